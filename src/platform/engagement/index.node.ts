import type { Engagement, EngagementPayload } from './contract';

export const trackedEvents: { name: string; payload: EngagementPayload }[] = [];

export const engagement = {
  track(eventName, payload) {
    trackedEvents.push({ name: eventName, payload });
  },
  login(identity) {
    trackedEvents.push({ name: 'login', payload: { identity } });
  },
  setUserIdentity(identity) {
    trackedEvents.push({ name: 'setUserIdentity', payload: { identity } });
  },
} satisfies Engagement;
export type { Engagement, EngagementPayload } from './contract';
