/*
 * Plays the system's appearance settings for tests: one change source, seeded from the defaults
 * and the initial values, stands behind current, subscribe and set.
 */
import { appearanceChanges } from '@/platform/adapters/appearance_changes';
import {
  defaultAppearance,
  type AppearanceSettings,
  type SystemAppearance,
} from '@/platform/appearance';

/** System settings a test sets by hand; light and default contrast until told otherwise. */
export class FakeAppearance implements SystemAppearance {
  private readonly changes: ReturnType<typeof appearanceChanges>;
  readonly current: SystemAppearance['current'];
  readonly subscribe: SystemAppearance['subscribe'];

  constructor(initial: Partial<AppearanceSettings> = {}) {
    // Later spreads win, so a setting missing from initial keeps its default.
    this.changes = appearanceChanges({ ...defaultAppearance, ...initial });
    this.current = this.changes.source.current;
    this.subscribe = this.changes.source.subscribe;
  }

  set(change: Partial<AppearanceSettings>): void {
    this.changes.update(change);
  }
}
