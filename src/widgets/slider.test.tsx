/*
 * Renders the slider at 14 in a 10 to 20 range and checks its accessibility value before and after
 * a drag event.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Slider } from './slider';

test('the slider tells screen readers its range and where it stands, while dragged too', async () => {
  render(<Slider testID="size" value={14} minimumValue={10} maximumValue={20} accessibilityLabel="Cỡ chữ" />);
  const slider = await screen.findByTestId('size');
  expect(slider.props).toMatchObject({ accessibilityRole: 'adjustable', accessibilityLabel: 'Cỡ chữ', accessibilityValue: { min: 10, max: 20, now: 14 } });
  // Calls the prop directly with a fraction; rounding reports 17.4 as 17.
  act(() => screen.UNSAFE_getByProps({ testID: 'size', accessibilityRole: 'adjustable' }).props.onValueChange(17.4));
  expect(screen.getByTestId('size').props.accessibilityValue).toEqual({ min: 10, max: 20, now: 17 });
});
