/** The smallest edge at which a market is marked as value: the service's estimate beats the odd by 5 %. */
export const VALUE_EDGE_THRESHOLD = 0.05;

/**
 * What one unit staked is expected to return beyond the stake, by the service's own chance:
 * probability × odd − 1. Undefined when either figure is missing or not a real price.
 */
export function marketEdge(
  probability: number | undefined,
  odd: number | undefined,
): number | undefined {
  if (probability === undefined || odd === undefined) return undefined;
  if (!Number.isFinite(probability) || !Number.isFinite(odd) || probability <= 0 || odd <= 1)
    return undefined;
  return probability * odd - 1;
}

/** True when the edge reaches the value threshold (exactly 5 % counts). */
export function isValue(edge: number | undefined): boolean {
  // The product of two doubles can land a hair below 0.05 for a true 5 %; compare in rounded basis points.
  return (
    edge !== undefined && Math.round(edge * 10_000) >= Math.round(VALUE_EDGE_THRESHOLD * 10_000)
  );
}
