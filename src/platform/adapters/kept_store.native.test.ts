import { createKeptStore } from './kept_store';

/** The file system as a map of paths to texts; a move resolves a turn later, as a native one. */
jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  const pathOf = (parts: unknown[]) => parts.map((part) => String(part)).join('/');
  class Directory {
    readonly path: string;
    constructor(...parts: unknown[]) {
      this.path = pathOf(parts);
    }
    create() {}
    toString() {
      return this.path;
    }
  }
  class File {
    readonly path: string;
    constructor(...parts: unknown[]) {
      this.path = pathOf(parts);
    }
    get exists() {
      return files.has(this.path);
    }
    async text() {
      return files.get(this.path)!;
    }
    write(text: string) {
      files.set(this.path, text);
    }
    delete() {
      files.delete(this.path);
    }
    async move(to: File) {
      await new Promise((resolve) => setImmediate(resolve));
      if (!files.has(this.path)) throw new Error(`${this.path} is gone`);
      files.set(to.path, files.get(this.path)!);
      files.delete(this.path);
    }
  }
  return { Directory, File, Paths: { cache: 'cache' } };
});

describe('the kept store on phones', () => {
  it('reads back what was written, null for nothing, and nothing once removed', async () => {
    const store = createKeptStore();
    expect(await store.read('history')).toBeNull();
    await store.write('history', '{"a": 1}');
    expect(await store.read('history')).toBe('{"a": 1}');
    await store.remove('history');
    expect(await store.read('history')).toBeNull();
  });

  it('two writes of one name at once both land, the later one last', async () => {
    const store = createKeptStore();
    await Promise.all([store.write('upcoming', 'first'), store.write('upcoming', 'second')]);
    expect(await store.read('upcoming')).toBe('second');
  });
});
