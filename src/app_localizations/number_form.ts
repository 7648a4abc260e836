import { formatFixed } from '@/controller/app_utils/decimal_text';

import type { AppLocalizations } from './app_localizations';

/** How a language writes a decimal figure and a percentage. */
export interface NumberForm {
  readonly decimalSeparator: string;
  /** What follows the figure of a percentage: French and Romanian set the sign apart. */
  readonly percentSuffix: string;
}

const ENGLISH: NumberForm = { decimalSeparator: '.', percentSuffix: '%' };

// Written out rather than asked of Intl, so every engine the app runs on writes the same text.
const forms: ReadonlyMap<string, NumberForm> = new Map([
  ['en', ENGLISH],
  ['fr', { decimalSeparator: ',', percentSuffix: '\u202F%' }],
  ['pt', { decimalSeparator: ',', percentSuffix: '%' }],
  ['ro', { decimalSeparator: ',', percentSuffix: '\u00A0%' }],
]);

export function numberFormOf(l10n: AppLocalizations): NumberForm {
  return forms.get(l10n.localeName) ?? ENGLISH;
}

/** A decimal text written with a point, in the language's form. */
export function localDecimal(pointText: string, form: NumberForm): string {
  return pointText.replace('.', form.decimalSeparator);
}

/** A fraction as a percentage with `decimals` decimals (0.0815 → "8.2%", or "8,2 %" in French). */
export function percentText(fraction: number, form: NumberForm, decimals: number): string {
  return `${localDecimal(formatFixed(fraction * 100, decimals), form)}${form.percentSuffix}`;
}
