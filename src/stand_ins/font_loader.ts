import { useEffect, useState } from 'react';

/** Font families and the URLs of their files, as the web build's asset imports give them. */
export type FontSources = Record<string, string>;

// A font that has not come by then is reported, and its texts keep the fallback.
const LOAD_TIMEOUT_MS = 12_000;

const faces = new Map<string, FontFace>();
const loads = new Map<string, Promise<void>>();

/** The family's face, added to the page on first mention. */
function faceOf(family: string, url: string): FontFace {
  let face = faces.get(family);
  if (face === undefined) {
    // `auto` as a stylesheet's @font-face would: the browser's usual short wait for the file.
    face = new FontFace(family, `url(${JSON.stringify(url)})`, { display: 'auto' });
    document.fonts.add(face);
    faces.set(family, face);
  }
  return face;
}

/**
 * Adds the families to the page without fetching them, so that loading one later changes only
 * the texts drawn in it: adding a face has the browser lay out every text of the page again
 * (600–750 ms for the whole feed at 4x CPU slowdown), whatever family its texts are in.
 */
export function declareFonts(fonts: FontSources): void {
  for (const [family, url] of Object.entries(fonts)) faceOf(family, url);
}

/**
 * Loads each family with the browser's own font loading and waits till all can draw. A family
 * is loaded once: asking again waits on the first load.
 */
export function loadFonts(fonts: FontSources): Promise<void> {
  return Promise.all(
    Object.entries(fonts).map(([family, url]) => {
      let loading = loads.get(family);
      if (loading === undefined) {
        loading = loadFace(family, faceOf(family, url));
        loads.set(family, loading);
      }
      return loading;
    }),
  ).then(() => undefined);
}

async function loadFace(family: string, face: FontFace): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`no answer within ${LOAD_TIMEOUT_MS} ms`)),
      LOAD_TIMEOUT_MS,
    );
  });
  try {
    await Promise.race([face.load(), timeout]);
  } catch (error) {
    throw new Error(`The font ${family} could not be loaded: ${String(error)}`, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}

/** Whether the fonts have loaded, or why they could not; a set the caller keeps the same. */
export function useFonts(fonts: FontSources): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let mounted = true;
    loadFonts(fonts).then(
      () => mounted && setState([true, null]),
      (error: unknown) =>
        mounted && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      mounted = false;
    };
  }, [fonts]);
  return state;
}
