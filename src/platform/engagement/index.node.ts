import type { Engagement, EngagementPayload } from './contract';

export const trackedEvents: { name: string; payload: EngagementPayload }[] = [];

export const engagement = {
  track(eventName, payload) {
    trackedEvents.push({ name: eventName, payload });
  },
} satisfies Engagement;
export type { Engagement, EngagementPayload } from './contract';
