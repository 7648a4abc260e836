import { CHAR_CODES } from '@/utils/char_codes';

import { JsonSyntaxError } from './json_syntax_error';
import { JsonNumber } from './json_value';

const { DOT, LOWER_E, MINUS, NINE, PLUS, UPPER_E, ZERO } = CHAR_CODES;

// A mantissa of at most 15 digits and a power of ten up to 22 are both exact doubles, so one
// multiplication or division gives the correctly rounded value without parsing text.
export const MAX_EXACT_DIGITS = 15;
export const EXACT_POWERS_OF_TEN = Array.from({ length: 23 }, (_, i) => Number(`1e${i}`));
// JsonNumber is immutable, so equal numbers may share one instance.
const SMALL_INTS = Array.from({ length: 1024 }, (_, i) => JsonNumber.int(i));
const INT_CACHE_SIZE = 4096;
const DOUBLE_CACHE_SIZE = 4096;

/** Reads JSON numbers, keeping whether each was written as an integer. */
export class NumberReader {
  /** Where the last number read ends. */
  end = 0;
  /** Whether the last number was written without a fraction or an exponent. */
  isInteger = false;
  /** Whether the last number is an integer a JS number cannot hold exactly. */
  isUnsafe = false;
  private mantissa = 0;
  private scale = 0;
  private readonly ints = new Array<JsonNumber | undefined>(INT_CACHE_SIZE);
  private readonly doubles = new Array<JsonNumber | undefined>(DOUBLE_CACHE_SIZE);

  read(src: string, start: number): JsonNumber {
    const value = this.scan(src, start);
    if (this.isUnsafe) return JsonNumber.unsafeInt(src.slice(start, this.end));
    if (this.isInteger) {
      if (value >= 0 && value < SMALL_INTS.length && !Object.is(value, -0)) {
        return SMALL_INTS[value]!;
      }
      return this.sharedInt(value);
    }
    return this.sharedDouble(value, (this.mantissa * 31 + this.scale) & (DOUBLE_CACHE_SIZE - 1));
  }

  /** The value of the number at `start`, without a `JsonNumber`; sets the fields above. */
  scan(src: string, start: number): number {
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
    this.isUnsafe = false;
    if (c !== DOT && c !== LOWER_E && c !== UPPER_E) {
      this.end = i;
      this.isInteger = true;
      if (digits > MAX_EXACT_DIGITS) return this.bigInteger(src.slice(start, i), start);
      return negative ? -mantissa : mantissa;
    }
    this.isInteger = false;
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
    this.end = i;
    const scale = exponent - fractionDigits;
    this.mantissa = mantissa;
    this.scale = scale;
    if (digits > MAX_EXACT_DIGITS || scale < -22 || scale > 22) {
      const value = Number(src.slice(start, i));
      if (!Number.isFinite(value)) throw new JsonSyntaxError('Number out of range', start);
      return value;
    }
    const value =
      scale < 0 ? mantissa / EXACT_POWERS_OF_TEN[-scale]! : mantissa * EXACT_POWERS_OF_TEN[scale]!;
    return negative ? -value : value;
  }

  /** An integer literal of 16 digits or more: exact when it fits, flagged unsafe when not. */
  private bigInteger(text: string, start: number): number {
    const value = Number(text);
    if (Number.isSafeInteger(value)) return value;
    // Past about 309 digits even the nearest double is Infinity, which no record may hold.
    if (!Number.isFinite(value)) throw new JsonSyntaxError('Number out of range', start);
    this.isUnsafe = true;
    return value;
  }

  private sharedInt(value: number): JsonNumber {
    const slot = value & (INT_CACHE_SIZE - 1);
    const known = this.ints[slot];
    if (known !== undefined && known.value === value) return known;
    const number = JsonNumber.int(value);
    this.ints[slot] = number;
    return number;
  }

  private sharedDouble(value: number, slot: number): JsonNumber {
    const known = this.doubles[slot];
    if (known !== undefined && Object.is(known.value, value)) return known;
    const number = JsonNumber.double(value);
    this.doubles[slot] = number;
    return number;
  }
}
