export type EngagementPayload = Readonly<Record<string, string | number | boolean>>;

/** A link handed over by the engagement service's notifications; absent when it carried none. */
export type DeeplinkHandler = (link: string | undefined) => void;

/** The customer-engagement service. */
export interface Engagement {
  track(eventName: string, payload: EngagementPayload): void;
  /** The reader's sign-in, by account id. */
  login(identity: string): void;
  setUserIdentity(identity: string): void;
  /**
   * Registers for notification links: the service is told the app is ready for the link that
   * started it, then every link (that one and those arriving while the app runs) reaches `handler`.
   */
  onDeeplink(handler: DeeplinkHandler): void;
}
