/**
 * Large texts kept on the device across runs, each under a name and read and written whole
 * (the files of the app on phones, IndexedDB on the web). Every call may fail: storage can be
 * blocked or full.
 */
export interface KeptStore {
  /** The text kept under `name`, or null when there is none. */
  read(name: string): Promise<string | null>;
  write(name: string, text: string): Promise<void>;
  remove(name: string): Promise<void>;
}
