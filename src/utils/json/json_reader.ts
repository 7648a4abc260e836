import { JsonNumber, type JsonObject, type JsonValue } from './json_value';

/** Malformed JSON text; the message names the offending position (0-based). */
export class JsonSyntaxError extends Error {
  override readonly name = 'FormatException';

  constructor(
    detail: string,
    readonly position: number,
  ) {
    super(`${detail} at position ${position}`);
  }
}

/** Reads strict JSON (RFC 8259) into a `JsonValue`; a duplicate key keeps its last value. */
export function readJson(text: string): JsonValue {
  return new Reader(text).readDocument();
}

const MAX_DEPTH = 1000;
// Powers of ten that a double holds exactly: mantissa * or / one of them rounds correctly.
const EXACT_POWERS_OF_TEN = Array.from({ length: 23 }, (_, i) => Number(`1e${i}`));
const MAX_EXACT_DIGITS = 15;
const STRING_CACHE_SIZE = 8192;
const MAX_SHARED_LENGTH = 40;
const CONTROL_CHARACTER = /[\x00-\x1f]/g;
const NUMBER_CACHE_SIZE = 4096;
// JsonNumber is immutable, so equal numbers may share one instance.
const SMALL_INTS = Array.from({ length: 1024 }, (_, i) => JsonNumber.int(i));

// Character codes of the JSON grammar (plain constants: engines inline them in the hot loops).
const TAB = 0x09;
const NEW_LINE = 0x0a;
const RETURN = 0x0d;
const SPACE = 0x20;
const QUOTE = 0x22;
const PLUS = 0x2b;
const COMMA = 0x2c;
const MINUS = 0x2d;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const COLON = 0x3a;
const UPPER_E = 0x45;
const OPEN_BRACKET = 0x5b;
const BACKSLASH = 0x5c;
const CLOSE_BRACKET = 0x5d;
const LOWER_E = 0x65;
const LOWER_F = 0x66;
const LOWER_N = 0x6e;
const LOWER_T = 0x74;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;

// Hand-tuned: charCodeAt loops, slices for plain strings and integers built digit by digit keep
// the reader within a small factor of the engine's own JSON.parse.
class Reader {
  private pos = 0;
  private depth = 0;
  /** Position of the next backslash (or control character) at or after the last string read. */
  private nextBackslash = -1;
  private nextControl = -1;
  private readonly strings: (string | undefined)[] = new Array(STRING_CACHE_SIZE);
  private readonly doubles: (JsonNumber | undefined)[] = new Array(NUMBER_CACHE_SIZE);

  constructor(private readonly src: string) {}

  readDocument(): JsonValue {
    this.skipWhitespace();
    const value = this.readValue();
    this.skipWhitespace();
    if (this.pos < this.src.length) throw this.unexpected();
    return value;
  }

  private readValue(): JsonValue {
    const c = this.src.charCodeAt(this.pos);
    switch (c) {
      case OPEN_BRACE:
        return this.readObject();
      case OPEN_BRACKET:
        return this.readArray();
      case QUOTE:
        this.pos++;
        return this.readString();
      case LOWER_T:
        return this.readWord('true', true);
      case LOWER_F:
        return this.readWord('false', false);
      case LOWER_N:
        return this.readWord('null', null);
      default:
        if (c === MINUS || (c >= ZERO && c <= NINE)) return this.readNumber();
        throw this.unexpected();
    }
  }

  private readObject(): JsonObject {
    this.enter();
    const src = this.src;
    const object: JsonObject = new Map();
    this.pos++;
    this.skipWhitespace();
    if (src.charCodeAt(this.pos) === CLOSE_BRACE) {
      this.pos++;
      this.depth--;
      return object;
    }
    for (;;) {
      if (src.charCodeAt(this.pos) !== QUOTE) throw this.unexpected();
      this.pos++;
      const key = this.readString();
      this.skipWhitespace();
      if (src.charCodeAt(this.pos) !== COLON) throw this.unexpected();
      this.pos++;
      this.skipWhitespace();
      object.set(key, this.readValue());
      this.skipWhitespace();
      const c = src.charCodeAt(this.pos++);
      if (c === COMMA) {
        this.skipWhitespace();
      } else if (c === CLOSE_BRACE) {
        this.depth--;
        return object;
      } else {
        this.pos--;
        throw this.unexpected();
      }
    }
  }

