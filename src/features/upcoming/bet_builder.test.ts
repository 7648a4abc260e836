import { AppLocalizations } from '@/app_localizations/app_localizations';
import { Locale } from '@/app_localizations/locale';
import type { UiContext } from '@/controller/ui_context';
import { FakeHaptics } from '@/testing/fakes/fake_device';
import { predictionFixture } from '@/testing/prediction_fixtures';

import { UpcomingCubit } from './upcoming_cubit';

const l10n = (code: string) => AppLocalizations.delegate.load(new Locale(code));

function setUp(languageCode = 'en') {
  const cubit = new UpcomingCubit({
    loadPredictions: () => new Promise(() => undefined),
    keptPredictions: async () => null,
  });
  const messages: string[] = [];
  const haptics = new FakeHaptics();
  const ui: UiContext = {
    l10n: l10n(languageCode),
    messageBar: { show: (text) => messages.push(text) },
    haptics,
  };
  return { cubit, ui, messages, haptics };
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
  it.each<[string, (number | undefined)[], number]>([
    ['multiplies the odds', [1.5, 2.0, 1.8], 5.4],
    ['counts a market without an odd as 1.0', [1.5, undefined], 1.5],
    ['keeps a single odd', [2.25], 2.25],
  ])('%s', (_, odds, product) => {
    const { cubit, ui, haptics } = setUp();
    odds.forEach((odd, i) => cubit.addMatchToBetBuilder(ui, 0, matchWith(i + 1, [odd])));
    expect(cubit.state.betBuilder.map((s) => s.odd)).toEqual(odds.map((odd) => odd ?? 1));
    expect(cubit.state.betBuilderOdd).toBeCloseTo(product, 12);
    expect(cubit.state.isBetBuilderLoading).toBe(false);
    expect(haptics.ticks).toBe(odds.length);
  });

  it('refuses a second market of a match before it refuses an eighth selection', () => {
    const { cubit, ui, messages } = setUp();
    for (let id = 1; id <= 7; id++) cubit.addMatchToBetBuilder(ui, 0, matchWith(id, [1.1, 1.2]));
    cubit.addMatchToBetBuilder(ui, 1, matchWith(3, [1.1, 1.2]));
    cubit.addMatchToBetBuilder(ui, 0, matchWith(8, [1.3]));
    // Another meeting of the same two clubs counts as the same match.
    const slip = setUp();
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
    expect(cubit.state.betBuilder).toEqual([second]);
    expect(cubit.state.betBuilderOdd).toBe(3);
    cubit.removeMatchFromBetBuilder(second!);
    expect(cubit.state.betBuilder).toEqual([]);
    expect(cubit.state.betBuilderOdd).toBe(1);

    cubit.addMatchToBetBuilder(ui, 0, matchWith(3, [1.5]));
    cubit.resetBetBuilder();
    expect(cubit.state.betBuilder).toEqual([]);
    expect(cubit.state.betBuilderOdd).toBe(1.5);
  });
});
