import { FakeClock } from '@/testing/fake_clock';
import { red } from '@/utils/constants';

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
    expect(bar.getSnapshot()).toMatchObject({ text: 'Added to favorites', color: red });
    clock.advance(2999);
    expect(shown()).toBe('Added to favorites');
    clock.advance(1);
    expect(shown()).toBeNull();
    expect(clock.pendingTimers).toBe(0);
  });

  it('keeps later messages waiting, each getting its own 3 seconds', () => {
    const { clock, bar, shown } = setUp();
    bar.show('first', 0xff147b45);
    clock.advance(2000);
    bar.show('second');
    bar.show('third');
    expect(shown()).toBe('first');
    clock.advance(1000);
    expect(bar.getSnapshot()).toMatchObject({ text: 'second', color: red });
    clock.advance(2999);
    expect(shown()).toBe('second');
    clock.advance(1);
    expect(shown()).toBe('third');
    clock.advance(3000);
    expect(shown()).toBeNull();
  });

  it('closes early on request, and a late close leaves the next message alone', () => {
    const { clock, bar, shown } = setUp();
    bar.show('first');
    bar.show('second');
    const first = bar.getSnapshot()!;
    clock.advance(500);
    bar.dismiss(first.id);
    expect(shown()).toBe('second');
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
    bar.show('two'); // only queued: nothing on screen changes
    expect(listener).toHaveBeenCalledTimes(1);
    clock.advance(3000);
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    clock.advance(3000);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