  private readArray(): JsonValue[] {
    this.enter();
    const src = this.src;
    const array: JsonValue[] = [];
    this.pos++;
    this.skipWhitespace();
    if (src.charCodeAt(this.pos) === CLOSE_BRACKET) {
      this.pos++;
      this.depth--;
      return array;
    }
    for (;;) {
      array.push(this.readValue());
      this.skipWhitespace();
      const c = src.charCodeAt(this.pos++);
      if (c === COMMA) {
        this.skipWhitespace();
      } else if (c === CLOSE_BRACKET) {
        this.depth--;
        return array;
      } else {
        this.pos--;
        throw this.unexpected();
      }
    }
  }

  /** Reads from just after the opening quote. */
  private readString(): string {
    const src = this.src;
    const start = this.pos;
    const close = src.indexOf('"', start);
    if (close < 0) {
      this.pos = src.length;
      throw this.unexpected();
    }
    // Native searches find the quote, and any backslash or control character before it, far
    // faster than a loop over the characters.
    if (this.nextBackslash < start) this.nextBackslash = indexOrEnd(src, src.indexOf('\\', start));
    if (this.nextBackslash < close) {
      this.pos = this.nextBackslash;
      return this.readEscapedString(start);
    }
    if (this.nextControl < start) {
      CONTROL_CHARACTER.lastIndex = start;
      this.nextControl = indexOrEnd(src, CONTROL_CHARACTER.exec(src)?.index ?? -1);
    }
    if (this.nextControl < close)
      throw new JsonSyntaxError('Control character in string', this.nextControl);
    this.pos = close + 1;
    return this.shared(start, close);
  }

  /**
   * Keys and short values repeat all over an answer: handing out one string per distinct text
   * spares most of the allocations (and the garbage collector's work on a large tree).
   */
  private shared(start: number, end: number): string {
    const src = this.src;
    const length = end - start;
    if (length === 0) return '';
    if (length > MAX_SHARED_LENGTH) return src.slice(start, end);
    const sample =
      ((length * 31 + src.charCodeAt(start)) * 31 + src.charCodeAt(start + (length >> 1))) * 31 +
      src.charCodeAt(end - 1);
    const slot = sample & (STRING_CACHE_SIZE - 1);
    const text = src.slice(start, end);
    // The fresh slice dies young; comparing it is cheaper than startsWith on the source.
    const known = this.strings[slot];
    if (known === text) return known;
    const shared = internalized(text);
    this.strings[slot] = shared;
    return shared;
  }

  /** Continues a string at its first backslash; `start` is just after the opening quote. */
  private readEscapedString(start: number): string {
    const src = this.src;
    const end = src.length;
    let out = '';
    let chunkStart = start;
    let i = this.pos;
    while (i < end) {
      const c = src.charCodeAt(i);
      if (c === QUOTE) {
        this.pos = i + 1;
        return out + src.slice(chunkStart, i);
      }
      if (c < SPACE) throw new JsonSyntaxError('Control character in string', i);
      if (c !== BACKSLASH) {
        i++;
        continue;
      }
      out += src.slice(chunkStart, i);
      const escape = src.charCodeAt(i + 1);
      const simple = simpleEscape(escape);
      if (simple !== undefined) {
        out += simple;
        i += 2;
      } else if (escape === 0x75 /* u */) {
        out += String.fromCharCode(this.readHex4(i + 2));
        i += 6;
      } else {
        throw new JsonSyntaxError('Invalid escape', i);
      }
      chunkStart = i;
    }
    this.pos = end;
    throw this.unexpected();
  }

  private readHex4(at: number): number {
    let code = 0;
    for (let i = at; i < at + 4; i++) {
      const digit = hexDigit(this.src.charCodeAt(i));
      if (digit < 0) throw new JsonSyntaxError('Invalid \\u escape', at - 2);
      code = code * 16 + digit;
    }
    return code;
  }

