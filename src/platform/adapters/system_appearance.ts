import type { SystemAppearance } from '../appearance';
import { appearanceChanges } from './appearance_changes';

// Web form; native builds resolve system_appearance.native.ts.

const darkQuery = '(prefers-color-scheme: dark)';
const moreContrastQuery = '(prefers-contrast: more)';

export function createSystemAppearance(): SystemAppearance {
  const dark = window.matchMedia(darkQuery);
  const moreContrast = window.matchMedia(moreContrastQuery);
  const { source, update } = appearanceChanges({
    scheme: dark.matches ? 'dark' : 'light',
    moreContrast: moreContrast.matches,
  });
  dark.addEventListener('change', (event) => update({ scheme: event.matches ? 'dark' : 'light' }));
  moreContrast.addEventListener('change', (event) => update({ moreContrast: event.matches }));
  return source;
}
