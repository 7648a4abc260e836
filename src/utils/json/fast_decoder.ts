import { CHAR_CODES } from '@/utils/char_codes';
import { DateTime } from '@/utils/date_time';

import { nowLocal, type DecodeContext } from './decode';
import { SLICED_FROM, ownText, regExpsCompiled } from './engine';
import { EXACT_POWERS_OF_TEN, MAX_EXACT_DIGITS, NumberReader } from './json_number_reader';
import { BAD_ANSWER, GIVE_UP } from './fast_path_outcome';
import { EscapedTextReader } from './json_text_reader';
import { numberText } from './json_value';
import { SKIPPED, planOf, type RecordPlan } from './record_plan';
import { Absent, Kind, type RecordSchema } from './record_schema';
import { KeptTexts } from './kept_texts';
import { TextCache } from './text_cache';

const {
  CLOSE_BRACE,
  CLOSE_BRACKET,
  COLON,
  COMMA,
  DOT,
  LOWER_E,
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
  UPPER_E,
  ZERO,
} = CHAR_CODES;

/**
 * Decodes an answer's text straight into records in one pass, by the records' schemas, with no
 * tree in between. It accepts only what the strict reader and decoders accept, and gives up
 * (throws) on anything else or on any doubt, so its callers fall back on the strict path, whose
 * errors are the ones reported.
 */
export function decodeArrayFast<T>(text: string, schema: RecordSchema<T>, ctx: DecodeContext): T[] {
  return new FastDecoder(text, ctx).document(planOf(schema), true) as T[];
}

export function decodeObjectFast<T>(text: string, schema: RecordSchema<T>, ctx: DecodeContext): T {
  return new FastDecoder(text, ctx).document(planOf(schema), false) as T;
}

// The rules' kinds as local constants: the hot switches then compare with literals, whatever
// form the bundler gives imported enums.
const INT = Kind.Int;
const STRICT_DOUBLE = Kind.StrictDouble;
const NUMBER = Kind.Number;
const TEXT = Kind.Text;
const TEXT_FORM = Kind.TextForm;
const BOOL = Kind.Bool;
const DATE_TIME = Kind.DateTime;
const DOUBLE_MAP = Kind.DoubleMap;
const LIST = Kind.List;
const RECORD = Kind.Record;
const FAILS = Absent.Fails;
const FALLBACK = Absent.Fallback;
const UNDEFINED = Absent.Undefined;
const NOW = Absent.Now;
// The same for the engine's traits and the number tables: some module forms read each import
// through a getter, once per use.
const REGEXPS_COMPILED = regExpsCompiled;
const POWERS_OF_TEN = EXACT_POWERS_OF_TEN;
const EXACT_DIGITS = MAX_EXACT_DIGITS;
const LONG_TEXT = SLICED_FROM;

