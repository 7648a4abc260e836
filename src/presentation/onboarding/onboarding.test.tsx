import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyApp } from '@/app';
import { FakePreferencesStore } from '@/testing/fakes/fake_preferences_store';
import { finishTimersInsideAct } from '@/testing/finish_timers';
import { createFakePlatform } from '@/testing/fake_platform';
import { fakeRegistry, renderWithRegistry } from '@/testing/render_app';

const PAGE_WIDTH = 750; // The test renderer's window.

async function freshInstall(preferences = new FakePreferencesStore()) {
  const platform = createFakePlatform({ preferences });
  await renderWithRegistry(<MyApp />, fakeRegistry(platform));
  await screen.findByTestId('onboarding');
  return platform;
}

/** What the first-touch layer sees as a touch starts, before the control under it does. */
async function touchStart() {
  await act(async () => {
    screen.getByTestId('onboarding').props.onStartShouldSetResponderCapture?.();
  });
}

function contentShift(page: number): number {
  const { transform } = StyleSheet.flatten(
    // A page not shown is hidden from screen readers, but still drawn where the scroll puts it.
    screen.getByTestId(`onboarding-page-${page}`, { includeHiddenElements: true }).props.style,
  );
  return (transform as { translateX: number }[])[0]!.translateX;
}

describe('OnBoarding', () => {
  finishTimersInsideAct();

  it('page 1 skips straight to the last page, which offers only the leave button', async () => {
    await freshInstall();
    expect(screen.getByText('PUSH NOTIFICATIONS')).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding-skip')).toHaveTextContent('Skip');
    expect(screen.getByTestId('onboarding-mark-1')).toBeSelected();
    expect(screen.getByTestId('onboarding-next')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('onboarding-skip'));

    expect(screen.getByTestId('onboarding-leave')).toHaveTextContent('No, thank you!');
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
    expect(screen.queryByTestId('onboarding-indicator')).toBeNull();
  });

  it('the first touch, even on the next button, asks for permission once and still acts', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const platform = await freshInstall();

    await touchStart();
    await fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(screen.getByTestId('onboarding-leave')).toBeOnTheScreen();
    await touchStart();

    expect(platform.fakes.messaging.permissionRequests).toBe(1);
    expect(log).toHaveBeenCalledWith('User granted permission: authorized');
    log.mockRestore();
  });

  it('a failed permission request is written to the console and the pages carry on', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const platform = createFakePlatform();
    platform.fakes.messaging.failPermissionQueries = true;
    await renderWithRegistry(<MyApp />, fakeRegistry(platform));
    await screen.findByTestId('onboarding');

    await touchStart();
    await fireEvent.press(screen.getByTestId('onboarding-skip'));

    expect(consoleError).toHaveBeenCalledWith(
      'Asking for the notification permission failed: Error: The messaging service failed',
    );
    expect(screen.getByTestId('onboarding-leave')).toBeOnTheScreen();
    consoleError.mockRestore();
  });

  it('moves each page content 1.8 times the scroll, in place exactly on its page', async () => {
    await freshInstall();
    const pager = screen.getByTestId('onboarding-pager');
    expect(contentShift(1)).toBe(0);
    expect(contentShift(2)).toBeCloseTo(0.8 * PAGE_WIDTH);

    await fireEvent(pager, 'pageScroll', { nativeEvent: { position: 0, offset: 0.5 } });
    expect(contentShift(1)).toBeCloseTo(-0.4 * PAGE_WIDTH);
    expect(contentShift(2)).toBeCloseTo(0.4 * PAGE_WIDTH);

    await fireEvent(pager, 'pageScroll', { nativeEvent: { position: 1, offset: 0 } });
    expect(contentShift(2)).toBe(0);
  });

  it('a flag that cannot be written still opens the tabs, and the console says why', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const platform = await freshInstall(new FakePreferencesStore({}, { failWriting: true }));
    await fireEvent.press(screen.getByTestId('onboarding-skip'));
    await fireEvent.press(screen.getByTestId('onboarding-leave'));

    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(platform.fakes.preferences.persisted.has('isFirstTime')).toBe(false);
    expect(consoleError).toHaveBeenCalledWith(
      'Recording that the onboarding was seen failed: Error: Preferences could not be written',
    );
    consoleError.mockRestore();
  });
});
