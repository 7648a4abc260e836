// What the sheet needs of the slip before its content is drawn: on the web the content is a
// script of its own, fetched when the sheet first opens.

// The bet builder's texts read the same in every language.
export const BET_BUILDER_TITLE = 'Scorvia Bet Builder';

/** The height each selection adds to the sheet. */
export const BET_BUILDER_CARD_HEIGHT = 71;

/** Heights of the figures' rows, so the sheet can be sized before it is drawn. */
export const STAKE_ROW = 48;
export const MESSAGE_LINE = 20;
export const FIGURE_ROW = 28;
export const NOTE_LINE = 16;
export const SHARE_ROW = 52;
export const SLIP_FIGURES_HEIGHT =
  STAKE_ROW + MESSAGE_LINE + 4 * FIGURE_ROW + NOTE_LINE + SHARE_ROW;

const FIXED_HEIGHT = 150;

/** The sheet's height for a slip of `count` selections: the slip itself, then its figures. */
export function betBuilderHeight(count: number): number {
  return FIXED_HEIGHT + BET_BUILDER_CARD_HEIGHT * count + SLIP_FIGURES_HEIGHT;
}
