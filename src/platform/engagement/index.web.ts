import type { Engagement, EngagementPayload } from './contract';

// The browser build keeps every event on the page, where the browser tests read them back.
type Recorded = { name: string; payload: EngagementPayload };
const holder = globalThis as { __miravaEngagement?: Recorded[] };

export const engagement = {
  track(eventName, payload) {
    (holder.__miravaEngagement ??= []).push({ name: eventName, payload });
  },
} satisfies Engagement;
export type { Engagement, EngagementPayload } from './contract';
