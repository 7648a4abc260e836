export interface Connectivity {
  /** False only when the device has no network of any kind. */
  hasAnyNetwork(): Promise<boolean>;
}
