import { AppLocalizations } from '@/app_localizations/app_localizations';
import { Locale } from '@/app_localizations/locale';
import { numberFormOf } from '@/app_localizations/number_form';

import { BetBuilderPrediction } from './models/bet_builder_prediction';
import { slipShareText } from './slip_share_text';

const leg = (homeTeam: string, awayTeam: string, market: string, prediction: string, odd: number) =>
  new BetBuilderPrediction({ homeTeam, awayTeam, market, prediction, odd, probability: 0.5 });

const selections = [
  leg('Arsenal', 'Fulham', 'BTTS', 'yes', 1.85),
  leg('Lyon', 'Nantes', 'Classique', '1X', 1.3),
];

describe('slipShareText', () => {
  it('lists each leg, the combined odd and the stake in the language', () => {
    const fr = AppLocalizations.delegate.load(new Locale('fr'));
    expect(slipShareText({ selections, stake: 12.5 }, fr, numberFormOf(fr))).toBe(
      [
        'Mon ticket Scorvia',
        'Arsenal - Fulham: BTTS Oui @ 1.85',
        'Lyon - Nantes: Classique 1X @ 1.30',
        'Cote totale: 2.41',
        'Mise: 12,50',
      ].join('\n'),
    );
  });

  it('leaves the stake out until there is one', () => {
    const en = AppLocalizations.delegate.load(new Locale('en'));
    expect(
      slipShareText({ selections: selections.slice(0, 1), stake: null }, en, numberFormOf(en)),
    ).toBe('My Scorvia slip\nArsenal - Fulham: BTTS Yes @ 1.85\nTotal odd: 1.85');
  });
});
