import { formatFixed } from '@/controller/app_utils/decimal_text';
import { localDecimal, type NumberForm } from '@/app_localizations/number_form';

/** What a stake field's text says: a stake, no stake (empty or zero), or nothing readable. */
export type StakeInput =
  | { readonly kind: 'stake'; readonly value: number }
  | { readonly kind: 'none' }
  | { readonly kind: 'invalid' };

const MAX_WHOLE_DIGITS = 6;
const MAX_DECIMALS = 2;

/**
 * Reads a stake typed in the language's form: up to six whole digits and two decimals after the
 * language's separator. Where that separator is a comma, a point is read the same way, since
 * some decimal keypads offer only the point. A half-typed figure ("10," or "0") is no error.
 */
export function parseStake(text: string, form: NumberForm): StakeInput {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'none' };
  const separators = form.decimalSeparator === '.' ? '\\.' : `\\.${form.decimalSeparator}`;
  const pattern = new RegExp(
    `^(\\d{0,${MAX_WHOLE_DIGITS}})(?:[${separators}](\\d{0,${MAX_DECIMALS}}))?$`,
  );
  const match = pattern.exec(trimmed);
  if (!match) return { kind: 'invalid' };
  const [, whole = '', decimals = ''] = match;
  if (whole === '' && decimals === '') return { kind: 'invalid' };
  const value = Number(`${whole || '0'}.${decimals || '0'}`);
  return value > 0 ? { kind: 'stake', value } : { kind: 'none' };
}

/** A stake, return or profit with two decimals in the language's form. */
export function formatAmount(amount: number, form: NumberForm): string {
  return localDecimal(formatFixed(amount, 2), form);
}
