import type { Equatable } from '@/controller/cubit/equatable';

/** Carries no information: the holder only sends events. */
export class AnalyticsState implements Equatable {
  readonly sent = false;

  get props(): readonly unknown[] {
    return [this.sent];
  }
}
