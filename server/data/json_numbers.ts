import { JsonNumber } from '../../src/utils/json/json_value';

export const int = (value: number): JsonNumber => JsonNumber.int(value);

/** A double as the service writes it: rounded to `decimals` places, whole values still "2.0". */
export const double = (value: number, decimals = 2): JsonNumber => {
  const scale = 10 ** decimals;
  return JsonNumber.double(Math.round(value * scale) / scale);
};

export const doubleOrNull = (value: number | null): JsonNumber | null =>
  value === null ? null : double(value);
