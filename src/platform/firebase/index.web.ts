import type { FirebaseCore } from './contract';

// The browser build uses no Firebase service.
export const firebaseCore = {
  async initializeApp() {},
} satisfies FirebaseCore;
export type { FirebaseCore } from './contract';
