import type { Kept } from '@/controller/cubit/load_runner';
import type { Clock } from '@/platform/clock';
import type { KeptStore } from '@/platform/kept_store';
import type { KeptAnswerName } from '@/platform/stored_values';

/** Raise it whenever what a kept entry holds changes meaning: older entries are then dropped. */
export const KEPT_FORMAT_VERSION = 1;

const HEADER = /^scorvia-kept (\d+) (\S+)$/;

/**
 * The service's answers kept on the device: the text as it came, once it had decoded, so the
 * same strict rules judge it again when it is read. Storage that refuses (blocked, full) is said
 * once and then left alone for the run; the app works as it does without kept answers.
 */
export class KeptAnswers {
  private refusedOnce = false;
  private markRefused!: () => void;
  /** Settles the first time storage refuses. */
  readonly refused = new Promise<void>((resolve) => (this.markRefused = resolve));

  constructor(
    private readonly store: KeptStore,
    private readonly clock: Clock,
    private readonly log: (line: string) => void = (line) => console.error(line),
  ) {}

  /**
   * Keeps the text of an answer that has just decoded, with the time it came. Storing copies the
   * whole text, so it is done in a task of its own, not in the one that decoded the answer.
   */
  keep(name: KeptAnswerName, text: string): void {
    if (this.refusedOnce) return;
    const header = `scorvia-kept ${KEPT_FORMAT_VERSION} ${this.clock.now().toISOString()}`;
    setTimeout(() => {
      if (this.refusedOnce) return;
      this.store.write(name, `${header}\n${text}`).catch((error: unknown) => this.refuse(error));
    }, 0);
  }

  /**
   * The kept answer decoded by `decode`, or null when there is none, or when `wanted` says, once
   * it is read, that it is no longer needed (it is then left undecoded). One that no longer
   * decodes, or that an older format wrote, is dropped and logged.
   */
  async read<T>(
    name: KeptAnswerName,
    decode: (text: string, receivedAt: Date) => T,
    wanted: () => boolean = () => true,
  ): Promise<Kept<T> | null> {
    if (this.refusedOnce) return null;
    let entry: string | null;
    try {
      entry = await this.store.read(name);
    } catch (error) {
      this.refuse(error);
      return null;
    }
    if (entry === null || !wanted()) return null;
    const newline = entry.indexOf('\n');
    const receivedAt = newline < 0 ? null : receivedAtOf(entry.slice(0, newline));
    if (receivedAt === null) {
      this.drop(name, `not of format ${KEPT_FORMAT_VERSION}`);
      return null;
    }
    try {
      return { value: decode(entry.slice(newline + 1), receivedAt), receivedAt };
    } catch (error) {
      this.drop(name, String(error));
      return null;
    }
  }

  private drop(name: KeptAnswerName, why: string): void {
    this.log(`Kept answer "${name}" dropped: ${why}`);
    this.store.remove(name).catch((error: unknown) => this.refuse(error));
  }

  private refuse(error: unknown): void {
    if (this.refusedOnce) return;
    this.refusedOnce = true;
    this.log(`Kept answers unavailable, working without them: ${String(error)}`);
    this.markRefused();
  }
}

/** The time of a header of the current format; null for any other line. */
function receivedAtOf(header: string): Date | null {
  const match = HEADER.exec(header);
  if (!match || Number(match[1]) !== KEPT_FORMAT_VERSION) return null;
  const receivedAt = new Date(match[2]!);
  return Number.isNaN(receivedAt.getTime()) ? null : receivedAt;
}
