import {
  writeStoredList,
  type ListCodec,
  type StoredEntry,
} from '@/controller/stored_list/stored_list';
import { NewPrediction } from '@/features/upcoming/models/prediction';

export const favoritesCodec: ListCodec<NewPrediction> = {
  decode: (json, context) => NewPrediction.fromJson(json, context),
  encode: (prediction) => prediction.toJson(),
};

export type StoredFavorite = StoredEntry<NewPrediction>;

export function writeFavorites(entries: readonly StoredFavorite[]): string {
  return writeStoredList(entries, favoritesCodec);
}

export function sameMatch(a: NewPrediction, b: NewPrediction): boolean {
  return String(a.id) === String(b.id);
}
