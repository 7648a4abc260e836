import { DateTime } from '@/utils/date_time';

import { DecodeContext, DecodeError } from './decode_context';
import {
  JsonNumber,
  describeJson,
  ParsedJsonObject,
  isJsonObject,
  writeNumberText,
  type JsonValue,
} from './json_value';

export { DecodeContext, DecodeError } from './decode_context';

/**
 * One type rule: turns the value under `key` of the object at `ctx` into a member, or fails.
 * Rules see null and absent values too, so a required member fails with the rule's own words.
 */
export type Rule<T> = (value: JsonValue | undefined, ctx: DecodeContext, key: string | number) => T;

/** Decodes one record from the value at `ctx` (the shape of every `fromJson`). */
export type RecordDecoder<T> = (value: JsonValue, ctx: DecodeContext) => T;

function fail(
  ctx: DecodeContext,
  key: string | number,
  expected: string,
  value: JsonValue | undefined,
): never {
  throw new DecodeError(ctx.pathTo(key), `expected ${expected}, got ${describeJson(value)}`);
}

/** A number written without fraction or exponent that a JS number holds exactly. */
export const int: Rule<number> = (value, ctx, key) => {
  if (value instanceof JsonNumber && value.isInteger && value.isSafe) return value.value;
  return fail(ctx, key, 'an int', value);
};

/** A number written with a fraction or an exponent (2.0, not 2). */
export const strictDouble: Rule<number> = (value, ctx, key) => {
  if (value instanceof JsonNumber && !value.isInteger) return value.value;
  return fail(ctx, key, 'a double written with a fraction', value);
};

/** Any number, as a double. */
export const numberAsDouble: Rule<number> = (value, ctx, key) => {
  if (value instanceof JsonNumber) return value.value;
  return fail(ctx, key, 'a number', value);
};

export const text: Rule<string> = (value, ctx, key) => {
  if (typeof value === 'string') return value;
  return fail(ctx, key, 'a text', value);
};

/** A text, or a number or boolean taken by its text form (1 gives "1", 2.5 gives "2.5"). */
export const textForm: Rule<string> = (value, ctx, key) => {
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber) return writeNumberText(value);
  if (typeof value === 'boolean') return String(value);
  return fail(ctx, key, 'a text, number or boolean', value);
};

export const bool: Rule<boolean> = (value, ctx, key) => {
  if (typeof value === 'boolean') return value;
  return fail(ctx, key, 'a boolean', value);
};

/** An ISO-8601 date-time text. */
export const dateTime: Rule<DateTime> = (value, ctx, key) => {
  if (typeof value !== 'string') return fail(ctx, key, 'a date-time text', value);
  try {
    return DateTime.parse(value);
  } catch {
    return fail(ctx, key, 'an ISO-8601 date-time', value);
  }
};

/** An object of numbers (null counts as 0.0), keys in their JSON order. */
export const doubleMap: Rule<ReadonlyMap<string, number>> = (value, ctx, key) => {
  if (!isJsonObject(value)) return fail(ctx, key, 'an object', value);
  const entries = ObjectReader.of(value, ctx.at(key));
  const map = new Map<string, number>();
  entries.keys.forEach((entryKey, i) => {
    const entry = entries.values[i] ?? null;
    map.set(entryKey, entry === null ? 0 : numberAsDouble(entry, entries.ctx, entryKey));
  });
  return map;
};

/** An array whose elements are each decoded as a record. */
export function listOf<T>(decode: RecordDecoder<T>): Rule<readonly T[]> {
  return (value, ctx, key) => {
    if (!Array.isArray(value)) return fail(ctx, key, 'an array', value);
    const here = ctx.at(key);
    const list: T[] = new Array(value.length);
    for (let i = 0; i < value.length; i++) list[i] = decode(value[i] ?? null, here.at(i));
    return list;
  };
}

/** A nested object decoded as a record. */
export function recordOf<T>(decode: RecordDecoder<T>): Rule<T> {
  return (value, ctx, key) => {
    if (value === null || value === undefined) return fail(ctx, key, 'an object', value);
    return decode(value, ctx.at(key));
  };
}

/** The current local time of the decoding's clock. */
export function nowLocal(ctx: DecodeContext): DateTime {
  return DateTime.fromDate(ctx.now(), false);
}

/** Rules of keys that are type-checked and then dropped. */
export type ValidationRules = ReadonlyMap<string, Rule<unknown>>;

export function validationRules(...groups: [readonly string[], Rule<unknown>][]): ValidationRules {
  return new Map(groups.flatMap(([keys, rule]) => keys.map((key) => [key, rule] as const)));
}

/** A cursor over one JSON object that reads each member by its rule; records read like tables. */
export class ObjectReader {
  /** Where the next lookup starts: records read their keys mostly in the order they came. */
  private cursor = 0;

  private constructor(
    readonly keys: readonly string[],
    readonly values: readonly JsonValue[],
    readonly ctx: DecodeContext,
  ) {}

  /** Fails unless `value` is a JSON object. */
  static of(value: JsonValue | undefined, ctx: DecodeContext): ObjectReader {
    if (value instanceof ParsedJsonObject)
      return new ObjectReader(value.keyList, value.valueList, ctx);
    if (!isJsonObject(value)) {
      throw new DecodeError(ctx.path, `expected an object, got ${describeJson(value)}`);
    }
    return new ObjectReader([...value.keys()], [...value.values()], ctx);
  }

  /** Absent or null fails, through the rule. */
  required<T>(key: string, rule: Rule<T>): T {
    return rule(this.get(key), this.ctx, key);
  }

  /** Absent or null gives `fallback`. */
  or<T>(key: string, rule: Rule<T>, fallback: T): T {
    const value = this.get(key);
    return value === null || value === undefined ? fallback : rule(value, this.ctx, key);
  }

  /** Absent or null gives undefined. */
  optional<T>(key: string, rule: Rule<T>): T | undefined {
    const value = this.get(key);
    return value === null || value === undefined ? undefined : rule(value, this.ctx, key);
  }

  /** Checks a value that may be absent or null and that nothing keeps. */
  validate(key: string, rule: Rule<unknown>): void {
    this.optional(key, rule);
  }

  /** `validate` for many keys at once, in one pass over the object. */
  validateAll(rules: ValidationRules): void {
    const { keys, values } = this;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i]!;
      const rule = rules.get(key);
      const value = values[i];
      if (rule !== undefined && value !== null && value !== undefined) rule(value, this.ctx, key);
    }
  }

  /** True when the key holds a value other than null. */
  has(key: string): boolean {
    const value = this.get(key);
    return value !== null && value !== undefined;
  }

  /** The current local time, for members that default to the moment of decoding. */
  nowLocal(): DateTime {
    return nowLocal(this.ctx);
  }

  private get(key: string): JsonValue | undefined {
    // Keys from the reader are internalized like literals, so each comparison is an identity check.
    const keys = this.keys;
    const count = keys.length;
    for (let i = this.cursor; i < count; i++) {
      if (keys[i] === key) return this.found(i);
    }
    for (let i = 0; i < this.cursor; i++) {
      if (keys[i] === key) return this.found(i);
    }
    return undefined;
  }

  private found(index: number): JsonValue | undefined {
    this.cursor = index + 1;
    return this.values[index];
  }
}
