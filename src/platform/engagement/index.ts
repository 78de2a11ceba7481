import Smartech from 'smartech-base-react-native';
import type { Engagement } from './contract';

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
} satisfies Engagement;
export type { Engagement, EngagementPayload } from './contract';
