import Smartech from 'smartech-base-react-native';
import type { Engagement } from './contract';

export const engagement = {
  track(eventName, payload) {
    Smartech.trackEvent(eventName, { ...payload });
  },
} satisfies Engagement;
export type { Engagement, EngagementPayload } from './contract';
