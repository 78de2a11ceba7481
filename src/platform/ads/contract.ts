export interface AdsSdk {
  /** Starts the mobile-ads SDK; callers do not wait for it. */
  initialize(): Promise<void>;
}
