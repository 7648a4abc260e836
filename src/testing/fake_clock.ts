/*
 * Keeps time by hand: setTimeout files a callback under an absolute due time, and only advance
 * moves the clock and runs what has come due.
 */
import type { Clock, TimerHandle } from '@/platform/clock';

type Pending = { id: number; at: number; callback: () => void };

/** A clock that moves only when a test says so. */
export class FakeClock implements Clock {
  private current: number;
  private nextId = 1;
  private pending: Pending[] = [];

  constructor(start: Date | string = '2026-05-01T12:00:00Z') {
    this.current = new Date(start).getTime();
  }

  now(): Date {
    return new Date(this.current);
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    const id = this.nextId++;
    this.pending.push({ id, at: this.current + ms, callback });
    return { id };
  }

  clearTimeout(handle: TimerHandle): void {
    this.pending = this.pending.filter((p) => p.id !== handle.id);
  }

  get pendingTimers(): number {
    return this.pending.length;
  }

  /** Moves time forward, firing each due timer in order. */
  advance(ms: number): void {
    const target = this.current + ms;
    for (;;) {
      // Looked up afresh each pass, so timers set by callbacks count too: advance(100) with one
      // due at 30 that sets another for 50 ms later fires at 30 and 80. Equal times keep the order
      // they were set in.
      const due = this.pending.filter((p) => p.at <= target).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this.pending = this.pending.filter((p) => p !== due);
      this.current = due.at;
      due.callback();
    }
    this.current = target;
  }
}
