import { CHAR_CODES } from '@/utils/char_codes';

import { NumberReader } from './json_number_reader';
import { EscapedTextReader } from './json_text_reader';
import { JsonSyntaxError } from './json_syntax_error';
import { ParsedJsonObject, type JsonValue } from './json_value';
import { ShapeCache, type Shape } from './shape_cache';
import { TextCache } from './text_cache';

const {
  CLOSE_BRACE,
  CLOSE_BRACKET,
  COLON,
  COMMA,
  LOWER_F,
  LOWER_N,
  LOWER_T,
  MINUS,
  NEW_LINE,
  NINE,
  OPEN_BRACE,
  OPEN_BRACKET,
  QUOTE,
  RETURN,
  SPACE,
  TAB,
  ZERO,
} = CHAR_CODES;

export { JsonSyntaxError } from './json_syntax_error';

/** Reads strict JSON (RFC 8259) into a `JsonValue`; a duplicate key keeps its last value. */
export function readJson(text: string): JsonValue {
  return new Reader(text).readDocument();
}

const MAX_DEPTH = 1000;
const MAX_SHARED_VALUE_LENGTH = 40;
/** Members of one object searched one by one for a duplicate; a larger object keeps a map. */
const SCANNED_KEYS = 16;
const CONTROL_CHARACTER = /[\x00-\x1f]/;

