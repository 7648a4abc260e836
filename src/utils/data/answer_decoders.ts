import { decodeArrayFast, decodeObjectFast } from '@/utils/json/fast_decoder';
import { readJson } from '@/utils/json/json_reader';
import { isJsonObject } from '@/utils/json/json_value';
import { decodeStrict, type RecordSchema } from '@/utils/json/record_schema';

import { ServiceException, type AnswerDecoder } from './service_client';

const INVALID_JSON = 'Invalid JSON response';

/** A top-level array of records: decoded in one pass, or strictly wherever that gives up. */
export function arrayAnswer<T>(schema: RecordSchema<T>): AnswerDecoder<T[]> {
  return orStrict((text, ctx) => decodeArrayFast(text, schema, ctx), strictArrayAnswer(schema));
}

/** A top-level object decoded as one record, in one pass or strictly. */
export function objectAnswer<T>(schema: RecordSchema<T>): AnswerDecoder<T> {
  return orStrict((text, ctx) => decodeObjectFast(text, schema, ctx), strictObjectAnswer(schema));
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

// The fast path gives up by throwing, on any doubt; the strict path then decides, so every
// error is the strict path's own.
function orStrict<T>(fast: AnswerDecoder<T>, strict: AnswerDecoder<T>): AnswerDecoder<T> {
  return (text, ctx) => {
    try {
      return fast(text, ctx);
    } catch {
      return strict(text, ctx);
    }
  };
}
