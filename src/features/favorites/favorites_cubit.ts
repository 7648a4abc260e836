import { Cubit } from '@/controller/cubit/cubit';
import { AppUtils } from '@/controller/app_utils';
import type { UiContext } from '@/controller/ui_context';
import type { NewPrediction } from '@/features/upcoming/models/prediction';
import type { PreferencesStore } from '@/platform/preferences_store';
import { readStored, storedValues } from '@/platform/stored_values';
import { reportFailure } from '@/utils/report_failure';

import { FavoritesState } from './favorites_state';
import {
  countUnreadable,
  matchesOf,
  readFavorites,
  sameMatch,
  unreadableCountOf,
  writeFavorites,
  type StoredEntry,
  type StoredFavorites,
} from './stored_favorites';

const REMOVED_MESSAGE_MS = 1000;
const EMPTY_LIST = '[]';

/** The messages need only texts and the message bar. */
export type FavoritesUi = Pick<UiContext, 'l10n' | 'messageBar'>;

/** The keys this holder keeps; each operation reads them again from the device first. */
const keys = [storedValues.favorites.key, storedValues.favoritesSetAside.key];

/**
 * The matches marked with the heart, kept as one JSON text in the preferences store. Every
 * operation reads the stored text afresh from the device (another window of the web app may
 * have written it), and operations run one at a time in the order they were started, each
 * after the previous one's write has completed: two quick taps can then never both start from
 * the same text, whatever the store's timing.
 */
export class FavoritesCubit extends Cubit<FavoritesState> {
  private queue: Promise<unknown> = Promise.resolve();
  private watched: PreferencesStore | undefined;

  constructor(private readonly preferences: () => Promise<PreferencesStore>) {
    super(FavoritesState.initial());
  }

  getFavoriteMatches(): Promise<boolean> {
    return this.serial('list', async (store) => {
      const stored = readFrom(store);
      this.emitList(stored.entries, unreadableCountOf(stored));
    });
  }

  /** Rejects only when the store cannot be loaded at all. */
  checkIfMatchIsAlreadyToFavorites(idText: string): Promise<boolean> {
    return this.enqueue(async (store) =>
      matchesOf(readFrom(store).entries).some((match) => String(match.id) === idText),
    );
  }

  /** Resolves to whether the store now holds what the heart shows; nobody needs to wait. */
  handleFavoritesTap(ui: FavoritesUi, prediction: NewPrediction, isFavorite: boolean) {
    return isFavorite ? this.addMatch(prediction, ui) : this.removeMatch(prediction, ui);
  }

  addMatch(prediction: NewPrediction, ui: FavoritesUi): Promise<boolean> {
    return this.serial('add', async (store) => {
      const stored = readFrom(store);
      if (matchesOf(stored.entries).some((match) => sameMatch(match, prediction))) return;
      const entries: StoredEntry[] = [{ kind: 'match', prediction }, ...stored.entries];
      await saveOrSay(ui, store, stored, writeFavorites(entries));
      AppUtils.showCustomSnackbar(ui.messageBar, ui.l10n.favoriteAdded, 'favoriteAddedColor');
      this.emitList(entries, countUnreadable(entries));
    });
  }

  /** A match that is no longer stored (reset elsewhere meanwhile) changes nothing. */
  removeMatch(prediction: NewPrediction, ui: FavoritesUi): Promise<boolean> {
    return this.serial('remove', async (store) => {
      const stored = readFrom(store);
      const index = lastIndexOfMatch(stored.entries, prediction);
      if (index < 0) return;
      const entries = stored.entries.filter((_, i) => i !== index);
      await saveOrSay(ui, store, stored, writeFavorites(entries));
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
    return this.serial('reset', async (store) => {
      const stored = readFrom(store);
      const removal = replaceStored(store, stored, undefined);
      this.emitList([], 0);
      AppUtils.showCustomSnackbar(ui.messageBar, ui.l10n.favoritesAllRemoved, 'favoriteAddedColor');
      await removal;
    });
  }

  private emitList(entries: readonly StoredEntry[], unreadableCount: number): void {
    this.emit(this.state.copyWith({ favorites: matchesOf(entries), unreadableCount }));
  }

  /**
   * An operation nobody has to wait for: it resolves to whether it completed, and a failure is
   * written to the console, never left unhandled.
   */
  private serial(
    name: string,
    operation: (store: PreferencesStore) => Promise<void>,
  ): Promise<boolean> {
    const report = reportFailure(`Favorites ${name}`);
    return this.enqueue(operation).then(
      () => true,
      (error: unknown) => {
        report(error);
        return false;
      },
    );
  }

  private enqueue<T>(operation: (store: PreferencesStore) => Promise<T>): Promise<T> {
    const run = this.queue.then(async () => {
      const store = await this.preferences();
      this.followOutsideChanges(store);
      await Promise.all(keys.map((key) => store.refresh(key)));
      return operation(store);
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Once the list is on screen, a change made in another window of the web app shows here too. */
  private followOutsideChanges(store: PreferencesStore): void {
    if (this.watched === store) return;
    this.watched = store;
    store.subscribeToOutsideChanges((key) => {
      if (key !== null && !keys.includes(key)) return;
      if (this.state.favorites !== undefined) void this.getFavoriteMatches();
    });
  }
}

function readFrom(store: PreferencesStore): StoredFavorites {
  return readFavorites(readStored(store, storedValues.favorites) ?? EMPTY_LIST);
}

/**
 * Writes the new text; when the device refuses it (full, say) memory goes back to what the
 * device holds, the user is told, and the operation fails before it shows or emits anything.
 */
async function saveOrSay(
  ui: FavoritesUi,
  store: PreferencesStore,
  previous: StoredFavorites,
  text: string,
): Promise<void> {
  try {
    await replaceStored(store, previous, text);
  } catch (error) {
    await Promise.all(keys.map((key) => store.refresh(key))).catch(() => undefined);
    AppUtils.showCustomSnackbar(ui.messageBar, ui.l10n.favoritesNotSaved);
    throw error;
  }
}

/**
 * Writes the new text (or removes the key for `undefined`); a stored text that was not a list
 * at all is first kept aside, so nothing the user saved is lost by replacing it.
 */
async function replaceStored(
  store: PreferencesStore,
  previous: StoredFavorites,
  text: string | undefined,
): Promise<void> {
  if (previous.unreadableText !== undefined) {
    await setAside(store, previous.unreadableText);
  }
  const { key } = storedValues.favorites;
  await (text === undefined ? store.remove(key) : store.setString(key, text));
}

async function setAside(store: PreferencesStore, text: string): Promise<void> {
  const { key } = storedValues.favoritesSetAside;
  const earlier = readStored(store, storedValues.favoritesSetAside);
  await store.setString(key, JSON.stringify([...setAsideTexts(earlier), text]));
}

function setAsideTexts(stored: string | undefined): string[] {
  if (stored === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    if (Array.isArray(parsed) && parsed.every((item) => typeof item === 'string')) return parsed;
  } catch {
    // Kept whole below.
  }
  return [stored];
}

/** Should the same match be stored twice, the last copy is the one removed. */
function lastIndexOfMatch(entries: readonly StoredEntry[], prediction: NewPrediction): number {
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i]!;
    if (entry.kind === 'match' && sameMatch(entry.prediction, prediction)) return i;
  }
  return -1;
}
