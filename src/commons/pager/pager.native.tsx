import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import PagerView, {
  type PagerViewOnPageScrollEvent,
  type PagerViewOnPageSelectedEvent,
} from 'react-native-pager-view';

import { useReducedMotion } from '@/commons/use_animated_value';

import { HideableView } from '@/commons/hideable_view';
import { clampPage, type PageMove, type PagerProps } from './pager_props';

/** Swipeable pages on the phone's own pager view, with clamped, non-bouncing edges. */
export function Pager({
  pages,
  selectedPage,
  onPageChange,
  ref,
  scrollPosition,
  swipeEnabled = true,
  style,
  testID,
}: PagerProps) {
  const pageCount = pages.length;
  const pagerView = useRef<PagerView>(null);
  const [initialPage] = useState(() => clampPage(selectedPage, pageCount));
  // The page the native view shows or is sliding to, so a prop that merely echoes it moves nothing.
  const shownPage = useRef(initialPage);
  const reduced = useReducedMotion();

  useImperativeHandle(ref, () => ({
    goToPage: (page: number, move?: PageMove) => {
      const target = clampPage(page, pageCount);
      moveTo(pagerView.current, shownPage, target, {
        animated: (move?.animated ?? true) && !reduced,
      });
      if (target !== selectedPage) onPageChange(target);
    },
  }));

  useEffect(() => {
    moveTo(pagerView.current, shownPage, clampPage(selectedPage, pageCount), {
      animated: !reduced,
    });
  }, [selectedPage, pageCount, reduced]);

  const reportScroll = ({ nativeEvent }: PagerViewOnPageScrollEvent) => {
    scrollPosition?.setValue(nativeEvent.position + nativeEvent.offset);
  };

  const reportSelected = ({ nativeEvent }: PagerViewOnPageSelectedEvent) => {
    shownPage.current = nativeEvent.position;
    if (nativeEvent.position !== selectedPage) onPageChange(nativeEvent.position);
  };

  return (
    <PagerView
      ref={pagerView}
      testID={testID}
      style={[styles.pager, style]}
      initialPage={initialPage}
      scrollEnabled={swipeEnabled}
      overScrollMode="never"
      overdrag={false}
      onPageScroll={reportScroll}
      onPageSelected={reportSelected}
    >
      {pages.map((page, index) => (
        <HideableView
          key={index}
          style={styles.page}
          hidden={index !== clampPage(selectedPage, pageCount)}
        >
          {page}
        </HideableView>
      ))}
    </PagerView>
  );
}

function moveTo(
  pagerView: PagerView | null,
  shownPage: { current: number },
  target: number,
  { animated }: PageMove,
) {
  if (pagerView === null || target === shownPage.current) return;
  shownPage.current = target;
  if (animated) pagerView.setPage(target);
  else pagerView.setPageWithoutAnimation(target);
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
