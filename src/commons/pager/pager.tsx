import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useReducedMotion } from '@/commons/use_animated_value';

import { HideableView } from '@/commons/hideable_view';
import { clampPage, type PageMove, type PagerProps } from './pager_props';

// Scroll offsets on the web land on fractions of a pixel; closer than this counts as on the page.
const SETTLED_TOLERANCE = 0.01;

/** Swipeable pages in the browser: a horizontal scroll view that snaps to whole pages. */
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
  const scrollView = useRef<ScrollView>(null);
  const [width, setWidth] = useState(useWindowDimensions().width);
  const pageWidth = useRef(width);
  // The page shown or being scrolled to, so a prop that merely echoes it moves nothing.
  const [initialPage] = useState(() => clampPage(selectedPage, pageCount));
  const shownPage = useRef(initialPage);
  const reportedPage = useRef(initialPage);
  const reduced = useReducedMotion();

  useImperativeHandle(ref, () => ({
    goToPage: (page: number, { animated }: PageMove = { animated: true }) => {
      const target = clampPage(page, pageCount);
      if (target !== shownPage.current) {
        shownPage.current = target;
        scrollView.current?.scrollTo({
          x: target * pageWidth.current,
          animated: animated && !reduced,
        });
      }
      if (target !== selectedPage) onPageChange(target);
    },
  }));

  useEffect(() => {
    const target = clampPage(selectedPage, pageCount);
    if (target === shownPage.current) return;
    shownPage.current = target;
    scrollView.current?.scrollTo({ x: target * pageWidth.current, animated: !reduced });
  }, [selectedPage, pageCount, reduced]);

  // Also places the first page shown: the web scroll view takes no initial offset.
  const placeShownPage = ({ nativeEvent }: LayoutChangeEvent) => {
    pageWidth.current = nativeEvent.layout.width;
    setWidth(nativeEvent.layout.width);
    scrollView.current?.scrollTo({ x: shownPage.current * pageWidth.current, animated: false });
  };

  const followScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth.current <= 0) return;
    const position = nativeEvent.contentOffset.x / pageWidth.current;
    scrollPosition?.setValue(position);
    const nearest = clampPage(position, pageCount);
    if (Math.abs(position - nearest) > SETTLED_TOLERANCE) return;
    shownPage.current = nearest;
    if (nearest === reportedPage.current) return;
    reportedPage.current = nearest;
    if (nearest !== selectedPage) onPageChange(nearest);
  };

  return (
    <View style={[styles.pager, style]} onLayout={placeShownPage} testID={testID}>
      <ScrollView
        ref={scrollView}
        horizontal
        pagingEnabled
        // A page may hold nothing that takes focus: the keyboard can still scroll the pages.
        focusable
        bounces={false}
        scrollEnabled={swipeEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={followScroll}
      >
        {pages.map((page, index) => (
          <HideableView
            key={index}
            style={[styles.page, { width }]}
            hidden={index !== clampPage(selectedPage, pageCount)}
          >
            {page}
          </HideableView>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  page: { height: '100%' },
});
