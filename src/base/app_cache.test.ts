/*
 * Checks AppCache against the node preference store and credential store, which keep their
 * contents while the module's in-memory handle is dropped. Most tests write through one opening,
 * then open again, so what they read back must have come from the stores. The later tests cover
 * large entries, where an early read, a save still on its way and a normal load can overlap, and
 * the order of the calls decides which copy is seen.
 */
import { waitFor } from '@testing-library/react-native';
import { AppCache, CacheKey } from './app_cache';
import { appConfig } from '../config';
import { nodeKvDisk } from '../platform/kv_store/index.node';
import { nodeVault } from '../platform/secure_store/index.node';

/**
 * Acts as a new app start: the shared handle, the opening promise and the early reads go, then
 * init() fills a new handle from the stores.
 */
async function restart(): Promise<AppCache> {
  AppCache.resetForTests();
  await AppCache.init();
  return new AppCache();
}

beforeEach(() => {
  nodeKvDisk.wipe();
  nodeVault.wipe();
  // Undoes the refusal of writes if a test stopped before switching it off itself.
  nodeKvDisk.failWrites(false);
  AppCache.resetForTests();
});

test('first run: every accessor has its default and every load is empty', async () => {
  const cache = await restart();
  expect([cache.themeSetting, cache.textSize, cache.isLoggedIn, cache.isMVStar]).toEqual(['LIGHT_THEME', 14, false, false]);
  expect(await cache.loadToken()).toBe(appConfig().fallbackAccessToken);
  expect(await cache.loadJwtToken()).toBe(appConfig().fallbackJwt);
  for (const key of Object.values(CacheKey)) {
    if (key !== CacheKey.token && key !== CacheKey.jwtToken) await expect(cache.load(key)).resolves.toBeUndefined();
  }
  // a getter never stores its default
  expect(nodeKvDisk.entries().size).toBe(0);
});

test('before init getters give defaults and setters do nothing', async () => {
  // No init() has run here, so there is no handle: readText gives undefined, and write and save
  // return false before they touch a store.
  const cache = new AppCache();
  expect(cache.textSize).toBe(14);
  await expect(cache.setTextSize(18)).resolves.toBe(false);
  await expect(cache.save({ a: 1 }, CacheKey.homePage)).resolves.toBe(false);
  expect(nodeKvDisk.entries().size).toBe(0);
});

test('a saved feed loads back equal, member order kept, across a restart', async () => {
  const doc = { z: 1, a: { y: ['ắ', 2, null], b: true }, m: 'Thời sự' };
  await (await restart()).save(doc, CacheKey.homePage);
  const loaded = await (await restart()).load(CacheKey.homePage);
  expect(loaded).toEqual(doc);
  // toEqual ignores member order, so only comparing the texts proves that z, a, m come back in
  // that order.
  expect(JSON.stringify(loaded)).toBe(JSON.stringify(doc));
});

test('typed values survive a restart and the tokens live only in the credential store', async () => {
  const cache = await restart();
  await Promise.all([
    cache.setThemeSetting('MVS_THEME'),
    cache.setTextSize(17),
    cache.setIsLoggedIn(true),
    cache.setToken('access-1'),
    cache.setJwtToken('jwt-1'),
  ]);
  const again = await restart();
  expect([again.themeSetting, again.textSize, again.isLoggedIn, await again.loadToken(), await again.loadJwtToken()]).toEqual([
    'MVS_THEME', 17, true, 'access-1', 'jwt-1',
  ]);
  expect([...nodeKvDisk.entries().keys()].sort()).toEqual(['THEME_SETTING', 'TEXT_ZOOM', 'is_logged_in'].sort());
  // Comparing the whole map also shows that no preference was written among the credentials.
  expect(nodeVault.entries()).toEqual(new Map([['token', 'access-1'], ['jwt_token', 'jwt-1']]));
});

test('after sign-out a restart finds the flags false, the fallback tokens and the profile', async () => {
  const cache = await restart();
  await Promise.all([cache.setIsLoggedIn(true), cache.setIsMVStar(true), cache.setToken('acc-2'), cache.setJwtToken('jwt-2'), cache.save({ id: '7' }, CacheKey.user)]);
  // The flags are overwritten with 'false', but the tokens are removed: the loaders use ?? and
  // fall back only when the store has no value.
  await Promise.all([cache.clearSignInFlags(), cache.clearTokens()]);
  const again = await restart();
  expect([again.isLoggedIn, again.isMVStar, await again.loadToken(), await again.loadJwtToken()]).toEqual([
    false, false, appConfig().fallbackAccessToken, appConfig().fallbackJwt,
  ]);
  await expect(again.load(CacheKey.user)).resolves.toEqual({ id: '7' });
});

