import { act } from '@testing-library/react-native';

/**
 * Runs a file's tests on Jest's fake timers and, after each test, fires inside `act` the
 * timers it left behind (a tab switch letting the last screen go, a list drawing its next
 * batch, an animation's next frame), so no update lands outside `act` once the test is over.
 * The fake timers stay until the file ends: the unmount after each test may still wait on one.
 */
export function finishTimersInsideAct(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
  });
  afterAll(() => jest.useRealTimers());
}
