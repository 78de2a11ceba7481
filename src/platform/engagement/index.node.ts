/*
 * Keeps events, sign-ins and identities in one ordered list in memory, and passes links delivered
 * by hand to the registered handlers.
 */
import type { DeeplinkHandler, Engagement, EngagementPayload } from './contract';

export const trackedEvents: { name: string; payload: EngagementPayload }[] = [];
let deeplinkHandlers: DeeplinkHandler[] = [];

/** Hands a link to the registered handlers, as a notification would. */
export function deliverDeeplink(link: string | undefined): void {
  // A link delivered before a handler registers is lost, as nothing is queued.
  for (const handler of deeplinkHandlers) handler(link);
}

export function resetEngagementForTests(): void {
  // Emptied in place, since importers hold this same array; the handler list is private and can be
  // replaced.
  trackedEvents.length = 0;
  deeplinkHandlers = [];
}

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
  onDeeplink(handler: DeeplinkHandler) {
    deeplinkHandlers.push(handler);
  },
} satisfies Engagement;
export type { DeeplinkHandler, Engagement, EngagementPayload } from './contract';