test('a failed device write keeps the new value for the run; damaged text fails the load', async () => {
  const cache = await restart();
  nodeKvDisk.failWrites(true);
  await expect(cache.setTextSize(20)).resolves.toBe(false);
  // write changes the in-memory copy before the device write, so the getter gives 20 although the
  // setter answered false.
  expect(cache.textSize).toBe(20);
  nodeKvDisk.failWrites(false);
  nodeKvDisk.put(CacheKey.latestPage, '{"articles": [');
  nodeKvDisk.put(CacheKey.starsPage, '[1,2]');
  // The two texts were put straight into the store, so only a new opening sees them. The first
  // fails in JSON.parse; the second parses, but load itself refuses an array.
  const again = await restart();
  await expect(again.load(CacheKey.latestPage)).rejects.toThrow(SyntaxError);
  await expect(again.load(CacheKey.starsPage)).rejects.toThrow(SyntaxError);
});

test('a read started at start is taken by the first read of its entry and step; later reads read again', async () => {
  await (await restart()).save({ n: 1 }, CacheKey.homePage);
  AppCache.resetForTests();
  AppCache.readEarly(CacheKey.homePage, 'storedJson');
  // The early read was chained to this same opening first, so it starts before the save below.
  await AppCache.init();
  await AppCache.settled();
  const cache = new AppCache();
  await cache.save({ n: 2 }, CacheKey.homePage);
  // the copy as it was at start, read once
  await expect(cache.loadWith(CacheKey.homePage, 'storedJson')).resolves.toEqual({ n: 1 });
  await expect(cache.loadWith(CacheKey.homePage, 'storedJson')).resolves.toEqual({ n: 2 });
  // a read through another step neither takes it nor drops it
  AppCache.readEarly(CacheKey.homePage, 'storedJson');
  // Lets the early read pick up { n: 2 }. Without the pause the save would register itself first,
  // and the read would wait for it and give { n: 3 }.
  await new Promise((r) => setTimeout(r, 20));
  await cache.save({ n: 3 }, CacheKey.homePage);
  await expect(cache.loadWith(CacheKey.homePage, 'homeFromCacheJson')).resolves.toHaveProperty('BoxFeatured', []);
  await expect(cache.loadWith(CacheKey.homePage, 'storedJson')).resolves.toEqual({ n: 2 });
  await expect(cache.loadWith(CacheKey.homePage, 'storedJson')).resolves.toEqual({ n: 3 });
});

test('an early read is taken at once only once it has been read, and only once', async () => {
  await (await restart()).save({ n: 1 }, CacheKey.homePage);
  AppCache.resetForTests();
  AppCache.readEarly(CacheKey.homePage, 'storedJson');
  // not read yet: nothing to take, and the read stays for `loadWith`
  expect(AppCache.takeReadEarly(CacheKey.homePage, 'storedJson')).toBeUndefined();
  await AppCache.init();
  // until the read has ended: another step never takes it, its own step takes it once
  await waitFor(() => {
    expect(AppCache.takeReadEarly(CacheKey.homePage, 'homeFromCacheJson')).toBeUndefined();
    // The take has to be the last check: once it succeeds the entry is gone, and a retry would
    // find nothing.
    expect(AppCache.takeReadEarly(CacheKey.homePage, 'storedJson')).toEqual({ n: 1 });
  });
  expect(AppCache.takeReadEarly(CacheKey.homePage, 'storedJson')).toBeUndefined();
});

test('a large entry read while its save is on its way reads what was saved', async () => {
  const cache = await restart();
  await cache.save({ n: 1 }, CacheKey.homePage);
  // Not awaited on purpose: the save registers its write during the call, and both reads below
  // wait for that write.
  void cache.save({ n: 2 }, CacheKey.homePage);
  const [stepped, plain] = await Promise.all([cache.loadWith(CacheKey.homePage, 'storedJson'), cache.load(CacheKey.homePage)]);
  expect([stepped, plain]).toEqual([{ n: 2 }, { n: 2 }]);
});
