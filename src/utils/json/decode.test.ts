/*
 * Pins down how JSON values become typed fields and how each refusal is worded, path included. The
 * case tables hold a JSON text, often a reading function, and the expected result; helpers put the
 * text under the key v, parse it and read it. A DecodeError comes back as a "fails: ..." string,
 * so one assertion serves successes and failures alike. The values go through the app's own JSON
 * reader because the way a number is written matters: 2 and 2.0 give different results under some
 * rules.
 */
import { DateTime } from '@/utils/date_time';

import {
  DecodeContext,
  DecodeError,
  ObjectReader,
  bool,
  dateTime,
  doubleMap,
  int,
  listOf,
  numberAsDouble,
  recordOf,
  strictDouble,
  text,
  textForm,
  validationRules,
} from './decode';
import { readJson } from './json_reader';
import { jsonObject, JsonNumber } from './json_value';

/**
 * The clock is fixed so that the local time read from it can be compared with a known instant.
 */
const root = DecodeContext.root(() => new Date('2026-05-01T09:30:00Z'));

/** Reads the object text with `read`; gives the result, or the failure's message. */
function decodeWith(object: string, read: (r: ObjectReader) => unknown): unknown {
  try {
    // Index 3 stands for a place in an outer list, which is why the paths expected from this
    // helper begin with $[3].
    return read(ObjectReader.of(readJson(object), root.at(3)));
  } catch (error) {
    // Only a decoding failure becomes a result to compare; other exceptions are rethrown, so a
    // programming error is not mistaken for an expected refusal.
    if (error instanceof DecodeError) return `fails: ${error.message}`;
    throw error;
  }
}

/** Reads `{"v": <value>}`, or `{}` for an empty value. */
const readV = (value: string, read: (r: ObjectReader) => unknown) =>
  decodeWith(value === '' ? '{}' : `{"v":${value}}`, read);

const required = (rule: Parameters<ObjectReader['required']>[1]) => (r: ObjectReader) =>
  r.required('v', rule);
/**
 * The fallback covers an absent key and null, but not a value of the wrong type: 12.5 read as an
 * int with default 0 still fails.
 */
const withDefault =
  <T>(rule: Parameters<ObjectReader['or']>[1], fallback: T) =>
  (r: ObjectReader) =>
    r.or('v', rule, fallback);
/**
 * An absent or null field shows up as 'none', which keeps it apart from real values such as 0 or
 * an empty text.
 */
const nullable = (rule: Parameters<ObjectReader['optional']>[1]) => (r: ObjectReader) =>
  r.optional('v', rule) ?? 'none';

