import { percentText, type NumberForm } from '@/app_localizations/number_form';

import { exactRatio, roundRatio } from './exact_ratio';
import { nearestFraction } from './fractional_ladder';

/** How the user reads odds; decimal is what the service sends. */
export const ODDS_FORMATS = ['decimal', 'fractional', 'american', 'implied'] as const;
export type OddsFormat = (typeof ODDS_FORMATS)[number];
export const DEFAULT_ODDS_FORMAT: OddsFormat = 'decimal';

/** A real price pays back more than the stake; 0 (unpriced) and 1.0 (a stand-in) do not. */
function isPrice(odd: number | undefined): odd is number {
  return odd !== undefined && Number.isFinite(odd) && odd > 1;
}

export function fractionalText(odd: number): string {
  const [numerator, denominator] = nearestFraction(odd);
  return `${numerator}/${denominator}`;
}

/** +100·(d − 1) from 2.0 up, −100/(d − 1) below, each rounded to a whole number. */
export function americanText(odd: number): string {
  const { num, den } = exactRatio(odd);
  const profit = { num: num - den, den }; // d − 1 > 0
  if (num >= 2n * den) return `+${roundRatio({ num: 100n * profit.num, den: profit.den })}`;
  return `-${roundRatio({ num: 100n * profit.den, den: profit.num })}`;
}

/** The bookmaker's chance, 1/d, as a percentage with one decimal. */
export function impliedText(odd: number, form: NumberForm): string {
  const { num, den } = exactRatio(odd);
  const tenths = roundRatio({ num: 1000n * den, den: num });
  return percentText(Number(tenths) / 1000, form, 1);
}

/**
 * An odd as the user chose to read it. `decimalText` is the screen's own decimal text, shown
 * as it is in the decimal format and for anything that is not a real price (0, missing, 1.0).
 */
export function formatOddIn(
  format: OddsFormat,
  odd: number | undefined,
  decimalText: string,
  form: NumberForm,
): string {
  if (format === 'decimal' || !isPrice(odd)) return decimalText;
  switch (format) {
    case 'fractional':
      return fractionalText(odd);
    case 'american':
      return americanText(odd);
    case 'implied':
      return impliedText(odd, form);
  }
}
