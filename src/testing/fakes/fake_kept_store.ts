import type { KeptStore } from '@/platform/kept_store';

export type FakeKeptStoreOptions = {
  /** As where the device refuses storage: every call fails. */
  blocked?: boolean;
  /** As a full disk: writes fail, reads still answer. */
  full?: boolean;
};

/** Keeps the texts in memory; a test can look at them and make storage refuse. */
export class FakeKeptStore implements KeptStore {
  readonly texts: Map<string, string>;
  blocked: boolean;
  full: boolean;

  constructor(initial: Record<string, string> = {}, options: FakeKeptStoreOptions = {}) {
    this.texts = new Map(Object.entries(initial));
    this.blocked = options.blocked ?? false;
    this.full = options.full ?? false;
  }

  async read(name: string): Promise<string | null> {
    this.refuseIfBlocked();
    return this.texts.get(name) ?? null;
  }

  async write(name: string, text: string): Promise<void> {
    this.refuseIfBlocked();
    if (this.full) throw refusal('QuotaExceededError', 'The quota has been exceeded.');
    this.texts.set(name, text);
  }

  async remove(name: string): Promise<void> {
    this.refuseIfBlocked();
    this.texts.delete(name);
  }

  private refuseIfBlocked(): void {
    if (this.blocked) throw refusal('SecurityError', 'Access is denied for this document.');
  }
}

/** An error named as the browser names its storage refusals. */
function refusal(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}
