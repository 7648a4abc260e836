import { lightPalette } from '@/theme/palette';
import { black, premiumSecondColor, red } from '@/utils/constants';

import { determineStrengthColor, formatOdds, formatStrength } from './figures_text';

describe('formatOdds and formatStrength', () => {
  // Expected texts come from the exact decimal value of each double.
  it.each([
    [2, '2.00'],
    [1.5, '1.50'],
    [0.125, '0.13'], // exact binary tie: away from zero
    [0.375, '0.38'],
    [1.005, '1.00'], // stored as 1.00499999999999989…
    [2.675, '2.67'], // stored as 2.67499999999999982…
    [8.345, '8.35'], // stored as 8.34500000000000063…
    [0.005, '0.01'], // stored as 0.00500000000000000010…
    [99.995, '100.00'], // carries into a new digit
    [123456.785, '123456.79'],
    [-0.125, '-0.13'],
    [-2.675, '-2.67'],
    [1e-10, '0.00'],
    [5e-324, '0.00'], // smallest subnormal
    [1e22, '10000000000000000000000.00'],
  ])('%p gives %p', (value, text) => {
    expect(formatOdds(value)).toBe(text);
    expect(formatStrength(value)).toBe(text);
  });

  it('shows a missing odd as N/A but a zero strength as a number', () => {
    expect(formatOdds(0)).toBe('N/A');
    expect(formatOdds(-0)).toBe('N/A');
    expect(formatStrength(0)).toBe('0.00');
  });
});

describe('determineStrengthColor', () => {
  it.each([
    [2.31, premiumSecondColor],
    [2.3, black],
    [1.2, black],
    [0.5, black],
    [0.49, red],
    [-1, red],
    [NaN, black],
  ])('%p gives %p', (strength, color) => {
    expect(lightPalette[determineStrengthColor(strength)]).toBe(color);
  });
});
