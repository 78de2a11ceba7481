// Mutable state of the publisher, kept apart per scope so that tests running in parallel
// against one publisher never see each other's faults, settings or requests. What a scope keeps
// is bounded in count and bytes, and so is the number of scopes: past either bound the scope used
// least recently is forgotten (never the default one, which the plain app uses).

import type { FormFields } from './form';
import { Limiter } from './limits';
import type { CollectedEvent, ReceivedQuestion, ReceivedVote } from './scope_records';

export interface FaultRule {
  path: string;
  delayMs?: number;
  status?: number;
  malformed?: boolean;
  noCharset?: boolean;
  drop?: boolean;
  /** answer this JSON document instead (with `status`, else 200) */
  json?: unknown;
  /** requests left that the rule applies to; undefined = no limit */
  remaining?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** lower-case names; a header sent more than once is an array of its values */
  headers: Record<string, string | string[]>;
  form: FormFields;
  body: string;
  time: string;
  /** set when form fields or the body were cut short */
  truncated?: boolean;
}

/** Items kept oldest first, at most so many and so many bytes (as their sizes were given). */
export class BoundedList<T> {
  private list: T[] = [];
  private sizes: number[] = [];
  bytes = 0;

  constructor(
    private readonly maxCount: number,
    private readonly maxBytes: number,
  ) {}

  get items(): readonly T[] {
    return this.list;
  }

  push(item: T, size: number): void {
    this.list.push(item);
    this.sizes.push(size);
    this.bytes += size;
    let drop = 0;
    let bytes = this.bytes;
    while (this.list.length - drop > this.maxCount || (bytes > this.maxBytes && this.list.length - drop > 1)) {
      bytes -= this.sizes[drop];
      drop++;
    }
    if (drop > 0) {
      this.list.splice(0, drop);
      this.sizes.splice(0, drop);
      this.bytes = bytes;
    }
  }

  clear(): void {
    this.list = [];
    this.sizes = [];
    this.bytes = 0;
  }
}

export interface ScopeState {
  faults: Map<string, FaultRule>;
  settingValues: Record<string, unknown>;
  settingOmit: Set<string>;
  /** set by update_id_news.php */
  idNewsOpenWebview?: string;
  /** every article list of the home document this many times over (benchmarks of large documents) */
  homeRepeat?: number;
  log: BoundedList<LoggedRequest>;
  /** posted to the engagement collector */
  engagementEvents: BoundedList<CollectedEvent>;
  /** questions to the experts */
  questions: BoundedList<ReceivedQuestion>;
  /** votes on the interaction service, in arrival order (the last ones) */
  votes: BoundedList<ReceivedVote>;
  nextVoteId: number;
  /** what readers added to each article's counts (by NewsId): likes, hearts, donated stars */
  reactions: Map<string, ReactionCounts>;
  /** "like|heart newsId who" for every reader and client whose like or heart has counted */
  reacted: Set<string>;
  /** tries of sign-ins, codes, resets and registrations */
  limiter: Limiter;
}

export interface ReactionCounts {
  star: number;
  like: number;
  heart: number;
}

/** Adds to an article's counts in this scope. */
export function addReaction(state: ScopeState, newsId: string, kind: keyof ReactionCounts, by: number): void {
  const counts = state.reactions.get(newsId) ?? { star: 0, like: 0, heart: 0 };
  counts[kind] += by;
  state.reactions.set(newsId, counts);
}

/** Readers and clients remembered per scope as having liked or hearted an article. */
const MAX_REACTED = 5000;

/**
 * Counts a like or a heart once for everyone it comes from (a client, and the reader it names):
 * false when any of them has already been counted on that article.
 */
export function addOnce(state: ScopeState, newsId: string, kind: 'like' | 'heart', who: readonly string[]): boolean {
  const keys = who.map((w) => `${kind} ${newsId} ${w}`);
  if (keys.some((k) => state.reacted.has(k))) return false;
  // once full, nothing more counts: forgetting would let the same reader count again
  if (state.reacted.size + keys.length > MAX_REACTED) return false;
  for (const k of keys) state.reacted.add(k);
  addReaction(state, newsId, kind, 1);
  return true;
}

export const DEFAULT_SCOPE = 'default';

