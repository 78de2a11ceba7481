import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParams } from './navigation_types';

/** The root navigator, for openers called from anywhere (cards, links, notifications). */
export const navigationRef = createNavigationContainerRef<RootStackParams>();
