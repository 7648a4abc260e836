/*
 * Checks the Poppins family given for an absent, named, numeric or numeric-text weight, and that a
 * weight outside 300 to 800 takes the nearest end of that range.
 */
import { fontFor } from './fonts';

describe('fontFor', () => {
  it.each([
    [undefined, 'Poppins_400Regular'],
    ['normal', 'Poppins_400Regular'],
    ['bold', 'Poppins_700Bold'],
    [700, 'Poppins_700Bold'],
    ['600', 'Poppins_600SemiBold'],
    ['medium', 'Poppins_500Medium'],
    [300, 'Poppins_300Light'],
    // Beyond the shipped weights: the nearest one.
    ['100', 'Poppins_300Light'],
    [900, 'Poppins_800ExtraBold'],
    ['black', 'Poppins_800ExtraBold'],
  ] as const)('%s → %s', (weight, family) => {
    expect(fontFor(weight)).toBe(family);
  });
});
