import type { ViewStyle } from 'react-native';

/**
 * A column that grows by a few rows a frame, laid out as a one-column grid rather than a flex
 * column: Chrome lays every row of a flex column out again each time rows are added (a batch's
 * layout grew from 3 to 17 ms over 200 cards at full speed), while a grid reuses the rows it has
 * laid out. A grid, unlike block flow, keeps the rows' margins apart and each text a block, so
 * the rows are drawn exactly as in the flex column. React Native's types know no `grid`.
 */
export const growingColumn = {
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr)',
} as unknown as ViewStyle;
