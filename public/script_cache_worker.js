// Keeps the app's own files in Cache Storage: the scripts of the first screen, every other script
// and asset of the build, and the page itself. A script read from there has the code the browser
// compiled on its first run kept beside it, so later starts skip compiling the bundle; with the
// rest, a page loaded on first use opens without a network, and so does the app.
// Nothing is stored during the install: stored then, the browser compiles every function of the
// bundle ahead and a start holds about 1.3 MB more of compiled code, for functions it never runs.
// The page asks at every start, once it is idle after its first frame, and the worker looks its
// copies over then.
// The page names its start scripts in this worker's address, each with the length and SHA-256
// digest the build gave it ("path~bytes~sha256"), and in the same form the build's list of all its
// files. A copy is kept only when it is exactly that file, and a copy that no longer is (damaged on
// disk, or by anything else on the origin) is dropped and fetched again: a new build, with new
// names, registers a new worker, but a file whose content did not change keeps its name.
// The browser's static routes send the files to the cache and every other request of the page
// that is not a navigation to the network, so neither wakes this worker. A navigation goes to the
// network and gets the kept page when that fails; the network comes first so that a new build
// shows on the first start that can reach it.
const CACHE = 'mirava-scripts';
const PAGE = new URL('/', self.location.origin).href;
const SCRIPT_PATH = /^\/_expo\/static\/js\/[\w./-]+\.js$/;
const LIST_PATH = /^\/_expo\/static\/js\/[\w./-]+\.json$/;
const FILE_PATH = /^\/(_expo\/static|assets)\/[\w./@-]+$/;
const DIGEST = /^[0-9a-f]{64}$/;

/** A file of the build from its path, length and digest, or undefined when they are not sound. */
function fileOf(path, bytes, sha256, pattern) {
  const ok = typeof path === 'string' && pattern.test(path) && !path.includes('..') && Number.isSafeInteger(bytes) && bytes > 0 && DIGEST.test(sha256);
  return ok ? { url: new URL(path, self.location.origin).href, bytes, sha256 } : undefined;
}
function fromAddress(entry, pattern) {
  const [path = '', bytes = '', sha256 = ''] = entry.split('~');
  return fileOf(path, Number(bytes), sha256, pattern);
}

const params = new URL(self.location.href).searchParams;
const scripts = (params.get('scripts') ?? '')
  .split(',')
  .map((entry) => fromAddress(entry, SCRIPT_PATH))
  .filter(Boolean);
const fileList = fromAddress(params.get('files') ?? '', LIST_PATH);
const ROUTER = typeof self.InstallEvent === 'function' && 'addRoutes' in self.InstallEvent.prototype;

