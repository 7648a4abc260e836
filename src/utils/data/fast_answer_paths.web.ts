import { decodeArrayFast, decodeObjectFast } from '@/utils/json/fast_decoder';
import type { RecordSchema } from '@/utils/json/record_schema';

import type { AnswerDecoder } from './service_client';

// Browsers never run Hermes: the web build leaves the tree path out.
export function fastArrayPaths<T>(schema: RecordSchema<T>): AnswerDecoder<T[]>[] {
  return [(text, ctx) => decodeArrayFast(text, schema, ctx)];
}

export function fastObjectPaths<T>(schema: RecordSchema<T>): AnswerDecoder<T>[] {
  return [(text, ctx) => decodeObjectFast(text, schema, ctx)];
}
