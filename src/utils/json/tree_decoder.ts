import { CHAR_CODES } from '@/utils/char_codes';
import { DateTime } from '@/utils/date_time';

import { nowLocal, type DecodeContext } from './decode';
import { BAD_ANSWER, GIVE_UP } from './fast_path_outcome';
import { numberText } from './json_value';
import { NumberForms, occurrences } from './number_forms';
import { Absent, Kind, type RecordSchema } from './record_schema';
import { skipWhitespace } from './text_scan';
import { UNREAD, treeRootOf, type TreeEntry, type TreePlan, type TreeRoot } from './tree_plan';

const { CLOSE_BRACE, COLON, COMMA, OPEN_BRACE, QUOTE } = CHAR_CODES;

/**
 * Decodes an answer from the tree the engine's own `JSON.parse` builds, for engines without a
 * compiler, where a pass over every character in JavaScript costs several native parses. What
 * the tree forgets is taken from the text by native searches: how whole numbers were written,
 * the key order of maps, and whether every object and array was looked at. Like the one-pass
 * decoder, it gives up (throws) on any doubt, so the callers fall back on a stricter path.
 */
export function decodeArrayFromTree<T>(text: string, schema: RecordSchema<T>, ctx: DecodeContext) {
  return decodeFromTree(text, schema, ctx, true) as T[];
}

export function decodeObjectFromTree<T>(text: string, schema: RecordSchema<T>, ctx: DecodeContext) {
  return decodeFromTree(text, schema, ctx, false) as T;
}

// The rules' kinds as local constants, compared as literals whatever the bundler does with enums.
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
/** Far below the strict reader's limit: deeper values are left to it. */
const MAX_DEPTH = 200;

function decodeFromTree(
  text: string,
  schema: RecordSchema<unknown>,
  ctx: DecodeContext,
  isArray: boolean,
): unknown {
  const root = treeRootOf(schema);
  // Without backslashes every quote opens or closes a text, which the searches below rely on.
  if (!root.usable || text.includes('\\')) throw GIVE_UP;
  const forms = NumberForms.of(text);
  if (forms.untrusted) throw GIVE_UP;
  for (const key of forms.wholeWithFraction.keys()) if (root.formSensitive.has(key)) throw GIVE_UP;
  let tree: unknown;
  try {
    tree = JSON.parse(text);
  } catch {
    // The engine's parser takes more than JSON, never less.
    throw BAD_ANSWER;
  }
  const decoder = new TreeDecoder(text, root, ctx);
  const value = isArray ? decoder.list(root.plan, tree) : decoder.record(root.plan, tree, 1);
  decoder.verify(forms);
  return value;
}

class TreeDecoder {
  /** The commas the text has where the tree holds what was read. */
  private commas = 0;
  /** Per counted key: its whole numbers (those read as doubles must be written "2.0"). */
  private readonly whole: number[];
  /** Per map key: where the text's last key of that name was found. */
  private readonly mapAt: number[];

  constructor(
    private readonly src: string,
    private readonly root: TreeRoot,
    private readonly ctx: DecodeContext,
  ) {
    const count = root.counted.length;
    this.whole = new Array<number>(count).fill(0);
    this.mapAt = new Array<number>(count).fill(-1);
  }

  list(plan: TreePlan, value: unknown, depth = 1): unknown[] {
    if (!Array.isArray(value)) throw BAD_ANSWER;
    const length = value.length;
    if (length > 0) this.commas += length - 1;
    const list = new Array<unknown>(length);
    for (let i = 0; i < length; i++) list[i] = this.record(plan, value[i], depth + 1);
    return list;
  }

