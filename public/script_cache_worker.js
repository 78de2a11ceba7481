// Keeps the scripts of the app's first screen in Cache Storage. A script read from there has the
// code the browser compiled on its first run kept beside it, so later starts skip compiling the
// bundle. The scripts are stored on activation, not during the install: stored during the install,
// the browser compiles every function of the bundle ahead and a start then holds about 1.3 MB
// more of compiled code, for functions it never runs.
// The page names its scripts in this worker's address. Their names carry their content's hash:
// an entry never goes stale, and a new build, with new names, registers a new worker, which drops
// the older entries. Only those scripts are routed to the cache; every other request goes to the
// network without waking this worker.
const CACHE = 'mirava-scripts';
const SCRIPT_PATH = /^\/_expo\/static\/js\/[\w./-]+\.js$/;

const scripts = (new URL(self.location.href).searchParams.get('scripts') ?? '')
  .split(',')
  .filter((p) => SCRIPT_PATH.test(p) && !p.includes('..'))
  .map((p) => new URL(p, self.location.origin).href);

async function keepScripts() {
  const cache = await caches.open(CACHE);
  for (const old of await cache.keys()) if (!scripts.includes(old.url)) await cache.delete(old);
  await cache.addAll(scripts);
}

self.addEventListener('install', (event) => {
  const routed = event.addRoutes
    ? event.addRoutes({ condition: { urlPattern: new URLPattern({ pathname: '/_expo/static/js/*' }) }, source: 'cache' })
    : Promise.resolve();
  // a failure only means no kept scripts: the app loads them from the network as before
  event.waitUntil(routed.catch(() => undefined).then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => event.waitUntil(keepScripts().catch(() => undefined).then(() => self.clients.claim())));
