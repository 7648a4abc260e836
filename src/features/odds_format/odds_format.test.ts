import { numberFormOf } from '@/app_localizations/number_form';
import { AppLocalizationsEn } from '@/app_localizations/app_localizations_en';
import { AppLocalizationsFr } from '@/app_localizations/app_localizations_fr';
import { AppLocalizationsRo } from '@/app_localizations/app_localizations_ro';

import { FRACTIONAL_LADDER } from './fractional_ladder';
import { formatOddIn, type OddsFormat } from './odds_format';

const english = numberFormOf(new AppLocalizationsEn());
const french = numberFormOf(new AppLocalizationsFr());
const romanian = numberFormOf(new AppLocalizationsRo());

const inFormat = (format: OddsFormat, odd: number) => formatOddIn(format, odd, 'decimal', english);

describe('odds formats', () => {
  it.each([
    // The ladder's ends, and beyond them.
    [1.01, '1/5'],
    [1.2, '1/5'],
    [1.22, '2/9'],
    [101, '100/1'],
    [1000.0, '100/1'],
    // Evens and the traditional forms.
    [2.0, '1/1'],
    [1.5, '1/2'],
    [1.67, '4/6'],
    [2.5, '6/4'],
    [2.63, '13/8'],
    [3.0, '2/1'],
    [1.91, '10/11'],
    [34, '33/1'],
    // 2.05 is stored just below the midpoint of 1/1 and 11/10: the exact value decides.
    [2.05, '1/1'],
    [2.0500000000000003, '11/10'],
    // 3.125 lies exactly between 2/1 and 9/4: the shorter price.
    [3.125, '2/1'],
  ])('fractional: %p reads %p', (odd, text) => {
    expect(inFormat('fractional', odd)).toBe(text);
  });

  it('gives every ladder fraction back for its own decimal price', () => {
    for (const [numerator, denominator] of FRACTIONAL_LADDER) {
      expect(inFormat('fractional', 1 + numerator / denominator)).toBe(
        `${numerator}/${denominator}`,
      );
    }
  });

  it.each([
    [2.0, '+100'],
    [2.5, '+150'],
    [1000.0, '+99900'],
    [1.5, '-200'],
    [1.91, '-110'],
    [1.01, '-10000'],
    [1.333, '-300'],
    // 212.5 exactly: whole numbers, a tie away from zero.
    [3.125, '+213'],
    // 2.675 is stored below 2.675, so 167.4999…, not 167.5.
    [2.675, '+167'],
  ])('American: %p reads %p', (odd, text) => {
    expect(inFormat('american', odd)).toBe(text);
  });

  it.each([
    [2.0, '50.0%', english],
    [1.01, '99.0%', english],
    [1000.0, '0.1%', english],
    [1.85, '54.1%', english],
    [1.6, '62.5%', english],
    [1.85, '54,1\u202F%', french],
    [4.0, '25,0\u00A0%', romanian],
  ])('implied: %p reads %p', (odd, text, form) => {
    expect(formatOddIn('implied', odd, 'decimal', form)).toBe(text);
  });

  it.each(['decimal', 'fractional', 'american', 'implied'] as const)(
    '%s keeps the screen’s own text for a missing, unpriced or stand-in odd',
    (format) => {
      expect(formatOddIn(format, undefined, 'N/A', english)).toBe('N/A');
      expect(formatOddIn(format, 0, '0.00', english)).toBe('0.00');
      expect(formatOddIn(format, 1.0, '1.00', english)).toBe('1.00');
    },
  );

  it('shows the decimal text unchanged in the decimal format', () => {
    expect(formatOddIn('decimal', 1.5, '1.50', french)).toBe('1.50');
  });
});
