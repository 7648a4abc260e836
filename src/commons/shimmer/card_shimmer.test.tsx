import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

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

  it('on a phone sweeps on the native driver, drawing no frames in JavaScript', async () => {
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    await render(<ShimmerCard width={300} height={90} radius={8} />);
    await act(() => jest.advanceTimersByTime(2 * SHIMMER_PERIOD_MS));
    expect(frames).not.toHaveBeenCalled();
    expect(sweepOffset()).toBe(-300);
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
