import { kvStore } from '../platform/kv_store';
import { secureStore } from '../platform/secure_store';
import { appConfig } from '../config';
import { devLog } from '../platform/dev_log';
import { backgroundParser } from '../platform/background_parser';
import { writeSteps, type ParseStepName, type ParseStepResult, type WriteStepInput, type WriteStepName } from '../models/parse_steps';

export type JsonObject = { [key: string]: unknown };

/** Every preference key of the app. */
export const CacheKey = {
  themeSetting: 'THEME_SETTING',
  textZoom: 'TEXT_ZOOM',
  isLoggedIn: 'is_logged_in',
  isMvStar: 'is_mv_star',
  token: 'token',
  jwtToken: 'jwt_token',
  user: 'MVOUserJSONModel',
  settingApp: 'CACHE_SETTING_APP',
  homePage: 'CACHE_HOME_PAGE_NEW',
  latestPage: 'CACHE_LASTEST_PAGE_NEW',
  recommendPage: 'CACHE_RECOMMEND_PAGE_NEW',
  starsPage: 'CACHE_STARS_PAGE_NEW',
  videoPage: 'CACHE_VIDEO_PAGE_NEW',
  podcastPage: 'CACHE_PODCAST_PAGE_NEW',
} as const;

export type CacheKeyName = (typeof CacheKey)[keyof typeof CacheKey];

// The home copy runs to megabytes: it is written and read on the background worker, and in the
// browser kept in IndexedDB rather than with the preferences read at start.
const LARGE_KEYS = new Set<string>([CacheKey.homePage]);

// The tokens live in the protected credential store, not with the other preferences.
const SECURE_KEYS = new Set<string>([CacheKey.token, CacheKey.jwtToken]);

/** The one handle on the stores: an in-memory copy of every value, so reads are immediate. */
interface Handle {
  values: Map<string, string>;
}

let handle: Handle | undefined;
let opening: Promise<void> | undefined;

async function open(): Promise<void> {
  const values = await kvStore.loadAll();
  // The tokens are read from the credential store when needed and never copied in here.
  for (const key of SECURE_KEYS) values.delete(key);
  handle = { values };
}

function write(key: string, value: string): Promise<boolean> {
  if (!handle) return Promise.resolve(false);
  const secure = SECURE_KEYS.has(key);
  // The copy changes at once; a failed device write keeps it for the rest of the run.
  if (!secure) handle.values.set(key, value);
  const pending = secure ? secureStore.set(key, value).then(() => true) : kvStore.set(key, value);
  return pending.catch((error: unknown) => {
    devLog(`Catch AppCache.write ${key} : ${String(error)}`);
    return false;
  });
}

function writeLarge(key: string, value: Readonly<Record<string, unknown>>, step?: WriteStepName): Promise<boolean> {
  // An older copy kept with the preferences gives way to the one written now.
  if (handle?.values.delete(key) && backgroundParser.storesApart) void kvStore.remove(key);
  const pending = backgroundParser.store(key, value, step).then(
    (stored) => (typeof stored === 'string' ? write(key, stored) : stored),
    (error: unknown) => {
      devLog(`Catch AppCache.write ${key} : ${String(error)}`);
      return false;
    },
  );
  inFlight.add(pending);
  writing.set(key, pending);
  void pending.then(() => {
    inFlight.delete(pending);
    if (writing.get(key) === pending) writing.delete(key);
  });
  return pending;
}

// The last write of each large entry still on its way: a read waits for it, so that it reads what
// was saved before it wherever the write lands (a short text comes back to the preferences).
const writing = new Map<string, Promise<boolean>>();

const inFlight = new Set<Promise<boolean>>();

// Reads started as the app starts, each taken by the first `loadWith` of its entry and step.
// Once read, `read` holds the value, so the page can start from it without waiting a turn.
type EarlyRead = { step: ParseStepName; reading: Promise<unknown>; read?: { value: unknown } };
const early = new Map<string, EarlyRead>();

function readLarge<N extends ParseStepName>(key: string, step: N): Promise<ParseStepResult<N> | undefined> {
  const pending = writing.get(key);
  if (pending) return pending.then(() => readLarge(key, step));
  // a copy with the preferences is newer than the one in the entry's store
  const text = readText(key);
  if (text !== undefined) return backgroundParser.run(step, text as never);
  return LARGE_KEYS.has(key) ? backgroundParser.runStored(step, key) : Promise.resolve(undefined);
}

function parseStored(text: string | undefined): unknown {
  return text === undefined ? undefined : JSON.parse(text);
}

function readText(key: string): string | undefined {
  return handle?.values.get(key);
}

function readBool(key: string, fallback: boolean): boolean {
  const v = readText(key);
  return v === 'true' ? true : v === 'false' ? false : fallback;
}

function readInt(key: string, fallback: number): number {
  const v = readText(key);
  return v !== undefined && /^-?\d+$/.test(v) ? Number.parseInt(v, 10) : fallback;
}

/**
 * The app's only access to its preferences. Objects are stateless and may be created freely;
 * they all share the handle opened by `AppCache.init()`.
 */
export class AppCache {
  /** Opens the stores once; later calls wait for the same opening. */
  static init(): Promise<void> {
    opening ??= open();
    return opening;
  }

