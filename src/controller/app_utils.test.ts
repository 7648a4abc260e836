import { AppLocalizations } from '@/app_localizations/app_localizations';
import { Locale } from '@/app_localizations/locale';
import { MessageBarController } from '@/commons/message_bar/message_bar_controller';
import { FakeClock } from '@/testing/fake_clock';

import { AppUtils } from './app_utils';

describe('AppUtils.supportedLanguages', () => {
  it('lists en, fr, pt and ro by language code alone, built once', () => {
    expect(AppUtils.supportedLanguages.map((locale) => locale.languageCode)).toEqual([
      'en',
      'fr',
      'pt',
      'ro',
    ]);
    expect(AppUtils.supportedLanguages).toBe(AppUtils.supportedLanguages);
  });
});

describe('market names and answers in each language', () => {
  const catalogue = (code: string) => AppLocalizations.delegate.load(new Locale(code));

  it.each([
    ['classic', 'Classic', 'Classique', 'Clássico', 'Clasic'],
    ['over_25', '+2,5 goals', 'Plus de 2,5 buts', 'Mais de 2,5 gols', 'Peste 2,5 goluri'],
    ['over_35', '+3,5 goals', 'Plus de 3,5 buts', 'Mais de 3,5 gols', 'Peste 3,5 goluri'],
    ['home_over_05', 'Home to score', 'But à domicile', 'Time da casa marca', 'Marchează gazdele'],
    [
      'away_over_05',
      'Away to score',
      "But à l'extérieur",
      'Time visitante marca',
      'Marchează oaspeții',
    ],
    [
      'home_over_15',
      'Home +1,5 goals',
      'Plus de 1,5 buts à domicile',
      'Time da casa marca mais de 1,5 gols',
      'Gazdele marchează peste 1,5 goluri',
    ],
    [
      'away_over_15',
      'Away +1,5 goals',
      "Plus de 1,5 buts à l'extérieur",
      'Time visitante marca mais de 1,5 gols',
      'Oaspeții marchează peste 1,5 goluri',
    ],
    [
      'btts',
      'BTTS',
      'Les deux équipes marquent',
      'Ambas as equipes marcam',
      'Ambele echipe marchează',
    ],
  ])('%p', (market, en, fr, pt, ro) => {
    const shown = ['en', 'fr', 'pt', 'ro'].map((code) =>
      AppUtils.formatMarketNames(catalogue(code), market),
    );
    expect(shown).toEqual([en, fr, pt, ro]);
  });

  it.each([
    ['yes', 'Yes', 'Oui', 'Sim', 'Da'],
    ['no', 'No', 'Non', 'Não', 'Nu'],
  ])('%p', (answer, en, fr, pt, ro) => {
    const shown = ['en', 'fr', 'pt', 'ro'].map((code) =>
      AppUtils.formatYesNo(answer, catalogue(code)),
    );
    expect(shown).toEqual([en, fr, pt, ro]);
  });
});

describe('AppUtils.showCustomSnackbar', () => {
  it('hands the message to the message bar, red unless a colour is given', () => {
    const bar = new MessageBarController(new FakeClock());
    AppUtils.showCustomSnackbar(bar, 'Added to favorites');
    expect(bar.getSnapshot()).toMatchObject({ text: 'Added to favorites', color: 'errorFill' });
    AppUtils.showCustomSnackbar(bar, 'Removed', 'betBuilderButtonMainColor', 1000);
    expect(bar.getSnapshot()).toMatchObject({
      text: 'Removed',
      color: 'betBuilderButtonMainColor',
      durationMs: 1000,
    });
  });
});
