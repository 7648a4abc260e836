import { binaryParts } from '@/controller/app_utils/decimal_text';

/** A non-negative rational num/den with den > 0. */
export type Ratio = { readonly num: bigint; readonly den: bigint };

/** The exact value of a finite double ≥ 0 (every double is a binary fraction). */
export function exactRatio(x: number): Ratio {
  const { mantissa, exponent } = binaryParts(x);
  return exponent >= 0
    ? { num: mantissa << BigInt(exponent), den: 1n }
    : { num: mantissa, den: 1n << BigInt(-exponent) };
}

/** round(num/den) for num ≥ 0, an exact tie going up (away from zero). */
export function roundRatio({ num, den }: Ratio): bigint {
  return (2n * num + den) / (2n * den);
}