// Tuned for large answers: native searches for the end of each string, shared strings for
// repeated keys and values, numbers without text conversion, no closures in the loops.
class Reader {
  private pos = 0;
  private depth = 0;
  /** Position of the next backslash at or after the last string. */
  private nextBackslash = -1;
  /** Hash of the last key read, or -1 when it was not shared. */
  private keyHash = 0;
  private readonly keys = new TextCache(10, true);
  private readonly shapes = new ShapeCache();
  private readonly keyStack: string[] = [];
  private readonly hashStack: number[] = [];
  private readonly valueStack: JsonValue[] = [];
  /** The stacks' height: entries above it are stale. */
  private top = 0;
  private readonly values = new TextCache(13, false);
  private readonly numbers = new NumberReader();
  private readonly escaped = new EscapedTextReader();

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
        return this.readString(this.values);
      case LOWER_T:
        return this.readWord('true', true);
      case LOWER_F:
        return this.readWord('false', false);
      case LOWER_N:
        return this.readWord('null', null);
      default:
        if (c === MINUS || (c >= ZERO && c <= NINE)) {
          const number = this.numbers.read(this.src, this.pos);
          this.pos = this.numbers.end;
          return number;
        }
        throw this.unexpected();
    }
  }

  private readObject(): ParsedJsonObject {
    this.enter();
    const src = this.src;
    // Members go on shared stacks first, so each object gets arrays of its exact size.
    const base = this.top;
    // One bit of 64 per key hash seen: only a key whose bit is set can be a duplicate.
    let seenLow = 0;
    let seenHigh = 0;
    let shapeHash = 0;
    // The keys of the last object that began with the same key, in which the next key is
    // looked for first: objects of one kind repeat their keys in the same order.
    let shape: Shape | undefined;
    let expected = 0;
    // Each key's place on the stacks, kept only for an object too large to scan.
    let positions: Map<string, number> | undefined;
    this.pos++;
    this.skipWhitespace();
    if (src.charCodeAt(this.pos) === CLOSE_BRACE) {
      this.pos++;
      this.depth--;
      return new ParsedJsonObject([], []);
    }
    for (;;) {
      if (src.charCodeAt(this.pos) !== QUOTE) throw this.unexpected();
      this.pos++;
      let key: string;
      let hash: number;
      // A key read with escapes (hash -1) is never expected: its text differs from its value.
      const predicted = shape === undefined ? undefined : shape.keys[expected];
      if (
        predicted !== undefined &&
        shape!.hashes[expected] !== -1 &&
        this.skipKnownKey(predicted)
      ) {
        key = predicted;
        hash = shape!.hashes[expected++]!;
      } else {
        key = this.readString(this.keys);
        hash = this.keyHash;
        if (this.top === base) shape = this.shapes.startingWith(hash);
        if (shape !== undefined)
          expected = shape.keys[expected + 1] === key ? expected + 2 : expected + 1;
      }
      this.expect(COLON);
      const value = this.readValue();
      const bit = 1 << (hash & 31);
      const low = (hash & 32) === 0;
      let earlier = -1;
      if (positions !== undefined) {
        earlier = positions.get(key) ?? -1;
      } else if (hash === -1 || ((low ? seenLow : seenHigh) & bit) !== 0) {
        // Past a few dozen keys nearly every bit is set: from there a map finds duplicates.
        if (this.top - base <= SCANNED_KEYS) {
          earlier = this.positionOfKey(key, base);
        } else {
          positions = this.positionsOfKeys(base);
          earlier = positions.get(key) ?? -1;
        }
      }
      if (earlier < 0) {
        positions?.set(key, this.top);
        this.keyStack[this.top] = key;
        this.hashStack[this.top] = hash;
        this.valueStack[this.top++] = value;
        shapeHash = Math.imul(shapeHash ^ hash, 0x9e3779b1);
        if (hash === -1) seenLow = seenHigh = -1;
        else if (low) seenLow |= bit;
        else seenHigh |= bit;
      } else {
        this.valueStack[earlier] = value;
      }
      const c = this.nextToken();
      if (c === COMMA) {
        this.skipWhitespace();
      } else if (c === CLOSE_BRACE) {
        this.depth--;
        const values = this.valueStack.slice(base, this.top);
        const keys = this.shapes.keys(this.keyStack, this.hashStack, base, this.top, shapeHash);
        this.top = base;
        return new ParsedJsonObject(keys, values);
      } else {
        this.pos--;
        throw this.unexpected();
      }
    }
  }

  /** Where `key` stands among the current object's members, or -1. */
  private positionOfKey(key: string, base: number): number {
    // Bounded by the stacks' height: the entries above it belong to finished objects.
    const keys = this.keyStack;
    for (let i = base; i < this.top; i++) if (keys[i] === key) return i;
    return -1;
  }

  private positionsOfKeys(base: number): Map<string, number> {
    const positions = new Map<string, number>();
    for (let i = base; i < this.top; i++) positions.set(this.keyStack[i]!, i);
    return positions;
  }

  /** Steps over the key if the text holds exactly `key` (a key already checked) and a quote. */
  private skipKnownKey(key: string): boolean {
    const start = this.pos;
    const end = start + key.length;
    if (this.src.charCodeAt(end) !== QUOTE || this.src.slice(start, end) !== key) return false;
    this.pos = end + 1;
    return true;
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
      const c = this.nextToken();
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
  private readString(cache: TextCache): string {
    const src = this.src;
    const start = this.pos;
    const close = src.indexOf('"', start);
    if (close < 0) {
      this.pos = src.length;
      throw this.unexpected();
    }
    // One native search finds the next backslash for many strings.
    if (this.nextBackslash < start) this.nextBackslash = indexOrEnd(src, src.indexOf('\\', start));
    if (this.nextBackslash < close) {
      this.keyHash = -1;
      const text = this.escaped.read(this.src, start);
      this.pos = this.escaped.end;
      return text;
    }
    this.pos = close + 1;
    if (cache === this.values && close - start > MAX_SHARED_VALUE_LENGTH) {
      return this.checked(src.slice(start, close), start);
    }
    const text = cache.text(src, start, close);
    this.keyHash = cache.lastHash;
    // A text found in the cache was checked when it first came.
    return cache.lastWasNew ? this.checked(text, start) : text;
  }

  private checked(text: string, start: number): string {
    const index = text.search(CONTROL_CHARACTER);
    if (index >= 0) throw new JsonSyntaxError('Control character in string', start + index);
    return text;
  }

  private readWord<T extends JsonValue>(word: string, value: T): T {
    if (!this.src.startsWith(word, this.pos)) throw this.unexpected();
    this.pos += word.length;
    return value;
  }

  /** Steps over `char` and any whitespace around it. */
  private expect(char: number): void {
    if (this.src.charCodeAt(this.pos) !== char) {
      this.skipWhitespace();
      if (this.src.charCodeAt(this.pos) !== char) throw this.unexpected();
    }
    this.pos++;
    this.skipWhitespace();
  }

  /** The next character after any whitespace, stepped over. */
  private nextToken(): number {
    let c = this.src.charCodeAt(this.pos++);
    if (c <= SPACE) {
      this.pos--;
      this.skipWhitespace();
      c = this.src.charCodeAt(this.pos++);
    }
    return c;
  }

  private skipWhitespace(): void {
    const src = this.src;
    let i = this.pos;
    let c = src.charCodeAt(i);
    // Compact answers have no whitespace at all: one comparison settles it.
    if (c > SPACE) return;
    while (c === SPACE || c === NEW_LINE || c === RETURN || c === TAB) c = src.charCodeAt(++i);
    this.pos = i;
  }

  private enter(): void {
    if (++this.depth > MAX_DEPTH) throw new JsonSyntaxError('Nesting too deep', this.pos);
  }

  private unexpected(): JsonSyntaxError {
    if (this.pos >= this.src.length) {
      return new JsonSyntaxError('Unexpected end of input', this.pos);
    }
    const shown = JSON.stringify(this.src.charAt(this.pos));
    return new JsonSyntaxError(`Unexpected character ${shown}`, this.pos);
  }
}

function indexOrEnd(text: string, index: number): number {
  return index < 0 ? text.length : index;
}
