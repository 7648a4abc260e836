import { AppUtils } from '@/controller/app_utils';
import { Cubit } from '@/controller/cubit/cubit';
import { replaceStored } from '@/controller/stored_list/replace_stored';
import { StoredQueue } from '@/controller/stored_list/stored_queue';
import {
  countUnreadable,
  itemsOf,
  readStoredList,
  unreadableCountOf,
  writeStoredList,
  type StoredEntry,
  type StoredList,
} from '@/controller/stored_list/stored_list';
import type { UiContext } from '@/controller/ui_context';
import type { PreferencesStore } from '@/platform/preferences_store';
import { readStored, storedValues } from '@/platform/stored_values';

import { followedCodec, FollowedSet, sameFollowed, type Followed } from './followed';
import { FollowingState } from './following_state';

export type FollowingUi = Pick<UiContext, 'l10n' | 'messageBar'>;

const keys = { value: storedValues.following, aside: storedValues.followingSetAside };

type Entry = StoredEntry<Followed>;

/**
 * The clubs and competitions the user follows, kept like the favourites: every change reads the
 * stored text afresh and changes run one at a time, so a burst of taps loses none of them.
 */
export class FollowingCubit extends Cubit<FollowingState> {
  private readonly queue: StoredQueue;

  constructor(preferences: () => Promise<PreferencesStore>) {
    super(FollowingState.initial());
    this.queue = new StoredQueue(preferences, [keys.value.key, keys.aside.key], 'Following', () => {
      void this.load();
    });
    // The feed's follow marks and its "Following" choice need the list from the start.
    void this.load();
  }

  load(): Promise<boolean> {
    return this.queue.serial('list', async (store) => {
      const stored = readFrom(store);
      this.emitList(stored.entries, unreadableCountOf(stored));
    });
  }

  /** Follows `item`, or stops following it; resolves to whether the change was stored. */
  toggle(ui: FollowingUi, item: Followed): Promise<boolean> {
    return this.queue.serial('change', async (store) => {
      const stored = readFrom(store);
      const followed = stored.entries.some((entry) => isEntryFor(entry, item));
      const entries: Entry[] = followed
        ? stored.entries.filter((entry) => !isEntryFor(entry, item))
        : [{ kind: 'item', item }, ...stored.entries];
      await this.save(ui, store, stored, entries);
    });
  }

  /** Stops following `item`; nothing happens when it is no longer followed. */
  unfollow(ui: FollowingUi, item: Followed): Promise<boolean> {
    return this.queue.serial('unfollow', async (store) => {
      const stored = readFrom(store);
      if (!stored.entries.some((entry) => isEntryFor(entry, item))) return;
      const entries = stored.entries.filter((entry) => !isEntryFor(entry, item));
      await this.save(ui, store, stored, entries);
    });
  }

  /** When the device refuses the write, memory goes back to what it holds and the user is told. */
  private async save(
    ui: FollowingUi,
    store: PreferencesStore,
    previous: StoredList<Followed>,
    entries: readonly Entry[],
  ): Promise<void> {
    try {
      await replaceStored(
        store,
        keys,
        previous.unreadableText,
        writeStoredList(entries, followedCodec),
      );
    } catch (error) {
      await this.queue.refresh(store).catch(() => undefined);
      AppUtils.showCustomSnackbar(ui.messageBar, ui.l10n.followingNotSaved);
      throw error;
    }
    this.emitList(entries, countUnreadable(entries));
  }

  private emitList(entries: readonly Entry[], unreadableCount: number): void {
    this.emit(
      this.state.copyWith({ followed: new FollowedSet(itemsOf(entries)), unreadableCount }),
    );
  }
}

function readFrom(store: PreferencesStore): StoredList<Followed> {
  return readStoredList(readStored(store, keys.value) ?? '[]', followedCodec);
}

function isEntryFor(entry: Entry, item: Followed): boolean {
  return entry.kind === 'item' && sameFollowed(entry.item, item);
}
