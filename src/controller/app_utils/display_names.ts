import type { AppLocalizations } from '@/app_localizations/app_localizations';

/** Names of 25 UTF-16 units or more are cut to 24 and marked with "..". */
export function formatTeamName(name: string): string {
  return name.length < 25 ? name : `${name.slice(0, 24)}..`;
}

const marketTextEntries = [
  ['classic', 'marketClassic'],
  ['over_25', 'marketOver25'],
  ['over_35', 'marketOver35'],
  ['home_over_05', 'marketHomeOver05'],
  ['away_over_05', 'marketAwayOver05'],
  ['home_over_15', 'marketHomeOver15'],
  ['away_over_15', 'marketAwayOver15'],
  ['btts', 'marketBtts'],
] as const;

type MarketTextKey = (typeof marketTextEntries)[number][1];

const marketTextKeys: ReadonlyMap<string, MarketTextKey> = new Map(marketTextEntries);

export type MarketNameTexts = Pick<AppLocalizations, MarketTextKey>;
export type YesNoTexts = Pick<AppLocalizations, 'yes' | 'no'>;

/** The service's market name in the current language; an unknown name (or case) is kept. */
export function formatMarketNames(l10n: MarketNameTexts, market: string): string {
  const key = marketTextKeys.get(market);
  return key === undefined ? market : l10n[key];
}

/** "yes" and "no" in the current language; any other answer is kept. */
export function formatYesNo(answer: string, l10n: YesNoTexts): string {
  if (answer === 'yes') return l10n.yes;
  if (answer === 'no') return l10n.no;
  return answer;
}
