import { defineState } from '@/controller/cubit/define_state';
import type { NewPrediction } from '@/features/upcoming/models/prediction';

export class FavoritesState extends defineState({
  /** Newest first; absent until the first load. */
  favorites: undefined as readonly NewPrediction[] | undefined,
  /** Saved matches that could not be read and are left out of `favorites`. */
  unreadableCount: 0,
}) {}
