/** @jest-environment node */
import { sampleAnswers } from '../../../server/testing/sample_answers';
import { compareDecoders, runMutationEquivalence } from '@/testing/decoder_equivalence';
import { NewPrediction } from '@/features/upcoming/models/prediction';
import { DecodeContext } from '@/utils/json/decode';

import { arrayAnswer } from './answer_decoders';
import { ServiceException } from './service_client';

const UPCOMING = { name: 'upcoming', schema: NewPrediction.schema, isArray: true };
const decodeUpcoming = (text: string) =>
  arrayAnswer(NewPrediction.schema)(text, DecodeContext.root());

describe('the fast path beside the strict one', () => {
  it.each([3, 7, 42])(
    "decodes the sample service's answers of seed %i by itself, alike",
    (seed) => {
      for (const { kind, bases } of sampleAnswers([seed], 40)) {
        expect(compareDecoders(kind, bases[0]!)).toEqual({ problem: undefined, fastDecoded: true });
      }
    },
  );

  it.each([
    ['a wrong top level', '{"id":1}', 'Invalid JSON response'],
    [
      'an integer-written strength',
      '[{"id":1,"market":"x","home_strength":2}]',
      '$[0].home_strength',
    ],
    [
      'a raw control character',
      '[{"id":1,"market":"a\u0001\\n"}]',
      'Control character in string at position 20',
    ],
    ['a repeated key', '[{"id":1,"market":"x","id":2.5}]', '$[0].id: expected an int, got 2.5'],
    ['an escaped key', '[{"\\u0069d":1,"market":"x"}]', ''],
    [
      'a long integer',
      `[{"id":1,"market":"x","odds":{"1":${'9'.repeat(320)}}}]`,
      'Number out of range',
    ],
  ])('gives the strict outcome on %s', (_, text, expected) => {
    expect(compareDecoders(UPCOMING, text).problem).toBeUndefined();
    if (expected === '') return;
    expect(() => decodeUpcoming(text)).toThrow(expected);
  });

  it('keeps the service failure of a wrong top level', () => {
    expect(() => decodeUpcoming('{}')).toThrow(ServiceException);
  });

  // The full run (100,000 payloads and more) is `npm run bench`; a failure names its seed.
  it('agrees on 250 mutated answers', () => {
    const { fastDecoded, checked } = runMutationEquivalence(
      sampleAnswers([5, 6], 1),
      20260501,
      4000,
    );
    expect(checked).toBeGreaterThanOrEqual(250);
    // Enough mutations leave a valid answer that the fast path is exercised, not just skipped.
    expect(fastDecoded).toBeGreaterThan(checked / 10);
  });
});
