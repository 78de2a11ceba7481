/*
 * Passes events and identities to the Smartech SDK and turns its deep-link callbacks into plain
 * links for the handler.
 */
import Smartech from 'smartech-base-react-native';
import type { DeeplinkHandler, Engagement } from './contract';

type DeeplinkData = { smtDeeplink?: unknown; smtCustomPayload?: unknown } | null | undefined;

export const engagement = {
  track(eventName, payload) {
    Smartech.trackEvent(eventName, { ...payload });
  },
  login(identity) {
    Smartech.login(identity);
  },
  setUserIdentity(identity) {
    Smartech.setUserIdentity(identity, null);
  },
  onDeeplink(handler: DeeplinkHandler) {
    // Registering the listener also tells the SDK to hand over the link that started the app.
    Smartech.addListener(Smartech.SmartechDeeplink, (data: DeeplinkData) => {
      // The data is untyped: null data, or a link that is not a string, reaches the handler as
      // undefined, while an empty string passes through.
      const link = data?.smtDeeplink;
      handler(typeof link === 'string' ? link : undefined);
    });
  },
} satisfies Engagement;
export type { DeeplinkHandler, Engagement, EngagementPayload } from './contract';
