/** @jest-environment node */
import { sampleAnswers } from '../../../server/testing/sample_answers';
import { FAST_PATHS, compareDecoders, runMutationEquivalence } from '@/testing/decoder_equivalence';
import { NewPrediction } from '@/features/upcoming/models/prediction';
import { DecodeContext } from '@/utils/json/decode';
import { BAD_ANSWER, GIVE_UP } from '@/utils/json/fast_path_outcome';

import { arrayAnswer, firstOf } from './answer_decoders';
import { ServiceException } from './service_client';

const UPCOMING = { name: 'upcoming', schema: NewPrediction.schema, isArray: true };
/**
 * Builds a fresh decoder on each call, so no path order learned from an earlier text carries over.
 */
const decodeUpcoming = (text: string) =>
  arrayAnswer(NewPrediction.schema)(text, DecodeContext.root());

const ALL_PATHS = FAST_PATHS.map((path) => path.name);

describe('the fast paths beside the strict one', () => {
  it.each([3, 7, 42])(
    "decode the sample service's answers of seed %i by themselves, alike",
    (seed) => {
      for (const { kind, bases } of sampleAnswers([seed], 40)) {
        // A fast path that gave up on good data would still leave the right value, through the
        // strict path, so the paths that decoded are checked too.
        expect(compareDecoders(kind, bases[0]!)).toEqual({
          problem: undefined,
          decodedBy: ALL_PATHS,
        });
      }
    },
  );

  // JSON.parse alone cannot tell 2 from 2.0 and turns 320 nines into Infinity, so these rows need
  // more than its tree. The control character sits right after the "a" at index 19, hence position
  // 20.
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
    // A string given to toThrow matches a part of the message, so a row may name just the place of
    // the error.
    expect(() => decodeUpcoming(text)).toThrow(expected);
  });

  it('keeps the service failure of a wrong top level', () => {
    // The caller must get the strict path's exception, not the marker a fast path throws to give
    // up.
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
    // Enough mutations leave a valid answer that each fast path is exercised, not just skipped
    // (the tree path leaves every answer with an unknown key to the others).
    for (const name of ALL_PATHS) expect(fastDecoded[name]).toBeGreaterThan(checked / 20);
  });
});

describe('the order of the paths', () => {
  const ctx = DecodeContext.root();
  const path = (
    name: string,
    decodes: (text: string) => boolean,
    calls: string[],
    stop: unknown = GIVE_UP,
  ) => {
    return (text: string) => {
      calls.push(name);
      if (!decodes(text)) throw stop;
      return `${name}: ${text}`;
    };
  };

  it('tries first the fast path that decoded the last answer, and the strict one last', () => {
    const calls: string[] = [];
    const decode = firstOf(
      [path('tree', (text) => text !== 'new key', calls), path('one pass', () => true, calls)],
      path('strict', () => true, calls),
    );
    expect(decode('usual', ctx)).toBe('tree: usual');
    expect(decode('new key', ctx)).toBe('one pass: new key');
    expect(decode('new key', ctx)).toBe('one pass: new key');
    // The first "new key" makes the tree give up and moves the one pass to the front, so the
    // second one costs a single call.
    expect(calls).toEqual(['tree', 'tree', 'one pass', 'one pass']);

    const strictOnly: string[] = [];
    const failing = firstOf(
      [path('tree', () => false, strictOnly)],
      path('strict', () => true, strictOnly),
    );
    expect(failing('bad', ctx)).toBe('strict: bad');
    expect(strictOnly).toEqual(['tree', 'strict']);
  });

  // Neither error is GIVE_UP, so the loop ends before the one pass, although that path would have
  // accepted the text.
  it.each([
    ['finds the answer bad', BAD_ANSWER],
    ['fails on its own', new SyntaxError('bad date')],
  ])('goes straight to the strict path once a fast path %s', (_, stop) => {
    const calls: string[] = [];
    const decode = firstOf(
      [path('tree', () => false, calls, stop), path('one pass', () => true, calls)],
      path('strict', () => true, calls),
    );
    expect(decode('bad', ctx)).toBe('strict: bad');
    expect(calls).toEqual(['tree', 'strict']);
    // The order stays: the next answer may well be good again.
    expect(decode('bad', ctx)).toBe('strict: bad');
    expect(calls).toEqual(['tree', 'strict', 'tree', 'strict']);
  });
});