describe('type rules', () => {
  // An int must be written as one: 7.0 and 1e2 are refused though both are whole.
  // 9223372036854775807 is beyond 9007199254740991, the largest integer up to which a JavaScript
  // number is exact, and is refused with its digits intact. The strict double is the reverse and
  // refuses a plain 2, which the number-to-double rule accepts. An empty value column means the
  // key is absent, reported as "got nothing" rather than "got null".
  it.each<[string, string, (r: ObjectReader) => unknown, unknown]>([
    ['required int', '7', required(int), 7],
    ['required int', '-12', required(int), -12],
    ['required int', '7.0', required(int), 'fails: $[3].v: expected an int, got 7.0'],
    ['required int', '1e2', required(int), 'fails: $[3].v: expected an int, got 100.0'],
    ['required int', '"7"', required(int), 'fails: $[3].v: expected an int, got text "7"'],
    ['required int', 'null', required(int), 'fails: $[3].v: expected an int, got null'],
    ['required int', '', required(int), 'fails: $[3].v: expected an int, got nothing'],
    [
      'required int',
      '9223372036854775807',
      required(int),
      'fails: $[3].v: expected an int, got 9223372036854775807',
    ],
    ['int with default', '', withDefault(int, 0), 0],
    ['int with default', 'null', withDefault(int, 0), 0],
    ['int with default', '5', withDefault(int, 0), 5],
    ['int with default', '12.5', withDefault(int, 0), 'fails: $[3].v: expected an int, got 12.5'],
    ['required strict double', '2.0', required(strictDouble), 2],
    ['required strict double', '2.5e1', required(strictDouble), 25],
    [
      'required strict double',
      '2',
      required(strictDouble),
      'fails: $[3].v: expected a double written with a fraction, got 2',
    ],
    [
      'required strict double',
      '',
      required(strictDouble),
      'fails: $[3].v: expected a double written with a fraction, got nothing',
    ],
    ['strict double with default', '', withDefault(strictDouble, 0), 0],
    ['strict double with default', '0.75', withDefault(strictDouble, 0), 0.75],
    ['nullable strict double', 'null', nullable(strictDouble), 'none'],
    ['nullable strict double', '1.5', nullable(strictDouble), 1.5],
    [
      'nullable strict double',
      '3',
      nullable(strictDouble),
      'fails: $[3].v: expected a double written with a fraction, got 3',
    ],
    ['number to double', '2', required(numberAsDouble), 2],
    ['number to double', '1.85', required(numberAsDouble), 1.85],
    [
      'number to double',
      '"1.85"',
      required(numberAsDouble),
      'fails: $[3].v: expected a number, got text "1.85"',
    ],
    ['text', '"Arsenal"', required(text), 'Arsenal'],
    ['text', '""', required(text), ''],
    ['text', '5', required(text), 'fails: $[3].v: expected a text, got 5'],
    ['text', 'true', required(text), 'fails: $[3].v: expected a text, got true'],
    ['text with default', 'null', withDefault(text, 'Not known'), 'Not known'],
    ['text by its text form', '"1X"', required(textForm), '1X'],
    ['text by its text form', '1', required(textForm), '1'],
    ['text by its text form', '2.50', required(textForm), '2.5'],
    ['text by its text form', '2.0', required(textForm), '2.0'],
    ['text by its text form', 'false', required(textForm), 'false'],
    [
      'text by its text form',
      '[1]',
      required(textForm),
      'fails: $[3].v: expected a text, number or boolean, got an array',
    ],
    ['bool', 'true', required(bool), true],
    ['bool', '0', required(bool), 'fails: $[3].v: expected a boolean, got 0'],
    ['bool with default', '', withDefault(bool, false), false],
    [
      'date-time',
      '"2026-05-02T15:00:00Z"',
      (r) => r.required('v', dateTime).toIso(),
      '2026-05-02T15:00:00.000Z',
    ],
    [
      'date-time',
      '"02/05/2026 15:00"',
      required(dateTime),
      'fails: $[3].v: expected an ISO-8601 date-time, got text "02/05/2026 15:00"',
    ],
    [
      'date-time',
      '20260502',
      required(dateTime),
      'fails: $[3].v: expected a date-time text, got 20260502',
    ],
  ])('%s: %s', (_, value, read, expected) => {
    expect(readV(value, read)).toEqual(expected);
  });

  // Entries keep the order of the text: 1, X, 2. A plain JavaScript object would list the
  // integer-like keys 1 and 2 before X. A null entry reads as 0, while a number inside quotes
  // fails with its key in the path.
  it.each<[string, unknown]>([
    [
      '{"1":2,"X":null,"2":3.5}',
      [
        ['1', 2],
        ['X', 0],
        ['2', 3.5],
      ],
    ],
    ['{}', []],
    ['{"1":"2.1"}', 'fails: $[3].v["1"]: expected a number, got text "2.1"'],
    ['[2.1]', 'fails: $[3].v: expected an object, got an array'],
  ])('map of doubles: %s', (value, expected) => {
    // Spread into pairs because toEqual ignores the order of entries when it compares two Maps. A
    // refused map throws before the spread, so its message stays one string.
    expect(readV(value, (r) => [...r.required('v', doubleMap)])).toEqual(expected);
  });

  // The smallest record decoder: it takes a raw value with its context, so the list and record
  // rules can be tested on how they extend the path.
  const point = (value: Parameters<typeof ObjectReader.of>[0], ctx: DecodeContext) =>
    ObjectReader.of(value, ctx).required('x', int);

  // One bad element fails the whole list, and the path names it: in the fourth case the second
  // record lacks x, giving $[3].v[1].x.
  it.each<[string, unknown]>([
    ['[{"x":1},{"x":2}]', [1, 2]],
    ['[]', []],
    ['[{"x":1},3]', 'fails: $[3].v[1]: expected an object, got 3'],
    ['[{"x":1},{"y":2}]', 'fails: $[3].v[1].x: expected an int, got nothing'],
    ['{"x":1}', 'fails: $[3].v: expected an array, got an object'],
  ])('list of records: %s', (value, expected) => {
    expect(readV(value, required(listOf(point)))).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['{"x":4}', 4],
    ['null', 'fails: $[3].v: expected an object, got null'],
    ['"x"', 'fails: $[3].v: expected an object, got text "x"'],
  ])('nested record: %s', (value, expected) => {
    expect(readV(value, required(recordOf(point)))).toEqual(expected);
  });

  // Validation lets absent keys, null and unknown keys pass. In the last case a is missing without
  // complaint, and only the wrongly typed b is reported.
  it.each<[string, unknown]>([
    ['{"a":1,"b":"x","c":null}', 'ok'],
    ['{"a":1,"other":[]}', 'ok'],
    ['{"b":2}', 'fails: $[3].b: expected a text, got 2'],
  ])('validated only: %s', (object, expected) => {
    // Validation returns nothing, so 'ok' shows that it reached the end without throwing.
    const validating = (validate: (r: ObjectReader) => void) =>
      decodeWith(object, (r) => {
        validate(r);
        return 'ok';
      });
    const rules = validationRules([['a'], int], [['b', 'c'], text]);
    expect(validating((r) => r.validateAll(rules))).toEqual(expected);
    // Checking key by key must give the same outcome as the grouped rules, on a freshly parsed
    // object.
    expect(
      validating((r) => {
        r.validate('a', int);
        r.validate('b', text);
        r.validate('c', text);
      }),
    ).toEqual(expected);
  });
});

