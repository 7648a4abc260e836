import { DecodeContext } from './decode';
import { decodeObjectFast } from './fast_decoder';
import { readJson } from './json_reader';
import {
  INT,
  NUMBER,
  STRICT_DOUBLE,
  TEXT,
  TEXT_FORM,
  decodeStrict,
  recordSchema,
  type ValueRule,
} from './record_schema';

const root = DecodeContext.root(() => new Date('2026-05-01T09:30:00Z'));

const schemaOf = (rule: ValueRule) =>
  recordSchema({
    build: (members: { v: unknown }) => members.v,
    fields: ({ optional }) => [optional('v', 'v', rule)],
  });

/** The value the strict path gives, or `undefined` where it fails. */
function strictly(rule: ValueRule, text: string): { value: unknown } | undefined {
  try {
    return { value: decodeStrict(schemaOf(rule), readJson(text), root) };
  } catch {
    return undefined;
  }
}

/** The value the one-pass decoder gives, or `undefined` where it gives up. */
function inOnePass(rule: ValueRule, text: string): { value: unknown } | undefined {
  try {
    return { value: decodeObjectFast(text, schemaOf(rule), root) };
  } catch {
    return undefined;
  }
}

describe('numbers read in one pass', () => {
  const rules = { INT, STRICT_DOUBLE, NUMBER, TEXT_FORM };

  // The decoder reads the short forms itself and leaves the others to the number reader.
  const shortForms = [
    '0',
    '-0',
    '7',
    '-42',
    '999999999999999',
    '0.5',
    '-0.0',
    '2.0',
    '0.3',
    '-0.07',
    '12345678.9012345',
  ];
  const otherForms = [
    '9999999999999999',
    '-12345678901234567890',
    '0.1234567890123456',
    '1e3',
    '-2.5E-3',
    '1e400',
    '00',
    '-01',
    '1.',
    '.5',
    '-',
    '--1',
    '+1',
    '1.2.3',
    '0x10',
  ];

  it.each(Object.entries(rules))(
    'gives what the strict path gives, or gives up, under %s',
    (_, rule) => {
      for (const form of [...shortForms, ...otherForms]) {
        const text = `{"v":${form}}`;
        const expected = strictly(rule, text);
        const actual = inOnePass(rule, text);
        if (expected === undefined) {
          expect([form, actual]).toEqual([form, undefined]);
        } else if (actual !== undefined) {
          // Object.is, so that -0 and 0 are told apart.
          expect([form, Object.is(actual.value, expected.value)]).toEqual([form, true]);
        }
      }
    },
  );

  it('decodes the short forms by itself', () => {
    for (const form of shortForms) {
      const rule = form.includes('.') ? STRICT_DOUBLE : INT;
      expect([form, inOnePass(rule, `{"v":${form}}`)]).toEqual([
        form,
        strictly(rule, `{"v":${form}}`),
      ]);
    }
  });
});

describe('texts read in one pass', () => {
  // As written in the answer: `\\` is a JSON escape, a bare `\t` or `\n` a raw control character.
  const plain = ['""', '"yes"', '"Brasileirão Série A"', '"2026-04-26T17:00:00Z"', '"\u007f😀"'];
  const others = [
    '"\\u00e9t\\u00e9"',
    '"a\\"b"',
    '"a long text that ends with \\\\"',
    '"tab\tinside"',
    '"new\nline inside a long text"',
    '"\u0001"',
    '"\u001f inside a long text"',
    '"\\x"',
    '"no end',
    '"a long text with no end',
  ];
  // Twice, so that a short text is also found in the cache (the second key is stepped over).
  const objectOf = (text: string) => `{"v":${text},"w":${text}}`;

  it.each(plain)('decodes %s as the strict path does', (text) => {
    expect(inOnePass(TEXT, objectOf(text))).toEqual(strictly(TEXT, objectOf(text)));
  });

  it.each(others)('gives what the strict path gives, or gives up, on %j', (text) => {
    const expected = strictly(TEXT, objectOf(text));
    const actual = inOnePass(TEXT, objectOf(text));
    if (expected === undefined) expect(actual).toBeUndefined();
    else if (actual !== undefined) expect(actual).toEqual(expected);
  });
});

describe('keys matched where the last object of a kind held them', () => {
  // Keys with characters that mean something to a regular expression, each with a text that
  // such a character would match if it were not taken literally.
  const lookalikes: [string, string][] = [
    ['a.b', 'aXb'],
    ['x+', 'xx'],
    ['(y)', 'y'],
    ['[z]', 'z'],
    ['c|d', 'c'],
    ['^e$', 'e'],
    ['f*', 'fff'],
    ['g?', ''],
    ['{h}', 'hh'],
    ['i/j', 'iXj'],
  ];
  const keys = lookalikes.map(([key]) => key);
  const schema = recordSchema({
    build: (members: Record<string, number | undefined>) => ({ ...members }),
    fields: ({ optional }) => keys.map((key) => optional(key, key, INT)),
  });
  const objectOf = (written: readonly string[]) =>
    `{${written.map((key, i) => `"${key}":${i}`).join(',')}}`;
  const bothWays = (text: string) => [
    decodeObjectFast(text, schema, root),
    decodeStrict(schema, readJson(text), root),
  ];

  it('reads each key by its own text, before and after the order is learnt', () => {
    const [first, strict] = bothWays(objectOf(keys));
    expect(first).toEqual(strict);
    const [second] = bothWays(objectOf(keys));
    expect(second).toEqual(strict);
  });

  it.each(lookalikes)('does not take "%s" for its lookalike "%s"', (key, lookalike) => {
    bothWays(objectOf(keys));
    const [fast, strict] = bothWays(objectOf(keys.map((k) => (k === key ? lookalike : k))));
    expect(fast).toEqual(strict);
  });
});
