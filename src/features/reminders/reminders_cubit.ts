/*
 * Brings the device's scheduled reminders in line with a plan, one pass at a time. A change in a
 * watched source, a lead time or an answered permission request leads to sync, which runs syncOnce
 * and repeats it if asked again meanwhile. A pass does nothing until the stored lead times and
 * both lists are read. It then plans, cancels what the plan lacks and schedules what is new or
 * different, using the scheduled map to recognise unchanged reminders.
 */
import { AppLocalizations } from '@/app_localizations/app_localizations';
import { resolveLocale } from '@/app_localizations/locale';
import { AppUtils } from '@/controller/app_utils';
import { Cubit } from '@/controller/cubit/cubit';
import type { LanguageProvider } from '@/controller/providers/language_provider';
import type { FavoritesCubit } from '@/features/favorites/favorites_cubit';
import type { FollowingCubit } from '@/features/following/following_cubit';
import type { UpcomingCubit } from '@/features/upcoming/upcoming_cubit';
import type { Clock } from '@/platform/clock';
import type { PreferencesStore } from '@/platform/preferences_store';
import type { Reminder, ReminderNotifications } from '@/platform/reminders';
import { readStored, storedValues, type StoredValue } from '@/platform/stored_values';
import { reportFailure } from '@/utils/report_failure';

import { isReminderId, planReminders, type LeadTime } from './reminder_plan';
import { RemindersState } from './reminders_state';

export type ReminderSources = {
  readonly upcoming: UpcomingCubit;
  readonly favorites: FavoritesCubit;
  readonly following: FollowingCubit;
  readonly language: LanguageProvider;
};

type LeadKind = 'favorites' | 'followed';

const leadKeys: Record<LeadKind, StoredValue<string>> = {
  favorites: storedValues.reminderLeadFavorites,
  followed: storedValues.reminderLeadFollowed,
};

/**
 * setLead saves String(lead) and this turns it back: '30' becomes 30, 'off' stays text.
 */
const toLead = (text: string): LeadTime => (text === 'off' ? 'off' : (Number(text) as LeadTime));

/**
 * Kick-off reminders for favourites and for the matches of followed clubs. Whatever changes
 * (the feed, the favourites, what is followed, the lead times, the language) the device's
 * scheduled reminders are brought in line with the plan: stale ones cancelled, new or moved ones
 * scheduled under the match's own id, so none is ever there twice.
 */
export class RemindersCubit extends Cubit<RemindersState> {
  /** What each scheduled reminder was, to leave unchanged ones alone. */
  private readonly scheduled = new Map<string, string>();
  private syncing: Promise<void> | undefined;
  private syncAgain = false;
  /**
   * True once reading the stored lead times has finished, even in failure; until then a plan would
   * rest on the defaults.
   */
  private leadsRead = false;

  constructor(
    private readonly preferences: () => Promise<PreferencesStore>,
    private readonly device: ReminderNotifications,
    private readonly clock: Clock,
    private readonly sources: ReminderSources,
  ) {
    super(RemindersState.initial());
    const resync = () => void this.sync();
    watch(sources.upcoming, () => sources.upcoming.state.originalPredictions, resync);
    watch(sources.favorites, () => sources.favorites.state.favorites, resync);
    watch(sources.following, () => sources.following.state.followed, resync);
    watch(sources.language, () => sources.language.locale, resync);
    // Asked for after the watchers are in place, so the arrival of the list triggers a pass.
    void sources.favorites.getFavoriteMatches();
    void this.readLeads();
  }

  async setLead(kind: LeadKind, lead: LeadTime): Promise<void> {
    this.emit(
      this.state.copyWith(kind === 'favorites' ? { favoritesLead: lead } : { followedLead: lead }),
    );
    // Started before the save, so the reminders do not wait for storage. A failed save is reported
    // and the new lead stays in the state.
    const sync = this.sync();
    await (
      await this.preferences()
    )
      .setString(leadKeys[kind].key, String(lead))
      .catch(reportFailure('Saving the reminder time'));
    await sync;
  }

