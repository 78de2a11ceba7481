// How many tries of a kind a key (an account, an address, a client) gets within a time window:
// sign-ins, one-time codes, reset and registration requests. Counted per scope, in memory.

export interface Rule {
  count: number;
  windowMs: number;
}

const MINUTE = 60_000;

export const RULES = {
  /** wrong passwords for one account or one typed name */
  passwordPerAccount: { count: 5, windowMs: 15 * MINUTE },
  /** wrong passwords from one client */
  passwordPerClient: { count: 20, windowMs: 15 * MINUTE },
  /** wrong one-time codes for one account, over all its codes */
  codePerAccount: { count: 10, windowMs: 60 * MINUTE },
  /** wrong one-time codes from one client */
  codePerClient: { count: 20, windowMs: 15 * MINUTE },
  /** reset codes sent to one address, whether it has an account or not */
  resetPerAddress: { count: 3, windowMs: 15 * MINUTE },
  /** reset codes asked for by one client */
  resetPerClient: { count: 10, windowMs: 15 * MINUTE },
  /** registrations from one client */
  registerPerClient: { count: 10, windowMs: 15 * MINUTE },
} satisfies Record<string, Rule>;

/** More keys than any honest use makes; past it the stalest are dropped first. */
const MAX_KEYS = 2000;

export class Limiter {
  private readonly hits = new Map<string, number[]>();

  /** The times of the key's counted tries still inside the rule's window. */
  private recent(key: string, rule: Rule, now: number): number[] {
    const times = this.hits.get(key);
    if (!times) return [];
    const live = times.filter((t) => now - t < rule.windowMs);
    if (live.length === 0) this.hits.delete(key);
    else if (live.length !== times.length) this.hits.set(key, live);
    return live;
  }

  /** True when the key has used up its tries. */
  over(key: string, rule: Rule, now = Date.now()): boolean {
    return this.recent(key, rule, now).length >= rule.count;
  }

  /** Counts one try; the list of a key never holds more than its rule allows. */
  count(key: string, rule: Rule, now = Date.now()): void {
    const times = this.recent(key, rule, now);
    times.push(now);
    if (times.length > rule.count) times.splice(0, times.length - rule.count);
    this.hits.delete(key);
    this.hits.set(key, times);
    // the map keeps insertion order: the first keys are the stalest
    while (this.hits.size > MAX_KEYS) this.hits.delete(this.hits.keys().next().value as string);
  }

  /** Gives back the latest try of the key (one that turned out right). */
  refund(key: string): void {
    this.hits.get(key)?.pop();
  }

  /** Seconds until the key has a try again. */
  retryAfter(key: string, rule: Rule, now = Date.now()): number {
    const times = this.recent(key, rule, now);
    return times.length === 0 ? 0 : Math.max(1, Math.ceil((times[0] + rule.windowMs - now) / 1000));
  }
}
