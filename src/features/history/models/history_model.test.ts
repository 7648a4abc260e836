import { decodeBothWays } from '@/testing/decoder_equivalence';
import { DecodeContext, DecodeError } from '@/utils/json/decode';

import { HistoryModel } from './history_model';

const pick = (changes = '') =>
  `{"home_team": "Arsenal", "away_team": "Fulham", "result": "0-2", "home_score": 0,
    "away_score": 2, "is_won": true, "odd": 1.85, "market": "classic", "prediction": "2",
    "season": "ignored"${changes}}`;

const history = (results: string, changes = '') =>
  `{"results": [${results}], "result_count": 2, "percentage_win": 0.6666, "balance": 12.5${changes}}`;

// Both paths, the strict one and the fast one, must read every case alike.
const decode = (text: string) => decodeBothWays(HistoryModel.schema, text, DecodeContext.root());

describe('HistoryModel.fromJson', () => {
  it('reads the summary and every pick in order', () => {
    const model = decode(history(`${pick()}, ${pick(', "odd": null, "is_won": false')}`));
    expect([model.resultCount, model.percentageWin, model.balance]).toEqual([2, 0.6666, 12.5]);
    expect(model.results).toHaveLength(2);
    expect(model.results[0]).toMatchObject({
      homeTeam: 'Arsenal',
      awayTeam: 'Fulham',
      result: '0-2',
      homeScore: 0,
      awayScore: 2,
      isWon: true,
      odd: 1.85,
      market: 'classic',
      prediction: '2',
    });
    expect([model.results[1]?.odd, model.results[1]?.isWon]).toEqual([0, false]);
  });

  it('reads an empty list and a pick without an odd', () => {
    expect(decode(history('')).results).toEqual([]);
    const withoutOdd = pick().replace('"odd": 1.85, ', '');
    expect(decode(history(withoutOdd)).results[0]?.odd).toBe(0);
  });

  it.each<[string, string]>([
    [
      history(pick(), ', "percentage_win": 1'),
      '$.percentage_win: expected a double written with a fraction, got 1',
    ],
    [
      history(pick(), ', "balance": 12'),
      '$.balance: expected a double written with a fraction, got 12',
    ],
    [history(pick(), ', "result_count": 2.0'), '$.result_count: expected an int, got 2.0'],
    [
      '{"result_count": 0, "percentage_win": 0.0, "balance": 0.0}',
      '$.results: expected an array, got nothing',
    ],
    [history('3'), '$.results[0]: expected an object, got 3'],
    [
      history(pick(', "odd": 2')),
      '$.results[0].odd: expected a double written with a fraction, got 2',
    ],
    [
      history(pick(', "is_won": "true"')),
      '$.results[0].is_won: expected a boolean, got text "true"',
    ],
    [history(pick(', "home_score": null')), '$.results[0].home_score: expected an int, got null'],
    [history(pick(', "prediction": 2')), '$.results[0].prediction: expected a text, got 2'],
  ])('fails on %#', (text, message) => {
    expect(() => decode(text)).toThrow(DecodeError);
    expect(() => decode(text)).toThrow(message);
  });
});
