/** The value range a chart's axis spans and the values of its ticks. */
export type ChartScale = { readonly low: number; readonly high: number; readonly ticks: number[] };

const STEPS = [1, 2, 5];
const MAX_TICKS = 5;

/**
 * An axis in whole units around the values and zero, with a few ticks (four or so) at a step
 * of 1, 2 or 5 times a power of ten.
 */
export function chartScale(values: readonly number[]): ChartScale {
  const low = Math.min(0, ...values);
  const high = Math.max(0, ...values);
  const span = Math.max(high - low, 1);
  let step = 1;
  for (let magnitude = 1; ; magnitude *= 10) {
    const found = STEPS.map((s) => s * magnitude).find((s) => span / s <= MAX_TICKS - 1);
    if (found !== undefined) {
      step = found;
      break;
    }
  }
  const first = Math.floor(low / step) * step;
  const last = Math.max(Math.ceil(high / step) * step, first + step);
  const ticks: number[] = [];
  for (let tick = first; tick <= last + step / 2; tick += step) ticks.push(tick);
  return { low: first, high: last, ticks };
}
