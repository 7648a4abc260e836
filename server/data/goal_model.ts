import type { ClassicOutcome, YesNoMarket } from './markets';

/** Expected goals of both sides, from which every market's probability follows (Poisson model). */
export interface GoalExpectation {
  readonly home: number;
  readonly away: number;
}

export function expectGoals(homeStrength: number, awayStrength: number): GoalExpectation {
  return { home: 0.45 + 0.55 * homeStrength, away: 0.3 + 0.5 * awayStrength };
}

/** P(X >= k) for X ~ Poisson(lambda). */
function atLeast(k: number, lambda: number): number {
  let term = Math.exp(-lambda);
  let below = 0;
  for (let i = 0; i < k; i++) {
    below += term;
    term *= lambda / (i + 1);
  }
  return 1 - below;
}

function poisson(k: number, lambda: number): number {
  let p = Math.exp(-lambda);
  for (let i = 1; i <= k; i++) p *= lambda / i;
  return p;
}

export function classicProbabilities(goals: GoalExpectation): Record<ClassicOutcome, number> {
  let home = 0;
  let draw = 0;
  let away = 0;
  for (let h = 0; h <= 10; h++) {
    for (let a = 0; a <= 10; a++) {
      const p = poisson(h, goals.home) * poisson(a, goals.away);
      if (h > a) home += p;
      else if (h === a) draw += p;
      else away += p;
    }
  }
  const total = home + draw + away;
  [home, draw, away] = [home / total, draw / total, away / total];
  return { '1': home, X: draw, '2': away, '1X': home + draw, X2: draw + away, '12': home + away };
}

/** Probability that the answer to a yes/no market is "yes". */
export function yesProbability(market: YesNoMarket, goals: GoalExpectation): number {
  const total = goals.home + goals.away;
  switch (market) {
    case 'over_25':
      return atLeast(3, total);
    case 'over_35':
      return atLeast(4, total);
    case 'home_over_05':
      return atLeast(1, goals.home);
    case 'away_over_05':
      return atLeast(1, goals.away);
    case 'home_over_15':
      return atLeast(2, goals.home);
    case 'away_over_15':
      return atLeast(2, goals.away);
    case 'btts':
      return atLeast(1, goals.home) * atLeast(1, goals.away);
  }
}

/** The forecast outcome: a single result when it is likely enough, otherwise a double chance. */
export function classicPick(probabilities: Record<ClassicOutcome, number>): ClassicOutcome {
  const singles: ClassicOutcome[] = ['1', 'X', '2'];
  const best = singles.reduce((a, b) => (probabilities[b] > probabilities[a] ? b : a));
  if (probabilities[best] >= 0.5) return best;
  const doubles: ClassicOutcome[] = ['1X', 'X2', '12'];
  return doubles.reduce((a, b) => (probabilities[b] > probabilities[a] ? b : a));
}

/** Draws a score consistent with the expectation, for past matches. */
export function sampleGoals(lambda: number, next: () => number): number {
  let goals = 0;
  let threshold = Math.exp(-lambda);
  let product = next();
  while (product > threshold && goals < 9) {
    goals++;
    product *= next();
  }
  return goals;
}
