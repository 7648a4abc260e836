export type ColourScheme = 'light' | 'dark';

/** What the system asks of the app's colours. */
export type AppearanceSettings = {
  readonly scheme: ColourScheme;
  /** iOS "Increase Contrast", Android high-contrast text, the web's `prefers-contrast: more`. */
  readonly moreContrast: boolean;
};

export const defaultAppearance: AppearanceSettings = { scheme: 'light', moreContrast: false };

export interface SystemAppearance {
  /** The same object until a setting changes, so it can feed `useSyncExternalStore`. */
  // Both are called unbound, as `useSyncExternalStore` calls them.
  current(): AppearanceSettings;
  /** Calls `onChange` after each change; the answer stops it. */
  subscribe(onChange: () => void): () => void;
}
