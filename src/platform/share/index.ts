import { Share } from 'react-native';
import type { SharePort } from './contract';

export const sharing = {
  async share(text, subject) {
    // iOS takes the subject for mail, Android as the chooser's title.
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
  },
} satisfies SharePort;
export type { SharePort } from './contract';