  private readNumber(): JsonNumber {
    const src = this.src;
    const start = this.pos;
    let i = start;
    let c = src.charCodeAt(i);
    const negative = c === MINUS;
    if (negative) c = src.charCodeAt(++i);
    const digitsStart = i;
    let mantissa = 0;
    if (c === ZERO) {
      c = src.charCodeAt(++i);
      if (c >= ZERO && c <= NINE) throw new JsonSyntaxError('Leading zero in number', start);
    } else if (c > ZERO && c <= NINE) {
      do {
        mantissa = mantissa * 10 + (c - ZERO);
        c = src.charCodeAt(++i);
      } while (c >= ZERO && c <= NINE);
    } else {
      throw new JsonSyntaxError('Invalid number', start);
    }
    let digits = i - digitsStart;
    if (c !== DOT && c !== LOWER_E && c !== UPPER_E) {
      this.pos = i;
      if (digits <= MAX_EXACT_DIGITS) {
        if (!negative && mantissa < SMALL_INTS.length) return SMALL_INTS[mantissa]!;
        return JsonNumber.int(negative ? -mantissa : mantissa);
      }
      const text = src.slice(start, i);
      const value = Number(text);
      return Number.isSafeInteger(value) ? JsonNumber.int(value) : JsonNumber.unsafeInt(text);
    }
    let fractionDigits = 0;
    if (c === DOT) {
      const fractionStart = i + 1;
      c = src.charCodeAt(++i);
      while (c >= ZERO && c <= NINE) {
        mantissa = mantissa * 10 + (c - ZERO);
        c = src.charCodeAt(++i);
      }
      fractionDigits = i - fractionStart;
      if (fractionDigits === 0) throw new JsonSyntaxError('Invalid number', start);
      digits += fractionDigits;
    }
    let exponent = 0;
    if (c === LOWER_E || c === UPPER_E) {
      c = src.charCodeAt(++i);
      const negativeExponent = c === MINUS;
      if (negativeExponent || c === PLUS) c = src.charCodeAt(++i);
      const exponentStart = i;
      while (c >= ZERO && c <= NINE) {
        exponent = exponent * 10 + (c - ZERO);
        c = src.charCodeAt(++i);
      }
      if (i === exponentStart) throw new JsonSyntaxError('Invalid number', start);
      if (negativeExponent) exponent = -exponent;
    }
    this.pos = i;
    const scale = exponent - fractionDigits;
    if (digits > MAX_EXACT_DIGITS || scale < -22 || scale > 22) {
      const value = Number(src.slice(start, i));
      if (!Number.isFinite(value)) throw new JsonSyntaxError('Number out of range', start);
      return JsonNumber.double(value);
    }
    let value =
      scale < 0 ? mantissa / EXACT_POWERS_OF_TEN[-scale]! : mantissa * EXACT_POWERS_OF_TEN[scale]!;
    if (negative) value = -value;
    return this.sharedDouble(value, (mantissa * 31 + scale) & (NUMBER_CACHE_SIZE - 1));
  }

  private sharedDouble(value: number, slot: number): JsonNumber {
    const known = this.doubles[slot];
    if (known !== undefined && Object.is(known.value, value)) return known;
    const number = JsonNumber.double(value);
    this.doubles[slot] = number;
    return number;
  }

  private readWord<T extends JsonValue>(word: string, value: T): T {
    if (!this.src.startsWith(word, this.pos)) throw this.unexpected();
    this.pos += word.length;
    return value;
  }

  private skipWhitespace(): void {
    const src = this.src;
    let i = this.pos;
    let c = src.charCodeAt(i);
    while (c === SPACE || c === NEW_LINE || c === RETURN || c === TAB) {
      c = src.charCodeAt(++i);
    }
    this.pos = i;
  }

  private enter(): void {
    if (++this.depth > MAX_DEPTH) throw new JsonSyntaxError('Nesting too deep', this.pos);
  }

  private unexpected(): JsonSyntaxError {
    if (this.pos >= this.src.length)
      return new JsonSyntaxError('Unexpected end of input', this.pos);
    const shown = JSON.stringify(this.src.charAt(this.pos));
    return new JsonSyntaxError(`Unexpected character ${shown}`, this.pos);
  }
}

/**
 * The engine's own copy of the text, as it keeps literals and property names: flat, hashed and
 * compared by identity, so map lookups with literal keys do not compare characters.
 */
function internalized(text: string): string {
  for (const key in { [text]: 0 }) return key;
  return text;
}

function indexOrEnd(text: string, index: number): number {
  return index < 0 ? text.length : index;
}

function simpleEscape(c: number): string | undefined {
  switch (c) {
    case QUOTE:
      return '"';
    case BACKSLASH:
      return '\\';
    case 0x2f:
      return '/';
    case 0x62:
      return '\b';
    case 0x66:
      return '\f';
    case 0x6e:
      return '\n';
    case 0x72:
      return '\r';
    case 0x74:
      return '\t';
    default:
      return undefined;
  }
}

function hexDigit(c: number): number {
  if (c >= ZERO && c <= NINE) return c - ZERO;
  if (c >= 0x41 && c <= 0x46) return c - 0x37;
  if (c >= 0x61 && c <= 0x66) return c - 0x57;
  return -1;
}
