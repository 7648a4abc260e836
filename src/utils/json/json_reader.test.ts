import { JsonSyntaxError, readJson } from './json_reader';
import { JsonNumber, isJsonObject, type JsonValue } from './json_value';
import { writeJson } from './json_writer';

/** The value as JSON.parse would give it, with each number's kind spelled out. */
function plain(value: JsonValue): unknown {
  if (value instanceof JsonNumber) {
    return value.isSafe
      ? `${value.isInteger ? 'int' : 'double'} ${value.value}`
      : `unsafe ${value.unsafeText}`;
  }
  if (Array.isArray(value)) return value.map(plain);
  if (isJsonObject(value)) return [...value].map(([key, item]) => [key, plain(item)]);
  return value;
}

describe('readJson', () => {
  it.each<[string, string, unknown]>([
    ['literals', ' [true, false, null] ', [true, false, null]],
    ['an integer', '42', 'int 42'],
    ['a negative integer', '-7', 'int -7'],
    ['zero', '0', 'int 0'],
    ['a whole double', '2.0', 'double 2'],
    ['a fraction', '-0.125', 'double -0.125'],
    ['an exponent is a double', '1e3', 'double 1000'],
    ['a signed exponent', '25E-1', 'double 2.5'],
    ['the largest safe integer', '9007199254740991', 'int 9007199254740991'],
    ['an integer past the safe range', '9223372036854775807', 'unsafe 9223372036854775807'],
    ['the longest integer a double holds', `1${'0'.repeat(308)}`, `unsafe 1${'0'.repeat(308)}`],
    ['many digits round like JSON.parse', '0.1000000000000000055511151231257827', 'double 0.1'],
    ['a tiny double', '5e-324', 'double 5e-324'],
    ['an empty text', '""', ''],
    ['simple escapes', String.raw`"\"\\\/\b\f\n\r\t"`, '"\\/\b\f\n\r\t'],
    ['unicode escapes', String.raw`"caf\u00e9 \u00E9"`, 'café é'],
    ['a surrogate pair', String.raw`"\ud83d\ude00!"`, '😀!'],
    ['text around escapes', String.raw`"a\nb\tc"`, 'a\nb\tc'],
    ['non-ASCII text as is', '"București"', 'București'],
    [
      'nested containers',
      '{"a":[{},[]],"b":{"c":null}}',
      [
        ['a', [[], []]],
        ['b', [['c', null]]],
      ],
    ],
    [
      'whitespace between tokens',
      '\t{ "a" :\r\n 1 ,"b":[ 2 , 3 ] }\n',
      [
        ['a', 'int 1'],
        ['b', ['int 2', 'int 3']],
      ],
    ],
  ])('reads %s', (_, text, expected) => {
    expect(plain(readJson(text))).toEqual(expected);
  });

  it('keeps keys in written order, integer-like ones included', () => {
    const odds = readJson('{"X":3.4,"1":2.1,"2":3.0,"12":1.3,"1X":1.4}');
    expect(isJsonObject(odds) && [...odds.keys()]).toEqual(['X', '1', '2', '12', '1X']);
  });

  it('gives objects that read like a Map', () => {
    const object = readJson('{"b":1,"a":null,"c":"x"}');
    if (!isJsonObject(object)) throw new Error('expected an object');
    expect([
      object.size,
      object.get('a'),
      object.get('z'),
      object.has('a'),
      object.has('z'),
    ]).toEqual([3, null, undefined, true, false]);
    expect([...object.values()].map(plain)).toEqual(['int 1', null, 'x']);
    expect([...object.entries()].map(([key]) => key)).toEqual(['b', 'a', 'c']);
    const visited: string[] = [];
    object.forEach((_, key) => visited.push(key));
    expect(visited).toEqual(['b', 'a', 'c']);
    expect([...new Map(object).keys()]).toEqual(['b', 'a', 'c']);
  });

  it('keeps the last value of a repeated key at its first place', () => {
    expect(plain(readJson('{"a":1,"b":2,"a":3}'))).toEqual([
      ['a', 'int 3'],
      ['b', 'int 2'],
    ]);
    // An escaped spelling is the same key.
    expect(plain(readJson(String.raw`{"ab":1,"c":{"ab":5},"\u0061b":2}`))).toEqual([
      ['ab', 'int 2'],
      ['c', [['ab', 'int 5']]],
    ]);
  });

  describe('a repeated key in an object too large to search one key at a time', () => {
    const members = (count: number) => Array.from({ length: count }, (_, i) => `"k${i}":${i}`);
    const keysAndLast = (text: string, repeated: string) => {
      const value = readJson(text);
      if (!isJsonObject(value)) throw new Error('not an object');
      const keys = [...value.keys()];
      const at = keys.indexOf(repeated);
      return { size: keys.length, last: keys.at(-1), at, value: plain(value.get(repeated)!) };
    };

    it.each<[string, string, string, { size: number; last: string; at: number; value: string }]>([
      [
        'a duplicate of a late key at the end',
        `{${members(5000).join(',')},"k4000":-1}`,
        'k4000',
        { size: 5000, last: 'k4999', at: 4000, value: 'int -1' },
      ],
      [
        'a duplicate of the first key at the end',
        `{${members(5000).join(',')},"k0":-1}`,
        'k0',
        { size: 5000, last: 'k4999', at: 0, value: 'int -1' },
      ],
      [
        'a duplicate spelled with an escape',
        `{${members(5000).join(',')},"\\u006b4000":-1}`,
        'k4000',
        { size: 5000, last: 'k4999', at: 4000, value: 'int -1' },
      ],
      [
        'an escaped key first, its plain spelling at the end',
        `{"\\u006b0":7,${members(5000).slice(1).join(',')},"k0":-1}`,
        'k0',
        { size: 5000, last: 'k4999', at: 0, value: 'int -1' },
      ],
      [
        'a duplicate just past the keys searched one by one',
        `{${members(17).join(',')},"k0":-1,"k17":17,"k17":-1}`,
        'k17',
        { size: 18, last: 'k17', at: 17, value: 'int -1' },
      ],
      [
        'distinct keys only',
        `{${members(5000).join(',')}}`,
        'k4999',
        { size: 5000, last: 'k4999', at: 4999, value: 'int 4999' },
      ],
    ])('%s', (_, text, repeated, expected) => {
      expect(keysAndLast(text, repeated)).toEqual(expected);
    });

    it("keeps each object's keys apart from a large one read before it", () => {
      const text = `{"big":{${members(3000).join(',')}},"k1":1,"k2":2,"k1":3}`;
      const value = readJson(text);
      expect(isJsonObject(value) && [...value.keys()]).toEqual(['big', 'k1', 'k2']);
      expect(isJsonObject(value) && plain(value.get('k1')!)).toBe('int 3');
    });
  });

  it('reads objects of one kind alike, whatever keys they miss, add or repeat', () => {
    const text =
      '[{"id":1,"a":"x","b":2.5},{"id":2,"a":"y","b":1.0},{"id":3,"b":4.0},' +
      '{"id":4,"a":"z","c":null,"b":0.5},{"id":5,"a":"q","a":"r"},{"id":6,"a\\u0022":1}]';
    expect(plain(readJson(text))).toEqual([
      [
        ['id', 'int 1'],
        ['a', 'x'],
        ['b', 'double 2.5'],
      ],
      [
        ['id', 'int 2'],
        ['a', 'y'],
        ['b', 'double 1'],
      ],
      [
        ['id', 'int 3'],
        ['b', 'double 4'],
      ],
      [
        ['id', 'int 4'],
        ['a', 'z'],
        ['c', null],
        ['b', 'double 0.5'],
      ],
      [
        ['id', 'int 5'],
        ['a', 'r'],
      ],
      [
        ['id', 'int 6'],
        ['a"', 'int 1'],
      ],
    ]);
  });

  it('gives back the text it was written from', () => {
    const text =
      '[{"id":100002,"home_team":"Colo-Colo","home_strength":2.0,"odds":{"1":2.44,"X":4.14},' +
      '"results":"WDL","past_encounters":[{"position":-3,"odds_for":null,"big":1.5e+300}]}]';
    expect(writeJson(readJson(text))).toBe(text);
  });

  it.each<[string, string, string]>([
    ['a trailing comma in an array', '[1,2,]', 'Unexpected character "]" at position 5'],
    ['a trailing comma in an object', '{"a":1,}', 'Unexpected character "}" at position 7'],
    ['a leading zero', '[01]', 'Leading zero in number at position 1'],
    ['a bare word', '{"a":yes}', 'Unexpected character "y" at position 5'],
    ['a truncated word', 'tru', 'Unexpected character "t" at position 0'],
    ['a single-quoted text', "['a']", `Unexpected character "'" at position 1`],
    ['an unquoted key', '{a:1}', 'Unexpected character "a" at position 1'],
    ['trailing garbage', '{"a":1} x', 'Unexpected character "x" at position 8'],
    ['two documents', '1 2', 'Unexpected character "2" at position 2'],
    ['a raw newline in a text', '["a\nb"]', 'Control character in string at position 3'],
    ['a raw tab in a key', '{"a\tb":1}', 'Control character in string at position 3'],
    [
      'a control character after an escape',
      '["\\n\u0001"]',
      'Control character in string at position 4',
    ],
    [
      'a control character before an escape',
      '["\u0001\\n"]',
      'Control character in string at position 2',
    ],
    [
      'a control character before an escape in a key',
      '{"ab\u001f\\t":1}',
      'Control character in string at position 4',
    ],
    ['an unknown escape', String.raw`["\x41"]`, 'Invalid escape at position 2'],
    ['a short unicode escape', String.raw`["\u12"]`, 'Invalid \\u escape at position 2'],
    ['an unterminated text', '["abc', 'Unexpected end of input at position 5'],
    ['an unterminated array', '[1,2', 'Unexpected end of input at position 4'],
    ['nothing at all', '  ', 'Unexpected end of input at position 2'],
    ['a dot without digits', '[1.]', 'Invalid number at position 1'],
    ['a fraction without a leading digit', '[.5]', 'Unexpected character "." at position 1'],
    ['an exponent without digits', '[1e+]', 'Invalid number at position 1'],
    ['a plus sign', '[+1]', 'Unexpected character "+" at position 1'],
    ['a lone minus', '[-]', 'Invalid number at position 1'],
    ['a number too large for a double', '[1e400]', 'Number out of range at position 1'],
    [
      'an integer too long for a double',
      `[${'9'.repeat(309)}]`,
      'Number out of range at position 1',
    ],
    ['a negative integer too long', `[1,-${'7'.repeat(400)}]`, 'Number out of range at position 3'],
    ['NaN', '[NaN]', 'Unexpected character "N" at position 1'],
    ['a missing colon', '{"a" 1}', 'Unexpected character "1" at position 5'],
    ['a byte-order mark', '\ufeff[]', 'Unexpected character "\ufeff" at position 0'],
    ['nesting deeper than a thousand', '['.repeat(1001), 'Nesting too deep at position 1000'],
  ])('rejects %s', (_, text, message) => {
    expect(() => readJson(text)).toThrow(JsonSyntaxError);
    expect(() => readJson(text)).toThrow(message);
  });

  it('reports as a FormatException with the position', () => {
    const error = (() => {
      try {
        readJson('[1,,2]');
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(JsonSyntaxError);
    expect(String(error)).toBe('FormatException: Unexpected character "," at position 3');
    expect((error as JsonSyntaxError).position).toBe(3);
  });

  it.each([1, 2, 3])('agrees with JSON.parse on generated document %i', (seed) => {
    const random = seeded(seed);
    const value = Array.from({ length: 300 }, () => randomValue(random, 0));
    const text = JSON.stringify(value, null, seed === 2 ? 2 : undefined);
    expect(toPlainObject(readJson(text))).toEqual(JSON.parse(text));
  });
});

function toPlainObject(value: JsonValue): unknown {
  if (value instanceof JsonNumber) return value.value;
  if (Array.isArray(value)) return value.map(toPlainObject);
  if (isJsonObject(value)) {
    return Object.fromEntries([...value].map(([key, item]) => [key, toPlainObject(item)]));
  }
  return value;
}

function seeded(seed: number): () => number {
  let state = seed;
  return () => ((state = (state * 16807) % 2147483647) - 1) / 2147483646;
}

const WORDS = ['id', 'home_team', 'über', 'a"b', 'tab\there', 'x\\y', '😀', '1', '12', '', 'Ωmega'];

function randomValue(random: () => number, depth: number): unknown {
  const pick = random();
  if (depth < 4 && pick < 0.2) {
    return Array.from({ length: Math.floor(random() * 6) }, () => randomValue(random, depth + 1));
  }
  if (depth < 4 && pick < 0.45) {
    const entries = Array.from({ length: Math.floor(random() * 8) }, () => [
      WORDS[Math.floor(random() * WORDS.length)]!,
      randomValue(random, depth + 1),
    ]);
    return Object.fromEntries(entries);
  }
  if (pick < 0.6) return WORDS[Math.floor(random() * WORDS.length)];
  if (pick < 0.7) return Math.floor(random() * 2000) - 1000;
  if (pick < 0.8) return (random() - 0.5) * 10 ** Math.floor(random() * 40 - 20);
  if (pick < 0.9) return random() < 0.5;
  return null;
}
