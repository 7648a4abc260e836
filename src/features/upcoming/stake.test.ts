import { AppLocalizations } from '@/app_localizations/app_localizations';
import { Locale } from '@/app_localizations/locale';
import { numberFormOf } from '@/app_localizations/number_form';

import { formatAmount, parseStake } from './stake';

const form = (code: string) => numberFormOf(AppLocalizations.delegate.load(new Locale(code)));

describe('stake', () => {
  it.each([
    ['en', '10.50', 10.5],
    ['en', '7', 7],
    ['en', '.5', 0.5],
    ['en', '10.', 10],
    ['fr', '10,50', 10.5],
    ['pt', '0,05', 0.05],
    ['ro', '999999,99', 999999.99],
    // A point still reads where a comma is the separator: some keypads have only the point.
    ['fr', '2.5', 2.5],
    ['ro', ' 3,1 ', 3.1],
  ])('in %s, "%s" is a stake of %d', (code, text, value) => {
    expect(parseStake(text, form(code))).toEqual({ kind: 'stake', value });
  });

  it.each([
    ['en', ''],
    ['fr', '0'],
    ['pt', '0,00'],
  ])('in %s, "%s" is no stake yet', (code, text) => {
    expect(parseStake(text, form(code))).toEqual({ kind: 'none' });
  });

  it.each([
    ['en', '10,50'],
    ['en', '1.234'],
    ['fr', '1,2,3'],
    ['pt', '-5'],
    ['ro', 'abc'],
    ['en', '1e3'],
    ['fr', '1 000'],
    ['en', '1000000'],
    ['pt', ','],
    ['en', '٣'],
  ])('in %s, "%s" is refused', (code, text) => {
    expect(parseStake(text, form(code))).toEqual({ kind: 'invalid' });
  });

  it.each([
    ['en', 12.5, '12.50'],
    ['fr', 0.125, '0,13'],
    ['ro', 100, '100,00'],
  ])('in %s, %d reads %s', (code, amount, text) => {
    expect(formatAmount(amount, form(code))).toBe(text);
  });
});