describe('ObjectReader', () => {
  it('reads keys in any order and reports absent ones', () => {
    const r = ObjectReader.of(readJson('{"a":1,"b":2,"c":3}'), root);
    // The keys are asked for as c, a, z, b against a, b, c in the text, so a lookup may go
    // backwards and a miss on z must not disturb the read of b after it.
    expect([
      r.required('c', int),
      r.required('a', int),
      r.optional('z', int),
      r.required('b', int),
    ]).toEqual([3, 1, undefined, 2]);
    expect(r.has('a')).toBe(true);
    expect(r.has('z')).toBe(false);
  });

  it('reads a map built in code like a parsed object', () => {
    // A number built in code as a double has to satisfy the strict rule just as a written 1.5
    // does.
    const r = ObjectReader.of(jsonObject([['x', JsonNumber.double(1.5)]]), root);
    expect(r.required('x', strictDouble)).toBe(1.5);
  });

  it('fails on anything but an object, naming the path', () => {
    // Given an error object, toThrow compares messages; the message includes the path, so this
    // checks both.
    expect(() => ObjectReader.of(readJson('[]'), root.at(12).at('past_stats'))).toThrow(
      new DecodeError('$[12].past_stats', 'expected an object, got an array'),
    );
  });

  it('gives the local time of its clock', () => {
    const now = ObjectReader.of(readJson('{}'), root).nowLocal();
    expect(now.isUtc).toBe(false);
    // The instant is the same in whatever zone the tests run, while the calendar fields compared
    // next depend on that zone.
    expect(now.epochMillis()).toBe(Date.parse('2026-05-01T09:30:00Z'));
    expect(now).toEqual(DateTime.fromDate(new Date('2026-05-01T09:30:00Z'), false));
  });
});

describe('DecodeError', () => {
  it('keeps the path apart from the message', () => {
    const error = new DecodeError(
      '$[3].home_strength',
      'expected a double written with a fraction, got 2',
    );
    expect(error.path).toBe('$[3].home_strength');
    expect(String(error)).toBe(
      'DecodeError: $[3].home_strength: expected a double written with a fraction, got 2',
    );
  });

  it('names deep paths as they are written', () => {
    const ctx = root.at(3).at('past_stats').at('home').at('past_encounters').at(0);
    expect(ctx.pathTo('position')).toBe('$[3].past_stats.home.past_encounters[0].position');
    // A key such as 1X, which starts with a digit, is quoted in brackets instead of following a
    // dot.
    expect(root.at('odds').pathTo('1X')).toBe('$.odds["1X"]');
  });
});
