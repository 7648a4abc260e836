import { readJson } from '@/utils/json/json_reader';

import { HistoryPrediction } from './models/history_model';
import { hitRates, pickProfit, profitCurve, sameFigure } from './pick_record';

const pick = (market: string, isWon: boolean, odd?: string) =>
  HistoryPrediction.fromJson(
    readJson(
      `{"home_team": "A", "away_team": "B", "result": "1-0", "home_score": 1, "away_score": 0, "is_won": ${isWon}, "market": "${market}", "prediction": "yes"${odd ? `, "odd": ${odd}` : ''}}`,
    ),
  );

describe('pick record', () => {
  it.each([
    ['a won pick makes its odd less the stake', pick('btts', true, '1.85'), 0.85],
    ['a lost pick loses the stake', pick('btts', false, '3.0'), -1],
    ['a won pick without an odd counts as nothing', pick('btts', true), 0],
    ['a lost pick without an odd still loses the stake', pick('btts', false), -1],
  ])('%s', (_, record, profit) => {
    expect(pickProfit(record)).toBeCloseTo(profit, 12);
  });

  it('runs the profit in the listed order and counts hits per market in order of appearance', () => {
    const picks = [
      pick('over_25', true, '2.0'),
      pick('btts', false, '1.7'),
      pick('over_25', false, '1.9'),
      pick('over_25', true, '1.5'),
    ];
    expect(profitCurve(picks)).toEqual([1, 0, -1, -0.5]);
    expect(profitCurve([])).toEqual([]);
    expect(hitRates(picks)).toEqual([
      { market: 'over_25', won: 2, count: 3 },
      { market: 'btts', won: 0, count: 1 },
    ]);
  });

  it('takes figures within half a hundredth as the same', () => {
    expect(sameFigure(0.1 + 0.2, 0.3)).toBe(true);
    expect(sameFigure(12.5, 12.496)).toBe(true);
    expect(sameFigure(12.5, 12.49)).toBe(false);
  });
});
