import { Notifier } from '@/controller/cubit/observable';
import { DEFAULT_ODDS_FORMAT, type OddsFormat } from '@/features/odds_format/odds_format';
import type { PreferencesStore } from '@/platform/preferences_store';
import { readStored, storedValues } from '@/platform/stored_values';

/** How the user reads odds: decimal until a stored choice has been read, then as chosen. */
export class OddsFormatProvider extends Notifier<OddsFormat> {
  private current: OddsFormat = DEFAULT_ODDS_FORMAT;
  /** A choice made before the stored one was read wins over it. */
  private chosen = false;

  constructor(private readonly preferences: () => Promise<PreferencesStore>) {
    super();
    this.loadFormat().catch((error: unknown) => console.error(error));
  }

  get format(): OddsFormat {
    return this.current;
  }

  getSnapshot = (): OddsFormat => this.current;

  async loadFormat(): Promise<void> {
    const stored = readStored(await this.preferences(), storedValues.oddsFormat);
    if (!this.chosen) this.show(stored);
  }

  /** Shown at once and kept on the device; a failed write leaves it for this run only. */
  async choose(format: OddsFormat): Promise<void> {
    this.chosen = true;
    this.show(format);
    try {
      const store = await this.preferences();
      await store.setString(storedValues.oddsFormat.key, format);
    } catch (error) {
      console.error(`Could not keep the odds format: ${String(error)}`);
    }
  }

  private show(format: OddsFormat): void {
    if (format === this.current) return;
    this.current = format;
    this.notify();
  }
}
