import { Cubit } from '@/controller/cubit/cubit';

import { AnalyticsState } from './analytics_state';

export type RecordedEvent = { name: string; screenName?: string };

/** Receives the app's usage events; until the analytics service is wired it only records them. */
export class AnalyticsCubit extends Cubit<AnalyticsState> {
  private readonly events: RecordedEvent[] = [];

  constructor() {
    super(new AnalyticsState());
  }

  get recorded(): readonly RecordedEvent[] {
    return this.events;
  }

  logEvent(name: string): void {
    this.events.push({ name });
  }

  logScreen(screenName: string): void {
    this.events.push({ name: 'screen_view', screenName });
  }
}
