export interface Shape {
  readonly keys: readonly string[];
  readonly hashes: readonly number[];
}

/**
 * Objects of one kind share one array of keys (half the memory of a large answer's objects),
 * and the last kind seen for each first key tells the reader which keys to expect.
 */
export class ShapeCache {
  private readonly recent = new Array<Shape | undefined>(256);
  private readonly byFirstKey = new Array<Shape | undefined>(256);

  startingWith(hash: number): Shape | undefined {
    return this.byFirstKey[hash >>> 24];
  }

  keys(
    keyStack: readonly string[],
    hashStack: readonly number[],
    start: number,
    end: number,
    hash: number,
  ): readonly string[] {
    const slot = (hash ^ (end - start)) >>> 24;
    let shape = this.recent[slot];
    if (shape === undefined || !sameKeys(shape.keys, keyStack, start, end)) {
      shape = { keys: keyStack.slice(start, end), hashes: hashStack.slice(start, end) };
      this.recent[slot] = shape;
    }
    this.byFirstKey[hashStack[start]! >>> 24] = shape;
    return shape.keys;
  }
}

function sameKeys(keys: readonly string[], stack: readonly string[], start: number, end: number) {
  if (keys.length !== end - start) return false;
  for (let i = start; i < end; i++) if (keys[i - start] !== stack[i]) return false;
  return true;
}
