import { Notifier } from '@/controller/cubit/observable';

/**
 * How high the floating buttons of the screen in view reach above its bottom edge, so the
 * message bar can float above them instead of over them. Each button reserves its height while
 * it is shown; the bar clears the tallest.
 */
export class FloatingClearance extends Notifier<number> {
  private readonly reserved = new Map<symbol, number>();
  private height = 0;

  /** Returns the release. */
  reserve(height: number): () => void {
    const token = Symbol('floating button');
    this.reserved.set(token, height);
    this.update();
    return () => {
      this.reserved.delete(token);
      this.update();
    };
  }

  getSnapshot = (): number => this.height;

  private update(): void {
    const height = Math.max(0, ...this.reserved.values());
    if (height === this.height) return;
    this.height = height;
    this.notify();
  }
}
