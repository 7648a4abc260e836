import type { Random } from '../random';
import { classicProbabilities, yesProbability, type GoalExpectation } from './goal_model';
import type { Forecast } from './forecast';
import { classicOutcomes, priceWithMargin, type ClassicOutcome } from './markets';

/**
 * A bookmaker's book on one match: its own view of the goals, which usually agrees with the
 * service's model and now and then does not, and the margin it keeps on every price.
 */
export interface Bookmaker {
  /** 0.03 to 0.08: the implied chances of 1, X and 2 add up to 1 + margin. */
  readonly margin: number;
  readonly view: GoalExpectation;
}

/** The margin a book may show across 1, X and 2 once its prices are rounded. */
export const MARGIN_RANGE = { min: 0.03, max: 0.08 } as const;
/** Drawn inside the range, so rounding the prices to hundredths keeps the book within it. */
const DRAWN_MARGIN = { min: 0.035, max: 0.075 } as const;
/** Most books are close to the model; about one in four reads a side quite differently. */
const CLOSE_SPREAD = 0.06;
const WIDE_SPREAD = 0.3;
const WIDE_CHANCE = 0.25;

export function drawBookmaker(random: Random, goals: GoalExpectation): Bookmaker {
  const margin = Math.round(random.between(DRAWN_MARGIN.min, DRAWN_MARGIN.max) * 1000) / 1000;
  const reading = () => {
    const spread = random.chance(WIDE_CHANCE) ? WIDE_SPREAD : CLOSE_SPREAD;
    return 1 + random.between(-spread, spread);
  };
  return { margin, view: { home: goals.home * reading(), away: goals.away * reading() } };
}

export function classicPrice(
  bookmaker: Bookmaker,
  outcome: ClassicOutcome,
  inHalves = false,
): number {
  return priceWithMargin(classicProbabilities(bookmaker.view)[outcome], bookmaker.margin, inHalves);
}

/** How far the implied chances of 1, X and 2 add up beyond 1. */
export function bookMargin(odds: Readonly<Record<ClassicOutcome, number>>): number {
  return 1 / odds['1'] + 1 / odds.X + 1 / odds['2'] - 1;
}

/**
 * The classic prices of a book. Quoting in halves moves prices by up to a quarter, which can
 * push the book's margin out of range: such a bookmaker then quotes in hundredths.
 */
export function classicPrices(
  bookmaker: Bookmaker,
  inHalves: boolean,
): Readonly<Record<ClassicOutcome, number>> {
  const book = (halves: boolean) =>
    Object.fromEntries(
      classicOutcomes.map((outcome) => [outcome, classicPrice(bookmaker, outcome, halves)]),
    ) as Record<ClassicOutcome, number>;
  if (!inHalves) return book(false);
  const halves = book(true);
  const margin = bookMargin(halves);
  return margin >= MARGIN_RANGE.min && margin <= MARGIN_RANGE.max ? halves : book(false);
}

/** The price of a forecast's outcome: a classic result, or "yes" or "no" to its market. */
export function forecastPrice(bookmaker: Bookmaker, { market, prediction }: Forecast): number {
  if (market === 'classic') return classicPrice(bookmaker, prediction as ClassicOutcome, false);
  const yes = yesProbability(market, bookmaker.view);
  return priceWithMargin(prediction === 'yes' ? yes : 1 - yes, bookmaker.margin);
}
