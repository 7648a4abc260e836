import { AppLocalizations } from '@/app_localizations/app_localizations';
import { Locale, resolveLocale } from '@/app_localizations/locale';
import type { PreferencesStore } from '@/platform/preferences_store';
import { FakePreferencesStore } from '@/testing/fakes/fake_preferences_store';

import { LanguageProvider } from './language_provider';

const supported = [new Locale('en'), new Locale('fr'), new Locale('pt'), new Locale('ro')] as const;

function storeWith(values: Record<string, string>): () => Promise<PreferencesStore> {
  const store = new FakePreferencesStore(values);
  return () => store.load();
}

/** A holder whose start-up load has finished, with the number of notifications it gave. */
async function startedWith(preferences: () => Promise<PreferencesStore>) {
  const holder = new LanguageProvider(preferences);
  const listener = jest.fn();
  holder.subscribe(listener);
  await new Promise((resolve) => setTimeout(resolve, 0));
  const shown = AppLocalizations.delegate.load(resolveLocale(holder.locale, supported));
  return { holder, notifications: listener.mock.calls.length, shown: shown.localeName };
}

describe('LanguageProvider', () => {
  it('starts in English', () => {
    const holder = new LanguageProvider(storeWith({}));
    expect(holder.locale.languageCode).toBe('en');
    expect(holder.getSnapshot()).toBe(holder.locale);
  });

  it('stays English and silent without a stored language', async () => {
    expect(await startedWith(storeWith({}))).toMatchObject({ notifications: 0, shown: 'en' });
  });

  it.each([
    ['fr', 'fr'],
    ['ro', 'ro'],
    ['mo', 'ro'],
    ['de', 'en'],
    ['fr_FR', 'en'],
  ])('applies a stored "%s" once, which shows as "%s"', async (code, shown) => {
    const started = await startedWith(storeWith({ language_code: code }));
    expect(started).toMatchObject({ notifications: 1, shown });
    expect(started.holder.getSnapshot().languageCode).toBe(new Locale(code).languageCode);
  });

  it('settles once the stored language is applied, or could not be', async () => {
    const holder = new LanguageProvider(storeWith({ language_code: 'fr' }));
    await holder.settled;
    expect(holder.locale.languageCode).toBe('fr');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(new LanguageProvider(() => Promise.reject(new Error())).settled).resolves.toBe(
      undefined,
    );
    error.mockRestore();
  });

  it('stops notifying a removed listener', async () => {
    const holder = new LanguageProvider(storeWith({ language_code: 'pt' }));
    const listener = jest.fn();
    const remove = holder.subscribe(listener);
    remove();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listener).not.toHaveBeenCalled();
    expect(holder.locale.languageCode).toBe('pt');
  });

  it('reports a failing store on the console and stays English', async () => {
    const failure = new Error('preferences unavailable');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const started = await startedWith(() => Promise.reject(failure));
    expect(started).toMatchObject({ notifications: 0, shown: 'en' });
    expect(error).toHaveBeenCalledWith(failure);
    error.mockRestore();
  });
});
