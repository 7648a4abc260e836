import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRo } from './app_localizations_ro';
import type { KeptAge, KeptMoment } from '@/controller/app_utils/kept_age';

import type { Locale } from './locale';

/** What a match card says, already formatted for the screen. */
export type MatchCardLabelParts = {
  readonly homeTeam: string;
  readonly awayTeam: string;
  readonly kickOff: string;
  readonly competition: string;
  readonly market: string;
  readonly prediction: string;
  /** Absent when the card shows no odd. */
  readonly odd?: string;
};

/** What a results card says, already formatted for the screen. */
export type ResultCardLabelParts = {
  readonly homeTeam: string;
  readonly awayTeam: string;
  readonly homeScore: string;
  readonly awayScore: string;
  readonly market: string;
  readonly prediction: string;
  readonly odd: string;
  readonly isWon: boolean;
};

/** Chooses and builds the catalogue for a locale. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  /** Synchronous: the catalogue is there at once. */
  load(locale: Locale): T;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/**
 * The app's texts, one member per text, with one variant per language. Texts that read the
 * same in every language are not here: the views that show them hold them.
 */
export abstract class AppLocalizations {
  abstract readonly localeName: string;

  // Tab bar
  abstract readonly tabOurPicks: string;
  abstract readonly tabFavorites: string;
  abstract readonly tabPredictions: string;

  // Home screen
  abstract readonly searchTeamHint: string;
  abstract readonly filterByCountryHint: string;
  abstract readonly matchesWord: string;
  abstract readonly feedLoadFailed: string;
  abstract readonly retry: string;
  abstract readonly refreshFailed: string;
  abstract readonly refresh: string;
  abstract readonly settings: string;
  abstract readonly learningCentre: string;
  abstract readonly search: string;
  abstract readonly filter: string;
  abstract readonly clearSearch: string;

  // Data kept from an earlier run
  /** The bar over kept data whose refresh failed: "Offline: predictions from 18:42". */
  abstract keptOffline(when: KeptMoment): string;
  /** The bar over kept data while it is refreshed: "Updated 2 min ago". */
  abstract keptUpdated(age: KeptAge): string;
  abstract readonly keptUnavailable: string;

  // Market names and answers
  abstract readonly marketClassic: string;
  abstract readonly marketOver25: string;
  abstract readonly marketOver35: string;
  abstract readonly marketHomeOver05: string;
  abstract readonly marketAwayOver05: string;
  abstract readonly marketHomeOver15: string;
  abstract readonly marketAwayOver15: string;
  abstract readonly marketBtts: string;
  abstract readonly yes: string;
  abstract readonly no: string;

  // Onboarding
  abstract readonly pushAlertsTitle: string;
  abstract readonly pushAlertsBody: string;
  abstract readonly learningTitle: string;
  abstract readonly learningBody: string;
  abstract readonly skip: string;
  abstract readonly noThankYou: string;

  // Start-up
  abstract readonly storageUnavailable: string;

  // Our Picks and Results screens
  abstract readonly ourPicksTitle: string;
  abstract readonly picksTab: string;
  abstract readonly accumulatorsTab: string;
  abstract readonly noPicksSubtitle: string;
  abstract readonly picksLoadFailed: string;
  abstract readonly strategyLeadIn: string;
  abstract readonly proStrategy: string;
  abstract readonly today: string;
  abstract readonly tomorrow: string;
  abstract readonly notAvailable: string;
  abstract readonly totalOdd: string;
  abstract readonly accumulatorsLoadFailed: string;
  abstract readonly strategyBriefly: string;
  abstract readonly strategyBank: string;
  abstract readonly strategyAverageOdd: string;
  abstract readonly strategyChances: string;
  abstract readonly strategyWeeklyProfit: string;
  abstract readonly strategyConsistency: string;
  abstract readonly planFourChances: string;
  abstract readonly planThreeChances: string;
  abstract readonly planSum: string;
  abstract readonly planProfit: string;
  abstract readonly planDay: string;
  abstract readonly closeProStrategy: string;
  abstract readonly historyLoadFailed: string;
  abstract readonly articleLoadFailed: string;
  abstract readonly pageLoadFailed: string;

  // Match details, bet builder and favourites
  abstract readonly detailsTitle: string;
  abstract readonly oddsHeading: string;
  abstract readonly strength: string;
  abstract readonly marketsHeading: string;
  abstract readonly strengthDialogTitle: string;
  abstract readonly strengthDialogBody: string;
  abstract readonly marketDialogTitle: string;
  abstract readonly marketDialogBody: string;
  abstract readonly gotIt: string;
  abstract readonly addToFavorites: string;
  abstract readonly removeFromFavorites: string;
  abstract readonly addToBetBuilder: string;
  abstract readonly matchUnavailableTitle: string;
  abstract readonly matchUnavailableBody: string;
  abstract readonly articleUnavailableTitle: string;
  abstract readonly articleUnavailableBody: string;
  abstract readonly back: string;
  abstract readonly closeSheet: string;
  abstract readonly removeSelection: string;
  abstract readonly clearSlip: string;
  abstract readonly favoritesTitle: string;
  abstract readonly favoritesEmptyFirst: string;
  abstract readonly favoritesEmptySecond: string;
  abstract readonly resetFavoritesTitle: string;
  abstract readonly resetFavoritesText: string;
  abstract readonly cancel: string;
  abstract readonly reset: string;
  abstract readonly favoriteAdded: string;
  abstract readonly favoriteRemoved: string;
  abstract readonly favoritesAllRemoved: string;
  abstract readonly favoritesUnreadable: string;
  abstract readonly favoritesNotSaved: string;

