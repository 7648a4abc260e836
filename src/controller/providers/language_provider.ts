import { fetchCatalogue } from '@/app_localizations/catalogues';
import { Locale, resolveLocale } from '@/app_localizations/locale';
import { AppUtils } from '@/controller/app_utils';
import { Notifier } from '@/controller/cubit/observable';
import type { PreferencesStore } from '@/platform/preferences_store';
import { readStored, storedValues } from '@/platform/stored_values';

/**
 * The language the app is shown in: English until a language code stored on the device has
 * been read and its texts are in hand. The app itself never stores one, so the language
 * changes at most once per run.
 */
export class LanguageProvider extends Notifier<Locale> {
  private current = new Locale('en');
  /** Settles once the stored language, if any, is applied (or could not be). */
  readonly settled: Promise<void>;

  constructor(private readonly preferences: () => Promise<PreferencesStore>) {
    super();
    this.settled = this.loadLocale().catch((error: unknown) => console.error(error));
  }

  get locale(): Locale {
    return this.current;
  }

  getSnapshot = (): Locale => this.current;

  async loadLocale(): Promise<void> {
    const store = await this.preferences();
    const code = readStored(store, storedValues.languageCode);
    if (code === undefined) return;
    const locale = new Locale(code);
    await fetchCatalogue(resolveLocale(locale, AppUtils.supportedLanguages).languageCode);
    this.current = locale;
    this.notify();
  }
}
