import { Notifier } from '@/controller/cubit/observable';
import type { Clock, TimerHandle } from '@/platform/clock';
import { red, type Argb } from '@/utils/constants';

export type BarMessage = {
  readonly id: number;
  readonly text: string;
  readonly color: Argb;
  readonly durationMs: number;
};

export const messageBarDurationMs = 3000;

/**
 * The app's bottom message bar: one message on screen at a time, each for 3 seconds unless told otherwise; a message
 * shown meanwhile waits until the one before it is gone.
 */
export class MessageBarController extends Notifier<BarMessage | null> {
  private visible: BarMessage | null = null;
  private readonly waiting: BarMessage[] = [];
  private timer: TimerHandle | undefined;
  private nextId = 1;
  constructor(private readonly clock: Clock) {
    super();
  }

  show(text: string, color: Argb = red, durationMs: number = messageBarDurationMs): void {
    this.waiting.push({ id: this.nextId++, text, color, durationMs });
    if (this.visible === null) this.showNext();
  }

  /** Closes the message if it is still the one on screen, so a late tap cannot close the next. */
  dismiss(id: number): void {
    if (this.visible?.id !== id) return;
    if (this.timer) this.clock.clearTimeout(this.timer);
    this.showNext();
  }

  getSnapshot = (): BarMessage | null => this.visible;

  private showNext(): void {
    const next = this.waiting.shift() ?? null;
    this.visible = next;
    this.timer = next
      ? this.clock.setTimeout(() => this.dismiss(next.id), next.durationMs)
      : undefined;
    this.notify();
  }
}
