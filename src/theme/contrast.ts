import type { Argb } from '@/utils/constants';

function channelLuminance(channel: number): number {
  const value = channel / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of an opaque colour, as WCAG 2 defines it. */
export function relativeLuminance(argb: Argb): number {
  const red = channelLuminance((argb >>> 16) & 0xff);
  const green = channelLuminance((argb >>> 8) & 0xff);
  const blue = channelLuminance(argb & 0xff);
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** The WCAG 2 contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(first: Argb, second: Argb): number {
  const a = relativeLuminance(first);
  const b = relativeLuminance(second);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
