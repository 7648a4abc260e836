import {
  JsonNumber,
  isJsonObject,
  jsonObject,
  type JsonObject,
  type JsonValue,
} from '../src/utils/json/json_value';
import type { Endpoint } from './endpoints';

/** An object where the app expects an array, and an array where it expects an object. */
export function wrongShape(body: JsonValue): JsonValue {
  return Array.isArray(body) ? jsonObject([['data', body]]) : [body];
}

/** A copy of `record` with one key replaced (or added). */
const withKey = (record: JsonObject, key: string, value: JsonValue): JsonObject =>
  new Map(record).set(key, value);

/** Replaces the middle element of a list; a list without elements gets one broken element. */
function breakMiddle(
  list: JsonValue,
  broken: (record: JsonObject) => JsonObject,
  lonely: JsonObject,
): JsonValue[] {
  const items = Array.isArray(list) ? [...list] : [];
  if (items.length === 0) return [lonely];
  const middle = Math.floor(items.length / 2);
  const record = items[middle];
  items[middle] = isJsonObject(record) ? broken(record) : lonely;
  return items;
}

function mapField(
  body: JsonValue,
  key: string,
  change: (value: JsonValue) => JsonValue,
): JsonValue {
  return isJsonObject(body) ? withKey(body, key, change(body.get(key) ?? null)) : body;
}

/**
 * The body with a single record that breaks a type rule, everything else intact: the app must
 * reject the whole answer rather than show a partial list.
 */
export function withBadRecord(endpoint: Endpoint, body: JsonValue): JsonValue {
  switch (endpoint) {
    case 'upcoming':
      // A strength written as an integer: strengths are strict doubles.
      return breakMiddle(
        body,
        (record) => withKey(record, 'home_strength', JsonNumber.int(2)),
        jsonObject([['market', 'classic']]),
      );
    case 'picks':
      // A number sent as text.
      return breakMiddle(
        body,
        (record) => withKey(record, 'odd', '1.85'),
        jsonObject([['odd', '1.85']]),
      );
    case 'history':
      return mapField(body, 'results', (results) =>
        breakMiddle(
          results,
          (record) => withKey(record, 'odd', JsonNumber.int(2)),
          jsonObject([['odd', JsonNumber.int(2)]]),
        ),
      );
    case 'accumulator':
      return mapField(body, 'today', (today) =>
        isJsonObject(today) ? withKey(today, 'total_odd', JsonNumber.int(5)) : today,
      );
  }
}
