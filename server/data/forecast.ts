import type { Random } from '../random';
import {
  classicPick,
  classicProbabilities,
  yesProbability,
  type GoalExpectation,
} from './goal_model';
import type { Market } from './markets';

export interface Forecast {
  readonly market: Market;
  readonly prediction: string;
  readonly probability: number;
}

export function forecast(market: Market, goals: GoalExpectation): Forecast {
  if (market === 'classic') {
    const probabilities = classicProbabilities(goals);
    const prediction = classicPick(probabilities);
    return { market, prediction, probability: probabilities[prediction] };
  }
  const yes = yesProbability(market, goals);
  return yes >= 0.5
    ? { market, prediction: 'yes', probability: yes }
    : { market, prediction: 'no', probability: 1 - yes };
}

/** Mostly two decimals; now and then a whole figure, which the service still writes as 1.0. */
export function drawStrength(random: Random): number {
  if (random.chance(0.1)) return random.int(1, 3);
  return Math.round(random.between(0.2, 3.2) * 100) / 100;
}
