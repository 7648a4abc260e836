import { AppLocalizations } from '@/app_localizations/app_localizations';
import { Locale } from '@/app_localizations/locale';
import { FavoritesCubit } from '@/features/favorites/favorites_cubit';
import { team } from '@/features/following/followed';
import { FollowingCubit } from '@/features/following/following_cubit';
import type { NewPrediction } from '@/features/upcoming/models/prediction';
import { UpcomingCubit } from '@/features/upcoming/upcoming_cubit';
import { FakePreferencesStore } from '@/testing/fakes/fake_preferences_store';
import { createFakePlatform } from '@/testing/fake_platform';
import { predictionFixture } from '@/testing/prediction_fixtures';
import { fakeRegistry } from '@/testing/render_app';

import { RemindersCubit } from './reminders_cubit';

const ui = {
  l10n: AppLocalizations.delegate.load(new Locale('en')),
  messageBar: { show: () => undefined },
};

const arsenal = (startDate = '2026-05-01T18:30:00.000Z') =>
  predictionFixture({ id: 7, start_date: startDate });
const ajax = predictionFixture({
  id: 8,
  home_team: 'Ajax',
  away_team: 'PSV',
  start_date: '2026-05-01T20:00:00.000Z',
});

/** Lets every pending promise of the holders settle. */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
};

async function start(feeds: NewPrediction[][], stored: Record<string, string> = {}) {
  const platform = createFakePlatform({ preferences: new FakePreferencesStore(stored) });
  let load = 0;
  const registry = fakeRegistry(platform, {
    loadPredictions: async () => feeds[Math.min(load++, feeds.length - 1)]!,
  });
  const reminders = registry.get(RemindersCubit);
  await settle();
  const device = platform.fakes.reminders;
  const scheduled = () =>
    [...device.scheduled.values()]
      .map((r) => [r.id, r.at.toISOString()] as const)
      .sort(([a], [b]) => a.localeCompare(b));
  return { registry, platform, reminders, device, scheduled };
}

describe('RemindersCubit', () => {
  it('reminds of a favourite 30 minutes before by default, and moves it with the kick-off', async () => {
    const { registry, device, scheduled } = await start([
      [arsenal()],
      [arsenal('2026-05-01T19:30:00.000Z')],
    ]);
    await registry.get(FavoritesCubit).addMatch(arsenal(), ui);
    await settle();
    expect(scheduled()).toEqual([['kickoff-7', '2026-05-01T18:00:00.000Z']]);
    expect(device.scheduled.get('kickoff-7')).toMatchObject({
      title: 'Arsenal vs Chelsea',
      body: 'Kick-off at 01.05 21:30',
      matchId: '7',
    });

    await registry.get(UpcomingCubit).getPredictions();
    await settle();
    expect(scheduled()).toEqual([['kickoff-7', '2026-05-01T19:00:00.000Z']]);

    // A refresh that changes nothing schedules nothing again.
    const calls = device.scheduleCalls.length;
    await registry.get(UpcomingCubit).getPredictions();
    await settle();
    expect(device.scheduleCalls).toHaveLength(calls);
  });

  it('cancels the reminder when the favourite is removed or the club unfollowed', async () => {
    const { registry, reminders, device, scheduled } = await start([[arsenal(), ajax]]);
    await reminders.setLead('followed', 15);
    await registry.get(FollowingCubit).toggle(ui, team('PSV'));
    await registry.get(FavoritesCubit).addMatch(arsenal(), ui);
    await settle();
    expect(scheduled()).toEqual([
      ['kickoff-7', '2026-05-01T18:00:00.000Z'],
      ['kickoff-8', '2026-05-01T19:45:00.000Z'],
    ]);

    await registry.get(FavoritesCubit).removeMatch(arsenal(), ui);
    await settle();
    expect(scheduled()).toEqual([['kickoff-8', '2026-05-01T19:45:00.000Z']]);
    await registry.get(FollowingCubit).toggle(ui, team('PSV'));
    await settle();
    expect(device.scheduled.size).toBe(0);
  });

  it('keeps the lead times on the device', async () => {
    const { reminders, platform } = await start([[ajax]]);
    await reminders.setLead('favorites', 'off');
    await reminders.setLead('followed', 60);
    expect(platform.fakes.preferences.persisted.get('reminder_lead_favorites')).toBe('off');

    const again = await start([[ajax]], Object.fromEntries(platform.fakes.preferences.persisted));
    expect(again.reminders.state.favoritesLead).toBe('off');
    expect(again.reminders.state.followedLead).toBe(60);
  });

  it('reads an unknown stored lead as the default', async () => {
    const { reminders } = await start([[]], { reminder_lead_favorites: '45' });
    expect(reminders.state.favoritesLead).toBe(30);
  });

  it('schedules none without the permission, and all once it is given', async () => {
    const platform = createFakePlatform();
    const device = platform.fakes.reminders;
    device.permission = 'undetermined';
    device.scheduled.set('kickoff-99', {
      id: 'kickoff-99',
      at: new Date(),
      title: '',
      body: '',
      matchId: '99',
    });
    const registry = fakeRegistry(platform, { loadPredictions: async () => [arsenal()] });
    const reminders = registry.get(RemindersCubit);
    await registry.get(FavoritesCubit).addMatch(arsenal(), ui);
    await settle();
    expect(device.scheduled.size).toBe(0);
    expect(reminders.state.permission).toBe('undetermined');

    await reminders.askForPermission();
    expect(reminders.state.permission).toBe('granted');
    expect([...device.scheduled.keys()]).toEqual(['kickoff-7']);
  });

  it('never schedules the same match twice, whatever the order of changes', async () => {
    const { registry, reminders, device } = await start([[arsenal(), ajax]]);
    await Promise.all([
      registry.get(FavoritesCubit).addMatch(arsenal(), ui),
      registry.get(FollowingCubit).toggle(ui, team('Arsenal')),
      reminders.setLead('followed', 60),
      registry.get(UpcomingCubit).getPredictions(),
      reminders.sync(),
    ]);
    await settle();
    expect([...device.scheduled.keys()]).toEqual(['kickoff-7']);
    expect(device.scheduled.get('kickoff-7')?.at).toEqual(new Date('2026-05-01T17:30:00Z'));
  });
});
