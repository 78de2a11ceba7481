type LoadBundle = (path: string) => Promise<void>;

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

interface Shared {
  address: string;
  /** The chunks whose modules require a module of it. */
  neededBy: readonly string[];
}

function fetchAhead(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/**
 * The modules that several chunks loaded on first use share come in one chunk of their own, which
 * the page does not load at start (the build names it, and the chunks that need it, in the page's
 * head): it is loaded with the first chunk that needs it, and each of those waits on it. A failed
 * load is tried again with the next chunk.
 */
export function loadSharedChunkFirst(): void {
  const holder = globalThis as unknown as Record<string, LoadBundle | undefined> & { __miravaShared?: Shared };
  const shared = holder.__miravaShared;
  if (!shared || typeof shared.address !== 'string' || !Array.isArray(shared.neededBy)) return;
  const needing = new Set(shared.neededBy);
  let loading: Promise<void> | undefined;
  let ready = false;
  const wrap =
    (load: LoadBundle): LoadBundle =>
    (path) => {
      if (path !== shared.address && !needing.has(path)) return load(path);
      loading ??= load(shared.address).then(
        () => {
          ready = true;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      if (path === shared.address) return loading;
      // fetched beside the shared chunk, run after it
      if (!ready) fetchAhead(path);
      return loading.then(() => load(path));
    };
  const installed = holder[LOADER];
  if (installed) {
    holder[LOADER] = wrap(installed);
    return;
  }
  // the loader is installed later in the start: it is wrapped as it is
  let current: LoadBundle | undefined;
  Object.defineProperty(holder, LOADER, {
    configurable: true,
    get: () => current,
    set: (load: LoadBundle) => {
      current = wrap(load);
    },
  });
}
