export type EngagementPayload = Readonly<Record<string, string | number | boolean>>;

/** The customer-engagement service. */
export interface Engagement {
  track(eventName: string, payload: EngagementPayload): void;
}
