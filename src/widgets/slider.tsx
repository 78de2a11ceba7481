import type React from 'react';
import type SliderElement from '@react-native-community/slider';
import { lazyComponent } from './lazy_component';

/** The slider's code loads with the first one drawn, in one chunk whichever page draws it. */
export const Slider = lazyComponent<React.ComponentProps<typeof SliderElement>>(() =>
  import('@react-native-community/slider').then((m) => m.default),
);
