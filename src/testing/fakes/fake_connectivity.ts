/*
 * Answers the network question from a flag tests can flip, counting the queries.
 */
import type { Connectivity } from '@/platform/connectivity';

export class FakeConnectivity implements Connectivity {
  queries = 0;

  constructor(public online = true) {}

  async hasAnyNetwork(): Promise<boolean> {
    this.queries++;
    return this.online;
  }
}
