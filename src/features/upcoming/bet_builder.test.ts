/*
 * Tests the bet slip through UpcomingCubit: adding, refusing and removing selections, the combined
 * odd, and keeping the slip across restarts. setUp builds a cubit on fakes and hands back the
 * collected messages, haptic ticks and clock for checking. A slip is kept only when a store is
 * passed in, so the first group works purely in memory. The second group simulates a restart by
 * building another cubit on store.restarted(), and calls settle to let the asynchronous reads and
 * writes finish.
 */
import { AppLocalizations } from '@/app_localizations/app_localizations';
import { Locale } from '@/app_localizations/locale';
import type { UiContext } from '@/controller/ui_context';
import { FakeClock } from '@/testing/fake_clock';
import { FakeHaptics } from '@/testing/fakes/fake_device';
import { FakePreferencesStore } from '@/testing/fakes/fake_preferences_store';
import { predictionFixture } from '@/testing/prediction_fixtures';

import { SlipKeeper } from './slip_keeper';
import { UpcomingCubit } from './upcoming_cubit';

const l10n = (code: string) => AppLocalizations.delegate.load(new Locale(code));

/** The fixtures kick off at 18:30 UTC on 1 May 2026; the clock starts at noon that day. */
function setUp(languageCode = 'en', store?: FakePreferencesStore) {
  const clock = new FakeClock('2026-05-01T12:00:00Z');
  // The feed request never resolves and there are no kept predictions, so no loaded feed can
  // disturb the slip under test. Without a store, slipKeeper is undefined.
  const cubit = new UpcomingCubit(
    { loadPredictions: () => new Promise(() => undefined), keptPredictions: async () => null },
    { clock, slipKeeper: store && new SlipKeeper(() => store.load()) },
  );
  const messages: string[] = [];
  const haptics = new FakeHaptics();
  const ui: UiContext = {
    l10n: l10n(languageCode),
    messageBar: { show: (text) => messages.push(text) },
    haptics,
  };
  return { cubit, ui, messages, haptics, clock };
}

/** A match whose further markets have the given odds (undefined: the market has no odd). */
const matchWith = (id: number, odds: (number | undefined)[], teams = `${id}`) =>
  predictionFixture({
    id,
    home_team: `Home ${teams}`,
    away_team: `Away ${teams}`,
    alternate_markets: odds.map((odd) => ({
      market: 'over_25',
      prediction: 'yes',
      probability: 0.6,
      ...(odd === undefined ? {} : { odd }),
    })),
  });

describe('bet builder', () => {
  // Each case adds one match per odd; the first multiplies 1.5 × 2.0 × 1.8 = 5.4.
  it.each<[string, (number | undefined)[], number]>([
    ['multiplies the odds', [1.5, 2.0, 1.8], 5.4],
    ['counts a market without an odd as 1.0', [1.5, undefined], 1.5],
    ['keeps a single odd', [2.25], 2.25],
  ])('%s', (_, odds, product) => {
    const { cubit, ui, haptics } = setUp();
    // The number argument is the index of the market within the match. Ids from 1 upwards give
    // different team names, so no selection is refused as a repeat.
    odds.forEach((odd, i) => cubit.addMatchToBetBuilder(ui, 0, matchWith(i + 1, [odd])));
    expect(cubit.state.betBuilder.map((s) => s.odd)).toEqual(odds.map((odd) => odd ?? 1));
    // Compared with a tolerance because floating-point products are not exact.
    expect(cubit.state.betBuilderOdd).toBeCloseTo(product, 12);
    expect(cubit.state.isBetBuilderLoading).toBe(false);
    expect(haptics.ticks).toBe(odds.length);
  });

  it('refuses a second market of a match before it refuses an eighth selection', () => {
    const { cubit, ui, messages } = setUp();
    for (let id = 1; id <= 7; id++) cubit.addMatchToBetBuilder(ui, 0, matchWith(id, [1.1, 1.2]));
    // The slip already holds seven, so both refusals would fit here; the message shows which test
    // comes first.
    cubit.addMatchToBetBuilder(ui, 1, matchWith(3, [1.1, 1.2]));
    // Match 8 is new to the slip, so only the size limit can refuse it.
    cubit.addMatchToBetBuilder(ui, 0, matchWith(8, [1.3]));
    // Another meeting of the same two clubs counts as the same match.
    const slip = setUp();
    // The ids 20 and 21 differ, but both matches are 'Home league' against 'Away league', so the
    // second is refused on the names.
    slip.cubit.addMatchToBetBuilder(slip.ui, 0, matchWith(20, [1.5], 'league'));
    slip.cubit.addMatchToBetBuilder(slip.ui, 0, matchWith(21, [1.9], 'league'));

    expect(messages).toEqual([
      'Maximum 1 selection per prediction.',
      'Maximum 7 selection per slip.',
    ]);
    expect(cubit.state.betBuilder).toHaveLength(7);
    expect(slip.messages).toEqual(['Maximum 1 selection per prediction.']);
  });

  it('removes one selection, clears the slip and keeps the market name of its language', () => {
    const { cubit, ui } = setUp('fr');
    cubit.addMatchToBetBuilder(ui, 0, matchWith(1, [2.0]));
    cubit.addMatchToBetBuilder(ui, 0, matchWith(2, [3.0]));
    const [first, second] = cubit.state.betBuilder;
    expect(first?.market).toBe(l10n('fr').marketOver25);

    cubit.removeMatchFromBetBuilder(first!);
    // The combined odd falls from 2 × 3 = 6 to 3, and with the last selection gone to 1, the empty
    // product.
    expect(cubit.state.betBuilder).toEqual([second]);
    expect(cubit.state.betBuilderOdd).toBe(3);
    cubit.removeMatchFromBetBuilder(second!);
    expect(cubit.state.betBuilder).toEqual([]);
    expect(cubit.state.betBuilderOdd).toBe(1);

    cubit.addMatchToBetBuilder(ui, 0, matchWith(3, [1.5]));
    cubit.resetBetBuilder();
    expect(cubit.state.betBuilder).toEqual([]);
    // Unlike removing the last selection, a reset empties the slip but leaves the combined odd at
    // its last value, here 1.5 and not 1.
    expect(cubit.state.betBuilderOdd).toBe(1.5);
  });

  it.each([
    ['a minute before kick-off', '2026-05-01T18:29:00Z', 1],
    ['at kick-off exactly', '2026-05-01T18:30:00Z', 0],
  ])('%s, a match is refused once it has started', (_, now, added) => {
    const { cubit, ui, messages, clock } = setUp('pt');
    // Moves the clock by the difference from noon: 6 h 29 min for the first case, 6 h 30 min for
    // the second.
    clock.advance(new Date(now).getTime() - clock.now().getTime());
    cubit.addMatchToBetBuilder(ui, 0, matchWith(1, [1.5]));
    expect(cubit.state.betBuilder).toHaveLength(added);
    // The loading flag must be down after a refusal as well as after a success.
    expect(cubit.state.isBetBuilderLoading).toBe(false);
    expect(messages).toEqual(added ? [] : ['Esta partida já começou.']);
  });
});

