import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HistoryModel } from '@/features/history/models/history_model';
import { createFakePlatform } from '@/testing/fake_platform';
import { fakeRegistry, renderScreen } from '@/testing/render_app';
import { green, red, toCss } from '@/utils/constants';
import { readJson } from '@/utils/json/json_reader';

import { formatBalance, formatWinPercentage } from './history_summary_text';
import { PreviousPredictions } from './history_predictions';

const pickText = (fields: Record<string, string> = {}) => {
  const base: Record<string, string> = {
    home_team: '"Arsenal"',
    away_team: '"Fulham"',
    result: '"2-1"',
    home_score: '2',
    away_score: '1',
    is_won: 'true',
    odd: '1.85',
    market: '"classic"',
    prediction: '"1"',
    ...fields,
  };
  return `{${Object.entries(base)
    .filter(([, value]) => value !== '')
    .map(([key, value]) => `"${key}": ${value}`)
    .join(', ')}}`;
};

const history = (picks: string[], count = picks.length, win = '0.6666', balance = '12.5') =>
  HistoryModel.fromJson(
    readJson(
      `{"results": [${picks.join(', ')}], "result_count": ${count}, "percentage_win": ${win}, "balance": ${balance}}`,
    ),
  );

async function showResults(loadHistory: () => Promise<HistoryModel>, language = 'en') {
  await renderScreen(
    <PreviousPredictions />,
    fakeRegistry(createFakePlatform(), { loadHistory }),
    language,
  );
  await act(async () => undefined);
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('history summary texts', () => {
  it.each([
    [0.6666, '67%'],
    [0.5, '50%'],
    [0.005, '1%'],
    [0, '0%'],
    [1, '100%'],
  ])('a win share of %d reads %s', (share, text) => {
    expect(formatWinPercentage(share)).toBe(text);
  });

  it.each([
    [12.5, '+12.5'],
    [12.0, '+12.0'],
    [0, '+0.0'],
    [-3.5, '-3.5'],
    [-3.91, '-3.91'],
  ])('a balance of %d reads %s', (balance, text) => {
    expect(formatBalance(balance)).toBe(text);
  });
});

describe('PreviousPredictions', () => {
  it('shows seven placeholders while the history loads', async () => {
    await showResults(() => new Promise(() => undefined));
    const shimmers = screen.getAllByTestId('shimmer-card', { includeHiddenElements: true });
    expect(shimmers.map((s) => StyleSheet.flatten(s.props.style).height)).toEqual([
      116, 72, 72, 72, 72, 72, 72,
    ]);
  });

  it('shows the summary and one card per result, framed by the outcome', async () => {
    await showResults(async () =>
      history([pickText(), pickText({ is_won: 'false', result: '"0-2"' })], 2, '0.5', '-3.5'),
    );
    expect(screen.getByTestId('picks-count')).toHaveTextContent('2');
    expect(screen.getByTestId('win-share')).toHaveTextContent('50%');
    expect(screen.getByTestId('balance')).toHaveTextContent('-3.5');
    expect(style('history-card-0').borderColor).toBe(toCss(green));
    expect(style('history-card-1').borderColor).toBe(toCss(red));
    expect(screen.getAllByText('Classic')).toHaveLength(2);
  });

  it.each([
    [3, 5, 3],
    [5, 2, 2],
  ])(
    'a result count of %i with %i results shows %i cards and the service count',
    async (count, sent, cards) => {
      await showResults(async () =>
        history(
          Array.from({ length: sent }, () => pickText()),
          count,
        ),
      );
      expect(screen.getByTestId('picks-count')).toHaveTextContent(String(count));
      expect(screen.getByTestId('results-list').props.data).toHaveLength(cards);
    },
  );

  it('an empty history says so without a summary, whatever the count says', async () => {
    await showResults(async () => history([], 4));
    expect(screen.getByTestId('results-empty')).toHaveTextContent('No predictions available');
    expect(screen.queryByTestId('results-summary')).toBeNull();
  });

  it('bold names follow the result text; the big numbers the scores', async () => {
    await showResults(async () =>
      history([
        pickText({ result: '"0-2"', home_score: '0', away_score: '2' }),
        pickText({ result: '"2:1"', home_score: '2', away_score: '1', odd: '' }),
      ]),
    );
    const weights = screen
      .getAllByText(/Arsenal|Fulham/)
      .map((name) => StyleSheet.flatten(name.props.style).fontFamily);
    expect(weights).toEqual([
      'Poppins_400Regular',
      'Poppins_700Bold',
      'Poppins_400Regular',
      'Poppins_400Regular',
    ]);
    expect(screen.getByText('0.0')).toBeOnTheScreen();
  });

  it('a failed load says so, and a retry that succeeds shows the history', async () => {
    let calls = 0;
    await showResults(async () => {
      calls += 1;
      if (calls === 1) throw new Error('Failed to fetch predictions');
      return history([pickText()]);
    });
    expect(screen.getByTestId('results-error')).toHaveTextContent(/Couldn't load the results/);
    await fireEvent.press(screen.getByTestId('results-retry'));
    expect(screen.getByTestId('history-card-0')).toBeOnTheScreen();
    expect(calls).toBe(2);
  });

  it('draws the profit of the listed picks, gives its end and the hit rate per market', async () => {
    const picks = [
      pickText({ market: '"over_25"', odd: '2.1' }),
      pickText({ market: '"btts"', is_won: 'false' }),
      pickText({ market: '"over_25"', is_won: 'false' }),
      pickText({ market: '"over_25"', odd: '1.5' }),
      // Beyond the count: not listed, so not counted.
      pickText({ market: '"btts"', odd: '9.0' }),
    ];
    // 1.1 - 1 - 1 + 0.5 = -0.4, which the service's balance also says.
    await showResults(async () => history(picks, 4, '0.5', '-0.4'), 'fr');
    expect(screen.getByTestId('profit-curve-end')).toHaveTextContent('-0,40 unités');
    expect(screen.queryByTestId('profit-service-balance')).toBeNull();
    expect(screen.getByTestId('hit-rate-over_25')).toHaveTextContent(
      'Plus de 2,5 buts\u00A0: 2 sur 3',
    );
    expect(screen.getByTestId('hit-rate-btts')).toHaveTextContent(
      'Les deux équipes marquent\u00A0: 0 sur 1',
    );
    expect(screen.getByTestId('profit-chart')).toHaveAccessibleName(
      'Bénéfice à 1 unité par pronostic: -0,40 unités',
    );
    for (const tick of [-1, 0, 1])
      expect(screen.getByTestId(`profit-tick-${tick}`)).toBeOnTheScreen();
  });

  it('shows both the curve end and the service balance when they differ', async () => {
    await showResults(async () =>
      history([pickText({ odd: '1.85' }), pickText({ is_won: 'false' })], 2, '0.5', '12.5'),
    );
    expect(screen.getByTestId('profit-curve-end')).toHaveTextContent('-0.15 units');
    expect(screen.getByTestId('profit-service-balance')).toHaveTextContent('+12.50 units');
    expect(screen.getByTestId('profit-balance-differs')).toHaveTextContent(
      'These two figures differ.',
    );
    expect(screen.getByTestId('balance')).toHaveTextContent('+12.5');
  });

  it('a kept history whose refresh fails stays on screen under the offline bar', async () => {
    const receivedAt = new Date('2026-05-01T10:42:00Z');
    await renderScreen(
      <PreviousPredictions />,
      fakeRegistry(createFakePlatform(), {
        loadHistory: async () => {
          throw new Error('offline');
        },
        keptHistory: async () => ({ value: history([pickText()]), receivedAt }),
      }),
    );
    await act(async () => undefined);
    expect(screen.getByTestId('history-card-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('results-error')).toBeNull();
    expect(screen.getByTestId('results-kept-bar-text')).toHaveTextContent(
      'Offline: predictions from 13:42',
    );
  });
});
