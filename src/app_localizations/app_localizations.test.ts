/*
 * Checks the path from a language code to a catalogue of texts: Locale normalises old codes,
 * resolveLocale settles on a supported locale, and the delegate looks up the variant or throws.
 * The delegate itself has no fallback, so the app resolves a locale before loading it.
 */
import { AppLocalizations } from './app_localizations';
import { Locale, resolveLocale } from './locale';

const { delegate } = AppLocalizations;
const load = (code: string) => delegate.load(new Locale(code));

describe('AppLocalizations', () => {
  it.each(['en', 'fr', 'pt', 'ro'])('has a "%s" variant that records its locale', (code) => {
    expect(delegate.isSupported(new Locale(code))).toBe(true);
    expect(load(code).localeName).toBe(code);
  });

  it.each([
    ['en', 'Our Picks', 'Search team', 'matches', 'Home to score', 'No', 'No, thank you!'],
    ['fr', 'Premium', 'Rechercher une équipe', 'matchs', 'But à domicile', 'Non', 'Non, merci !'],
    ['pt', 'Premium', 'Buscar equipe', 'partidas', 'Time da casa marca', 'Não', 'Não, obrigado!'],
    ['ro', 'Premium', 'Căutați echipa', 'meciuri', 'Marchează gazdele', 'Nu', 'Nu, mulțumesc!'],
  ])('reads the %s texts', (code, ourPicks, searchHint, matches, homeToScore, no, leave) => {
    const texts = load(code);
    // Compares just the listed members; the test of every language covers the other text fields.
    expect(texts).toMatchObject({
      tabOurPicks: ourPicks,
      searchTeamHint: searchHint,
      matchesWord: matches,
      marketHomeOver05: homeToScore,
      no,
      noThankYou: leave,
    });
  });

  it('keeps the line break of the English push-alerts body', () => {
    expect(load('en').pushAlertsBody).toBe(
      'Allow Push Notifications to get live or pre-match alerts. \n' +
        'You can disallow push notifications at any times from settings page.',
    );
  });

  it('fills every text in every language', () => {
    // Object.keys lists own properties only, so a text built by a prototype method is not compared
    // here.
    const english = Object.keys(load('en'));
    for (const code of ['fr', 'pt', 'ro']) {
      const texts = load(code) as unknown as Record<string, unknown>;
      // Sorting makes declaration order irrelevant, while a missing or an extra key still fails.
      expect(Object.keys(texts).sort()).toEqual([...english].sort());
      for (const key of english) expect(texts[key]).toEqual(expect.stringMatching(/\S/));
    }
  });

  // Codes are matched whole: "fr_FR" is not cut down to "fr", and the empty code is refused like
  // the others.
  it.each(['de', 'fr_FR', 'fr-FR', ''])('refuses the unsupported locale "%s" by name', (code) => {
    expect(delegate.isSupported(new Locale(code))).toBe(false);
    // The call is wrapped so that expect can catch the throw; the string needs to match only part
    // of the message.
    expect(() => load(code)).toThrow(`unsupported locale "${code}"`);
  });

  it('loads "mo" as Romanian', () => {
    expect(load('mo').localeName).toBe('ro');
  });

  it('never reloads', () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('Locale', () => {
  // The last row guards the table of old codes: a plain object lookup of "constructor" would find
  // an inherited function instead of nothing.
  it.each([
    ['mo', 'ro'],
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['fr', 'fr'],
    ['fr_FR', 'fr_FR'],
    ['fr-FR', 'fr-FR'],
    ['constructor', 'constructor'],
  ])('reads "%s" as "%s"', (code, languageCode) => {
    expect(new Locale(code).languageCode).toBe(languageCode);
  });
});

describe('resolveLocale', () => {
  const supported = [
    new Locale('en'),
    new Locale('fr'),
    new Locale('pt'),
    new Locale('ro'),
  ] as const;

  it.each([
    ['fr', 'fr'],
    ['ro', 'ro'],
    ['mo', 'ro'],
    ['de', 'en'],
    ['fr_FR', 'en'],
    ['fr-FR', 'en'],
  ])('turns "%s" into "%s"', (code, resolved) => {
    const locale = resolveLocale(new Locale(code), supported);
    expect(locale.languageCode).toBe(resolved);
    // toContain compares by identity, so the result must be one of the supported instances, not
    // the Locale passed in.
    expect(supported).toContain(locale);
  });
});
