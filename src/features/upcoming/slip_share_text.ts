import type { NumberForm } from '@/app_localizations/number_form';
import type { AppLocalizations } from '@/app_localizations/app_localizations';
import { AppUtils } from '@/controller/app_utils';
import { formatFixed } from '@/controller/app_utils/decimal_text';

import { combinedOdd } from './bet_builder_slip';
import { formatAmount } from './stake';
import type { Slip } from './stored_slip';

type ShareTexts = Pick<
  AppLocalizations,
  'shareSlipTitle' | 'shareTotalOdd' | 'stakeLabel' | 'yes' | 'no'
>;

/**
 * The slip as plain text for any app: one line per selection (match, market, answer and odd),
 * then the combined odd and the stake when there is one. Odds are written as decimals, which
 * every bookmaker reads.
 */
export function slipShareText({ selections, stake }: Slip, l10n: ShareTexts, form: NumberForm) {
  const odd = (x: number) => formatFixed(x, 2);
  const lines = [
    l10n.shareSlipTitle,
    ...selections.map(
      (s) =>
        `${s.homeTeam} - ${s.awayTeam}: ${s.market} ${AppUtils.formatYesNo(s.prediction, l10n)} @ ${odd(s.odd)}`,
    ),
    `${l10n.shareTotalOdd}: ${odd(combinedOdd(selections))}`,
  ];
  if (stake !== null) lines.push(`${l10n.stakeLabel}: ${formatAmount(stake, form)}`);
  return lines.join('\n');
}