  /** Asks for the permission where it may still be given, then plans again. */
  async askForPermission(): Promise<void> {
    const permission = await this.device.requestPermission().catch((error: unknown) => {
      reportFailure('Asking for the notification permission')(error);
      return undefined;
    });
    if (permission !== undefined) this.emit(this.state.copyWith({ permission }));
    await this.sync();
  }

  /** Plans again; a run asked for while one is going happens once more after it. */
  sync(): Promise<void> {
    if (this.syncing) {
      // The running pass may already have read the old values, so it must be followed by another;
      // several requests during one pass still cost one extra pass.
      this.syncAgain = true;
      return this.syncing;
    }
    this.syncing = (async () => {
      do {
        // Cleared before the pass, since clearing it afterwards would lose a request made during
        // it.
        this.syncAgain = false;
        // A failure is reported here, so it does not stop a repeat that was already asked for.
        await this.syncOnce().catch(reportFailure('Scheduling kick-off reminders'));
      } while (this.syncAgain);
      // No await lies between the loop's last check and this line, so no request can slip in
      // unseen. The await inside the loop ensures that the assignment to syncing has happened
      // before it is cleared.
      this.syncing = undefined;
    })();
    return this.syncing;
  }

  private async readLeads(): Promise<void> {
    const store = await this.preferences().catch(() => undefined);
    if (store) {
      this.emit(
        this.state.copyWith({
          favoritesLead: toLead(readStored(store, leadKeys.favorites)),
          followedLead: toLead(readStored(store, leadKeys.followed)),
        }),
      );
    }
    // Set even when the store could not be opened, or syncOnce would keep returning early; the
    // default lead times then apply.
    this.leadsRead = true;
    await this.sync();
  }

  private async syncOnce(): Promise<void> {
    const { favorites } = this.sources.favorites.state;
    const { followed } = this.sources.following.state;
    // Until every list has been read, a plan would cancel reminders it merely cannot see yet.
    if (!this.leadsRead || favorites === undefined || followed === undefined) return;
    const permission = await this.device.getPermission();
    this.emit(this.state.copyWith({ permission }));
    const allowed = permission === 'granted' || this.device.remindsWithoutPermission;
    // Without permission the plan is empty, so the first loop below cancels all reminders found on
    // the device.
    const plan = allowed
      ? planReminders({
          now: this.clock.now(),
          feed: this.sources.upcoming.state.originalPredictions,
          favorites,
          followed,
          leads: { favorites: this.state.favoritesLead, followed: this.state.followedLead },
          limit: this.device.limit,
          l10n: currentTexts(this.sources.language),
        })
      : [];
    const planned = new Map(plan.map((reminder) => [reminder.id, reminder]));
    // Scheduled notifications with other kinds of id are left out, so they are not cancelled here.
    const present = (await this.device.scheduledIds()).filter(isReminderId);
    for (const id of present) {
      if (planned.has(id)) continue;
      await this.device.cancel(id);
      this.scheduled.delete(id);
    }
    for (const reminder of plan) {
      const form = formOf(reminder);
      // Both tests matter: a reminder gone from the device is scheduled again, and after a restart
      // the map is empty, so planned reminders are scheduled anew once.
      if (present.includes(reminder.id) && this.scheduled.get(reminder.id) === form) continue;
      await this.device.schedule(reminder);
      // Recorded only after schedule succeeds, so a failed reminder is tried again on the next
      // pass.
      this.scheduled.set(reminder.id, form);
    }
  }
}

/**
 * A moved time or a changed text gives a different string. The JSON array keeps the parts apart:
 * 'a', 'bc' differs from 'ab', 'c'.
 */
function formOf({ at, title, body, matchId }: Reminder): string {
  return JSON.stringify([at.getTime(), title, body, matchId]);
}

function currentTexts(language: LanguageProvider): AppLocalizations {
  return AppLocalizations.delegate.load(
    resolveLocale(language.locale, AppUtils.supportedLanguages),
  );
}

/** Calls `changed` whenever the selected part of the holder is replaced. */
function watch<T>(
  holder: { subscribe(listener: () => void): () => void },
  select: () => T,
  changed: () => void,
): void {
  let last = select();
  holder.subscribe(() => {
    const next = select();
    // Compared by identity, so a holder must replace the selected value, not alter it in place,
    // for a change to be noticed.
    if (next === last) return;
    last = next;
    changed();
  });
}
