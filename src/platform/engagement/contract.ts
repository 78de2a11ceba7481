export type EngagementPayload = Readonly<Record<string, string | number | boolean>>;

/** The customer-engagement service. */
export interface Engagement {
  track(eventName: string, payload: EngagementPayload): void;
  /** The reader's sign-in, by account id. */
  login(identity: string): void;
  setUserIdentity(identity: string): void;
}
