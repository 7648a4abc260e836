import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { greyShade100, greyShade300 } from '@/utils/constants';

import { SHIMMER_PERIOD_MS, ShimmerCard } from './card_shimmer';

function card() {
  return screen.getByTestId('shimmer-card', { includeHiddenElements: true });
}

type HostNode = { props: Record<string, unknown>; children: HostNode[] };

function sweep(): HostNode {
  return card().children[0] as unknown as HostNode;
}

function sweepOffset(): number | undefined {
  const style = StyleSheet.flatten(sweep().props.style as never) as {
    transform: { translateX: number }[];
  };
  return style.transform[0]?.translateX;
}

describe('ShimmerCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('is an inset, rounded box of the given size with the grey highlight gradient', async () => {
    await render(<ShimmerCard width={300} height={90} radius={8} />);

    expect(StyleSheet.flatten(card().props.style)).toMatchObject({
      width: 300,
      height: 90,
      borderRadius: 8,
      marginHorizontal: 8,
      marginVertical: 4,
    });
    const base = greyShade300;
    const highlight = greyShade100;
    expect(sweep().children[0]?.props).toMatchObject({
      colors: [base, base, highlight, base, base],
      locations: [0, 0.35, 0.5, 0.65, 1],
    });
  });

  // Without a native driver (the web) the sweep runs in JavaScript, where it can be watched.
  it('sweeps from left to right once per period, round after round', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const warn = jest.spyOn(console, 'warn');
    await render(<ShimmerCard width={300} height={72} radius={8} />);
    expect(sweepOffset()).toBe(-300);

    await act(() => jest.advanceTimersByTime(SHIMMER_PERIOD_MS / 4));
    expect(sweepOffset()).toBeCloseTo(-150, -1);

    await act(() => jest.advanceTimersByTime(SHIMMER_PERIOD_MS / 2));
    expect(sweepOffset()).toBeCloseTo(150, -1);

    await act(() => jest.advanceTimersByTime(SHIMMER_PERIOD_MS));
    expect(sweepOffset()).toBeCloseTo(150, -1);
    expect(warn).not.toHaveBeenCalled();
  });
});
