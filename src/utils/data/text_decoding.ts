/** Bytes that are not valid in the charset they are read in. */
export class TextDecodingError extends Error {
  override readonly name = 'FormatException';
}

export type Charset = 'utf-8' | 'iso-8859-1' | 'windows-1252' | 'us-ascii';

const CHARSET_LABELS: readonly (readonly [Charset, readonly string[]])[] = [
  ['utf-8', ['utf-8', 'utf8', 'unicode-1-1-utf-8']],
  [
    'iso-8859-1',
    ['iso-8859-1', 'iso_8859-1', 'iso8859-1', 'iso_8859-1:1987', 'latin1', 'l1', 'iso-ir-100'],
  ],
  ['windows-1252', ['windows-1252', 'cp1252', 'x-cp1252']],
  ['us-ascii', ['us-ascii', 'ascii', 'ansi_x3.4-1968', 'iso646-us', 'us', 'cp367', 'ibm367']],
];

const CHARSET_NAMES: ReadonlyMap<string, Charset> = new Map(
  CHARSET_LABELS.flatMap(([charset, labels]) => labels.map((label) => [label, charset] as const)),
);

/**
 * The charset a Content-Type header names. Without one the body is JSON's own UTF-8; one this
 * client does not know is read as ISO-8859-1, as the service's contract says, since every byte
 * is a character there.
 */
export function charsetOf(contentType: string | null): Charset {
  const label = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  if (label === undefined) return 'utf-8';
  return CHARSET_NAMES.get(label.toLowerCase()) ?? 'iso-8859-1';
}

/** Decodes a response body by its Content-Type; invalid bytes fail. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  switch (charsetOf(contentType)) {
    case 'utf-8':
      return decodeUtf8(bytes);
    case 'iso-8859-1':
      return unitsToText(bytes, bytes.length);
    case 'windows-1252':
      return decodeWindows1252(bytes);
    case 'us-ascii': {
      const invalid = bytes.findIndex((byte) => byte > 0x7f);
      if (invalid >= 0) throw new TextDecodingError(`Invalid US-ASCII byte at offset ${invalid}`);
      return unitsToText(bytes, bytes.length);
    }
  }
}

// Where windows-1252 differs from ISO-8859-1: the characters of bytes 0x80 to 0x9F. The five
// bytes the code page leaves unassigned keep their ISO-8859-1 meaning, as browsers read them.
const WINDOWS_1252_HIGH = Uint16Array.from(
  '\u20ac\u0081\u201a\u0192\u201e\u2026\u2020\u2021\u02c6\u2030\u0160\u2039\u0152\u008d\u017d\u008f' +
    '\u0090\u2018\u2019\u201c\u201d\u2022\u2013\u2014\u02dc\u2122\u0161\u203a\u0153\u009d\u017e\u0178',
  (char) => char.charCodeAt(0),
);

/** Our own table: engines such as Hermes have no TextDecoder for this code page. */
export function decodeWindows1252(bytes: Uint8Array): string {
  const units = new Uint16Array(bytes.length);
  for (let i = 0; i < bytes.length; i++) {
    const byte = bytes[i]!;
    units[i] = byte >= 0x80 && byte < 0xa0 ? WINDOWS_1252_HIGH[byte - 0x80]! : byte;
  }
  return unitsToText(units, units.length);
}

type NativeDecoder = { decode(bytes: Uint8Array): string };
type NativeDecoderClass = new (label: string, options: object) => NativeDecoder;

/** The engine's strict decoder where it has one (some engines lack TextDecoder). */
const nativeUtf8: NativeDecoder | undefined = (() => {
  const Decoder = (globalThis as { TextDecoder?: NativeDecoderClass }).TextDecoder;
  return Decoder === undefined ? undefined : new Decoder('utf-8', { fatal: true, ignoreBOM: true });
})();

/** Strict UTF-8: overlong forms, surrogates, truncated sequences and stray bytes fail. */
export function decodeUtf8(bytes: Uint8Array): string {
  if (nativeUtf8 === undefined) return decodeUtf8InJs(bytes);
  let text: unknown;
  try {
    text = nativeUtf8.decode(bytes);
  } catch {
    throw new TextDecodingError('Invalid UTF-8 bytes');
  }
  // Some engine builds have answered with an object that only looks like text.
  return typeof text === 'string' ? text : decodeUtf8InJs(bytes);
}

/** The same strict decoding written out, for engines without TextDecoder. */
export function decodeUtf8InJs(bytes: Uint8Array): string {
  const units = new Uint16Array(bytes.length);
  const length = bytes.length;
  let count = 0;
  let i = 0;
  while (i < length) {
    const lead = bytes[i]!;
    if (lead < 0x80) {
      units[count++] = lead;
      i++;
      continue;
    }
    const first = continuation(bytes, i + 1);
    if (lead >= 0xc2 && lead < 0xe0 && first >= 0) {
      units[count++] = ((lead & 0x1f) << 6) | first;
      i += 2;
      continue;
    }
    const second = continuation(bytes, i + 2);
    if (lead >= 0xe0 && lead < 0xf0 && first >= 0 && second >= 0) {
      const code = ((lead & 0x0f) << 12) | (first << 6) | second;
      // Below U+0800 is an overlong form; U+D800 to U+DFFF are surrogates.
      if (code >= 0x800 && (code < 0xd800 || code > 0xdfff)) {
        units[count++] = code;
        i += 3;
        continue;
      }
    }
    const third = continuation(bytes, i + 3);
    if (lead >= 0xf0 && lead < 0xf5 && first >= 0 && second >= 0 && third >= 0) {
      const code = ((lead & 0x07) << 18) | (first << 12) | (second << 6) | third;
      if (code >= 0x10000 && code <= 0x10ffff) {
        units[count++] = 0xd800 + ((code - 0x10000) >> 10);
        units[count++] = 0xdc00 + ((code - 0x10000) & 0x3ff);
        i += 4;
        continue;
      }
    }
    throw new TextDecodingError(`Invalid UTF-8 byte at offset ${i}`);
  }
  return unitsToText(units, count);
}

/** The low six bits of a continuation byte, or -1 when the byte is missing or not one. */
function continuation(bytes: Uint8Array, at: number): number {
  const byte = bytes[at];
  return byte !== undefined && (byte & 0xc0) === 0x80 ? byte & 0x3f : -1;
}

const CHUNK = 8192;

/** Text from UTF-16 units (or Latin-1 bytes), in chunks small enough for one call's arguments. */
function unitsToText(units: Uint16Array | Uint8Array, count: number): string {
  let text = '';
  for (let start = 0; start < count; start += CHUNK) {
    const chunk = units.subarray(start, Math.min(count, start + CHUNK));
    text += String.fromCharCode.apply(null, chunk as unknown as number[]);
  }
  return text;
}