  record(plan: TreePlan, value: unknown, depth: number): unknown {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) throw BAD_ANSWER;
    const object = value as Record<string, unknown>;
    const { entries, named } = plan;
    if (plan.emptyUnlessAll !== undefined) {
      for (let i = 0; i < plan.fieldCount; i++) {
        if (valueOf(object, entries[i]!) == null) {
          // Nothing under it is decoded, but what is in it still counts.
          this.skipped(object, depth);
          return plan.emptyUnlessAll;
        }
      }
    }
    let read = 0;
    // One loop with the rules inline: on an engine without a compiler each call costs.
    for (let i = 0; i < entries.length; i++) {
      const entry = entries[i]!;
      let member = entry.inherited ? valueOf(object, entry) : object[entry.key];
      if (member === undefined || member === null) {
        if (member === null) {
          if (!entry.alsoField) read++;
          if (entry.kind === DOUBLE_MAP) this.mapText(entry);
        }
        member = this.absent(entry);
      } else {
        if (!entry.alsoField) read++;
        switch (entry.kind) {
          case INT:
            // Most ints fit 32 bits, which spares the call.
            if (typeof member !== 'number') throw BAD_ANSWER;
            if ((member | 0) !== member && !Number.isSafeInteger(member)) throw GIVE_UP;
            break;
          case STRICT_DOUBLE:
            if (!isFiniteNumber(member)) throw GIVE_UP;
            if ((member | 0) === member || Number.isInteger(member)) this.whole[entry.counter]!++;
            break;
          case NUMBER:
            if (!isFiniteNumber(member)) throw GIVE_UP;
            break;
          case TEXT:
            if (typeof member !== 'string') throw BAD_ANSWER;
            break;
          case TEXT_FORM:
            member = textForm(member);
            break;
          case BOOL:
            if (typeof member !== 'boolean') throw BAD_ANSWER;
            break;
          case DATE_TIME:
            if (typeof member !== 'string') throw BAD_ANSWER;
            member = DateTime.parse(member);
            break;
          case DOUBLE_MAP:
            member = this.doubleMap(entry, member);
            break;
          case LIST:
            member = this.list(entry.plan!, member, depth + 1);
            break;
          case RECORD:
            member = this.record(entry.plan!, member, depth + 1);
            break;
          case UNREAD:
            this.unread(member, depth + 1);
            break;
        }
      }
      if (entry.member !== undefined) named[entry.member] = member;
    }
    // The commas of the text count the keys of an object with more than one; these need not.
    if (read > 0) this.commas += read - 1;
    else if (Object.keys(object).length > 0) throw GIVE_UP;
    return plan.build(named);
  }

  /** A value nothing reads still counts, and must be one the strict reader takes. */
  private unread(value: unknown, depth: number): void {
    if (typeof value === 'object' && value !== null) this.skipped(value, depth);
    else if (typeof value === 'number' && !isFiniteNumber(value)) throw GIVE_UP;
  }

  private absent(field: TreeEntry): unknown {
    switch (field.absent) {
      case Absent.Fails:
        throw BAD_ANSWER;
      case Absent.Fallback:
        return field.fallback;
      case Absent.Undefined:
        return undefined;
      case Absent.Now:
        return nowLocal(this.ctx);
    }
  }

  /**
   * A map in its written key order: `JSON.parse` puts integer-like keys ("1", "2") first, so the
   * keys are read again from the map's own text.
   */
  private doubleMap(entry: TreeEntry, value: unknown): ReadonlyMap<string, number> {
    if (typeof value !== 'object' || Array.isArray(value)) throw GIVE_UP;
    const src = this.src;
    const object = value as Record<string, unknown>;
    const map = new Map<string, number>();
    let pos = skipWhitespace(src, this.mapText(entry));
    if (src.charCodeAt(pos++) !== OPEN_BRACE) throw GIVE_UP;
    pos = skipWhitespace(src, pos);
    if (src.charCodeAt(pos) !== CLOSE_BRACE) {
      for (;;) {
        if (src.charCodeAt(pos) !== QUOTE) throw GIVE_UP;
        const close = src.indexOf('"', pos + 1);
        const key = src.slice(pos + 1, close);
        const number = object[key];
        if (number !== null && !isFiniteNumber(number)) throw GIVE_UP;
        this.countedInMap(key, number);
        map.set(key, number ?? 0);
        // The value is a number or null, so it ends at the next comma or brace.
        pos = valueEnd(src, close + 1);
        const c = src.charCodeAt(pos);
        if (c === CLOSE_BRACE) break;
        if (c !== COMMA) throw GIVE_UP;
        pos = skipWhitespace(src, pos + 1);
      }
    }
    if (map.size > 0) this.commas += map.size - 1;
    return map;
  }

  /** A map's key can go by a counted key's name: its number counts like the key's own. */
  private countedInMap(key: string, value: number | null): void {
    const counter = this.root.counterOf.get(key);
    if (counter === undefined) return;
    if (this.root.isMapKey[counter]) throw GIVE_UP;
    if (Number.isInteger(value)) this.whole[counter]!++;
  }

  /**
   * Where the value of the next key named like the map's starts. Once the checks hold, every
   * such key of the text is one read here, and they are read in the text's order (one path
   * leads to them), so the n-th found is the n-th read.
   */
  private mapText(entry: TreeEntry): number {
    const src = this.src;
    // Searched without its opening quote: a search stops at each character like the name's
    // first, and quotes are everywhere.
    const name = `${entry.key}"`;
    for (let at = src.indexOf(name, this.mapAt[entry.counter]! + 1); at >= 0;) {
      // A text like the key, or ending like it, is no key: a quote opens a key, a colon follows.
      const colon = skipWhitespace(src, at + name.length);
      if (src.charCodeAt(at - 1) === QUOTE && src.charCodeAt(colon) === COLON) {
        this.mapAt[entry.counter] = at;
        return colon + 1;
      }
      at = src.indexOf(name, at + 1);
    }
    throw GIVE_UP;
  }

  /**
   * Counts what the checks count in a value that is not decoded: its commas, and each whole
   * number under a counted key, taken as one that must have been written with a fraction.
   */
  private skipped(value: object, depth: number): void {
    if (depth > MAX_DEPTH) throw GIVE_UP;
    const isArray = Array.isArray(value);
    const members = isArray ? (value as unknown[]) : Object.values(value);
    if (!isArray) {
      this.root.counted.forEach((key, counter) => {
        if (!Object.prototype.hasOwnProperty.call(value, key)) return;
        // The maps are found in the text one after the other: one left out would shift them.
        if (this.root.isMapKey[counter]) throw GIVE_UP;
        if (Number.isInteger((value as Record<string, unknown>)[key])) this.whole[counter]!++;
      });
    }
    if (members.length > 0) this.commas += members.length - 1;
    for (const member of members) this.unread(member, depth + 1);
  }

  /**
   * Holds the tree to the text. With as many commas in the text as in what was read, no key
   * was repeated or unknown (nor did a text hold a comma), so every value of the text was looked
   * at (none too deep for the strict reader, say) and each key of the text is one read here.
   * Then every whole number under a key read as a double was written with a fraction exactly
   * when the text has as many such numbers under that key.
   */
  verify(forms: NumberForms): void {
    if (occurrences(this.src, ',') !== this.commas) throw GIVE_UP;
    this.root.counted.forEach((key, counter) => {
      const whole = this.whole[counter]!;
      if (whole > 0 && forms.wholeWithFraction.get(key) !== whole) throw GIVE_UP;
    });
  }
}

/** Finite: an overflowing number (1e400) is Infinity to `JSON.parse`, an error to the reader. */
function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && value - value === 0;
}

function valueOf(object: Record<string, unknown>, entry: TreeEntry): unknown {
  if (entry.inherited && !Object.prototype.hasOwnProperty.call(object, entry.key)) return undefined;
  return object[entry.key];
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  // A whole number reads "2" or "2.0" by how it was written, which the tree does not keep.
  if (!isFiniteNumber(value) || Number.isInteger(value)) throw GIVE_UP;
  return numberText(value, false);
}

function valueEnd(src: string, from: number): number {
  let i = from;
  for (let c = src.charCodeAt(i); c !== COMMA && c !== CLOSE_BRACE && c === c;) {
    c = src.charCodeAt(++i);
  }
  return i;
}
