import { getApp } from '@react-native-firebase/app';
import type { FirebaseCore } from './contract';
import { devLog } from '../dev_log';

// The native module starts the default app from the platform's configuration files; asking
// for it confirms that the start has completed.
export const firebaseCore = {
  async initializeApp() {
    try {
      getApp();
    } catch (error) {
      devLog(`Catch Firebase.initializeApp : ${String(error)}`);
    }
  },
} satisfies FirebaseCore;
export type { FirebaseCore } from './contract';
