import type { SharePort } from './contract';

/** What was handed to the sharing sheet, in order. */
export const sharedItems: { text: string; subject: string }[] = [];

export const sharing = {
  async share(text, subject) {
    sharedItems.push({ text, subject });
  },
} satisfies SharePort;
export type { SharePort } from './contract';