  // Onboarding buttons, article and settings
  abstract readonly next: string;
  abstract readonly viewsWord: string;
  abstract readonly sendFeedback: string;
  abstract readonly shareTheApp: string;
  abstract readonly shareSubject: string;
  abstract readonly versionWord: string;
  abstract readonly closeSettings: string;
  abstract readonly linkCopied: string;
  /** Followed by the link itself on the next line. */
  abstract readonly linkNotCopied: string;
  /** Followed by the support address on the next line. */
  abstract readonly supportAddress: string;
  /** When the system keeps a refusal of notifications without asking again. */
  abstract readonly notificationsBlocked: string;
  abstract readonly notificationsBlockedOnPhone: string;
  abstract readonly notificationsBlockedInBrowser: string;

  // Screen reader texts
  /** Said after the odd of the outcome the forecast picks, which the screen shows in green. */
  abstract readonly predicted: string;
  abstract readonly won: string;
  abstract readonly lost: string;
  /** One card of a match to come, read as a sentence. */
  abstract matchCardLabel(card: MatchCardLabelParts): string;
  /** One past pick of the results, read as a sentence; the outcome is added by the card. */
  abstract resultCardLabel(card: ResultCardLabelParts): string;
  /** A strength bar with the club it belongs to. */
  abstract strengthLabel(team: string, strength: string): string;

  // Feed days, sorting and the started mark
  abstract readonly started: string;
  abstract readonly matchStartedRefusal: string;
  abstract readonly sortBy: string;
  abstract readonly sortKickOff: string;
  abstract readonly sortConfidence: string;
  abstract readonly sortValue: string;
  /** A feed day beyond tomorrow: weekday 0 is Sunday, month 1 is January. */
  abstract dayHeading(weekday: number, day: number, month: number): string;

  // Bet slip
  abstract readonly stakeLabel: string;
  abstract readonly stakeHint: string;
  abstract readonly stakeInvalid: string;
  abstract readonly potentialReturn: string;
  abstract readonly profit: string;
  abstract readonly combinedChance: string;
  abstract readonly independenceNote: string;
  abstract readonly slipEdge: string;
  abstract readonly shareSlip: string;
  abstract readonly shareSlipTitle: string;
  abstract readonly shareTotalOdd: string;
  abstract readonly slipCopied: string;
  abstract readonly slipShareFailed: string;
  abstract readonly slipUnreadable: string;

  // Results: profit curve and hit rates
  abstract readonly profitCurveTitle: string;
  abstract readonly unitsWord: string;
  abstract readonly curveEnd: string;
  abstract readonly serviceBalance: string;
  abstract readonly balanceDiffers: string;
  abstract readonly hitRateTitle: string;
  /** "Over 2,5: 5 of 8": a market's picks won out of those made. */
  abstract hitRate(market: string, won: number, count: number): string;

  // Chances, value and odds formats
  abstract readonly probabilitiesHeading: string;
  abstract readonly bookmakerChance: string;
  abstract readonly bookmakerMargin: string;
  abstract readonly bookmakerChanceNote: string;
  abstract readonly valueMark: string;
  abstract readonly valueExplanation: string;
  abstract readonly oddsFormat: string;
  abstract readonly oddsFormatBody: string;
  abstract readonly oddsDecimal: string;
  abstract readonly oddsFractional: string;
  abstract readonly oddsAmerican: string;
  abstract readonly oddsImplied: string;

  // Following and kick-off reminders
  abstract readonly followedMark: string;
  abstract readonly follow: string;
  abstract readonly unfollow: string;
  abstract readonly following: string;
  abstract readonly followingEmpty: string;
  abstract readonly followingNotSaved: string;
  abstract readonly remindersTitle: string;
  abstract readonly remindFavorites: string;
  abstract readonly remindFollowed: string;
  abstract readonly reminderOff: string;
  abstract readonly minutesBefore: string;
  abstract readonly remindersNeedPermission: string;
  abstract readonly reminderKickOff: string;

  static readonly delegate: LocalizationsDelegate<AppLocalizations> = {
    isSupported: (locale) => variants.has(locale.languageCode),
    load: (locale) => {
      const catalogue = variants.get(locale.languageCode);
      if (!catalogue) {
        throw new Error(
          `AppLocalizations.delegate failed to load unsupported locale "${locale.languageCode}".`,
        );
      }
      return catalogue;
    },
    shouldReload: () => false,
  };
}

// The variants hold nothing but constant texts, so one instance each serves every load.
const variants: ReadonlyMap<string, AppLocalizations> = new Map(
  [
    new AppLocalizationsEn(),
    new AppLocalizationsFr(),
    new AppLocalizationsPt(),
    new AppLocalizationsRo(),
  ].map((catalogue) => [catalogue.localeName, catalogue]),
);
