import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FavoritesCubit } from '@/features/favorites/favorites_cubit';
import { UpcomingCubit } from '@/features/upcoming/upcoming_cubit';
import { createFakePlatform } from '@/testing/fake_platform';
import { FakePreferencesStore } from '@/testing/fakes/fake_preferences_store';
import { predictionFixture } from '@/testing/prediction_fixtures';
import { fakeRegistry, renderInScope } from '@/testing/render_app';

import { DetailsWidget, oddTileText } from './details_widget';
import { lightPalette } from '@/theme/palette';

import { answerColor, marketOddText, probabilityText } from './market_row';
import { formCubes } from './match_header';
import { resultCubeColor } from './result_cube';
import { detailsStrengthColor, strengthFraction } from './strength_bar';

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) ?? {};

const pastMatch = (fulltime_result: string, result: string) => ({
  start_date: '2024-03-07',
  fulltime_result,
  home: 'Arsenal',
  away: 'Fulham',
  result,
  position: 1,
});

const fullMatch = predictionFixture({
  id: 77,
  prediction: 'X',
  home_strength: 2.625,
  away_strength: -0.4,
  odds: { '1': 1.85, X: 0.0, '2': 4.2, '1X': 1.2 },
  alternate_markets: [
    { market: 'over_25', prediction: 'yes', probability: 0.72, odd: 1.85 },
    { market: 'btts', prediction: 'No', probability: 0.5, odd: 0.0 },
    { market: 'home_over_05', prediction: 'no', probability: 0.285 },
  ],
  h2hstats: {
    num_encounters: 10,
    avg_goals: 1.5,
    home_avg_goals_scored: 1.5,
    home_avg_goals_conceived: 0.25,
    home_goals_scored: 12,
    home_goals_conceived: 7,
    encounters: [
      { season: '2023/2024', home_team: 'Arsenal', away_team: 'Chelsea', full_time_result: '0-2' },
    ],
  },
  past_stats: {
    home: {
      lost: 2,
      results: 'WWDLLW',
      past_encounters: Array.from({ length: 12 }, () => pastMatch('3-1', 'W')),
    },
    away: { past_encounters: [] },
  },
});

describe('details figures', () => {
  it.each([
    [0.49, 0xfffd2020, 0.14],
    [0.5, 0xffffab22, 0.1428571],
    [0.875, 0xffffab22, 0.25],
    [1.0, 0xfff3ff26, 0.2857143],
    [1.5, 0xff49ff35, 0.4285714],
    [1.75, 0xff49ff35, 0.5],
    [2.5, 0xff147b45, 0.7142857],
    [2.625, 0xff147b45, 0.75],
    [4.0, 0xff147b45, 1],
    [7.0, 0xff147b45, 1],
    [-0.4, 0xfffd2020, 0],
  ])('strength %p is coloured %p and fills %p of the bar', (strength, color, fraction) => {
    expect(lightPalette[detailsStrengthColor(strength)]).toBe(color);
    expect(strengthFraction(strength)).toBeCloseTo(fraction, 6);
  });

  it.each([
    ['1', '1.85'],
    ['X', 'N/A'],
    ['12', 'N/A'],
    ['1X', '1.20'],
  ])('the %s tile reads %s', (code, text) => {
    expect(oddTileText(fullMatch.odds, code)).toBe(text);
  });

  it.each([
    ['WWDLLW', ['W', 'L', 'L', 'D', 'W']],
    ['WDL', ['L', 'D', 'W']],
    ['', []],
  ])('form %p gives the cubes %p', (results, cubes) => {
    expect(formCubes(results)).toEqual(cubes);
  });

  it.each([
    ['L', 0xfff44336],
    ['D', 0xffffab40],
    ['W', 0xff4caf50],
    ['w', 0xff9e9e9e],
    ['?', 0xff9e9e9e],
  ])('a %s cube is %p', (outcome, color) => {
    expect(lightPalette[resultCubeColor(outcome)]).toBe(color);
  });

  it.each([
    [0.72, '72%'],
    [0.5, '50%'],
    [0.285, '28%'],
    [0.125, '13%'],
  ])('probability %p reads %s', (probability, text) => {
    expect(probabilityText(probability)).toBe(text);
  });

  it('writes market odds in shortest form and colours only a capital "No"', () => {
    expect([undefined, 2.0, 1.85, 0].map(marketOddText)).toEqual(['N/A', '2.0', '1.85', '0.0']);
    expect(lightPalette[answerColor('No')]).toBe(0xff27a4f2);
    expect(lightPalette[answerColor('no')]).toBe(0xff2196f3);
  });
});

