/*
 * Checks how a response body turns into text: which charset a Content-Type header selects, which
 * characters the bytes give in it, and which bytes are refused. The UTF-8 cases run through both
 * `decodeUtf8` and `decodeUtf8InJs`, so a difference between the two shows up as one failing
 * group. Several lengths are chosen around the 8192-byte pieces of the written-out decoder and
 * have to follow if that size changes.
 */
import {
  TextDecodingError,
  charsetOf,
  decodeBody,
  decodeUtf8,
  decodeUtf8InJs,
  decodeWindows1252,
} from './text_decoding';

const bytes = (...values: number[]) => Uint8Array.from(values);
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('charsetOf', () => {
  // Labels match in any case, with or without quotes, and after other parameters.
  it.each<[string | null, string]>([
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;charset=UTF8', 'utf-8'],
    ['application/json; charset="ISO-8859-1"', 'iso-8859-1'],
    ['text/plain; format=flowed; charset=latin1', 'iso-8859-1'],
    ['application/json; charset=us-ascii', 'us-ascii'],
    ['application/json; charset=Windows-1252', 'windows-1252'],
    ['application/json; charset=cp1252', 'windows-1252'],
    // JSON's own encoding wherever the header names none.
    ['application/json', 'utf-8'],
    [null, 'utf-8'],
    // One this client does not read: the contract's ISO-8859-1.
    ['application/json; charset=koi8-r', 'iso-8859-1'],
    ['application/json; charset=utf-16', 'iso-8859-1'],
  ])('%s → %s', (header, charset) => {
    expect(charsetOf(header)).toBe(charset);
  });
});

describe('decodeBody', () => {
  it('reads Latin-1 bytes one character each', () => {
    expect(decodeBody(bytes(0x53, 0xe3, 0x6f, 0xff), 'text/json; charset=iso-8859-1')).toBe('Sãoÿ');
  });

  // Just 0x80, 0x92 and 0x9F tell the charsets apart: €, ’ and Ÿ in windows-1252, control
  // characters in ISO-8859-1. An unknown name must give the ISO-8859-1 reading.
  it.each([
    ['windows-1252', 'S\u00e3o Paulo \u20ac \u2019 \u0178'],
    ['iso-8859-1', 'S\u00e3o Paulo \u0080 \u0092 \u009f'],
    ['x-unknown', 'S\u00e3o Paulo \u0080 \u0092 \u009f'],
  ])('reads the same bytes by charset=%s', (charset, expected) => {
    const body = bytes(
      0x53,
      0xe3,
      0x6f,
      0x20,
      0x50,
      0x61,
      0x75,
      0x6c,
      0x6f,
      0x20,
      0x80,
      0x20,
      0x92,
      0x20,
      0x9f,
    );
    expect(decodeBody(body, `application/json; charset=${charset}`)).toBe(expected);
  });

  it('reads every windows-1252 byte as browsers do, unassigned ones included', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    // One character comes out per byte, so positions in the text equal byte values. Bytes 81, 8d,
    // 8f, 90 and 9d are the unassigned ones and map to themselves.
    const high = [...decodeWindows1252(all).slice(0x80, 0xa0)].map((c) => c.charCodeAt(0));
    expect(high.map((code) => code.toString(16))).toEqual(
      '20ac 81 201a 192 201e 2026 2020 2021 2c6 2030 160 2039 152 8d 17d 8f 90 2018 2019 201c 201d 2022 2013 2014 2dc 2122 161 203a 153 9d 17e 178'.split(
        ' ',
      ),
    );
    expect(decodeWindows1252(all).slice(0xa0)).toBe(
      decodeBody(all.slice(0xa0), 'text/json; charset=latin1'),
    );
  });

  it('rejects bytes past 127 in US-ASCII', () => {
    expect(() => decodeBody(bytes(0x41, 0xe9), 'application/json; charset=us-ascii')).toThrow(
      new TextDecodingError('Invalid US-ASCII byte at offset 1'),
    );
  });

  it('reads UTF-8 when the header names no charset', () => {
    expect(decodeBody(utf8('București, São Paulo'), 'application/json')).toBe(
      'București, São Paulo',
    );
  });
});

// The written-out decoder stands in for TextDecoder on engines without one: both must agree.
describe.each([
  ['decodeUtf8', decodeUtf8],
  ['decodeUtf8InJs', decodeUtf8InJs],
])('%s', (_, decode) => {
  // The edges are the first and last code points of each length. The three-byte range is split at
  // U+D7FF and U+E000 because the surrogates between them have no valid UTF-8 form.
  it.each([
    ['ASCII', 'plain {"a":1}'],
    ['two-byte forms', 'é ñ ș ß'],
    ['three-byte forms', '€ ✓ 中文'],
    ['four-byte forms', '😀 𝄞'],
    ['the edges of each form', '\u007f\u0080\u07ff\u0800\ud7ff\ue000\uffff\u{10000}\u{10ffff}'],
    ['a byte-order mark, kept', '\ufeff[]'],
  ])('reads %s', (__, text) => {
    expect(decode(utf8(text))).toBe(text);
  });

  it('reads a long text in pieces', () => {
    // Each repeat takes 26 bytes, 520,000 in all or about 64 pieces, and 8192 is no multiple of
    // 26, so the cuts fall at different places in the phrase.
    const text = 'Ștefan cel Mare – 😀 '.repeat(20_000);
    expect(decode(utf8(text))).toBe(text);
    // Sequences across the first pieces' ends, wherever these fall.
    for (let ascii = 8180; ascii < 8200; ascii++) {
      // With 8189 to 8191 letters the emoji straddles byte 8192, and the cut must move back by
      // three down to one bytes. With 8187 it is é that straddles, with 8184 and 8185 it is €.
      const cut = 'A'.repeat(ascii) + '😀é€';
      expect(decode(utf8(cut))).toBe(cut);
    }
  });

  // The last two aim at the piece end. After 8188 letters and an emoji, the extra continuation
  // bytes move the cut back three steps to 8189, leaving a lone F0 in the first piece. In the
  // other, the byte at 8192 is a plain letter, so the cut stays and the piece ends in a lone E2.
  it.each([
    ['a stray continuation byte', bytes(0x41, 0x80)],
    ['an overlong two-byte form', bytes(0xc0, 0xaf)],
    ['an overlong three-byte form', bytes(0xe0, 0x80, 0xaf)],
    ['an overlong four-byte form', bytes(0xf0, 0x80, 0x80, 0xaf)],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a code point past U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['a lead byte past F4', bytes(0xf5, 0x80, 0x80, 0x80)],
    ['a sequence cut short at the end', bytes(0x41, 0xe2, 0x82)],
    ['a sequence cut short by ASCII', bytes(0xe2, 0x41, 0x82)],
    ['a Latin-1 byte', bytes(0x53, 0xe3, 0x6f)],
    [
      'a run of continuation bytes across a piece end',
      bytes(...Array(8188).fill(0x41), 0xf0, 0x9f, 0x98, 0x80, 0x80, 0x80),
    ],
    ['a sequence cut short at a piece end', bytes(...Array(8191).fill(0x41), 0xe2, 0x41, 0x41)],
  ])('rejects %s', (__, input) => {
    // Native decoding and `decodeURIComponent` throw errors of their own, which must reach the
    // caller as this one type.
    expect(() => decode(input)).toThrow(TextDecodingError);
  });
});
