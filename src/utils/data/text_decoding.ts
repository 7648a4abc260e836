/** Bytes that are not valid in the charset they are read in. */
export class TextDecodingError extends Error {
  override readonly name = 'FormatException';
}

const CHUNK = 8192;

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

/**
 * The engine's own strict decoder, where it has one. A TextDecoder written in JavaScript (Expo
 * installs one on the phones) is left out: its loop over every byte costs several `JSON.parse`s
 * of the text, where `decodeUtf8InJs` leaves the work to native calls.
 */
const nativeUtf8: NativeDecoder | undefined = (() => {
  const Decoder = (globalThis as { TextDecoder?: NativeDecoderClass }).TextDecoder;
  if (Decoder === undefined || !isNative(Decoder)) return undefined;
  return new Decoder('utf-8', { fatal: true, ignoreBOM: true });
})();

/** False on the phones' engine, where only Expo's decoder written in JavaScript is there. */
export const hasStrictUtf8Decoder = nativeUtf8 !== undefined;

/**
 * Whether a body the phones' network layer decoded is the strict decoding of its bytes. Both
 * decode UTF-8 as the standard says (Android's `toString(Charsets.UTF_8)`, iOS's
 * `String(decoding:as:)`): each ill-formed sequence becomes U+FFFD and a BOM stays, so a text
 * without U+FFFD came from valid bytes, character for character.
 */
export function isFaithfulText(text: unknown): text is string {
  return typeof text === 'string' && !text.includes('\uFFFD');
}

function isNative(fn: unknown): boolean {
  return Function.prototype.toString.call(fn).includes('[native code]');
}

/** Strict UTF-8: overlong forms, surrogates, truncated sequences and stray bytes fail. */
export function decodeUtf8(bytes: Uint8Array): string {
  if (nativeUtf8 === undefined) return decodeUtf8InJs(bytes);
  let text: unknown;
  try {
    text = nativeUtf8.decode(bytes);
  } catch {
    throw invalidUtf8();
  }
  // Some engine builds have answered with an object that only looks like text.
  return typeof text === 'string' ? text : decodeUtf8InJs(bytes);
}

const invalidUtf8 = () => new TextDecodingError('Invalid UTF-8 bytes');

const asciiCheck = (() => {
  const Encoder = (globalThis as { TextEncoder?: typeof TextEncoder }).TextEncoder;
  if (Encoder === undefined) return undefined;
  return { encoder: new Encoder(), room: new Uint8Array(CHUNK * 3) };
})();
const NON_ASCII = /[^\0-\x7f]/;

/** Whether a text of at most CHUNK characters is all ASCII: UTF-8 gives one byte each then. */
function isAscii(text: string): boolean {
  if (asciiCheck === undefined) return !NON_ASCII.test(text);
  return asciiCheck.encoder.encodeInto(text, asciiCheck.room).written === text.length;
}

/**
 * The same strict decoding without TextDecoder, in native calls: the bytes become characters one
 * each, in pieces, and a piece holding anything past ASCII is decoded by `decodeURIComponent`,
 * whose UTF-8 is as strict as TextDecoder's. Answers are mostly ASCII, so most pieces are kept.
 */
export function decodeUtf8InJs(bytes: Uint8Array): string {
  const length = bytes.length;
  let text = '';
  for (let start = 0; start < length;) {
    const end = pieceEnd(bytes, Math.min(length, start + CHUNK));
    const piece = String.fromCharCode.apply(
      null,
      bytes.subarray(start, end) as unknown as number[],
    );
    text += isAscii(piece) ? piece : fromUtf8Units(piece);
    start = end;
  }
  return text;
}

/**
 * Moves a piece's end back to the start of a sequence, so that no piece cuts one in two. Three
 * steps are enough: a fourth continuation byte in a row is invalid wherever the cut falls.
 */
function pieceEnd(bytes: Uint8Array, end: number): number {
  for (let back = 0; back < 3 && end < bytes.length && (bytes[end]! & 0xc0) === 0x80; back++) {
    end--;
  }
  return end;
}

/** Characters that stand for UTF-8 bytes, decoded strictly. */
function fromUtf8Units(units: string): string {
  try {
    return decodeURIComponent(escape(units));
  } catch {
    throw invalidUtf8();
  }
}

/** Text from UTF-16 units (or Latin-1 bytes), in chunks small enough for one call's arguments. */
function unitsToText(units: Uint16Array | Uint8Array, count: number): string {
  let text = '';
  for (let start = 0; start < count; start += CHUNK) {
    const chunk = units.subarray(start, Math.min(count, start + CHUNK));
    text += String.fromCharCode.apply(null, chunk as unknown as number[]);
  }
  return text;
}
