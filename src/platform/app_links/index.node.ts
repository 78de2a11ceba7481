/*
 * Supplies one fixed link prefix, without asking expo-linking.
 */
import type { AppLinks } from './contract';

export const appLinks = {
  prefixes: () => ['mirava://'],
} satisfies AppLinks;
export type { AppLinks } from './contract';
