import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheet, sheetHeightFor, type SheetHeight } from './bottom_sheet';

function Sheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <SafeAreaProvider>
      <BottomSheet
        visible={visible}
        onClose={onClose}
        height={{ fraction: 0.5 }}
        testID="sheet"
        closeLabel="Close"
      >
        <Text>Slip</Text>
      </BottomSheet>
    </SafeAreaProvider>
  );
}

const SLIDE_DONE_MS = 400;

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
    expect(onClose).toHaveBeenCalledTimes(2);

    await view.rerender(<Sheet visible={false} onClose={onClose} />);
    expect(screen.getByText('Slip')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(SLIDE_DONE_MS));
    expect(screen.queryByText('Slip')).toBeNull();
  });

  it.each<[string, SheetHeight, number]>([
    ['a share of the window', { fraction: 0.85 }, 680],
    ['its content and the bottom inset', { contentHeight: 300 }, 334],
    ['no higher than the window below the status bar', { contentHeight: 900 }, 780],
  ])('is as tall as %s', (_, height, expected) => {
    expect(sheetHeightFor(height, 800, { top: 20, bottom: 34 })).toBe(expected);
  });
});
