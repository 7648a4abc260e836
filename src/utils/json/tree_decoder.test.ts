/** @jest-environment node */
import { NewPrediction } from '@/features/upcoming/models/prediction';
import { compareDecoders } from '@/testing/decoder_equivalence';

import { DecodeContext } from './decode';
import { decodeArrayFromTree } from './tree_decoder';

const UPCOMING = { name: 'upcoming', schema: NewPrediction.schema, isArray: true };
const prediction = (members: string) => `[{"id":1,"market":"x"${members}}]`;
const team = (extra: string) =>
  `{"lost":1,"past_encounters":[{"start_date":"d","fulltime_result":"1-0","home":"a",` +
  `"away":"b","result":"W","position":1,"odds_for":2.0}]${extra}}`;

/** Whether the tree path decoded the text by itself; every path must agree with the strict one. */
function decodedFromTree(text: string): boolean {
  const { problem, decodedBy } = compareDecoders(UPCOMING, text);
  expect(problem).toBeUndefined();
  return decodedBy.includes('from the tree');
}

describe('the tree path', () => {
  it.each([
    ['a double written with a fraction', ',"home_strength":2.0'],
    ['an integer-like map key order', ',"odds":{"1":1.5,"X":3.2,"2":4.1,"12":1.1}'],
    ['a null map', ',"odds":null,"probabilities":{"yes":0.5,"no":null}'],
    ['a club without data, its form still counted', `,"past_stats":{"home":${team('')}}`],
    [
      'both clubs, with a value nothing reads',
      `,"past_stats":{"home":${team(',"goals_conceived_as_away_team":[1]')},"away":${team('')}}`,
    ],
    ['whitespace between tokens', ',\n  "odds" : { "2" : 1.5 , "1":2.5 } '],
    [
      'a key ending like a map key, in a value nothing reads',
      `,"past_stats":{"home":${team(',"goals_conceived_as_away_team":{"top_odds":{"1":9.5}}')},"away":${team('')}},"odds":{"2":1.5,"1":2.5}`,
    ],
  ])('decodes %s by itself', (_, members) => {
    expect(decodedFromTree(prediction(members))).toBe(true);
  });

  it('keeps the written order of integer-like map keys', () => {
    const [record] = decodeArrayFromTree(
      prediction(',"odds":{"X":3.2,"2":4.1,"1":1.5}'),
      NewPrediction.schema,
      DecodeContext.root(),
    );
    expect([...record!.odds.keys()]).toEqual(['X', '2', '1']);
  });

  // What JSON.parse forgets or takes that the strict reader refuses: each is left to the others.
  it.each([
    ['an integer-written double', ',"home_strength":2'],
    [
      'a repeated double whose first value hides the second',
      ',"home_strength":2.0,"home_strength":3',
    ],
    [
      'a repeated int whose first value breaks the rule',
      ',"stadium_capacity":1.0,"stadium_capacity":1',
    ],
    ['a repeated map', ',"odds":{"1":1.5,"X":2.5},"odds":{"X":2.5,"1":1.5}'],
    [
      'a map key used by another record',
      ',"alternate_markets":[{"market":"m","prediction":"p","probability":0.5,"odds":null}],"odds":{"2":1.5,"X":2.5}',
    ],
    [
      'a double key used by another record',
      ',"alternate_markets":[{"market":"m","prediction":"p","probability":0.5,"home_strength":2.0}],"home_strength":3',
    ],
    ['a map key named like a double key', ',"home_strength":3,"odds":{"home_strength":2.0}'],
    ['a whole number with an exponent', ',"stadium_capacity":1e2'],
    ['a long fraction that rounds to a whole number', ',"stadium_capacity":2.9999999999999999'],
    [
      'a number beyond a double under a key nothing reads',
      `,"past_stats":{"home":${team(`,"goals_conceived_as_away_team":${'9'.repeat(400)}`)},"away":${team('')}}`,
    ],
    [
      'nesting deeper than the strict reader takes',
      `,"deep":${'['.repeat(1001)}${']'.repeat(1001)}`,
    ],
    ['an integer-written prediction text', ',"prediction":1'],
    ['a prediction text beyond a double', `,"prediction":${'9'.repeat(400)}`],
  ])('leaves %s to the others', (_, members) => {
    expect(decodedFromTree(prediction(members))).toBe(false);
  });
});