describe('DetailsWidget', () => {
  async function show(
    prediction = fullMatch,
    stored: Record<string, string> = {},
    language = 'en',
  ) {
    const platform = createFakePlatform({ preferences: new FakePreferencesStore(stored) });
    const registry = fakeRegistry(platform);
    await renderInScope(<DetailsWidget prediction={prediction} />, registry, language);
    // The chosen odds format is read from the device once the page is shown.
    await act(async () => undefined);
    return { registry, platform };
  }

  it('draws the odds, strengths, figures, markets, recent matches and meetings', async () => {
    await show();
    expect(screen.getByTestId('odd-bubble-X').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('odd-bubble-1').props.accessibilityState).toEqual({
      selected: false,
    });
    expect(screen.getByTestId('odd-bubble-12')).toHaveTextContent('12N/A');

    expect(within(screen.getByTestId('strength-home')).getByText('2.63')).toBeTruthy();
    expect(styleOf(screen.getByTestId('strength-away-fill'))).toMatchObject({ width: '0%' });
    expect(within(screen.getByTestId('strength-away')).getByText('-0.40')).toBeTruthy();

    expect(screen.getByTestId('h2h-line-Goals scored')).toHaveTextContent(
      'Goals scored12 • 7Goals scored',
    );
    expect(screen.getByTestId('h2h-line-Avg goals scored')).toHaveTextContent(/1\.50 • 0\.25/);
    expect(screen.getByTestId('h2h-pair-Total goals')).toHaveTextContent(/Average goals 1\.5$/);

    expect(screen.getByTestId('market-add-0')).toBeTruthy();
    expect(screen.queryByTestId('market-add-1')).toBeNull();
    expect(screen.getByTestId('market-no-add-1')).toBeTruthy();
    expect(screen.getByTestId('market-row-2')).toHaveTextContent(/NoN\/A28%/);
    expect(screen.getByTestId('market-add-2')).toBeTruthy();

    expect(
      within(screen.getByTestId('form-home'))
        .getAllByTestId(/^result-cube-/)
        .map((cube) => cube.props.accessibilityLabel),
    ).toEqual(['W', 'L', 'L', 'D', 'W']);
    expect(screen.queryByTestId('form-away')).toBeNull();
    expect(
      within(screen.getByTestId('last-matches-home')).getAllByTestId('last-match'),
    ).toHaveLength(12);
    expect(screen.getByTestId('last-matches-away-none')).toHaveTextContent('Not available');
    expect(within(screen.getByTestId('last-matches-home')).getAllByText('07.03.')).toHaveLength(12);

    const meeting = screen.getByTestId('h2h-meeting');
    expect(meeting).toHaveTextContent('2023/2024ArsenalChelsea02(0)(0)');
    expect(styleOf(within(meeting).getByText('Chelsea'))).toMatchObject({
      fontFamily: 'Poppins_700Bold',
    });
  });

  it('shows zeros and no lists for a favourite read back without statistics', async () => {
    await show(predictionFixture({ id: 5 }));
    expect(screen.getByTestId('h2h-line-Victories')).toHaveTextContent('Victories0 • 0Victories');
    expect(screen.queryByTestId(/^market-row-/)).toBeNull();
    expect(screen.getByTestId('last-matches-home-none')).toBeTruthy();
    expect(screen.queryByTestId('h2h-meeting')).toBeNull();
  });

  it('adds a market to the slip from its add icon', async () => {
    const { registry } = await show();
    await fireEvent.press(screen.getByTestId('market-add-0'));
    const slip = registry.get(UpcomingCubit).state.betBuilder;
    expect(slip.map((s) => [s.market, s.prediction, s.odd])).toEqual([['+2,5 goals', 'yes', 1.85]]);
  });

  it('starts the heart from the store, and a tap stores the match after the pulse', async () => {
    jest.useFakeTimers();
    try {
      const { registry, platform } = await show();
      expect(await screen.findByTestId('favorite-toggle')).toBeTruthy();
      const heart = screen.getByTestId('favorite-toggle');
      expect(heart).not.toBeChecked();

      await fireEvent.press(heart);
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.getByTestId('favorite-toggle')).toBeChecked();
      await act(async () => undefined);
      expect(await registry.get(FavoritesCubit).checkIfMatchIsAlreadyToFavorites('77')).toBe(true);
      expect(platform.fakes.preferences.getString('favorites')).toContain('"id":77');
    } finally {
      jest.useRealTimers();
    }
  });

  it('turns the heart back off and says so when the device cannot store the match', async () => {
    jest.useFakeTimers();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { registry, platform } = await show();
      platform.fakes.preferences.failWriting = true;
      await fireEvent.press(await screen.findByTestId('favorite-toggle'));
      await act(async () => jest.advanceTimersByTime(500));
      await act(async () => undefined);

      expect(screen.getByTestId('favorite-toggle')).not.toBeChecked();
      expect(
        screen.getByText('Favorites could not be saved: free up some storage and try again.'),
      ).toBeTruthy();
      expect(platform.fakes.preferences.getString('favorites')).toBeUndefined();
      expect(registry.get(FavoritesCubit).state.favorites).toBeUndefined();
      expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Favorites add failed: /));
    } finally {
      error.mockRestore();
      jest.useRealTimers();
    }
  });

  it('leaves the heart out while the store has no answer', async () => {
    const platform = createFakePlatform();
    platform.fakes.preferences.failLoading = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderInScope(<DetailsWidget prediction={fullMatch} />, fakeRegistry(platform));
    await act(async () => undefined);
    expect(screen.getByTestId('favorite-toggle-pending')).toBeTruthy();
    expect(screen.queryByTestId('favorite-toggle')).toBeNull();
  });

  describe('outcome chances and value', () => {
    // 1/2 + 1/3.5 + 1/4 = 1.0357…: a 3.6 % margin; each single is then 1/odd ÷ 1.0357….
    const priced = predictionFixture({
      prediction: '1',
      probabilities: { '1': 0.52, X: 0.27, '2': 0.21, '1X': 0.79, X2: 0.48, '12': 0.73 },
      odds: { '1': 2.0, X: 3.5, '2': 4.0, '1X': 1.3, X2: 1.9, '12': 1.35 },
      alternate_markets: [
        { market: 'over_25', prediction: 'yes', probability: 0.6, odd: 1.8 },
        { market: 'btts', prediction: 'yes', probability: 0.5, odd: 2.1 },
      ],
    });

    it('sets the service’s chance of each outcome beside the bookmaker’s without its margin', async () => {
      await show(priced);
      const rows = ['1', 'X', '2', '1X', 'X2', '12'].map((code) => [
        screen.getByTestId(`chance-service-${code}`).props.children,
        screen.getByTestId(`chance-bookmaker-${code}`).props.children,
      ]);
      expect(rows).toEqual([
        ['52.0%', '48.3%'],
        ['27.0%', '27.6%'],
        ['21.0%', '24.1%'],
        ['79.0%', '75.9%'],
        ['48.0%', '51.7%'],
        ['73.0%', '72.4%'],
      ]);
      expect(screen.getByTestId('bookmaker-margin')).toHaveTextContent('3.6%');
    });

    it('writes the chances in the language’s form', async () => {
      await show(priced, {}, 'fr');
      expect(screen.getByTestId('chance-service-1')).toHaveTextContent('52,0\u202F%');
      expect(screen.getByText('Chances par issue')).toBeOnTheScreen();
    });

    it('reads "N/A" where the service or the bookmakers gave no figure', async () => {
      // fullMatch has no probabilities and an X priced at 0: no margin can be taken out.
      await show();
      for (const code of ['1', 'X', '2', '1X', 'X2', '12']) {
        expect(screen.getByTestId(`chance-service-${code}`)).toHaveTextContent('N/A');
        expect(screen.getByTestId(`chance-bookmaker-${code}`)).toHaveTextContent('N/A');
      }
      expect(screen.getByTestId('bookmaker-margin')).toHaveTextContent('N/A');
    });

    it('marks the markets whose edge reaches 5 %, and only those', async () => {
      // 0.6 × 1.8 − 1 = 8 %; 0.5 × 2.1 − 1 = exactly 5 %.
      await show(priced);
      expect(screen.getByTestId('market-value-0')).toHaveTextContent('Value +8%');
      expect(screen.getByTestId('market-value-1')).toHaveTextContent('Value +5%');
      // fullMatch: 0.72 × 1.85 − 1 = 33 %, an odd of 0 and a market without odd.
      await show();
      expect(screen.getByTestId('market-value-0')).toHaveTextContent('Value +33%');
      expect(screen.queryByTestId('market-value-1')).toBeNull();
      expect(screen.queryByTestId('market-value-2')).toBeNull();
    });

    it('writes tiles and market odds in the chosen format, keeping "N/A" and 0.0', async () => {
      await show(fullMatch, { odds_format: 'fractional' });
      expect(screen.getByTestId('odd-bubble-1')).toHaveTextContent('15/6');
      expect(screen.getByTestId('odd-bubble-X')).toHaveTextContent('XN/A');
      expect(screen.getByTestId('odd-bubble-1X')).toHaveTextContent('1X1/5');
      expect(screen.getByTestId('market-odd-0')).toHaveTextContent('5/6');
      expect(screen.getByTestId('market-odd-1')).toHaveTextContent('0.0');
      expect(screen.getByTestId('market-odd-2')).toHaveTextContent('N/A');
    });

    it('explains the value mark honestly in the markets help', async () => {
      await show();
      await fireEvent.press(screen.getByTestId('markets-info'));
      expect(screen.getByTestId('markets-dialog')).toHaveTextContent(
        /margin of error\.\s+A "Value" mark .* no promise of a win\./,
      );
    });
  });
});
