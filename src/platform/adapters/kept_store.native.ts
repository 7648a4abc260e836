import { Directory, File, Paths } from 'expo-file-system';

import type { KeptStore } from '../kept_store';

/**
 * One file per kept text in the app's cache folder (the system may clear it when space runs
 * low, which only costs a start with the network). Reads are asynchronous, off the JavaScript
 * thread; a write goes to a side file first, so a run stopped halfway never leaves half a text.
 */
export function createKeptStore(): KeptStore {
  const folder = new Directory(Paths.cache, 'kept');
  const fileOf = (name: string) => new File(folder, `${name}.txt`);
  // Writes go one after the other: two of one name at once would share its side file.
  let writes: Promise<unknown> = Promise.resolve();
  const inTurn = (write: () => Promise<void>): Promise<void> => {
    const turn = writes.then(write, write);
    writes = turn.catch(() => undefined);
    return turn;
  };
  return {
    read: async (name) => {
      const file = fileOf(name);
      return file.exists ? file.text() : null;
    },
    write: (name, text) =>
      inTurn(async () => {
        folder.create({ intermediates: true, idempotent: true });
        const side = new File(folder, `${name}.tmp`);
        side.write(text);
        await side.move(fileOf(name), { overwrite: true });
      }),
    remove: async (name) => {
      const file = fileOf(name);
      if (file.exists) file.delete();
    },
  };
}
