import { BackHandler } from 'react-native';
import type { BackPress } from './contract';

export const backPress = {
  hold(onBack) {
    // Registered after the navigator's, so it is asked first: the newest listener is.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => sub.remove();
  },
} satisfies BackPress;
export type { BackPress } from './contract';
