import type { AppearanceSettings, SystemAppearance } from '../appearance';

/** A settings snapshot that tells its listeners when a part of it changes. */
export function appearanceChanges(initial: AppearanceSettings) {
  let settings = initial;
  const listeners = new Set<() => void>();
  const source: SystemAppearance = {
    current: () => settings,
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
  function update(change: Partial<AppearanceSettings>) {
    const next = { ...settings, ...change };
    if (next.scheme === settings.scheme && next.moreContrast === settings.moreContrast) return;
    settings = next;
    listeners.forEach((listener) => listener());
  }
  return { source, update };
}
