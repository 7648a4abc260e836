import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsRo implements AppLocalizations {
  readonly localeName = 'ro';

  readonly tabOurPicks = 'Premium';
  readonly tabFavorites = 'Favorite';
  readonly tabPredictions = 'Predicții';

  readonly searchTeamHint = 'Căutați echipa';
  readonly filterByCountryHint = 'Filtrare după țară';
  readonly matchesWord = 'meciuri';
  readonly feedLoadFailed =
    'Nu am putut încărca predicțiile. Verifică-ți conexiunea și încearcă din nou.';
  readonly retry = 'Încearcă din nou';
  readonly refreshFailed = 'Actualizarea a eșuat. Se afișează ultimele predicții încărcate.';
  readonly refresh = 'Actualizează';
  readonly settings = 'Setări';
  readonly learningCentre = 'Centru de învățare';
  readonly search = 'Caută';
  readonly filter = 'Filtrează';
  readonly clearSearch = 'Șterge căutarea';

  readonly marketClassic = 'Clasic';
  readonly marketOver25 = 'Peste 2,5 goluri';
  readonly marketOver35 = 'Peste 3,5 goluri';
  readonly marketHomeOver05 = 'Marchează gazdele';
  readonly marketAwayOver05 = 'Marchează oaspeții';
  readonly marketHomeOver15 = 'Gazdele marchează peste 1,5 goluri';
  readonly marketAwayOver15 = 'Oaspeții marchează peste 1,5 goluri';
  readonly marketBtts = 'Ambele echipe marchează';
  readonly yes = 'Da';
  readonly no = 'Nu';

  readonly pushAlertsTitle = 'ALERTĂ DE PREDICȚII';
  readonly pushAlertsBody =
    'Rămâi aproape de cele mai bune predicții. Permiteți Notificările Push pentru a primi alertele noastre pe telefonul tău.';
  readonly learningTitle = 'CENTRU DE ÎNVĂȚARE';
  readonly learningBody =
    'Înainte de a paria cu bani reali, ia-ți timpul și vizitează centrul nostru de învățare dedicat și află cum să profiți la maxim de aplicația noastră.';
  readonly skip = 'Omitere';
  readonly noThankYou = 'Nu, mulțumesc!';

  readonly storageUnavailable =
    'Stocarea este blocată pe acest dispozitiv: setările și favoritele tale nu vor fi păstrate după ce închizi Scorvia.';
}
