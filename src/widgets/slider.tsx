import React, { useState } from 'react';
import type SliderElement from '@react-native-community/slider';
import { lazyComponent } from './lazy_component';

type SliderProps = React.ComponentProps<typeof SliderElement>;

/** The slider's code loads with the first one drawn, in one chunk whichever page draws it. */
const LazySlider = lazyComponent<SliderProps>(() => import('@react-native-community/slider').then((m) => m.default));

/**
 * The slider, telling screen readers what it adjusts over which range and where it stands now
 * (while it is dragged too): an adjustable element with its value, on devices and in the browser.
 */
export function Slider({ value, minimumValue = 0, maximumValue = 1, onValueChange, onSlidingComplete, ...props }: SliderProps): React.JSX.Element {
  const [moved, setMoved] = useState<{ from: number | undefined; now: number } | undefined>(undefined);
  // a new value from the owner replaces where the reader left it
  const now = moved !== undefined && moved.from === value ? moved.now : (value ?? minimumValue);
  const shown = Math.round(now);
  const follow = (v: number): void => setMoved({ from: value, now: v });
  return (
    <LazySlider
      {...props}
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      onValueChange={(v) => {
        follow(v);
        onValueChange?.(v);
      }}
      onSlidingComplete={(v) => {
        follow(v);
        onSlidingComplete?.(v);
      }}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: shown }}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={shown}
    />
  );
}
