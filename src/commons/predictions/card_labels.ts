import type { AppLocalizations } from '@/app_localizations/app_localizations';
import { AppUtils, formatShortestDouble } from '@/controller/app_utils';
import type { HistoryPrediction } from '@/features/history/models/history_model';
import type { OurPicks } from '@/features/premium_predictions/models/picks';
import type { NewPrediction } from '@/features/upcoming/models/prediction';

/**
 * A feed card as one sentence: clubs, kick-off, competition, the pick with its market and the
 * odd as the card shows it, then its value mark when it has one.
 */
export function upcomingCardLabel(
  l10n: AppLocalizations,
  prediction: NewPrediction,
  shownOdd: string | undefined,
  valueMark: string | undefined,
): string {
  const sentence = l10n.matchCardLabel({
    homeTeam: prediction.homeTeam,
    awayTeam: prediction.awayTeam,
    kickOff: AppUtils.formatDateNew(prediction.startDate),
    competition: `${prediction.competitionCluster}, ${prediction.competitionName}`,
    market: AppUtils.formatMarketNames(l10n, prediction.market),
    prediction: AppUtils.formatYesNo(prediction.prediction, l10n),
    odd: shownOdd,
  });
  return valueMark === undefined ? sentence : `${sentence} ${valueMark}.`;
}

/** A curated pick as one sentence, in the words of a feed card. */
export function pickCardLabel(l10n: AppLocalizations, pick: OurPicks): string {
  return l10n.matchCardLabel({
    homeTeam: pick.homeTeam,
    awayTeam: pick.awayTeam,
    kickOff: AppUtils.formatDateNew(pick.startDate),
    competition: pick.competitionCluster,
    market: AppUtils.formatMarketNames(l10n, pick.market),
    prediction: AppUtils.formatYesNo(pick.prediction, l10n),
    odd: formatShortestDouble(pick.odd),
  });
}

/** A past pick as one sentence, with the won or lost its frame colour shows. */
export function resultCardLabel(l10n: AppLocalizations, pick: HistoryPrediction): string {
  return l10n.resultCardLabel({
    homeTeam: pick.homeTeam,
    awayTeam: pick.awayTeam,
    homeScore: String(pick.homeScore),
    awayScore: String(pick.awayScore),
    market: AppUtils.formatMarketNames(l10n, pick.market),
    prediction: AppUtils.formatYesNo(pick.prediction, l10n),
    odd: formatShortestDouble(pick.odd),
    isWon: pick.isWon,
  });
}
