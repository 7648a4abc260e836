import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';

import { Pager } from './pager';
import type { PagerHandle } from './pager_props';

const mockSetPage = jest.fn();
const mockSetPageWithoutAnimation = jest.fn();

// The test renderer gives host views no native handle, so the pager's commands are observed here.
jest.mock('react-native-pager-view', () => {
  const { Component, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return class PagerView extends Component {
    setPage = (page: number) => mockSetPage(page);
    setPageWithoutAnimation = (page: number) => mockSetPageWithoutAnimation(page);
    render() {
      return createElement(View, this.props);
    }
  };
});

const pages = ['One', 'Two', 'Three'].map((title) => <Text key={title}>{title}</Text>);

describe('Pager', () => {
  beforeEach(() => jest.clearAllMocks());

  it('reports swipes, follows the scroll and moves on request, clamped to its pages', async () => {
    const onPageChange = jest.fn();
    const scrollPosition = new Animated.Value(0);
    const handle = createRef<PagerHandle>();
    const view = await render(
      <Pager
        ref={handle}
        pages={pages}
        selectedPage={0}
        onPageChange={onPageChange}
        scrollPosition={scrollPosition}
        testID="pager"
      />,
    );
    // Every page is there; only the one shown is open to screen readers.
    expect(screen.getByText('Three', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Three')).toBeNull();
    expect(screen.getByText('One')).toBeOnTheScreen();

    const pager = screen.getByTestId('pager');
    await fireEvent(pager, 'pageScroll', { nativeEvent: { position: 0, offset: 0.25 } });
    expect((scrollPosition as unknown as { __getValue(): number }).__getValue()).toBe(0.25);

    await fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } });
    expect(onPageChange).toHaveBeenCalledWith(1);

    // The parent taking the reported page over moves nothing.
    await view.rerender(
      <Pager
        ref={handle}
        pages={pages}
        selectedPage={1}
        onPageChange={onPageChange}
        testID="pager"
      />,
    );
    expect(mockSetPage).not.toHaveBeenCalled();

    await act(() => handle.current?.goToPage(9, { animated: false }));
    expect(mockSetPageWithoutAnimation).toHaveBeenCalledWith(2);
    expect(onPageChange).toHaveBeenLastCalledWith(2);

    // A page chosen by the parent slides there.
    await view.rerender(
      <Pager
        ref={handle}
        pages={pages}
        selectedPage={0}
        onPageChange={onPageChange}
        testID="pager"
      />,
    );
    expect(mockSetPage).toHaveBeenCalledWith(0);
    expect(onPageChange).toHaveBeenCalledTimes(2);
  });
});
