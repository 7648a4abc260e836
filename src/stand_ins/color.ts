// A stand-in for the `color` package (see metro.config.js): React Navigation's elements ask it for
// a few tints of the theme's colours, and the package brings every colour model with it.
import { colourNameAsText } from './color_names';

/**
 * Channels run from 0 to 255 and may be fractional, as after a mix; alpha runs from 0 to 1.
 */
type Rgba = readonly [red: number, green: number, blue: number, alpha: number];

const HEX = /^#([\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})$/i;
/**
 * Captures everything between the parentheses; `parse` splits and checks the arguments.
 */
const FUNCTIONAL = /^rgba?\(\s*([^)]*)\)$/i;

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);
const rounded = (value: number) => Math.round(value * 10) / 10;

/**
 * Instances never change: each operation returns a new colour or the same one, so they can be
 * shared.
 */
class WebColor {
  constructor(private readonly rgba: Rgba) {}

  alpha(): number;
  alpha(value: number): WebColor;
  /**
   * Tests for undefined and not falsiness, so `alpha(0)` sets full transparency instead of reading
   * the value.
   */
  alpha(value?: number): number | WebColor {
    if (value === undefined) return this.rgba[3];
    const [red, green, blue] = this.rgba;
    return new WebColor([red, green, blue, clamp(value, 1)]);
  }

  fade(ratio: number): WebColor {
    // The ratio is taken of the current alpha: 0.5 faded by 0.85 leaves 0.075.
    return this.alpha(this.rgba[3] - this.rgba[3] * ratio);
  }

  rgb(): WebColor {
    return this;
  }

  /** The YIQ brightness test of the package. */
  isDark(): boolean {
    const [red, green, blue] = this.rgba;
    // The weights add up to 10000, so the result stays on the 0 to 255 scale. Pure green gives
    // about 182 and is light; pure red gives about 54 and is dark.
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** Lightness (in HSL) lowered by the ratio of itself, back in whole channels as the package. */
  darken(ratio: number): WebColor {
    // White darkened by 0.71 drops from lightness 100 to 29, giving 74 in each channel.
    const [hue, saturation, lightness] = toHsl(this.rgba);
    return new WebColor([...fromHsl(hue, saturation, lightness * (1 - ratio)), this.rgba[3]]);
  }

  /** The package's mix: `weight` of `other`, the alphas weighing in. */
  mix(other: WebColor, weight = 0.5): WebColor {
    const [r1, g1, b1, a1] = other.rgba;
    const [r2, g2, b2, a2] = this.rgba;
    const w = 2 * weight - 1;
    const a = a1 - a2;
    // When `w * a` is -1 the divisor would be zero, so `w` is used alone. At weight 0.5, equal
    // alphas give each colour half; an opaque `other` over a transparent colour gives `w1` = 1, so
    // only its channels count.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new WebColor([
      w1 * r1 + w2 * r2,
      w1 * g1 + w2 * g2,
      w1 * b1 + w2 * b2,
      a1 * weight + a2 * (1 - weight),
    ]);
  }

  hex(): string {
    // Drops the alpha and rounds first, since a fractional channel would print hex fractions.
    const channels = this.rgba.slice(0, 3).map((channel) => Math.round(channel));
    return `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  }

  string(): string {
    const [red, green, blue, alpha] = this.rgba;
    const channels = [red, green, blue].map(rounded).join(', ');
    return alpha === 1 ? `rgb(${channels})` : `rgba(${channels}, ${alpha})`;
  }
}

function toHsl([red, green, blue]: Rgba): [number, number, number] {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  // Greys have no hue, and for black or white the saturation below would divide zero by zero.
  if (delta === 0) return [0, 0, lightness * 100];
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  // The offsets 0, 2 and 4 pick the third of the colour wheel by the strongest channel. A red with
  // more blue than green comes out negative, hence the added 360.
  const hue = max === r ? (g - b) / delta : max === g ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  return [(hue * 60 + 360) % 360, saturation * 100, lightness * 100];
}

function fromHsl(hue: number, saturation: number, lightness: number): [number, number, number] {
  const s = saturation / 100;
  const l = lightness / 100;
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  // `k` is the hue in steps of 30°, shifted per channel. For hue 120 at full saturation and half
  // lightness, green has k = 0 and gives 255, red has k = 4 and gives 0.
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round((l - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255);
  };
  return [channel(0), channel(8), channel(4)];
}

function parse(value: string): Rgba | undefined {
  const text = value.trim();
  if (text.toLowerCase() === 'transparent') return [0, 0, 0, 0];
  const hex = HEX.exec(text)?.[1];
  if (hex !== undefined) {
    // Short forms double each digit: `#abc8` becomes aa, bb, cc, 88, an alpha of 136 / 255.
    const pairs = hex.length <= 4 ? [...hex].map((digit) => digit + digit) : hex.match(/../g)!;
    const [red, green, blue, alpha = 255] = pairs.map((pair) => parseInt(pair, 16));
    return [red!, green!, blue!, alpha / 255];
  }
  const args = FUNCTIONAL.exec(text)?.[1]
    ?.split(/\s*[,/]\s*|\s+/)
    .filter(Boolean);
  // Text that is no function, or has the wrong number of arguments, gets a last try as a name.
  if (args === undefined || args.length < 3 || args.length > 4) return fromName(text);
  // 50% means 127.5 for a channel but 0.5 for alpha.
  const numbers = args.map((arg, i) =>
    arg.endsWith('%') ? (parseFloat(arg) / 100) * (i < 3 ? 255 : 1) : parseFloat(arg),
  );
  if (numbers.some(Number.isNaN)) return undefined;
  const [red, green, blue, alpha = 1] = numbers as [number, number, number, number?];
  return [clamp(red, 255), clamp(green, 255), clamp(blue, 255), clamp(alpha, 1)];
}

function fromName(text: string): Rgba | undefined {
  // The lookup returns a colour text, not channels, so it goes through `parse` once more.
  const named = colourNameAsText(text);
  return named === undefined ? undefined : parse(named);
}

export default function Color(value: string | WebColor): WebColor {
  if (value instanceof WebColor) return value;
  const rgba = parse(value);
  if (!rgba) throw new Error(`Unable to parse color from string "${value}"`);
  return new WebColor(rgba);
}
