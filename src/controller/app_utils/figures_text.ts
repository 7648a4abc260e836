import type { ColourToken } from '@/theme/palette';

import { formatFixed } from './decimal_text';

/** A bookmaker odd with two decimals; a missing odd (0) reads "N/A". */
export function formatOdds(odd: number): string {
  return odd === 0 ? 'N/A' : formatFixed(odd, 2);
}

export function formatStrength(strength: number): string {
  return formatFixed(strength, 2);
}

/** Strong teams in the accent colour, weak ones in red, the rest (and NaN) in black. */
export function determineStrengthColor(strength: number): ColourToken {
  if (strength > 2.3) return 'linkTint';
  if (strength < 0.5) return 'red';
  return 'text';
}
