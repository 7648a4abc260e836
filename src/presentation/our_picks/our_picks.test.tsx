import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AccumulatorModel } from '@/features/accumulator/models/accumulator';
import { OurPicks } from '@/features/premium_predictions/models/picks';
import { pickJson } from '@/testing/pick_json_fixture';
import type { PredictionService } from '@/main';
import { createFakePlatform } from '@/testing/fake_platform';
import { fakeRegistry, renderScreen } from '@/testing/render_app';
import { black, premiumSecondColor, red, toCss } from '@/utils/constants';
import { readJson } from '@/utils/json/json_reader';

import { FOUR_CHANCES, THREE_CHANCES, type PlanDay } from './pro_strategy_sheet';
import { PremiumPredictionsScreen } from './our_picks';

// The tests read both pages whichever is shown; the one not shown is hidden from screen readers.
configure({ defaultIncludeHiddenElements: true });

/** A pick with some keys replaced (JSON texts), the others as the service sends them. */
function pick(changes: Record<string, string> = {}): OurPicks {
  const text = Object.entries(changes).reduce(
    (json, [key, value]) => json.replace(new RegExp(`"${key}": [^,}]+`), `"${key}": ${value}`),
    pickJson(),
  );
  return OurPicks.fromJson(readJson(text));
}

const day = (picks: number, totalOdd: string) =>
  `{"picks": [${Array.from({ length: picks }, () => pickJson()).join(', ')}], "total_odd": ${totalOdd}}`;
const accumulators = (today: string, tomorrow: string) =>
  AccumulatorModel.fromJson(readJson(`{"today": ${today}, "tomorrow": ${tomorrow}}`));

async function showPicks(loads: Partial<PredictionService>, languageCode = 'en') {
  const platform = createFakePlatform();
  await renderScreen(<PremiumPredictionsScreen />, fakeRegistry(platform, loads), languageCode);
  await act(async () => undefined);
  return platform;
}

const SLIDE_DONE_MS = 400;

const colourOf = (element: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>).color;

