import { decodeBothWays } from '@/testing/decoder_equivalence';
import { pickJson } from '@/testing/pick_json_fixture';
import { DecodeContext, DecodeError } from '@/utils/json/decode';

import { AccumulatorModel } from './accumulator';

// Both paths, the strict one and the fast one, must read every case alike.
const decode = (text: string) =>
  decodeBothWays(AccumulatorModel.schema, text, DecodeContext.root());

const day = (picks: string, odd = '5.25', extra = '') =>
  `{"picks": [${picks}], "total_odd": ${odd}, "start_date": "2026-05-01"${extra}}`;

describe('AccumulatorModel.fromJson', () => {
  it("reads today's and tomorrow's selections and total odds", () => {
    const model = decode(
      `{"today": ${day(`${pickJson()}, ${pickJson()}`)}, "tomorrow": ${day('', '0.0')}}`,
    );
    expect(model.today.picks.map((p) => p.homeTeam)).toEqual(['Arsenal', 'Arsenal']);
    expect([model.today.totalOdd, model.tomorrow.picks, model.tomorrow.totalOdd]).toEqual([
      5.25,
      [],
      0,
    ]);
  });

  it.each<[string, string]>([
    [
      `{"today": ${day('', '5')}, "tomorrow": ${day('')}}`,
      '$.today.total_odd: expected a double written with a fraction, got 5',
    ],
    [`{"today": ${day('')}}`, '$.tomorrow: expected an object, got nothing'],
    [`{"today": ${day('')}, "tomorrow": null}`, '$.tomorrow: expected an object, got null'],
    [
      `{"today": ${day('', '5.0', ', "picks": null')}, "tomorrow": ${day('')}}`,
      '$.today.picks: expected an array, got null',
    ],
    [
      `{"today": ${day('', '5.0', ', "start_date": 20260501')}, "tomorrow": ${day('')}}`,
      '$.today.start_date: expected a text, got 20260501',
    ],
    [
      `{"today": ${day(pickJson('odd', '"2.0"'))}, "tomorrow": ${day('')}}`,
      '$.today.picks[0].odd: expected a number, got text "2.0"',
    ],
    [
      `{"today": ${day('[]')}, "tomorrow": ${day('')}}`,
      '$.today.picks[0]: expected an object, got an array',
    ],
  ])('fails on %#', (text, message) => {
    expect(() => decode(text)).toThrow(DecodeError);
    expect(() => decode(text)).toThrow(message);
  });
});