function hex(buffer) {
  return Array.from(new Uint8Array(buffer), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Whether the answer is the file the build made: its length first, then its digest. */
async function isWhole(response, file) {
  if (!response || !response.ok) return false;
  const body = await response.arrayBuffer();
  return body.byteLength === file.bytes && hex(await crypto.subtle.digest('SHA-256', body)) === file.sha256;
}

/** A fresh copy of the file, past the browser's own cache when that one is not whole either. */
async function fetchWhole(file) {
  for (const mode of ['default', 'reload']) {
    const response = await fetch(file.url, { cache: mode }).catch(() => undefined);
    if (response && (await isWhole(response.clone(), file))) return response;
  }
  return undefined;
}

/** Keeps one file whole: whether it is kept, and whether a kept copy was found damaged. */
async function keep(cache, file) {
  const kept = await cache.match(file.url);
  if (await isWhole(kept, file)) return { kept: true, damaged: false };
  await cache.delete(file.url);
  const fresh = await fetchWhole(file);
  if (fresh) await cache.put(file.url, fresh);
  return { kept: fresh !== undefined, damaged: kept !== undefined };
}

/** The build's other files, from the kept copy of its list. */
async function listedFiles(cache) {
  if (!fileList || !(await keep(cache, fileList)).kept) return undefined;
  try {
    const listed = JSON.parse(await (await cache.match(fileList.url)).text());
    return Object.entries(listed).map(([path, [bytes, sha256] = []]) => fileOf(path, bytes, sha256, FILE_PATH));
  } catch {
    return undefined;
  }
}

/** Whether the page is this build's: it loads exactly this worker's start scripts. */
function isOwnPage(html) {
  const named = new Set(Array.from(html.matchAll(/<script src="(\/_expo\/static\/js\/[^"]+\.js)"/g), (m) => new URL(m[1], self.location.origin).href));
  return named.size === scripts.length && scripts.every((s) => named.has(s.url)) && /<\/html>\s*$/.test(html);
}
async function ownPageIn(response) {
  return Boolean(response?.ok) && !response.redirected && isOwnPage(await response.clone().text());
}

/**
 * Looks the copies over and keeps what is missing, telling `tell` first whether a start script was
 * found damaged, then whether everything is kept. The page and its files change as one: the new
 * page goes in only once all of its build is there, and another build's files go only after it.
 */
async function lookOver(tell) {
  const cache = await caches.open(CACHE);
  let startKept = true;
  let damaged = false;
  for (const script of scripts) {
    const result = await keep(cache, script);
    startKept &&= result.kept;
    damaged ||= result.damaged;
  }
  tell(damaged ? 'damaged' : 'whole');
  const listed = await listedFiles(cache);
  let complete = startKept && listed !== undefined && listed.every(Boolean);
  for (const file of listed ?? []) if (file && !scripts.some((s) => s.url === file.url)) complete = (await keep(cache, file)).kept && complete;
  // the page as the network has it now: a change of the page alone is kept too
  const keptPage = await cache.match(PAGE);
  const ownKept = await ownPageIn(keptPage);
  if (complete || (startKept && !keptPage)) {
    const fresh = await fetch(PAGE, { cache: 'no-cache' }).catch(() => undefined);
    if (await ownPageIn(fresh)) await cache.put(PAGE, fresh);
    else if (!ownKept) return;
  }
  if (!complete) return;
  const own = new Set([PAGE, fileList.url, ...scripts.map((s) => s.url), ...listed.map((f) => f.url)]);
  for (const old of await cache.keys()) if (!own.has(old.url)) await cache.delete(old);
  tell('kept');
}

// One look over the copies at a time.
let looking = Promise.resolve();
function lookOverOnce(tell) {
  looking = looking.then(() => lookOver(tell)).catch(() => undefined);
  return looking;
}

function addRoutes(event) {
  const files = ['/_expo/static/js/*', '/assets/*'].map((pathname) => ({ condition: { urlPattern: new URLPattern({ pathname }) }, source: 'cache' }));
  // where `not` is not known, only the files are routed
  return Promise.resolve()
    .then(() => event.addRoutes([...files, { condition: { not: { requestMode: 'navigate' } }, source: 'network' }]))
    .catch(() => event.addRoutes(files));
}

self.addEventListener('install', (event) => {
  const routed = ROUTER ? Promise.resolve(event).then(addRoutes) : Promise.resolve();
  // a failure only means no kept files: the app loads them from the network as before
  event.waitUntil(routed.catch(() => undefined).then(() => self.skipWaiting()));
});

// Nothing long here: navigations wait for the activation to end.
self.addEventListener('activate', (event) => {
  event.waitUntil(Promise.all([self.registration.navigationPreload?.enable().catch(() => undefined), self.clients.claim()]));
});

/** The network's answer; the kept page for the app's own document when there is none. */
async function navigate(event) {
  const document = event.request.destination === 'document';
  try {
    const response = (await event.preloadResponse) ?? (await fetch(event.request));
    if (response.status < 500 || !document) return response;
    return (await caches.match(PAGE, { cacheName: CACHE })) ?? response;
  } catch (error) {
    const page = document ? await caches.match(PAGE, { cacheName: CACHE }) : undefined;
    if (page) return page;
    throw error;
  }
}

function isOwnFile(address) {
  const url = new URL(address);
  return url.origin === self.location.origin && FILE_PATH.test(url.pathname);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.mode === 'navigate' && request.method === 'GET') event.respondWith(navigate(event));
  // a kept file asked for here missed the static routes: a browser without them, or a dedicated
  // worker's request (SQLite's WebAssembly), which Chromium does not route
  else if (request.method === 'GET' && isOwnFile(request.url)) {
    event.respondWith(caches.match(request, { cacheName: CACHE }).then((kept) => kept ?? fetch(request)));
  }
});

self.addEventListener('message', (event) => {
  if (event.data !== 'check') return;
  event.waitUntil(lookOverOnce((what) => event.source?.postMessage(what)));
});
