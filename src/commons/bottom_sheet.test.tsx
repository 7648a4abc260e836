/*
 * Tests the bottom sheet at two levels: drawn in a small host and driven by presses, the back
 * action and made-up touches, and through its pure functions for the height and for the decision
 * to close. The sheet never hides itself in these tests; it only calls onClose, and the host's
 * visible prop decides. Fake timers carry the drawn sheet through its slides, while the tables of
 * plain numbers pin down the exact limits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheet, sheetHeightFor, type SheetHeight } from './bottom_sheet';
import { CLOSE_FLING_SPEED, dragCloses } from './bottom_sheet_drag';

/**
 * The content height of 400 is what the drag cases below are measured against.
 */
function Sheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <SafeAreaProvider>
      <BottomSheet
        visible={visible}
        onClose={onClose}
        height={{ contentHeight: 400 }}
        testID="sheet"
        closeLabel="Close"
        label="Slip"
      >
        <Text>Slip</Text>
      </BottomSheet>
    </SafeAreaProvider>
  );
}

const SLIDE_DONE_MS = 400;

/** A one-finger touch as the responder system reports it, `y` points down at `ms`. */
function touchAt(y: number, ms: number, previous: { y: number; ms: number }, active = true) {
  // Holds the current and the previous position with their times, because distance and speed are
  // worked out from the difference between the two. A move from 10 at 50 ms to 50 at 80 ms is 40
  // points in 30 ms, about 1.33 points per ms.
  const touch = {
    touchActive: active,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: ms,
    previousPageX: 0,
    previousPageY: previous.y,
    previousTimeStamp: previous.ms,
  };
  // On release no touch is active any more, so the list of touches is empty, while the lifted
  // finger still appears among the changed ones and in the touch bank.
  return {
    nativeEvent: { touches: active ? [touch] : [], changedTouches: [touch] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: ms,
      touchBank: [touch],
    },
  };
}

type Handler = (event: ReturnType<typeof touchAt>) => void;

/**
 * Pulls the sheet down through `steps` ([points, ms] from the touch's start) and lets go. The
 * handlers are called straight: `fireEvent` asks the responder without a touch, which it refuses.
 */
async function drag(steps: readonly (readonly [number, number])[]) {
  const handler = (name: string) => screen.getByTestId('sheet').props[name] as Handler;
  // Each step is a distance from the start and not from the step before, so the last position has
  // to be carried along.
  let previous = { y: 0, ms: 0 };
  await act(async () => {
    // The grant has to come first: it starts the gesture at 0, from which the moves are counted.
    handler('onResponderGrant')(touchAt(0, 0, previous));
    for (const [y, ms] of steps) {
      handler('onResponderMove')(touchAt(y, ms, previous));
      previous = { y, ms };
    }
    // The release repeats the last position and time, so letting go adds no movement of its own.
    handler('onResponderRelease')(touchAt(previous.y, previous.ms, previous, false));
  });
}

describe('BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its content, closes on the backdrop and the back action, and slides away', async () => {
    const onClose = jest.fn();
    const view = await render(<Sheet visible onClose={onClose} />);
    expect(screen.getByText('Slip')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style)).toMatchObject({
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    });

    // The fade runs on the native driver, so the test renderer keeps the backdrop's opacity at 0.
    await act(async () => jest.advanceTimersByTime(SLIDE_DONE_MS));
    await fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    // The system's back action reaches the modal itself.
    await fireEvent(screen.getByTestId('sheet-modal'), 'requestClose');
    // One call comes from the backdrop and one from the back action. The host leaves visible set,
    // so the sheet is still open for the second.
    expect(onClose).toHaveBeenCalledTimes(2);

    await view.rerender(<Sheet visible={false} onClose={onClose} />);
    // Hiding only starts the slide: the content must still be there now and gone once the clock
    // has moved on.
    expect(screen.getByText('Slip')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(SLIDE_DONE_MS));
    expect(screen.queryByText('Slip')).toBeNull();
  });

  it.each<{ drag: string; steps: readonly (readonly [number, number])[]; closes: boolean }>([
    // The sheet is 400 high: a drag past 120 closes it.
    {
      drag: 'a long slow drag down',
      steps: [
        [60, 200],
        [130, 400],
        [140, 600],
      ],
      closes: true,
    },
    {
      drag: 'a short slow drag down',
      steps: [
        [40, 200],
        [60, 400],
        [70, 600],
      ],
      closes: false,
    },
    {
      drag: 'a short flick down',
      steps: [
        [10, 50],
        [50, 80],
      ],
      closes: true,
    },
    {
      drag: 'a long drag back up',
      steps: [
        [200, 300],
        [100, 600],
        [60, 900],
      ],
      closes: false,
    },
  ])('$drag: closes $closes', async ({ steps, closes }) => {
    // The steps tell distance and speed apart. The slow drag ends at 140 and closes by distance,
    // and the flick ends at only 50 and closes by speed. The drag back up reaches 200 but is let
    // go at 60, so the furthest point does not count.
    const onClose = jest.fn();
    await render(<Sheet visible onClose={onClose} />);
    // The opening slide is finished first, so that the drag starts from a sheet at rest.
    await act(async () => jest.advanceTimersByTime(SLIDE_DONE_MS));
    await drag(steps);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it.each<[number, number, boolean]>([
    [119, 0, false],
    [120, 0, true],
    [5, CLOSE_FLING_SPEED, true],
    [5, CLOSE_FLING_SPEED - 0.01, false],
    // Let go above where it began: never a close, however fast.
    [-200, 3, false],
    [0, 3, false],
  ])(
    'a drag let go %s below its start at speed %s closes a 400-high sheet: %s',
    (dy, vy, closes) => {
      // The limits themselves count as closing: 120 closes where 119 does not, and so does the
      // exact fling speed. A drag of 0 stays open even at speed 3, because some way down is needed
      // as well.
      expect(dragCloses(dy, vy, 400)).toBe(closes);
    },
  );

  it.each<[string, SheetHeight, number]>([
    ['a share of the window', { fraction: 0.85 }, 680],
    ['its content and the bottom inset', { contentHeight: 300 }, 334],
    ['no higher than the window below the status bar', { contentHeight: 900 }, 780],
  ])('is as tall as %s', (_, height, expected) => {
    // In a window of 800 the fraction gives 0.85 × 800 = 680 with no inset added. Content of 300
    // gets the bottom inset, 300 + 34 = 334. Content of 900 would need 934 and is held to 800 − 20
    // = 780.
    expect(sheetHeightFor(height, 800, { top: 20, bottom: 34 })).toBe(expected);
  });
});
