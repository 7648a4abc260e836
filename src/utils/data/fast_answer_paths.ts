import { onHermes } from '@/utils/json/engine';
import { decodeArrayFast, decodeObjectFast } from '@/utils/json/fast_decoder';
import type { RecordSchema } from '@/utils/json/record_schema';
import { decodeArrayFromTree, decodeObjectFromTree } from '@/utils/json/tree_decoder';

import type { AnswerDecoder } from './service_client';

/**
 * The fast paths for this engine, best first: on Hermes the tree of the engine's own
 * `JSON.parse` comes first (see `engine`), elsewhere the one pass alone.
 */
export function fastArrayPaths<T>(schema: RecordSchema<T>): AnswerDecoder<T[]>[] {
  const onePass: AnswerDecoder<T[]> = (text, ctx) => decodeArrayFast(text, schema, ctx);
  const fromTree: AnswerDecoder<T[]> = (text, ctx) => decodeArrayFromTree(text, schema, ctx);
  return onHermes ? [fromTree, onePass] : [onePass];
}

export function fastObjectPaths<T>(schema: RecordSchema<T>): AnswerDecoder<T>[] {
  const onePass: AnswerDecoder<T> = (text, ctx) => decodeObjectFast(text, schema, ctx);
  const fromTree: AnswerDecoder<T> = (text, ctx) => decodeObjectFromTree(text, schema, ctx);
  return onHermes ? [fromTree, onePass] : [onePass];
}
