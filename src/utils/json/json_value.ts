/**
 * A JSON value that keeps what `JSON.parse` forgets: how each number was written
 * (2 and 2.0 obey different type rules) and the order of every object's keys
 * (a `Map` keeps integer-like keys such as "1", "X", "2" in their written order).
 */
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;

export type JsonObject = Map<string, JsonValue>;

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
    return new JsonNumber(Number(text), true, text);
  }

  get isSafe(): boolean {
    return this.unsafeText === undefined;
  }
}

export function jsonObject(entries: readonly (readonly [string, JsonValue])[]): JsonObject {
  return new Map(entries);
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return value instanceof Map;
}

/** A short name of the value's JSON type, for error messages. */
export function describeJson(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'string') return `text ${JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value)}`;
  if (value instanceof JsonNumber) return value.unsafeText ?? writeNumberText(value);
  if (Array.isArray(value)) return 'an array';
  return 'an object';
}

/** Shortest text that reads back as the same number of the same kind ("2.0" for a whole double). */
export function writeNumberText(n: JsonNumber): string {
  if (n.unsafeText !== undefined) return n.unsafeText;
  const text = String(n.value);
  if (n.isInteger) return text;
  return /[.eE]/.test(text) ? text : `${text}.0`;
}
