import { AppLocalizations } from '@/app_localizations/app_localizations';
import { Locale } from '@/app_localizations/locale';
import { FakePreferencesStore } from '@/testing/fakes/fake_preferences_store';
import { predictionFixture } from '@/testing/prediction_fixtures';

import { leagueOf, team, type Followed } from './followed';
import { FollowingCubit, type FollowingUi } from './following_cubit';

const KEY = 'following';
const ASIDE_KEY = 'following_unreadable';

function setUp(initial: Record<string, string> = {}) {
  const store = new FakePreferencesStore(initial);
  const cubit = new FollowingCubit(() => store.load());
  const messages: string[] = [];
  const ui: FollowingUi = {
    l10n: AppLocalizations.delegate.load(new Locale('en')),
    messageBar: { show: (text) => messages.push(text) },
  };
  const stored = () => JSON.parse(store.persisted.get(KEY) ?? '[]') as unknown[];
  return { store, cubit, ui, messages, stored, shown: () => cubit.state.followed?.items };
}

const premierLeague = leagueOf(predictionFixture({}));

describe('FollowingCubit', () => {
  it('reads what is followed at creation, newest first, and unfollows', async () => {
    const { cubit, ui, shown, stored } = setUp({
      [KEY]: '[{"kind":"team","name":"Arsenal"}]',
    });
    await cubit.load();
    expect(shown()).toEqual([team('Arsenal')]);

    await cubit.toggle(ui, premierLeague);
    expect(stored()).toEqual([
      { kind: 'league', cluster: 'England', name: 'Premier League' },
      { kind: 'team', name: 'Arsenal' },
    ]);
    await cubit.unfollow(ui, team('Arsenal'));
    await cubit.unfollow(ui, team('Arsenal'));
    expect(shown()).toEqual([premierLeague]);
    expect(cubit.state.followed?.covers(predictionFixture({ home_team: 'Lyon' }))).toBe(true);
  });

  it('loses no tap of a storm: what ends followed is what was tapped an odd number of times', async () => {
    const { cubit, ui, shown, stored } = setUp();
    const names = ['A', 'B', 'C', 'D', 'E'];
    const taps = Array.from({ length: 61 }, (_, tap) => names[(tap * tap) % names.length]!);
    const results = await Promise.all(taps.map((name) => cubit.toggle(ui, team(name))));
    expect(results).not.toContain(false);

    const expected = names.filter((name) => taps.filter((t) => t === name).length % 2 === 1);
    const nameOf = (item: Followed) => (item.kind === 'team' ? item.name : '');
    expect((shown() ?? []).map(nameOf).sort()).toEqual(expected);
    expect((stored() as Followed[]).map(nameOf).sort()).toEqual(expected);
    expect(expected.length).toBeGreaterThan(0);
  });

  it('keeps unreadable entries stored as they were and counts them', async () => {
    const unreadable = ['{"kind":"player","name":"Saka"}', '{"kind":"team","name":7}', '"x"'];
    const { cubit, ui, shown, store } = setUp({
      [KEY]: `[${unreadable.join(',')},{"kind":"team","name":"Lyon"}]`,
    });
    await cubit.load();
    expect(shown()).toEqual([team('Lyon')]);
    expect(cubit.state.unreadableCount).toBe(3);

    await cubit.toggle(ui, team('Porto'));
    await cubit.toggle(ui, team('Lyon'));
    const text = store.persisted.get(KEY)!;
    for (const entry of unreadable) expect(text).toContain(entry);
    expect(shown()).toEqual([team('Porto')]);
    expect(cubit.state.unreadableCount).toBe(3);
  });

  it.each(['{"kind":"team"}', 'not json'])(
    'sets a stored text that is not a list (%s) aside before the first change',
    async (text) => {
      const { cubit, ui, store, shown } = setUp({ [KEY]: text });
      await cubit.load();
      expect(shown()).toEqual([]);
      expect(cubit.state.unreadableCount).toBe(1);
      expect(store.persisted.get(KEY)).toBe(text);

      await cubit.toggle(ui, team('Ajax'));
      expect(JSON.parse(store.persisted.get(ASIDE_KEY)!)).toEqual([text]);
      expect(shown()).toEqual([team('Ajax')]);
    },
  );

  it('keeps the list as it was and says so when the device refuses the write', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { cubit, ui, store, shown, messages } = setUp();
    await cubit.toggle(ui, team('Benfica'));
    store.failWriting = true;

    expect(await cubit.toggle(ui, team('Porto'))).toBe(false);
    expect(shown()).toEqual([team('Benfica')]);
    expect(store.getString(KEY)).toBe(store.persisted.get(KEY));
    expect(messages).toEqual([ui.l10n.followingNotSaved]);
    error.mockRestore();
  });
});
