/*
 * A stored theme id picks the current theme and its header colour; with nothing stored, or with an
 * unknown id such as SEPIA, the answer is the light theme with the red header.
 */
import { AppTheme } from './app_theme';
import { AppCache } from './app_cache';
import { nodeKvDisk } from '../platform/kv_store/index.node';

beforeEach(async () => {
  nodeKvDisk.wipe();
  AppCache.resetForTests();
  await AppCache.init();
});

test.each([
  [undefined, 'LIGHT_THEME', '#ED1C24'],
  ['MVS_THEME', 'MVS_THEME', '#5580DF'],
  ['DART_THEME', 'DART_THEME', '#222831'],
  ['SEPIA', 'LIGHT_THEME', '#ED1C24'],
])('stored id %s gives the %s theme with header %s', async (stored, id, header) => {
  if (stored) await new AppCache().setThemeSetting(stored);
  const theme = new AppTheme().currentTheme;
  expect([theme.id, theme.indicatorColor]).toEqual([id, header]);
});
