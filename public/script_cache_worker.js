// Keeps the scripts of the app's first screen in Cache Storage. A script read from there has the
// code the browser compiled on its first run kept beside it, so later starts skip compiling the
// bundle. The scripts are stored on activation, not during the install: stored during the install,
// the browser compiles every function of the bundle ahead and a start then holds about 1.3 MB
// more of compiled code, for functions it never runs.
// The page names its scripts in this worker's address, each with the length and SHA-256 digest
// the build gave it ("path~bytes~sha256"). A copy is kept only when it is exactly that script, and
// a copy that no longer is (damaged on disk, or by anything else on the origin) is dropped and
// fetched again: a new build, with new names, registers a new worker, but a script whose content
// did not change keeps its name from build to build. Only those scripts are routed to the cache;
// every other request goes to the network without waking this worker.
const CACHE = 'mirava-scripts';
const SCRIPT_PATH = /^\/_expo\/static\/js\/[\w./-]+\.js$/;
const DIGEST = /^[0-9a-f]{64}$/;

const scripts = (new URL(self.location.href).searchParams.get('scripts') ?? '')
  .split(',')
  .map((entry) => {
    const [path = '', bytes = '', sha256 = ''] = entry.split('~');
    return { path, bytes: Number(bytes), sha256 };
  })
  .filter((s) => SCRIPT_PATH.test(s.path) && !s.path.includes('..') && Number.isSafeInteger(s.bytes) && s.bytes > 0 && DIGEST.test(s.sha256))
  .map((s) => ({ url: new URL(s.path, self.location.origin).href, bytes: s.bytes, sha256: s.sha256 }));

function hex(buffer) {
  return Array.from(new Uint8Array(buffer), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Whether the answer is the script the build made: its length first, then its digest. */
async function isWhole(response, script) {
  if (!response || !response.ok) return false;
  const body = await response.arrayBuffer();
  return body.byteLength === script.bytes && hex(await crypto.subtle.digest('SHA-256', body)) === script.sha256;
}

/** A fresh copy of the script, past the browser's own cache when that one is not whole either. */
async function fetchWhole(script) {
  for (const mode of ['default', 'reload']) {
    const response = await fetch(script.url, { cache: mode }).catch(() => undefined);
    if (response && (await isWhole(response.clone(), script))) return response;
  }
  return undefined;
}

/** Keeps every script of the build whole; true when a kept copy was found damaged (and dropped). */
async function keepScripts() {
  const cache = await caches.open(CACHE);
  for (const old of await cache.keys()) if (!scripts.some((s) => s.url === old.url)) await cache.delete(old);
  let damaged = false;
  for (const script of scripts) {
    const kept = await cache.match(script.url);
    if (await isWhole(kept, script)) continue;
    damaged ||= kept !== undefined;
    await cache.delete(script.url);
    const fresh = await fetchWhole(script);
    if (fresh) await cache.put(script.url, fresh);
  }
  return damaged;
}

// One look over the copies at a time: the activation's and each start's.
let looking = Promise.resolve(false);
function lookOver() {
  looking = looking.then(keepScripts, keepScripts).catch(() => false);
  return looking;
}

self.addEventListener('install', (event) => {
  const routed = event.addRoutes
    ? event.addRoutes({ condition: { urlPattern: new URLPattern({ pathname: '/_expo/static/js/*' }) }, source: 'cache' })
    : Promise.resolve();
  // a failure only means no kept scripts: the app loads them from the network as before
  event.waitUntil(routed.catch(() => undefined).then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => event.waitUntil(lookOver().then(() => self.clients.claim())));

// The page asks at every start, after its first frame, and learns whether a copy it may have
// run was damaged.
self.addEventListener('message', (event) => {
  if (event.data !== 'check') return;
  event.waitUntil(lookOver().then((damaged) => event.source?.postMessage(damaged ? 'damaged' : 'whole')));
});
