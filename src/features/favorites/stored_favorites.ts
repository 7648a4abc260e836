import { NewPrediction } from '@/features/upcoming/models/prediction';
import { DecodeContext } from '@/utils/json/decode';
import { readJson } from '@/utils/json/json_reader';
import { writeJson } from '@/utils/json/json_writer';
import type { JsonValue } from '@/utils/json/json_value';

/**
 * One element of the stored array. An element this version cannot read (hand-edited, or
 * written by another version) is kept as it was written, so a read never throws it away.
 */
export type StoredEntry =
  | { readonly kind: 'match'; readonly prediction: NewPrediction }
  | { readonly kind: 'unreadable'; readonly json: JsonValue };

export type StoredFavorites = {
  readonly entries: readonly StoredEntry[];
  /** The whole text when it is not a JSON array: it is kept aside before anything replaces it. */
  readonly unreadableText: string | undefined;
};

export function readFavorites(text: string): StoredFavorites {
  let array: JsonValue;
  try {
    array = readJson(text);
  } catch {
    return { entries: [], unreadableText: text };
  }
  if (!Array.isArray(array)) return { entries: [], unreadableText: text };
  const root = DecodeContext.root();
  return {
    entries: array.map((json, index) => {
      try {
        return { kind: 'match', prediction: NewPrediction.fromJson(json, root.at(index)) };
      } catch {
        return { kind: 'unreadable', json };
      }
    }),
    unreadableText: undefined,
  };
}

export function writeFavorites(entries: readonly StoredEntry[]): string {
  return writeJson(
    entries.map((entry) => (entry.kind === 'match' ? entry.prediction.toJson() : entry.json)),
  );
}

export function matchesOf(entries: readonly StoredEntry[]): NewPrediction[] {
  return entries.flatMap((entry) => (entry.kind === 'match' ? [entry.prediction] : []));
}

/** How many saved matches the list leaves out: each unreadable element, or the whole text. */
export function unreadableCountOf(stored: StoredFavorites): number {
  return stored.unreadableText !== undefined ? 1 : countUnreadable(stored.entries);
}

export function countUnreadable(entries: readonly StoredEntry[]): number {
  return entries.filter((entry) => entry.kind === 'unreadable').length;
}

export function sameMatch(a: NewPrediction, b: NewPrediction): boolean {
  return String(a.id) === String(b.id);
}
