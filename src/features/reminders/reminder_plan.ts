import type { AppLocalizations } from '@/app_localizations/app_localizations';
import { formatDateNew } from '@/controller/app_utils/kick_off_text';
import { deviceTimeZone, type TimeZone } from '@/controller/app_utils/time_zone';
import type { FollowedSet } from '@/features/following/followed';
import type { NewPrediction } from '@/features/upcoming/models/prediction';
import type { Reminder } from '@/platform/reminders';

/** Minutes before kick-off, or no reminder. */
export type LeadTime = 15 | 30 | 60 | 'off';

export const leadTimes: readonly LeadTime[] = [15, 30, 60, 'off'];

export type ReminderLeads = { readonly favorites: LeadTime; readonly followed: LeadTime };

const MINUTE_MS = 60_000;
const ID_PREFIX = 'kickoff-';

export function reminderId(matchId: number | string): string {
  return `${ID_PREFIX}${matchId}`;
}

export type ReminderInputs = {
  readonly now: Date;
  /** The latest feed: a favourite found in it reminds at its current kick-off. */
  readonly feed: readonly NewPrediction[];
  readonly favorites: readonly NewPrediction[];
  readonly followed: FollowedSet;
  readonly leads: ReminderLeads;
  /** The most reminders the device keeps: the soonest are taken. */
  readonly limit: number;
  readonly l10n: AppLocalizations;
  readonly zone?: TimeZone;
};

/**
 * The reminders due from now on, soonest first: one per match, for a favourite and for a match
 * of a followed club, the earlier of the two where a match is both.
 */
export function planReminders(inputs: ReminderInputs): Reminder[] {
  const { now, feed, favorites, followed, leads, limit, l10n, zone = deviceTimeZone } = inputs;
  const current = new Map(feed.map((prediction) => [String(prediction.id), prediction]));
  const earliest = new Map<string, { prediction: NewPrediction; at: number }>();
  const consider = (prediction: NewPrediction, lead: LeadTime) => {
    if (lead === 'off') return;
    const at = prediction.startDate.epochMillis() - lead * MINUTE_MS;
    if (at <= now.getTime()) return;
    const id = String(prediction.id);
    const known = earliest.get(id);
    if (!known || at < known.at) earliest.set(id, { prediction, at });
  };
  for (const favorite of favorites) {
    consider(current.get(String(favorite.id)) ?? favorite, leads.favorites);
  }
  for (const prediction of feed) {
    if (followed.followsATeamOf(prediction)) consider(prediction, leads.followed);
  }
  return [...earliest.values()]
    .sort((a, b) => a.at - b.at)
    .slice(0, Math.max(limit, 0))
    .map(({ prediction, at }) => ({
      id: reminderId(prediction.id),
      at: new Date(at),
      title: `${prediction.homeTeam} vs ${prediction.awayTeam}`,
      body: `${l10n.reminderKickOff} ${formatDateNew(prediction.startDate, zone)}`,
      matchId: String(prediction.id),
    }));
}

export function isReminderId(id: string): boolean {
  return id.startsWith(ID_PREFIX);
}
