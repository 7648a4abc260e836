import { Notifier } from '@/controller/cubit/observable';
import type { Clock, TimerHandle } from '@/platform/clock';
import type { ColourToken } from '@/theme/palette';

import { FloatingClearance } from './floating_clearance';

export type BarMessage = {
  readonly id: number;
  readonly text: string;
  readonly color: ColourToken;
  readonly durationMs: number;
};

export const messageBarDurationMs = 3000;

/**
 * The app's bottom message bar: one message on screen at a time, each for 3 seconds unless told
 * otherwise. A new message replaces the one showing, so a burst of taps never leaves a train of
 * stale messages behind it.
 */
export class MessageBarController extends Notifier<BarMessage | null> {
  /** Room the bar keeps free above the floating buttons of the screen in view. */
  readonly clearance = new FloatingClearance();
  private visible: BarMessage | null = null;
  private timer: TimerHandle | undefined;
  private nextId = 1;
  constructor(private readonly clock: Clock) {
    super();
  }

  show(
    text: string,
    color: ColourToken = 'errorFill',
    durationMs: number = messageBarDurationMs,
  ): void {
    this.display({ id: this.nextId++, text, color, durationMs });
  }

  /** Closes the message if it is still the one on screen, so a late tap cannot close the next. */
  dismiss(id: number): void {
    if (this.visible?.id === id) this.display(null);
  }

  getSnapshot = (): BarMessage | null => this.visible;

  private display(message: BarMessage | null): void {
    if (this.timer) this.clock.clearTimeout(this.timer);
    this.visible = message;
    this.timer = message
      ? this.clock.setTimeout(() => this.dismiss(message.id), message.durationMs)
      : undefined;
    this.notify();
  }
}
