import { Locale } from '@/app_localizations/locale';
import type { PreferencesStore } from '@/platform/preferences_store';

export const LANGUAGE_CODE_KEY = 'language_code';

type Listener = () => void;

/**
 * The language the app is shown in: English until a language code stored on the device has
 * been read. The app itself never stores one, so the language changes at most once per run.
 */
export class LanguageProvider {
  private current = new Locale('en');
  private readonly listeners = new Set<Listener>();

  constructor(private readonly preferences: () => Promise<PreferencesStore>) {
    this.loadLocale().catch((error: unknown) => console.error(error));
  }

  get locale(): Locale {
    return this.current;
  }

  /** Returns the function that removes the listener again. */
  addListener = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  // The pair `useSyncExternalStore` takes.
  subscribe = this.addListener;
  getSnapshot = (): Locale => this.current;

  async loadLocale(): Promise<void> {
    const store = await this.preferences();
    const code = store.getString(LANGUAGE_CODE_KEY);
    if (code === undefined) return;
    this.current = new Locale(code);
    this.listeners.forEach((listener) => listener());
  }
}
