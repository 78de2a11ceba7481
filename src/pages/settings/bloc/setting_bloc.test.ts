/*
 * Checks the theme bloc against a real cache over the node key-value store: which states three
 * switches emit, and which id remains stored.
 */
import { AppTheme } from '../../../base/app_theme';
import { AppCache } from '../../../base/app_cache';
import { SettingBloc, SettingInitial, SettingThemeSuccess, UpdateThemeSettingEvent } from './setting_bloc';
import { nodeKvDisk } from '../../../platform/kv_store/index.node';
import { blocTest } from '../../../../test/bloc_test';

// The order matters: the disk is emptied first, so the reset cache loads nothing from an earlier
// test.
beforeEach(async () => {
  nodeKvDisk.wipe();
  AppCache.resetForTests();
  await AppCache.init();
});

blocTest('a theme switch stores the id and emits the theme; the same theme again changes nothing', {
  build: () => new SettingBloc(),
  act: (bloc) => {
    bloc.add(new UpdateThemeSettingEvent('MVS_THEME'));
    bloc.add(new UpdateThemeSettingEvent('MVS_THEME'));
    bloc.add(new UpdateThemeSettingEvent('LIGHT_THEME'));
  },
  // Three events give two states. Every event builds a new state object, so the repeat is
  // recognised by content, not identity.
  expect: () => [new SettingThemeSuccess(new AppTheme().mvsTheme), new SettingThemeSuccess(new AppTheme().lightTheme)],
  verify: () => expect(new AppCache().themeSetting).toBe('LIGHT_THEME'),
  seed: () => new SettingInitial(),
});
