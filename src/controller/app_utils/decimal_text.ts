/**
 * `x` with exactly `digits` decimals, rounded on the exact binary value of the double, an exact
 * tie going away from zero (0.125 → "0.13", while 1.005, stored just below, gives "1.00").
 * Done with integers because `toFixed` does not round the same way in every JS engine.
 */
export function formatFixed(x: number, digits: number): string {
  if (!Number.isFinite(x)) return String(x);
  const units = roundedUnits(Math.abs(x), digits)
    .toString()
    .padStart(digits + 1, '0');
  const whole = units.slice(0, units.length - digits);
  const fraction = units.slice(units.length - digits);
  return `${x < 0 ? '-' : ''}${whole}${digits > 0 ? `.${fraction}` : ''}`;
}

/** The shortest decimal text that reads back as `x`; a whole number keeps ".0" (2 → "2.0"). */
export function formatShortestDouble(x: number): string {
  if (Object.is(x, -0)) return '-0.0';
  const text = String(x);
  return Number.isFinite(x) && !/[.e]/.test(text) ? `${text}.0` : text;
}

/** round(x · 10^digits), ties away from zero, for a finite x ≥ 0. */
function roundedUnits(x: number, digits: number): bigint {
  const { mantissa, exponent } = binaryParts(x);
  const scaled = mantissa * 10n ** BigInt(digits);
  if (exponent >= 0) return scaled << BigInt(exponent);
  const divisor = 1n << BigInt(-exponent);
  const quotient = scaled / divisor;
  const remainder = scaled % divisor;
  return 2n * remainder >= divisor ? quotient + 1n : quotient;
}

/** x = mantissa · 2^exponent exactly, for a finite x ≥ 0. */
export function binaryParts(x: number): { mantissa: bigint; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  const high = view.getUint32(0);
  const biasedExponent = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << 32n) | BigInt(view.getUint32(4));
  return biasedExponent === 0
    ? { mantissa: fraction, exponent: -1074 }
    : { mantissa: fraction | (1n << 52n), exponent: biasedExponent - 1075 };
}