export const SCOPE_LIMITS = {
  logEntries: 2000,
  logBytes: 2 * 1024 * 1024,
  events: 500,
  eventBytes: 256 * 1024,
  questions: 200,
  questionBytes: 256 * 1024,
  votes: 2000,
  /** scopes kept at once */
  scopes: 200,
  /** log, events and questions of every scope together */
  totalBytes: 256 * 1024 * 1024,
};

const keptBytes = (s: ScopeState): number => s.log.bytes + s.engagementEvents.bytes + s.questions.bytes;

export class ScopeStore {
  private scopes = new Map<string, ScopeState>();
  private totalBytes = 0;

  /** `onForget` hears of every scope forgotten to stay within the bounds (reset or not). */
  constructor(private readonly onForget: (scope: string) => void = () => undefined) {}

  get(scope: string): ScopeState {
    let s = this.scopes.get(scope);
    if (s) {
      // the map's order is the order of last use
      this.scopes.delete(scope);
      this.scopes.set(scope, s);
      return s;
    }
    const L = SCOPE_LIMITS;
    s = {
      faults: new Map(),
      settingValues: {},
      settingOmit: new Set(),
      log: new BoundedList(L.logEntries, L.logBytes),
      engagementEvents: new BoundedList(L.events, L.eventBytes),
      questions: new BoundedList(L.questions, L.questionBytes),
      votes: new BoundedList(L.votes, Number.POSITIVE_INFINITY),
      nextVoteId: 1,
      reactions: new Map(),
      reacted: new Set(),
      limiter: new Limiter(),
    };
    this.scopes.set(scope, s);
    this.shrink(scope);
    return s;
  }

  reset(scope: string): void {
    const s = this.scopes.get(scope);
    if (s) this.totalBytes -= keptBytes(s);
    this.scopes.delete(scope);
  }

  /** Adds to one of the scope's byte-counted lists, then keeps every bound. */
  keep<K extends 'log' | 'engagementEvents' | 'questions'>(scope: string, list: K, item: ScopeState[K] extends BoundedList<infer T> ? T : never, size: number): void {
    const s = this.get(scope);
    const before = keptBytes(s);
    (s[list] as BoundedList<typeof item>).push(item, size);
    this.totalBytes += keptBytes(s) - before;
    this.shrink(scope);
  }

  clearLog(scope: string): void {
    const s = this.get(scope);
    this.totalBytes -= s.log.bytes;
    s.log.clear();
  }

  record(scope: string, entry: LoggedRequest): void {
    this.keep(scope, 'log', entry, JSON.stringify(entry).length);
  }

  /** Forgets the least recently used scopes, never the default nor the one in use. */
  private shrink(current: string): void {
    for (const name of this.scopes.keys()) {
      if (this.scopes.size <= SCOPE_LIMITS.scopes && this.totalBytes <= SCOPE_LIMITS.totalBytes) return;
      if (name === DEFAULT_SCOPE || name === current) continue;
      this.reset(name);
      this.onForget(name);
    }
  }

  /** The rule for this path, counted as used once. */
  takeFault(scope: string, path: string): FaultRule | undefined {
    const state = this.scopes.get(scope);
    const rule = state?.faults.get(path);
    if (!state || !rule) return undefined;
    if (rule.remaining !== undefined) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) state.faults.delete(path);
    }
    return rule;
  }
}

const SCOPE_PREFIX = /^\/s\/([^/]+)(\/.*)?$/;

/**
 * The scope of a request and its path without the scope prefix: "/s/<scope>/..." first, then
 * the cookie "mirava-scope", else the default scope.
 */
export function scopeOf(pathname: string, cookieHeader: string | null): { scope: string; path: string; prefix: string } {
  const m = SCOPE_PREFIX.exec(pathname);
  if (m) {
    let scope = m[1];
    try {
      scope = decodeURIComponent(scope);
    } catch {
      // keep the raw text
    }
    return { scope, path: m[2] ?? '/', prefix: '/s/' + m[1] };
  }
  const cookie = cookieValue(cookieHeader, 'mirava-scope');
  return { scope: cookie || DEFAULT_SCOPE, path: pathname, prefix: '' };
}

function cookieValue(header: string | null, name: string): string | undefined {
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const i = part.indexOf('=');
    if (i < 0) continue;
    if (part.slice(0, i).trim() === name) {
      const raw = part.slice(i + 1).trim();
      try {
        return decodeURIComponent(raw);
      } catch {
        return raw;
      }
    }
  }
  return undefined;
}
