// Mutable state of the publisher, kept apart per scope so that tests running in parallel
// against one publisher never see each other's faults, settings or requests.

import type { FormFields } from './form';
import type { CollectedEvent } from '../routes/engagement_collector';
import type { ReceivedQuestion, ReceivedVote } from '../routes/interaction_service';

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
}

export interface ScopeState {
  faults: Map<string, FaultRule>;
  settingValues: Record<string, unknown>;
  settingOmit: Set<string>;
  /** set by update_id_news.php */
  idNewsOpenWebview?: string;
  /** every article list of the home document this many times over (benchmarks of large documents) */
  homeRepeat?: number;
  log: LoggedRequest[];
  /** posted to the engagement collector */
  engagementEvents: CollectedEvent[];
  /** questions to the experts */
  questions: ReceivedQuestion[];
  /** votes on the interaction service, in arrival order; a vote's id is its place + 1 */
  votes: ReceivedVote[];
  /** what readers added to each article's counts (by NewsId): likes, hearts, donated stars */
  reactions: Map<string, ReactionCounts>;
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

export const DEFAULT_SCOPE = 'default';
const LOG_LIMIT = 2000;

export class ScopeStore {
  private scopes = new Map<string, ScopeState>();

  get(scope: string): ScopeState {
    let s = this.scopes.get(scope);
    if (!s) {
      s = { faults: new Map(), settingValues: {}, settingOmit: new Set(), log: [], engagementEvents: [], questions: [], votes: [], reactions: new Map() };
      this.scopes.set(scope, s);
    }
    return s;
  }

  reset(scope: string): void {
    this.scopes.delete(scope);
  }

  record(scope: string, entry: LoggedRequest): void {
    const log = this.get(scope).log;
    log.push(entry);
    if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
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
