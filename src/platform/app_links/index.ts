import * as Linking from 'expo-linking';
import type { AppLinks } from './contract';

// The app's own scheme (from the app config), e.g. "mirava://mvo_detail/123456789".
export const appLinks = {
  prefixes: () => [Linking.createURL('/')],
} satisfies AppLinks;
export type { AppLinks } from './contract';
