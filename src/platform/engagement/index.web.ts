import { appConfig } from '../../config';
import type { DeeplinkHandler, Engagement, EngagementPayload } from './contract';

// The browser has no engagement SDK: each event is posted as JSON to the configured collector
// (the local publisher records them) and also kept on the page for the browser tests.
type Recorded = { name: string; payload: EngagementPayload };
const holder = globalThis as { __miravaEngagement?: Recorded[] };

function record(name: string, payload: EngagementPayload): void {
  (holder.__miravaEngagement ??= []).push({ name, payload });
}

function post(event: string, payload: EngagementPayload): void {
  const url = appConfig().engagementCollectorUrl;
  if (url === '') return;
  // Fire and forget: a collector that is down never reaches the reader. Sent from a task of its
  // own, so that an event a page records as it mounts does not lengthen the page's drawing.
  setTimeout(() => {
    fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ event, payload }),
      keepalive: true,
    }).catch(() => undefined);
  }, 0);
}

// A link in the address the page was opened at ("?deeplink=<article address>") stands for the
// one a notification started the app with; read before the address moves on to the screens.
let startLink: string | null = new URLSearchParams(globalThis.location?.search ?? '').get('deeplink');

export const engagement = {
  track(eventName, payload) {
    record(eventName, payload);
    post(eventName, payload);
  },
  login(identity) {
    record('login', { identity });
  },
  setUserIdentity(identity) {
    record('setUserIdentity', { identity });
  },
  onDeeplink(handler: DeeplinkHandler) {
    const link = startLink;
    startLink = null;
    if (link !== null) handler(link);
  },
} satisfies Engagement;
export type { DeeplinkHandler, Engagement, EngagementPayload } from './contract';