describe('PremiumPredictionsScreen picks page', () => {
  it('shows the band with the count and one card per pick; one pick reads "1 picks"', async () => {
    await showPicks({ loadOurPicks: async () => [pick()] });
    expect(screen.getByTestId('picks-band')).toHaveTextContent('1 picks');
    expect(screen.getByTestId('pick-card-0')).toHaveTextContent(/Arsenal.*Fulham/);
  });

  it('an empty answer says so with a real second line, in the current language', async () => {
    await showPicks({ loadOurPicks: async () => [] }, 'fr');
    expect(screen.getByTestId('picks-empty')).toHaveTextContent(
      /No premium predictions.*De nouvelles prédictions sont publiées chaque jour/,
    );
    expect(screen.queryByText('Subtitle')).toBeNull();
  });

  it('keeps its spinner while the picks are on the way, even once the accumulators are in', async () => {
    await showPicks({
      loadOurPicks: () => new Promise(() => undefined),
      loadAccumulators: async () => accumulators(day(1, '1.85'), day(0, '0.0')),
    });
    expect(screen.getByTestId('picks-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('picks-empty')).toBeNull();
    expect(screen.getByTestId('today-card-0')).toBeOnTheScreen();
  });

  it('a failed load says so, and a retry reloads the picks alone', async () => {
    const calls = { picks: 0, accumulators: 0 };
    await showPicks({
      loadOurPicks: async () => {
        calls.picks += 1;
        if (calls.picks === 1) throw new Error('Failed to fetch predictions');
        return [pick(), pick()];
      },
      loadAccumulators: async () => {
        calls.accumulators += 1;
        return accumulators(day(0, '0.0'), day(0, '0.0'));
      },
    });
    expect(screen.getByTestId('picks-error')).toHaveTextContent(/Couldn't load our picks/);
    await fireEvent.press(screen.getByTestId('picks-retry'));
    expect(screen.getByTestId('picks-band')).toHaveTextContent('2 picks');
    expect(calls).toEqual({ picks: 2, accumulators: 1 });
  });
});

describe('OurPicksCard', () => {
  it.each([
    ['"classic"', null],
    ['"btts"', 'BTTS'],
    ['"over_25"', '+2,5 goals'],
  ])('a %s pick shows the market line %s', async (market, line) => {
    await showPicks({ loadOurPicks: async () => [pick({ market })] });
    const card = within(screen.getByTestId('pick-card-0'));
    if (line === null) expect(card.queryByTestId('pick-market')).toBeNull();
    else expect(card.getByTestId('pick-market')).toHaveTextContent(line);
  });

  it.each([
    ['2.3', black],
    ['2.31', premiumSecondColor],
    ['0.5', black],
    ['0.49', red],
  ])('a strength of %s is drawn in %s', async (strength, colour) => {
    await showPicks({ loadOurPicks: async () => [pick({ away_strength: strength })] });
    const [, away] = within(screen.getByTestId('pick-card-0')).getAllByTestId('pick-strength');
    expect(colourOf(away!)).toBe(toCss(colour));
  });

  it('writes the odd in its shortest form, 0.0 when absent, names cut at 24, header words in English', async () => {
    const longName = 'Borussia Mönchengladbach II';
    await showPicks(
      {
        loadOurPicks: async () => [
          pick({ odd: '2', home_team: JSON.stringify(longName) }),
          pick({ odd: 'null' }),
        ],
      },
      'ro',
    );
    const first = screen.getByTestId('pick-card-0');
    expect(first).toHaveTextContent(/Strength.*Prediction/);
    expect(within(first).getByText(`${longName.slice(0, 24)}..`)).toBeOnTheScreen();
    expect(within(first).getByText('2.0')).toBeOnTheScreen();
    expect(within(screen.getByTestId('pick-card-1')).getByText('0.0')).toBeOnTheScreen();
  });
});

describe('PremiumPredictionsScreen accumulator page', () => {
  afterEach(() => jest.useRealTimers());

  it('shows an empty day as not available and the other with its cards and total odd', async () => {
    await showPicks(
      { loadAccumulators: async () => accumulators(day(0, '0.0'), day(3, '12.3456')) },
      'fr',
    );
    const today = within(screen.getByTestId('today-panel'));
    expect(today.getByTestId('today-not-available')).toHaveTextContent('Non disponible');
    expect(today.queryByTestId('today-total-odd')).toBeNull();
    expect(screen.getAllByTestId(/^tomorrow-card-/)).toHaveLength(3);
    expect(screen.getByTestId('tomorrow-total-odd')).toHaveTextContent('Cote totale: 12.35');
  });

  it.each([
    ['5.0', 'Total odd: 5.00'],
    ['1.005', 'Total odd: 1.00'],
    ['2.125', 'Total odd: 2.13'],
  ])('a total odd of %s reads "%s"', async (odd, text) => {
    await showPicks({ loadAccumulators: async () => accumulators(day(1, odd), day(0, '0.0')) });
    expect(screen.getByTestId('today-total-odd')).toHaveTextContent(text);
  });

  it('keeps its spinner while the accumulators are on the way, even once the picks are in', async () => {
    await showPicks({ loadOurPicks: async () => [pick()] });
    expect(screen.getByTestId('accumulators-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('today-panel')).toBeNull();
    expect(screen.getByTestId('picks-band')).toBeOnTheScreen();
  });

  it('a failed load says so, and a retry that succeeds shows the panels', async () => {
    let calls = 0;
    await showPicks({
      loadAccumulators: async () => {
        calls += 1;
        if (calls === 1) throw new Error('Invalid JSON response');
        return accumulators(day(1, '1.85'), day(1, '2.5'));
      },
    });
    expect(screen.getByTestId('accumulators-error')).toHaveTextContent(
      /Couldn't load the accumulators/,
    );
    await fireEvent.press(screen.getByTestId('accumulators-retry'));
    expect(screen.getByTestId('tomorrow-total-odd')).toHaveTextContent('Total odd: 2.50');
  });

  it('the strategy link ticks and opens the sheet; the backdrop closes it', async () => {
    jest.useFakeTimers();
    const slide = () => act(async () => jest.advanceTimersByTime(SLIDE_DONE_MS));
    const platform = await showPicks({
      loadAccumulators: async () => accumulators(day(0, '0.0'), day(0, '0.0')),
    });
    await fireEvent.press(screen.getByTestId('pro-strategy-link'));
    await slide();
    expect(platform.fakes.haptics.ticks).toBe(1);
    expect(screen.getByTestId('pro-strategy-sheet')).toHaveTextContent(/Bank = 1000/);
    expect(within(screen.getByTestId('plan-four')).getAllByText(/^Day \d$/)).toHaveLength(4);
    expect(within(screen.getByTestId('plan-three')).getAllByText(/^Day \d$/)).toHaveLength(3);
    // The fade runs on the native driver: the test renderer keeps the backdrop at opacity 0.
    await fireEvent.press(
      screen.getByTestId('pro-strategy-sheet-backdrop', { includeHiddenElements: true }),
    );
    await slide();
    expect(screen.queryByTestId('pro-strategy-sheet')).toBeNull();
  });
});

describe('staking plans', () => {
  // Winning on day k pays its stake at 2.5 less everything staked up to then.
  it.each([
    ['4 chances', FOUR_CHANCES],
    ['3 chances', THREE_CHANCES],
  ])('the %s plan spends the bank of 1000 and its profits follow the rule', (_, days) => {
    const stakes = (days as readonly PlanDay[]).map((d) => Number(d.stake));
    expect(stakes.reduce((a, b) => a + b)).toBe(1000);
    (days as readonly PlanDay[]).forEach((d, k) => {
      const staked = stakes.slice(0, k + 1).reduce((a, b) => a + b);
      expect(d.profit).toBe(`+${Number(d.stake) * 2.5 - staked}`);
    });
  });
});
