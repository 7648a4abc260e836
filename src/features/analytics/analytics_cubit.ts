import { Cubit } from '@/controller/cubit/cubit';
import type { Analytics } from '@/platform/cloud';

import { reportFailure } from '@/utils/report_failure';

import { AnalyticsState } from './analytics_state';

type Send = { readonly what: string; readonly call: () => Promise<void> };

/** Until the service is ready events wait in order; a service that never comes drops them. */
type Delivery =
  | { readonly kind: 'waiting'; readonly queue: Send[] }
  | { readonly kind: 'sending' }
  | { readonly kind: 'off' };

/**
 * Sends the app's usage events. Nothing is awaited and nothing fails the screen: a failed
 * event is written to the console and forgotten.
 */
export class AnalyticsCubit extends Cubit<AnalyticsState> {
  private delivery: Delivery = { kind: 'waiting', queue: [] };

  /** `ready` settles true once the cloud application is up, false if it never will be. */
  constructor(
    private readonly analytics: Analytics,
    ready: Promise<boolean>,
  ) {
    super(AnalyticsState.initial());
    ready.then(
      (isReady) => this.open(isReady),
      () => this.open(false),
    );
  }

  logEvent(name: string): void {
    this.send({ what: `event "${name}"`, call: () => this.analytics.logEvent(name) });
  }

  logScreen(screenName: string): void {
    this.send({
      what: `screen view "${screenName}"`,
      call: () => this.analytics.logScreenView(screenName),
    });
  }

  private send(event: Send): void {
    switch (this.delivery.kind) {
      case 'waiting':
        this.delivery.queue.push(event);
        return;
      case 'sending':
        dispatch(event);
        return;
      case 'off':
        return;
    }
  }

  private open(isReady: boolean): void {
    if (this.delivery.kind !== 'waiting') return;
    const { queue } = this.delivery;
    this.delivery = isReady ? { kind: 'sending' } : { kind: 'off' };
    if (isReady) queue.forEach(dispatch);
  }
}

function dispatch({ what, call }: Send): void {
  // The service may fail before it hands back a promise (no application, a rejected name).
  new Promise<void>((resolve) => resolve(call())).catch(reportFailure(`Analytics ${what}`));
}
