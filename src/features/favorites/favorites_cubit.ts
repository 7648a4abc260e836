import { Cubit } from '@/controller/cubit/cubit';
import { AppUtils } from '@/controller/app_utils';
import { replaceStored } from '@/controller/stored_list/replace_stored';
import { StoredQueue } from '@/controller/stored_list/stored_queue';
import {
  countUnreadable,
  itemsOf,
  readStoredList,
  unreadableCountOf,
  type StoredList,
} from '@/controller/stored_list/stored_list';
import type { UiContext } from '@/controller/ui_context';
import type { NewPrediction } from '@/features/upcoming/models/prediction';
import type { PreferencesStore } from '@/platform/preferences_store';
import { readStored, storedValues } from '@/platform/stored_values';

import { FavoritesState } from './favorites_state';
import { favoritesCodec, sameMatch, writeFavorites, type StoredFavorite } from './stored_favorites';

const REMOVED_MESSAGE_MS = 1000;
const EMPTY_LIST = '[]';

/** The messages need only texts and the message bar. */
export type FavoritesUi = Pick<UiContext, 'l10n' | 'messageBar'>;

type StoredFavorites = StoredList<NewPrediction>;

const keys = { value: storedValues.favorites, aside: storedValues.favoritesSetAside };

/**
 * The matches marked with the heart, kept as one JSON text in the preferences store. Every
 * operation reads the stored text afresh and they run one at a time (see `StoredQueue`).
 */
export class FavoritesCubit extends Cubit<FavoritesState> {
  private readonly queue: StoredQueue;

  constructor(preferences: () => Promise<PreferencesStore>) {
    super(FavoritesState.initial());
    // Once the list is on screen, a change made in another window of the web app shows here too.
    this.queue = new StoredQueue(preferences, [keys.value.key, keys.aside.key], 'Favorites', () => {
      if (this.state.favorites !== undefined) void this.getFavoriteMatches();
    });
  }

  getFavoriteMatches(): Promise<boolean> {
    return this.queue.serial('list', async (store) => {
      const stored = readFrom(store);
      this.emitList(stored.entries, unreadableCountOf(stored));
    });
  }

  /** Rejects only when the store cannot be loaded at all. */
  checkIfMatchIsAlreadyToFavorites(idText: string): Promise<boolean> {
    return this.queue.enqueue(async (store) =>
      itemsOf(readFrom(store).entries).some((match) => String(match.id) === idText),
    );
  }

  /** Resolves to whether the store now holds what the heart shows; nobody needs to wait. */
  handleFavoritesTap(ui: FavoritesUi, prediction: NewPrediction, isFavorite: boolean) {
    return isFavorite ? this.addMatch(prediction, ui) : this.removeMatch(prediction, ui);
  }

  addMatch(prediction: NewPrediction, ui: FavoritesUi): Promise<boolean> {
    return this.queue.serial('add', async (store) => {
      const stored = readFrom(store);
      if (itemsOf(stored.entries).some((match) => sameMatch(match, prediction))) return;
      const entries: StoredFavorite[] = [{ kind: 'item', item: prediction }, ...stored.entries];
      await this.saveOrSay(ui, store, stored, writeFavorites(entries));
      AppUtils.showCustomSnackbar(ui.messageBar, ui.l10n.favoriteAdded, 'favoriteAddedColor');
      this.emitList(entries, countUnreadable(entries));
    });
  }

  /** A match that is no longer stored (reset elsewhere meanwhile) changes nothing. */
  removeMatch(prediction: NewPrediction, ui: FavoritesUi): Promise<boolean> {
    return this.queue.serial('remove', async (store) => {
      const stored = readFrom(store);
      const index = lastIndexOfMatch(stored.entries, prediction);
      if (index < 0) return;
      const entries = stored.entries.filter((_, i) => i !== index);
      await this.saveOrSay(ui, store, stored, writeFavorites(entries));
      AppUtils.showCustomSnackbar(
        ui.messageBar,
        ui.l10n.favoriteRemoved,
        'favoriteRemovedColor',
        REMOVED_MESSAGE_MS,
      );
      this.emitList(entries, countUnreadable(entries));
    });
  }

  resetFavorites(ui: FavoritesUi): Promise<boolean> {
    return this.queue.serial('reset', async (store) => {
      const stored = readFrom(store);
      const removal = replaceStored(store, keys, stored.unreadableText, undefined);
      this.emitList([], 0);
      AppUtils.showCustomSnackbar(ui.messageBar, ui.l10n.favoritesAllRemoved, 'favoriteAddedColor');
      await removal;
    });
  }

  private emitList(entries: readonly StoredFavorite[], unreadableCount: number): void {
    this.emit(this.state.copyWith({ favorites: itemsOf(entries), unreadableCount }));
  }

  /**
   * Writes the new text; when the device refuses it (full, say) memory goes back to what the
   * device holds, the user is told, and the operation fails before it shows or emits anything.
   */
  private async saveOrSay(
    ui: FavoritesUi,
    store: PreferencesStore,
    previous: StoredFavorites,
    text: string,
  ): Promise<void> {
    try {
      await replaceStored(store, keys, previous.unreadableText, text);
    } catch (error) {
      await this.queue.refresh(store).catch(() => undefined);
      AppUtils.showCustomSnackbar(ui.messageBar, ui.l10n.favoritesNotSaved);
      throw error;
    }
  }
}

function readFrom(store: PreferencesStore): StoredFavorites {
  return readStoredList(readStored(store, storedValues.favorites) ?? EMPTY_LIST, favoritesCodec);
}

/** Should the same match be stored twice, the last copy is the one removed. */
function lastIndexOfMatch(entries: readonly StoredFavorite[], prediction: NewPrediction): number {
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i]!;
    if (entry.kind === 'item' && sameMatch(entry.item, prediction)) return i;
  }
  return -1;
}
