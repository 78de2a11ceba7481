/*
 * Checks that the current theme follows the id stored through `AppCache` and falls back to the
 * light theme when the id is absent or unknown. Storage is wiped before the cache is initialised
 * again, so each case starts without a stored id.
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

test('the dark theme replaces the page, bars and slider values', () => {
  const dark = new AppTheme().darkTheme;
  // `toMatchObject` compares only the values listed here; other members of the theme may change
  // freely.
  expect(dark).toMatchObject({
    primaryColor: '#FFFFFF',
    pageBackground: '#393E46',
    appBar: { background: '#222831', iconColor: '#FFFFFF' },
    bottomBar: { color: '#222831', elevation: 10 },
    slider: { thumbColor: '#2EF4E3', overlayRadius: 14, thumbRadius: 8, tickRadius: 4, trackHeight: 3 },
  });
});
