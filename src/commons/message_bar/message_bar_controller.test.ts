import { FakeClock } from '@/testing/fake_clock';

import { MessageBarController } from './message_bar_controller';

function setUp() {
  const clock = new FakeClock();
  const bar = new MessageBarController(clock);
  const shown = () => bar.getSnapshot()?.text ?? null;
  return { clock, bar, shown };
}

describe('MessageBarController', () => {
  it('shows a message for 3 seconds, in red unless told otherwise', () => {
    const { clock, bar, shown } = setUp();
    bar.show('Added to favorites');
    expect(bar.getSnapshot()).toMatchObject({ text: 'Added to favorites', color: 'errorFill' });
    clock.advance(2999);
    expect(shown()).toBe('Added to favorites');
    clock.advance(1);
    expect(shown()).toBeNull();
    expect(clock.pendingTimers).toBe(0);
  });

  it('replaces the message showing with a new one, which gets its own time', () => {
    const { clock, bar, shown } = setUp();
    bar.show('first', 'betBuilderButtonMainColor');
    clock.advance(2000);
    // A burst, as quick heart taps give: only the last is left, and only for its own time.
    for (let tap = 1; tap <= 5; tap++) bar.show(`tap ${tap}`, undefined, 1000);
    expect(bar.getSnapshot()).toMatchObject({ text: 'tap 5', color: 'errorFill' });
    bar.show('All removed');
    clock.advance(2999);
    expect(shown()).toBe('All removed');
    clock.advance(1);
    expect(shown()).toBeNull();
    expect(clock.pendingTimers).toBe(0);
  });

  it('closes early on request, and a late close leaves the next message alone', () => {
    const { clock, bar, shown } = setUp();
    bar.show('first');
    const first = bar.getSnapshot()!;
    clock.advance(500);
    bar.dismiss(first.id);
    expect(shown()).toBeNull();
    bar.show('second');
    bar.dismiss(first.id);
    clock.advance(2999);
    expect(shown()).toBe('second');
    clock.advance(1);
    expect(shown()).toBeNull();
  });

  it('tells its listeners of each change until they unsubscribe', () => {
    const { clock, bar } = setUp();
    const listener = jest.fn();
    const unsubscribe = bar.subscribe(listener);
    bar.show('one');
    bar.show('two');
    expect(listener).toHaveBeenCalledTimes(2);
    clock.advance(3000);
    expect(listener).toHaveBeenCalledTimes(3);
    unsubscribe();
    bar.show('three');
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('FloatingClearance', () => {
  it('clears the tallest floating button still shown, and nothing once all are gone', () => {
    const { bar } = setUp();
    const listener = jest.fn();
    bar.clearance.subscribe(listener);
    const releaseReset = bar.clearance.reserve(52);
    const releaseSlip = bar.clearance.reserve(76);
    expect(bar.clearance.getSnapshot()).toBe(76);
    releaseSlip();
    expect(bar.clearance.getSnapshot()).toBe(52);
    releaseReset();
    releaseReset();
    expect(bar.clearance.getSnapshot()).toBe(0);
    expect(listener).toHaveBeenCalledTimes(4);
  });
});