describe('kept slip', () => {
  // A zero timeout runs after the promise callbacks already queued, which gives the fakes' reads
  // and writes time to finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('brings back the selections and the stake after a restart', async () => {
    const store = new FakePreferencesStore();
    const first = setUp('en', store);
    first.cubit.addMatchToBetBuilder(first.ui, 0, matchWith(1, [1.5]));
    first.cubit.addMatchToBetBuilder(first.ui, 0, matchWith(2, [2.4]));
    first.cubit.setStake(12.5);
    // The slip must have reached the store before the restart below copies or reopens it.
    await settle();

    const next = setUp('en', store.restarted());
    await settle();
    const { betBuilder, betBuilderOdd, stake, slipSetAside } = next.cubit.state;
    expect(
      betBuilder.map((s) => [s.homeTeam, s.market, s.prediction, s.odd, s.probability]),
    ).toEqual([
      ['Home 1', '+2,5 goals', 'yes', 1.5, 0.6],
      ['Home 2', '+2,5 goals', 'yes', 2.4, 0.6],
    ]);
    // The combined odd is worked out again from the restored legs: 1.5 × 2.4 = 3.6.
    expect(betBuilderOdd).toBeCloseTo(3.6, 12);
    expect(stake).toBe(12.5);
    expect(slipSetAside).toBe(false);
  });

  it('keeps a selection made before the kept slip was read, after the kept ones', async () => {
    const store = new FakePreferencesStore();
    const first = setUp('en', store);
    first.cubit.addMatchToBetBuilder(first.ui, 0, matchWith(1, [1.5]));
    await settle();
    const next = setUp('en', store.restarted());
    // Added without settling first, so the kept slip is still unread at this point.
    next.cubit.addMatchToBetBuilder(next.ui, 0, matchWith(2, [2]));
    await settle();
    expect(next.cubit.state.betBuilder.map((s) => s.homeTeam)).toEqual(['Home 1', 'Home 2']);
    // Covers both legs, the kept one and the new one: 1.5 × 2 = 3.
    expect(next.cubit.state.betBuilderOdd).toBe(3);
  });

  // In the last case the repeat writes the same leg twice, each followed by a comma, and the slice
  // drops the final comma so that the text stays valid JSON.
  it.each([
    ['not JSON', '{"selections": ['],
    [
      'a leg without a chance',
      '{"selections": [{"home_team": "A", "away_team": "B", "market": "BTTS", "prediction": "yes", "odd": 1.5}], "stake": null}',
    ],
    ['a negative stake', '{"selections": [], "stake": -4}'],
    [
      'the same match twice',
      `{"selections": [${'{"home_team": "A", "away_team": "B", "market": "BTTS", "prediction": "yes", "odd": 1.5, "probability": 0.5},'.repeat(2).slice(0, -1)}], "stake": 2}`,
    ],
  ])('sets aside a kept slip that is %s, and starts empty', async (_, text) => {
    const store = new FakePreferencesStore({ bet_slip: text, bet_slip_unreadable: '["older"]' });
    const { cubit } = setUp('en', store);
    await settle();
    expect(cubit.state.betBuilder).toEqual([]);
    expect(cubit.state.stake).toBeNull();
    expect(cubit.state.slipSetAside).toBe(true);
    expect(store.persisted.has('bet_slip')).toBe(false);
    // The rejected text is appended as a raw string after the older entry, so earlier set-aside
    // slips are not overwritten.
    expect(JSON.parse(store.persisted.get('bet_slip_unreadable')!)).toEqual(['older', text]);
  });
});
