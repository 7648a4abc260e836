import type { ReactNode, Ref } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

export type PageMove = { animated: boolean };

/** Moves a pager from outside, e.g. a "Next" or "Skip" button. */
export type PagerHandle = {
  goToPage(page: number, move?: PageMove): void;
};

/** What both the phone and the web pager take. */
export type PagerProps = {
  /** One view per page, in order; each is stretched to the pager's size. */
  pages: readonly ReactNode[];
  /** The page shown; when it changes from outside, the pager slides there. */
  selectedPage: number;
  /** Called with the page a swipe settles on, and at once with the page `goToPage` moves to. */
  onPageChange: (page: number) => void;
  /** `goToPage` moves without waiting for a prop change, with or without a slide. */
  ref?: Ref<PagerHandle>;
  /** Follows the scroll in pages: 1.5 is halfway between the second and third page. */
  scrollPosition?: Animated.Value;
  /** False keeps the pages from following swipes. */
  swipeEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function clampPage(page: number, pageCount: number): number {
  return Math.min(Math.max(Math.round(page), 0), Math.max(pageCount - 1, 0));
}
