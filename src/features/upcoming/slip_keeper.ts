import { setAside } from '@/platform/set_aside';
import type { PreferencesStore } from '@/platform/preferences_store';
import { readStored, storedValues } from '@/platform/stored_values';
import { reportFailure } from '@/utils/report_failure';

import { EMPTY_SLIP, readSlip, writeSlip, type Slip } from './stored_slip';

export type RestoredSlip = { readonly slip: Slip; readonly setAside: boolean };

/**
 * Keeps the bet slip on the device. Writes run one after another in the order they were asked
 * for, so the stored slip is always the latest one.
 */
export class SlipKeeper {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly preferences: () => Promise<PreferencesStore>) {}

  /** The stored slip; one that cannot be read is set aside, removed and reported as such. */
  async restore(): Promise<RestoredSlip> {
    const store = await this.preferences();
    const text = readStored(store, storedValues.betSlip);
    if (text === undefined) return { slip: EMPTY_SLIP, setAside: false };
    const slip = readSlip(text);
    if (slip) return { slip, setAside: false };
    await setAside(store, storedValues.betSlipSetAside, text);
    await store.remove(storedValues.betSlip.key);
    return { slip: EMPTY_SLIP, setAside: true };
  }

  /** A failed write is reported on the console; the slip then lasts for this run only. */
  save(slip: Slip): Promise<void> {
    const write = this.queue.then(async () => {
      const store = await this.preferences();
      await store.setString(storedValues.betSlip.key, writeSlip(slip));
    });
    this.queue = write.catch(() => undefined);
    return write.catch(reportFailure('Keeping the bet slip'));
  }
}