  /** Settles once every large entry being written has been written (or has failed). */
  static async settled(): Promise<void> {
    await Promise.all([...inFlight]);
  }

  static get isOpen(): boolean {
    return handle !== undefined;
  }

  /** Drops the in-memory handle so the next `init()` reads the stores again (a new start). */
  static resetForTests(): void {
    handle = undefined;
    opening = undefined;
    early.clear();
  }

  /**
   * Starts reading a large entry as soon as the stores are open, so that the page that shows it
   * finds it read (or being read) when it first asks.
   */
  static readEarly(key: string, step: ParseStepName): void {
    if (early.has(key)) return;
    const reading = AppCache.init().then(() => readLarge(key, step));
    const entry: EarlyRead = { step, reading };
    // the page that takes it sees the failure
    reading.then((value) => (entry.read = { value }), () => undefined);
    early.set(key, entry);
  }

  /**
   * The value of an early read of the entry through the step if it has already been read (and
   * not yet taken), taken now; otherwise undefined, and `loadWith` still takes the read.
   */
  static takeReadEarly<N extends ParseStepName>(key: string, step: N): ParseStepResult<N> | undefined {
    const started = early.get(key);
    if (started?.step !== step || started.read === undefined) return undefined;
    early.delete(key);
    return started.read.value as ParseStepResult<N> | undefined;
  }

  save(json: JsonObject, key: string): Promise<boolean> {
    if (!handle) return Promise.resolve(false);
    if (LARGE_KEYS.has(key)) return writeLarge(key, json);
    return write(key, JSON.stringify(json));
  }

  /**
   * A record kept as the JSON object its write step makes of it (what `save` would keep of that
   * object). For a large entry the step runs where the entry is written, off this thread.
   */
  saveWith<N extends WriteStepName>(value: WriteStepInput<N>, key: string, step: N): Promise<boolean> {
    if (!handle) return Promise.resolve(false);
    if (LARGE_KEYS.has(key)) return writeLarge(key, value, step);
    return write(key, JSON.stringify((writeSteps[step] as (v: WriteStepInput<N>) => unknown)(value)));
  }

  /** The stored object, or undefined when absent. Damaged text raises a decoding error. */
  async load(key: string): Promise<JsonObject | undefined> {
    await writing.get(key);
    const value = LARGE_KEYS.has(key) && !handle?.values.has(key)
      ? await backgroundParser.runStored('storedJson', key)
      : parseStored(readText(key));
    if (value === undefined) return undefined;
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new SyntaxError(`stored value of ${key} is not a JSON object`);
    }
    return value as JsonObject;
  }

  /**
   * A large entry read through a parse step on the background worker (the text never reaches
   * this thread in the browser); undefined when absent. Damaged text rejects.
   */
  async loadWith<N extends ParseStepName>(key: string, step: N): Promise<ParseStepResult<N> | undefined> {
    const started = early.get(key);
    // a read through another step leaves the early read to the page it was started for
    if (started?.step !== step) return readLarge(key, step);
    early.delete(key);
    return started.reading as Promise<ParseStepResult<N> | undefined>;
  }

  get themeSetting(): string {
    return readText(CacheKey.themeSetting) ?? 'LIGHT_THEME';
  }
  setThemeSetting(value: string): Promise<boolean> {
    return write(CacheKey.themeSetting, value);
  }

  get textSize(): number {
    return readInt(CacheKey.textZoom, 14);
  }
  setTextSize(value: number): Promise<boolean> {
    return write(CacheKey.textZoom, String(Math.trunc(value)));
  }

  get isLoggedIn(): boolean {
    return readBool(CacheKey.isLoggedIn, false);
  }
  setIsLoggedIn(value: boolean): Promise<boolean> {
    return write(CacheKey.isLoggedIn, String(value));
  }

  get isMVStar(): boolean {
    return readBool(CacheKey.isMvStar, false);
  }
  setIsMVStar(value: boolean): Promise<boolean> {
    return write(CacheKey.isMvStar, String(value));
  }

  /** The access token from the credential store, else its fallback. */
  async loadToken(): Promise<string> {
    return (await secureStore.get(CacheKey.token)) ?? appConfig().fallbackAccessToken;
  }
  setToken(value: string): Promise<boolean> {
    return write(CacheKey.token, value);
  }

  /** The JWT from the credential store, else its fallback. */
  async loadJwtToken(): Promise<string> {
    return (await secureStore.get(CacheKey.jwtToken)) ?? appConfig().fallbackJwt;
  }
  setJwtToken(value: string): Promise<boolean> {
    return write(CacheKey.jwtToken, value);
  }

  /** Sign-out: the two flags go false; the cached profile stays. */
  clearSignInFlags(): Promise<boolean[]> {
    return Promise.all([this.setIsLoggedIn(false), this.setIsMVStar(false)]);
  }

  /** Both tokens leave the credential store: the next reads give the fallbacks. */
  clearTokens(): Promise<boolean> {
    return Promise.all([secureStore.remove(CacheKey.token), secureStore.remove(CacheKey.jwtToken)]).then(
      () => true,
      (error: unknown) => {
        devLog(`Catch AppCache.clearTokens : ${String(error)}`);
        return false;
      },
    );
  }
}
