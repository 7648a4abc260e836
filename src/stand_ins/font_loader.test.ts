import { declareFonts, loadFonts } from './font_loader';

/** The page's font set as far as the loader touches it: which faces it holds and loads. */
class FakeFace {
  static made: FakeFace[] = [];
  loads = 0;
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFace.made.push(this);
  }
  load(): Promise<FakeFace> {
    this.loads++;
    return this.family.startsWith('missing')
      ? Promise.reject(new Error('NetworkError'))
      : Promise.resolve(this);
  }
}

const pageFaces: FakeFace[] = [];
// The loader reaches the page's font set only when called.
Object.assign(globalThis, {
  FontFace: FakeFace,
  document: { fonts: { add: (face: FakeFace) => pageFaces.push(face) } },
});

describe('the web font loader', () => {
  it('adds declared families to the page at once, and fetches each only when loaded', async () => {
    declareFonts({ Later: '/later.woff2', Other: '/other.woff2' });
    expect(pageFaces.map((face) => face.family)).toEqual(['Later', 'Other']);
    expect(pageFaces.every((face) => face.loads === 0)).toBe(true);

    await loadFonts({ Later: '/later.woff2', Start: '/start.woff2' });
    await loadFonts({ Later: '/later.woff2' });
    // The declared face is the one loaded, once; a family never declared is added as it loads.
    expect(pageFaces.map((face) => [face.family, face.loads])).toEqual([
      ['Later', 1],
      ['Other', 0],
      ['Start', 1],
    ]);
    expect(FakeFace.made).toHaveLength(3);
  });

  it('names the family that cannot be fetched, declared or not', async () => {
    declareFonts({ missingDeclared: '/a.woff2' });
    await expect(loadFonts({ missingDeclared: '/a.woff2' })).rejects.toThrow(
      'The font missingDeclared could not be loaded: Error: NetworkError',
    );
    await expect(loadFonts({ missingNew: '/b.woff2' })).rejects.toThrow(
      'The font missingNew could not be loaded',
    );
  });
});
