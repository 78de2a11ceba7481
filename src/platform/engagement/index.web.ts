import type { Engagement, EngagementPayload } from './contract';

// The browser build keeps every event on the page, where the browser tests read them back.
type Recorded = { name: string; payload: EngagementPayload };
const holder = globalThis as { __miravaEngagement?: Recorded[] };

export const engagement = {
  track(eventName, payload) {
    (holder.__miravaEngagement ??= []).push({ name: eventName, payload });
  },
  login(identity) {
    (holder.__miravaEngagement ??= []).push({ name: 'login', payload: { identity } });
  },
  setUserIdentity(identity) {
    (holder.__miravaEngagement ??= []).push({ name: 'setUserIdentity', payload: { identity } });
  },
} satisfies Engagement;
export type { Engagement, EngagementPayload } from './contract';