/** Well below the strict reader's limit: deeper answers are left to it. */
const MAX_DEPTH = 200;
const CONTROL_CHARACTER = /[\x00-\x1f]/;
/** A string's characters up to its closing quote, if none of them is a backslash or control. */
const PLAIN_TEXT = /[^"\\\x00-\x1f]*"/y;
const MAX_SHARED_LENGTH = 40;
/** A null seen in the text, told apart from an absent key (undefined). */
const NULL = {};

let lastDecoding = 0;

/** Whether `pattern` (sticky) matches at `pos`: an exact comparison, never a search. */
function matchesAt(pattern: RegExp, src: string, pos: number): boolean {
  pattern.lastIndex = pos;
  return pattern.test(src);
}

class FastDecoder {
  private pos = 0;
  private depth = 0;
  private nextBackslash = -1;
  /** Whether the last number read was written without a fraction or an exponent. */
  private integerWritten = false;
  /** Whether the last number read is an integer a JS number cannot hold exactly. */
  private unsafeInteger = false;
  /** Tells this decoding's claims on the plans' scratch values from a given-up one's. */
  private readonly id = ++lastDecoding;
  private readonly numbers = new NumberReader();
  private readonly escaped = new EscapedTextReader();
  /**
   * Names, dates and results repeat all over an answer: one string each spares memory. Where
   * regexes are compiled (V8, the web build) short texts are sliced instead, since V8 copies
   * them anyway and a lookup costs more than the copy; only the long ones the records keep are
   * shared, in `keptTexts`, since V8 slices those as views of the whole answer.
   */
  private readonly texts = new TextCache(13, false);
  private readonly keptTexts = new KeptTexts();

  constructor(
    private readonly src: string,
    private readonly ctx: DecodeContext,
  ) {}

  document(plan: RecordPlan, isArray: boolean): unknown {
    this.skipWhitespace();
    const value = isArray ? this.list(plan) : this.record(plan);
    this.skipWhitespace();
    if (this.pos !== this.src.length) throw GIVE_UP;
    return value;
  }

  private list(plan: RecordPlan): unknown[] {
    const src = this.src;
    if (src.charCodeAt(this.pos) !== OPEN_BRACKET) throw GIVE_UP;
    this.enter();
    this.pos++;
    this.skipWhitespace();
    const list: unknown[] = [];
    if (src.charCodeAt(this.pos) === CLOSE_BRACKET) {
      this.pos++;
      this.depth--;
      return list;
    }
    for (;;) {
      list.push(this.record(plan));
      let c = src.charCodeAt(this.pos++);
      if (c <= SPACE) c = this.tokenAfterWhitespace();
      if (c === CLOSE_BRACKET) break;
      if (c !== COMMA) throw GIVE_UP;
      if (src.charCodeAt(this.pos) <= SPACE) this.skipWhitespace();
    }
    this.depth--;
    return list;
  }

  private record(plan: RecordPlan): unknown {
    const src = this.src;
    if (src.charCodeAt(this.pos) !== OPEN_BRACE) throw GIVE_UP;
    this.enter();
    this.pos++;
    this.skipWhitespace();
    const claimed = plan.owner !== this.id;
    let values: unknown[];
    if (claimed) {
      plan.owner = this.id;
      values = plan.values;
      values.fill(undefined);
    } else {
      values = new Array<unknown>(plan.count).fill(undefined);
    }
    if (src.charCodeAt(this.pos) === CLOSE_BRACE) {
      this.pos++;
    } else {
      this.members(plan, values);
    }
    this.depth--;
    const record = this.build(plan, values);
    if (claimed) plan.owner = 0;
    return record;
  }

  /** Reads the members of a record's object up to and past its closing brace. */
  private members(plan: RecordPlan, values: unknown[]): void {
    const src = this.src;
    // Objects of one kind mostly hold their keys in one order: each key is first looked for
    // where the order expects it, and only read and looked up if not there.
    let order = plan.order;
    let predicted = 0;
    for (;;) {
      let entry = order[predicted];
      if (
        entry !== undefined &&
        (REGEXPS_COMPILED
          ? matchesAt(entry.headPattern!, src, this.pos)
          : src.startsWith(entry.head, this.pos))
      ) {
        this.pos += entry.head.length;
        predicted++;
      } else {
        this.skipWhitespace();
        if (src.charCodeAt(this.pos) !== QUOTE) throw GIVE_UP;
        this.pos++;
        const key = this.readKey();
        this.colon();
        predicted = plan.place(key, predicted);
        order = plan.order;
        entry = order[predicted++]!;
      }
      // Whitespace is looked for here and there rather than skipped in a call: on an engine
      // without a compiler, calls and character reads are most of the cost.
      let c = src.charCodeAt(this.pos);
      if (c <= SPACE) c = this.afterWhitespace();
      const slot = entry.slot;
      if (slot >= 0) {
        // A repeated field: the strict reader keeps its last value, at its first place.
        if (values[slot] !== undefined) throw GIVE_UP;
        values[slot] = this.value(entry.kind, entry.plan, c);
      } else if (entry.kind !== SKIPPED) {
        this.check(entry.kind, entry.plan, c);
      } else {
        this.skipValue();
      }
      // Whitespace before the next key is left to the lookup above, which skips it.
      c = src.charCodeAt(this.pos++);
      if (c <= SPACE) c = this.tokenAfterWhitespace();
      if (c === CLOSE_BRACE) return;
      if (c !== COMMA) throw GIVE_UP;
    }
  }

  private build(plan: RecordPlan, values: unknown[]): unknown {
    const count = plan.count;
    if (plan.emptyUnlessAll !== undefined) {
      for (let i = 0; i < count; i++) {
        const value = values[i];
        if (value === undefined || value === NULL) return plan.emptyUnlessAll;
      }
    }
    const { members, named } = plan;
    for (let i = 0; i < count; i++) {
      let value = values[i];
      if (value === undefined || value === NULL) {
        switch (plan.absents[i]) {
          case FAILS:
            throw BAD_ANSWER;
          case FALLBACK:
            value = plan.fallbacks[i];
            break;
          case UNDEFINED:
            value = undefined;
            break;
          case NOW:
            value = nowLocal(this.ctx);
            break;
        }
      }
      const member = members[i];
      if (member !== undefined) named[member] = value;
    }
    return plan.build(named);
  }

  /**
   * Checks a value its record does not keep: where regexes are compiled a text is only read
   * over, never sliced (elsewhere one more call would cost more than the slice).
   */
  private check(kind: number, plan: RecordPlan | undefined, c: number): void {
    if (REGEXPS_COMPILED && kind === TEXT && c === QUOTE) this.skipString();
    else this.value(kind, plan, c);
  }

  /** A value by its rule, `c` being its first character; `NULL` for null. */
  private value(kind: number, plan: RecordPlan | undefined, c: number): unknown {
    if (c === LOWER_N) {
      this.word('null');
      return NULL;
    }
    switch (kind) {
      case INT: {
        const value = this.number(c);
        if (this.unsafeInteger) throw GIVE_UP;
        if (!this.integerWritten) throw BAD_ANSWER;
        return value;
      }
      case STRICT_DOUBLE: {
        const value = this.number(c);
        if (this.integerWritten) throw BAD_ANSWER;
        return value;
      }
      case NUMBER:
        return this.number(c);
      case TEXT:
        if (c !== QUOTE) throw BAD_ANSWER;
        return this.string(true);
      case TEXT_FORM:
        return this.textForm(c);
      case BOOL:
        return this.bool(c);
      case DATE_TIME:
        if (c !== QUOTE) throw BAD_ANSWER;
        return DateTime.parse(this.string(false));
      case DOUBLE_MAP:
        return this.doubleMap();
      case LIST:
        return this.list(plan!);
      case RECORD:
        return this.record(plan!);
    }
  }

  /**
   * A number's value, setting `integerWritten` and `unsafeInteger`. Nearly every number of an
   * answer is a short integer or decimal: those are read here, by the same arithmetic as
   * `NumberReader`'s, so the value is the same to the bit; any other form is left to it.
   */
  private number(c: number): number {
    const src = this.src;
    const start = this.pos;
    let i = start;
    const negative = c === MINUS;
    if (negative) c = src.charCodeAt(++i);
    const digitsStart = i;
    let mantissa = 0;
    if (c > ZERO && c <= NINE) {
      do {
        mantissa = mantissa * 10 + (c - ZERO);
        c = src.charCodeAt(++i);
      } while (c >= ZERO && c <= NINE);
    } else if (c === ZERO) {
      c = src.charCodeAt(++i);
    } else {
      throw GIVE_UP;
    }
    let digits = i - digitsStart;
    let fractionDigits = 0;
    if (c === DOT) {
      const fractionStart = ++i;
      c = src.charCodeAt(i);
      while (c >= ZERO && c <= NINE) {
        mantissa = mantissa * 10 + (c - ZERO);
        c = src.charCodeAt(++i);
      }
      fractionDigits = i - fractionStart;
      if (fractionDigits === 0) return this.readByNumberReader(start);
      digits += fractionDigits;
    }
    // A digit after a leading zero, an exponent or a long mantissa: the reader decides, and
    // rejects what it must.
    if (c === LOWER_E || c === UPPER_E || (c >= ZERO && c <= NINE) || digits > EXACT_DIGITS) {
      return this.readByNumberReader(start);
    }
    this.pos = i;
    this.unsafeInteger = false;
    this.integerWritten = fractionDigits === 0;
    const value = fractionDigits === 0 ? mantissa : mantissa / POWERS_OF_TEN[fractionDigits]!;
    return negative ? -value : value;
  }

  private readByNumberReader(start: number): number {
    const numbers = this.numbers;
    const value = numbers.scan(this.src, start);
    this.pos = numbers.end;
    this.integerWritten = numbers.isInteger;
    this.unsafeInteger = numbers.isUnsafe;
    return value;
  }

  private textForm(c: number): string {
    if (c === QUOTE) return this.string(true);
    if (c === LOWER_T || c === LOWER_F) return String(this.bool(c));
    const start = this.pos;
    const value = this.number(c);
    if (this.unsafeInteger) return ownText(this.src.slice(start, this.pos));
    return numberText(value, this.integerWritten);
  }

  private bool(c: number): boolean {
    if (c === LOWER_T) return this.word('true');
    if (c === LOWER_F) return !this.word('false');
    throw GIVE_UP;
  }

  /** Steps over `word`; true, for the caller's convenience. */
  private word(word: string): true {
    if (!this.src.startsWith(word, this.pos)) throw GIVE_UP;
    this.pos += word.length;
    return true;
  }

  private doubleMap(): ReadonlyMap<string, number> {
    const src = this.src;
    if (src.charCodeAt(this.pos) !== OPEN_BRACE) throw GIVE_UP;
    this.pos++;
    this.skipWhitespace();
    const map = new Map<string, number>();
    if (src.charCodeAt(this.pos) === CLOSE_BRACE) {
      this.pos++;
      return map;
    }
    for (;;) {
      if (src.charCodeAt(this.pos) !== QUOTE) throw GIVE_UP;
      this.pos++;
      const key = this.mapKey();
      this.colon();
      this.skipWhitespace();
      const c = src.charCodeAt(this.pos);
      // A repeated key keeps its first place and its last value, as the strict reader does.
      map.set(key, c === LOWER_N && this.word('null') ? 0 : this.number(c));
      const next = this.nextToken();
      if (next === CLOSE_BRACE) return map;
      if (next !== COMMA) throw GIVE_UP;
      this.skipWhitespace();
    }
  }

  /** Steps over the colon after a key and any whitespace before it. */
  private colon(): void {
    if (this.src.charCodeAt(this.pos) !== COLON) {
      this.skipWhitespace();
      if (this.src.charCodeAt(this.pos) !== COLON) throw GIVE_UP;
    }
    this.pos++;
  }

  /** A map's key: the few outcome codes repeat in every map, so each is shared and checked once. */
  private mapKey(): string {
    const src = this.src;
    const start = this.pos;
    const close = src.indexOf('"', start);
    if (close < 0 || this.backslashBefore(close)) throw GIVE_UP;
    const key = this.texts.text(src, start, close);
    if (this.texts.lastWasNew && CONTROL_CHARACTER.test(key)) throw GIVE_UP;
    this.pos = close + 1;
    return key;
  }

  /** A key without escapes (a key with any is left to the strict reader). */
  private readKey(): string {
    const src = this.src;
    const start = this.pos;
    const close = src.indexOf('"', start);
    if (close < 0 || this.backslashBefore(close)) throw GIVE_UP;
    // A key the plans have not met yet is kept by them: it must not hold on to the answer.
    const key = ownText(src.slice(start, close));
    if (CONTROL_CHARACTER.test(key)) throw GIVE_UP;
    this.pos = close + 1;
    return key;
  }

  /** Steps over a string value, from its opening quote. */
  private skipString(): void {
    if (REGEXPS_COMPILED) {
      PLAIN_TEXT.lastIndex = this.pos + 1;
      if (PLAIN_TEXT.test(this.src)) {
        this.pos = PLAIN_TEXT.lastIndex;
        return;
      }
    }
    this.string(false);
  }

  /** A string value, from its opening quote; `kept` when a record holds on to it. */
  private string(kept: boolean): string {
    const src = this.src;
    const start = ++this.pos;
    if (REGEXPS_COMPILED) {
      // One compiled scan finds the closing quote and checks every character up to it.
      PLAIN_TEXT.lastIndex = start;
      if (PLAIN_TEXT.test(src)) {
        const close = PLAIN_TEXT.lastIndex - 1;
        this.pos = close + 1;
        // A shorter slice is a copy of its own; a text read over and dropped needs none.
        return kept && close - start >= LONG_TEXT
          ? this.keptTexts.text(src, start, close)
          : src.slice(start, close);
      }
    }
    const close = src.indexOf('"', start);
    if (close < 0) throw GIVE_UP;
    if (this.nextBackslash < close && this.backslashBefore(close)) {
      const text = this.escaped.read(src, start);
      this.pos = this.escaped.end;
      // Pieces joined from slices of the answer: flattened into a text of its own.
      return kept ? ownText(text) : text;
    }
    this.pos = close + 1;
    if (close - start > MAX_SHARED_LENGTH) {
      const text = src.slice(start, close);
      if (CONTROL_CHARACTER.test(text)) throw GIVE_UP;
      return text;
    }
    const text = this.texts.text(src, start, close);
    // A text found in the cache was checked when it first came.
    if (this.texts.lastWasNew && CONTROL_CHARACTER.test(text)) throw GIVE_UP;
    return text;
  }

  /** Whether a backslash stands between the current position and `end`. */
  private backslashBefore(end: number): boolean {
    // One native search finds the next backslash for many strings.
    if (this.nextBackslash < this.pos) {
      const index = this.src.indexOf('\\', this.pos);
      this.nextBackslash = index < 0 ? this.src.length : index;
    }
    return this.nextBackslash < end;
  }

  /** Steps over any JSON value, checking it as strictly as the strict reader does. */
  private skipValue(): void {
    const src = this.src;
    const c = src.charCodeAt(this.pos);
    if (c === QUOTE) {
      this.skipString();
    } else if (c === OPEN_BRACE) {
      this.skipContainer(CLOSE_BRACE, true);
    } else if (c === OPEN_BRACKET) {
      this.skipContainer(CLOSE_BRACKET, false);
    } else if (c === LOWER_T) {
      this.word('true');
    } else if (c === LOWER_F) {
      this.word('false');
    } else if (c === LOWER_N) {
      this.word('null');
    } else {
      this.number(c);
    }
  }

  private skipContainer(close: number, isObject: boolean): void {
    const src = this.src;
    this.enter();
    this.pos++;
    this.skipWhitespace();
    if (src.charCodeAt(this.pos) === close) {
      this.pos++;
      this.depth--;
      return;
    }
    for (;;) {
      if (isObject) {
        if (src.charCodeAt(this.pos) !== QUOTE) throw GIVE_UP;
        this.pos++;
        this.readKey();
        this.colon();
        this.skipWhitespace();
      }
      this.skipValue();
      const c = this.nextToken();
      if (c === close) break;
      if (c !== COMMA) throw GIVE_UP;
      this.skipWhitespace();
    }
    this.depth--;
  }

  private enter(): void {
    if (++this.depth > MAX_DEPTH) throw GIVE_UP;
  }

  /** The first character after whitespace that starts at `pos`. */
  private afterWhitespace(): number {
    this.skipWhitespace();
    return this.src.charCodeAt(this.pos);
  }

  /** `nextToken` where the character just stepped over was whitespace. */
  private tokenAfterWhitespace(): number {
    this.pos--;
    return this.nextToken();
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
    if (c > SPACE) return;
    while (c === SPACE || c === NEW_LINE || c === RETURN || c === TAB) c = src.charCodeAt(++i);
    this.pos = i;
  }
}
