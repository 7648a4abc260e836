import { AppLocalizations } from '@/app_localizations/app_localizations';
import { Locale } from '@/app_localizations/locale';
import { fixedOffsetZone } from '@/controller/app_utils/time_zone';
import { FollowedSet, team } from '@/features/following/followed';
import { predictionFixture } from '@/testing/prediction_fixtures';

import { planReminders, type ReminderInputs } from './reminder_plan';

const en = AppLocalizations.delegate.load(new Locale('en'));
const now = new Date('2026-05-01T12:00:00Z');
const match = (id: number, startDate: string, teams: Record<string, string> = {}) =>
  predictionFixture({ id, start_date: startDate, ...teams });

const inputs = (overrides: Partial<ReminderInputs>): ReminderInputs => ({
  now,
  feed: [],
  favorites: [],
  followed: new FollowedSet([]),
  leads: { favorites: 30, followed: 'off' },
  limit: 64,
  l10n: en,
  ...overrides,
});

describe('planReminders', () => {
  it.each([
    // zone (minutes east of UTC), language, the text the kick-off reads in
    [330, 'en', 'Kick-off at 02.05 00:00'],
    [-300, 'en', 'Kick-off at 01.05 13:30'],
    [120, 'fr', "Coup d'envoi à 01.05 20:30"],
  ])(
    'reminds at the same instant in a zone %i minutes from UTC, in its words (%s)',
    (offset, language, body) => {
      const [reminder] = planReminders(
        inputs({
          favorites: [match(7, '2026-05-01T18:30:00.000Z')],
          l10n: AppLocalizations.delegate.load(new Locale(language)),
          zone: fixedOffsetZone(offset),
        }),
      );
      expect(reminder).toEqual({
        id: 'kickoff-7',
        at: new Date('2026-05-01T18:00:00Z'),
        title: 'Arsenal vs Chelsea',
        body,
        matchId: '7',
      });
    },
  );

  it('takes the kick-off the feed gives now over the one stored with the favourite', () => {
    const [reminder] = planReminders(
      inputs({
        favorites: [match(7, '2026-05-01T18:30:00.000Z')],
        feed: [match(7, '2026-05-01T20:00:00.000Z')],
        leads: { favorites: 15, followed: 'off' },
      }),
    );
    expect(reminder?.at).toEqual(new Date('2026-05-01T19:45:00Z'));
  });

  it('gives one reminder per match, the earlier one, for a favourite of a followed club', () => {
    const arsenal = match(7, '2026-05-01T18:30:00.000Z');
    const plan = planReminders(
      inputs({
        favorites: [arsenal],
        feed: [arsenal, match(8, '2026-05-01T19:00:00.000Z', { away_team: 'Spurs' })],
        followed: new FollowedSet([team('Arsenal')]),
        leads: { favorites: 15, followed: 60 },
      }),
    );
    expect(plan.map((r) => [r.id, r.at.toISOString()])).toEqual([
      ['kickoff-7', '2026-05-01T17:30:00.000Z'],
      ['kickoff-8', '2026-05-01T18:00:00.000Z'],
    ]);
  });

  it('leaves out what is off, and reminders whose time has passed', () => {
    const soon = match(1, '2026-05-01T12:20:00.000Z');
    const later = match(2, '2026-05-01T15:00:00.000Z', { home_team: 'Ajax', away_team: 'PSV' });
    const followed = new FollowedSet([team('Ajax')]);
    expect(planReminders(inputs({ favorites: [soon, later], feed: [later], followed }))).toEqual([
      expect.objectContaining({ id: 'kickoff-2' }),
    ]);
    expect(
      planReminders(
        inputs({ feed: [later], followed, leads: { favorites: 'off', followed: 'off' } }),
      ),
    ).toEqual([]);
  });

  it('keeps the soonest under the limit', () => {
    const favorites = Array.from({ length: 70 }, (_, i) =>
      match(100 + i, new Date(Date.UTC(2026, 4, 2) - i * 60_000).toISOString()),
    );
    const plan = planReminders(inputs({ favorites, limit: 64 }));
    expect(plan).toHaveLength(64);
    expect(plan[0]?.id).toBe('kickoff-169');
    expect(plan.at(-1)?.id).toBe('kickoff-106');
    expect(plan.map((r) => r.at.getTime())).toEqual(
      plan.map((r) => r.at.getTime()).sort((a, b) => a - b),
    );
  });
});
