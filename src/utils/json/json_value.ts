/**
 * A JSON value that keeps what `JSON.parse` forgets: how each number was written
 * (2 and 2.0 obey different type rules) and the order of every object's keys
 * (integer-like keys such as "1", "X", "2" stay in their written order).
 */
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;

/**
 * A JSON object: a `Map` where code builds one (`jsonObject`), a `ParsedJsonObject` where the
 * reader does. Both read the same way (`get`, `has`, `size`, iteration in key order).
 */
export type JsonObject = ReadonlyMap<string, JsonValue>;

export class JsonNumber {
  private constructor(
    /** The value as a JS number (for an unsafe integer, the nearest double). */
    readonly value: number,
    /** True when the number was written without a fraction or an exponent. */
    readonly isInteger: boolean,
    /** The written text, kept only where `value` cannot hold it exactly. */
    readonly unsafeText?: string,
  ) {}

  static int(value: number): JsonNumber {
    if (!Number.isSafeInteger(value)) throw new RangeError(`not a safe integer: ${value}`);
    return new JsonNumber(value, true);
  }

  static double(value: number): JsonNumber {
    if (!Number.isFinite(value)) throw new RangeError(`a JSON number must be finite: ${value}`);
    return new JsonNumber(value, false);
  }

  /** An integer literal too large for a JS number: decoders must refuse it, not round it. */
  static unsafeInt(text: string): JsonNumber {
    const value = Number(text);
    if (!Number.isFinite(value)) throw new RangeError(`a JSON number must be finite: ${text}`);
    return new JsonNumber(value, true, text);
  }

  get isSafe(): boolean {
    return this.unsafeText === undefined;
  }
}

export function jsonObject(entries: readonly (readonly [string, JsonValue])[]): JsonObject {
  return new Map(entries);
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return value instanceof ParsedJsonObject || value instanceof Map;
}

/**
 * The reader's objects: keys in written order beside their values, each key once. Two flat
 * arrays build and scan much faster than a `Map` on large answers.
 */
export class ParsedJsonObject implements ReadonlyMap<string, JsonValue> {
  constructor(
    readonly keyList: readonly string[],
    readonly valueList: readonly JsonValue[],
  ) {}

  get size(): number {
    return this.keyList.length;
  }

  get(key: string): JsonValue | undefined {
    const index = this.keyList.indexOf(key);
    return index < 0 ? undefined : this.valueList[index];
  }

  has(key: string): boolean {
    return this.keyList.includes(key);
  }

  forEach(
    callback: (value: JsonValue, key: string, map: ReadonlyMap<string, JsonValue>) => void,
    thisArg?: unknown,
  ): void {
    this.keyList.forEach((key, i) => callback.call(thisArg, this.valueList[i] ?? null, key, this));
  }

  keys() {
    return this.keyList.values();
  }

  values() {
    return this.valueList.values();
  }

  entries() {
    return this.keyList
      .map((key, i): [string, JsonValue] => [key, this.valueList[i] ?? null])
      .values();
  }

  [Symbol.iterator]() {
    return this.entries();
  }
}

/** A short name of the value's JSON type, for error messages. */
export function describeJson(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'string')
    return `text ${JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value)}`;
  if (value instanceof JsonNumber) return value.unsafeText ?? writeNumberText(value);
  if (Array.isArray(value)) return 'an array';
  return 'an object';
}

/** Shortest text that reads back as the same number of the same kind ("2.0" for a whole double). */
export function writeNumberText(n: JsonNumber): string {
  return n.unsafeText ?? numberText(n.value, n.isInteger);
}

/** `writeNumberText` for a number held as its value and kind. */
export function numberText(value: number, isInteger: boolean): string {
  const text = String(value);
  if (isInteger) return text;
  return /[.eE]/.test(text) ? text : `${text}.0`;
}
