/*
 * Follows the banner component through its states, with nodeAds supplying the unit id and
 * recording the banners drawn.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AdmodBanner } from './admod_banner';
import { AdManager } from './ad_manager';
import { nodeAds } from '../../platform/ads/index.node';

// The current banner lives at module level and outlasts a test. Resetting it notifies mounted
// components, hence the act.
afterEach(() => {
  nodeAds.unitId = undefined;
  nodeAds.drawn = [];
  act(() => AdManager.resetForTests());
});

test('no unit on the platform: nothing is requested and the banner takes no room', () => {
  AdManager.createBannerAd();
  render(<AdmodBanner />);
  expect(AdManager.currentBanner).toBeUndefined();
  expect(screen.toJSON()).toBeNull();
});

test('a banner takes no room while it loads, shows 250 high once loaded, and leaves no gap after a failed load', () => {
  nodeAds.unitId = 'unit-test';
  act(() => AdManager.createBannerAd());
  render(<AdmodBanner />);
  expect(screen.getByTestId('ad-banner-loading')).toHaveStyle({ height: 0 });
  // The view is mounted even at height 0, because its events are what report the load.
  expect(nodeAds.drawn.map((d) => d.unitId)).toEqual(['unit-test']);
  act(() => nodeAds.drawn[0].events.onLoaded());
  expect(screen.getByTestId('ad-banner')).toHaveStyle({ height: 250 });
  // A failure reported after a successful load also clears the banner.
  act(() => nodeAds.drawn[0].events.onFailed(new Error('no fill')));
  expect(screen.toJSON()).toBeNull();
});
