import { DecodeContext } from '@/utils/json/decode';
import { readJson } from '@/utils/json/json_reader';
import { writeJson } from '@/utils/json/json_writer';
import type { JsonValue } from '@/utils/json/json_value';

/**
 * One element of a stored JSON array. An element this version cannot read (hand-edited, or
 * written by another version) is kept as it was written, so a read never throws it away.
 */
export type StoredEntry<T> =
  | { readonly kind: 'item'; readonly item: T }
  | { readonly kind: 'unreadable'; readonly json: JsonValue };

export type StoredList<T> = {
  readonly entries: readonly StoredEntry<T>[];
  /** The whole text when it is not a JSON array: it is kept aside before anything replaces it. */
  readonly unreadableText: string | undefined;
};

/** How one element is read and written; `decode` throws on an element it cannot read. */
export type ListCodec<T> = {
  readonly decode: (json: JsonValue, context: DecodeContext) => T;
  readonly encode: (item: T) => JsonValue;
};

export function readStoredList<T>(text: string, codec: ListCodec<T>): StoredList<T> {
  let array: JsonValue;
  try {
    array = readJson(text);
  } catch {
    return { entries: [], unreadableText: text };
  }
  if (!Array.isArray(array)) return { entries: [], unreadableText: text };
  const root = DecodeContext.root();
  return {
    entries: array.map((json, index): StoredEntry<T> => {
      try {
        return { kind: 'item', item: codec.decode(json, root.at(index)) };
      } catch {
        return { kind: 'unreadable', json };
      }
    }),
    unreadableText: undefined,
  };
}

export function writeStoredList<T>(
  entries: readonly StoredEntry<T>[],
  codec: ListCodec<T>,
): string {
  return writeJson(
    entries.map((entry) => (entry.kind === 'item' ? codec.encode(entry.item) : entry.json)),
  );
}

export function itemsOf<T>(entries: readonly StoredEntry<T>[]): T[] {
  return entries.flatMap((entry) => (entry.kind === 'item' ? [entry.item] : []));
}

/** How many saved elements the list leaves out: each unreadable element, or the whole text. */
export function unreadableCountOf(stored: StoredList<unknown>): number {
  return stored.unreadableText !== undefined ? 1 : countUnreadable(stored.entries);
}

export function countUnreadable(entries: readonly StoredEntry<unknown>[]): number {
  return entries.filter((entry) => entry.kind === 'unreadable').length;
}
