import { GIVE_UP } from '@/utils/json/fast_path_outcome';
import { readJson } from '@/utils/json/json_reader';
import { isJsonObject } from '@/utils/json/json_value';
import { decodeStrict, type RecordSchema } from '@/utils/json/record_schema';

import { fastArrayPaths, fastObjectPaths } from './fast_answer_paths';
import { ServiceException, type AnswerDecoder } from './service_client';

const INVALID_JSON = 'Invalid JSON response';

/**
 * A top-level array of records: decoded by the engine's fast paths, or strictly wherever they
 * give up.
 */
export function arrayAnswer<T>(schema: RecordSchema<T>): AnswerDecoder<T[]> {
  return firstOf(fastArrayPaths(schema), strictArrayAnswer(schema));
}

/** A top-level object decoded as one record, by the fast paths or strictly. */
export function objectAnswer<T>(schema: RecordSchema<T>): AnswerDecoder<T> {
  return firstOf(fastObjectPaths(schema), strictObjectAnswer(schema));
}

/** The strict path: the whole tree first, then each record from it, every error its own. */
export function strictArrayAnswer<T>(schema: RecordSchema<T>): AnswerDecoder<T[]> {
  return (text, ctx) => {
    const json = readJson(text);
    if (!Array.isArray(json)) throw new ServiceException('invalid-json', INVALID_JSON);
    return json.map((element, i) => decodeStrict(schema, element, ctx.at(i)));
  };
}

export function strictObjectAnswer<T>(schema: RecordSchema<T>): AnswerDecoder<T> {
  return (text, ctx) => {
    const json = readJson(text);
    if (!isJsonObject(json)) throw new ServiceException('invalid-json', INVALID_JSON);
    return decodeStrict(schema, json, ctx);
  };
}

/**
 * Tries the fast paths, then the strict one. A fast path gives up by throwing, on any doubt, and
 * the strict path decides last, so every error is the strict path's own; once a fast path finds
 * the answer bad, the others are skipped, so a bad answer costs one strict pass more than a good
 * one, not every path in turn. The path that decoded
 * the last answer goes first: answers of one kind are alike, and one that gives up after all its
 * work (an answer with a key it does not know, say) would cost every answer twice.
 */
export function firstOf<T>(
  fast: readonly AnswerDecoder<T>[],
  strict: AnswerDecoder<T>,
): AnswerDecoder<T> {
  const order = [...fast];
  return (text, ctx) => {
    for (let i = 0; i < order.length; i++) {
      const decode = order[i]!;
      try {
        const value = decode(text, ctx);
        if (i > 0) order.unshift(...order.splice(i, 1));
        return value;
      } catch (error) {
        // Anything but doubt (a bad date, say) is the answer's fault: the strict path has it too.
        if (error !== GIVE_UP) break;
      }
    }
    return strict(text, ctx);
  };
}
