/*
 * Mounts the drawer open, presses Back through the node back-press double, then redraws it closed
 * to see the press handler taken and released.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Drawer } from './drawer';
import { AppText } from './app_text';
import { nodeBackPress } from '../platform/back_press/index.node';

test('Back closes an open drawer, and a closed one leaves Back to the page', () => {
  const onClose = jest.fn();
  const { rerender } = render(
    <Drawer open onClose={onClose}>
      <AppText>Menu</AppText>
    </Drawer>,
  );
  expect(nodeBackPress.held()).toBe(1);
  act(() => void nodeBackPress.press());
  // The mock leaves `open` as it was, so the drawer closes only through the redraw below.
  expect(onClose).toHaveBeenCalledTimes(1);
  rerender(
    <Drawer open={false} onClose={onClose}>
      <AppText>Menu</AppText>
    </Drawer>,
  );
  expect(nodeBackPress.held()).toBe(0);
  expect(nodeBackPress.press()).toBe(false);
});
