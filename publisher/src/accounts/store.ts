// Accounts of the local account server, kept per scope in an in-memory SQLite database:
// passwords hashed with scrypt (off the event loop), sessions with their access tokens, one-time
// codes bound to their account and request, and the messages "sent" to readers.

import Database from 'better-sqlite3';
import { randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';
import { nowSeconds } from './jwt';

/**
 * Times are whole seconds since the epoch, not milliseconds. The password hash is left out on
 * purpose: only find() adds it, for checkPassword().
 */
export interface Account {
  id: number;
  email: string;
  phone: string;
  name: string;
  star: number;
  /**
   * Null means no membership; otherwise the second at which it ends. A 30-day demo membership ends
   * 2,592,000 seconds after the scope is seeded.
   */
  expire: number | null;
  created: number;
  activated: boolean;
  /** fields added by tests to the profile document (any JSON) */
  extra: Record<string, unknown>;
}

/**
 * Nothing leaves the process: send() stores a row and outbox() reads it back, which is how a code
 * can be picked up without a mail or SMS service.
 */
export interface OutboxMessage {
  to: string;
  kind: 'activation' | 'reset-email' | 'reset-sms';
  code: string;
  time: number;
}

export const ACCESS_TOKEN_SECONDS = 30 * 24 * 3600;
/** Six digits, as the app's code form has six cells; tries are few, so a short life is enough. */
const OTP_SECONDS = 10 * 60;
export const OTP_TRIES = 5;

/** Bounds of what one scope keeps. */
const MAX_ACCOUNTS = 1000;
const MAX_OUTBOX = 100;
const MAX_SESSIONS_PER_ACCOUNT = 20;
const MAX_SESSIONS = 2000;
const MAX_TOKENS_PER_SESSION = 5;
const MAX_CODES_PER_ACCOUNT = 5;
/** The first id of a scope's accounts; ids are never handed out twice in a process. */
const FIRST_ID = 100001;

interface DemoAccount {
  email: string;
  phone: string;
  name: string;
  password: string;
  star: number;
  /** membership length from the moment the scope first sees it; null: no membership */
  memberDays: number | null;
}

/** The demo accounts every scope starts with (documented in the README). */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  { email: 'sao@mirava.local', phone: '0912345678', name: 'Trần Thu Sao', password: 'sao12345', star: 120, memberDays: 30 },
  { email: 'docgia@mirava.local', phone: '0987654321', name: 'Lê Văn Đọc', password: 'docgia123', star: 0, memberDays: null },
  { email: 'admin@mirava.local', phone: '0900000009', name: 'Quản trị', password: 'quantri123', star: 5, memberDays: null },
];

function scryptAsync(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, (err, key) => (err ? reject(err) : resolve(key)));
  });
}

async function hashPassword(password: string, salt = randomBytes(16)): Promise<string> {
  return `${salt.toString('hex')}:${(await scryptAsync(password, salt, 32)).toString('hex')}`;
}

async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [saltHex, hashHex] = stored.split(':');
  const expected = Buffer.from(hashHex, 'hex');
  const given = await scryptAsync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(given, expected);
}

/**
 * The table's own form of an account: activated is 0 or 1 and extra is JSON text, since SQLite has
 * no column type for either. accountOf() converts both.
 */
type Row = {
  id: number; email: string; phone: string; name: string; star: number; expire: number | null;
  created: number; activated: number; extra: string; hash: string;
};

/** A one-time code as stored: `state` live, used, spent (too many wrong tries) or void (a newer one came). */
export interface CodeRow {
  rowid: number;
  account_id: number;
  code: string;
  request_id: string;
  tries: number;
  state: 'live' | 'used' | 'spent' | 'void';
}

export type CodeOutcome = 'ok' | 'wrong' | 'used up' | 'spent' | 'gone';

function accountOf(row: Row): Account {
  return {
    id: row.id, email: row.email, phone: row.phone, name: row.name, star: row.star, expire: row.expire,
    created: row.created, activated: row.activated === 1, extra: JSON.parse(row.extra) as Record<string, unknown>,
  };
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export class AccountStore {
  private readonly db = new Database(':memory:');
  private readonly seeded = new Set<string>();
  private demoHashes: string[] = [];
  /** compared against for an unknown account, so that its sign-in costs what a known one does */
  private dummyHash = '';

  constructor() {
    this.db.exec(`
      CREATE TABLE accounts (id INTEGER PRIMARY KEY AUTOINCREMENT, scope TEXT NOT NULL, email TEXT NOT NULL,
        phone TEXT NOT NULL, name TEXT NOT NULL, hash TEXT NOT NULL, star INTEGER NOT NULL, expire INTEGER,
        created INTEGER NOT NULL, activated INTEGER NOT NULL, extra TEXT NOT NULL);
      CREATE INDEX accounts_scope ON accounts (scope);
      INSERT INTO sqlite_sequence (name, seq) VALUES ('accounts', ${FIRST_ID - 1});
      CREATE TABLE sessions (scope TEXT NOT NULL, sid TEXT NOT NULL, account_id INTEGER NOT NULL,
        created INTEGER NOT NULL, PRIMARY KEY (scope, sid));
      CREATE INDEX sessions_account ON sessions (scope, account_id);
      CREATE TABLE access_tokens (scope TEXT NOT NULL, token TEXT NOT NULL, account_id INTEGER NOT NULL,
        sid TEXT NOT NULL, expires INTEGER NOT NULL, PRIMARY KEY (scope, token));
      CREATE INDEX access_tokens_session ON access_tokens (scope, sid);
      CREATE TABLE otps (scope TEXT NOT NULL, account_id INTEGER NOT NULL, code TEXT NOT NULL,
        request_id TEXT NOT NULL, requester TEXT NOT NULL, expires INTEGER NOT NULL,
        tries INTEGER NOT NULL DEFAULT 0, state TEXT NOT NULL DEFAULT 'live');
      CREATE INDEX otps_account ON otps (scope, account_id);
      CREATE INDEX otps_requester ON otps (scope, requester);
      CREATE INDEX otps_request ON otps (scope, request_id);
      CREATE TABLE outbox (scope TEXT NOT NULL, recipient TEXT NOT NULL, kind TEXT NOT NULL, code TEXT NOT NULL,
        time INTEGER NOT NULL);
    `);
  }

  /** Hashes the demo passwords (and the stand-in for unknown accounts) once, before serving. */
  async ready(): Promise<void> {
    if (this.dummyHash !== '') return;
    this.demoHashes = await Promise.all(DEMO_ACCOUNTS.map((a) => hashPassword(a.password)));
    this.dummyHash = await hashPassword(randomBytes(16).toString('hex'));
  }

  private seed(scope: string): void {
    if (this.seeded.has(scope)) return;
    if (this.dummyHash === '') throw new Error('AccountStore.ready() was not awaited');
    this.seeded.add(scope);
    const now = nowSeconds();
    DEMO_ACCOUNTS.forEach((a, i) => {
      this.insert(scope, a.email, a.phone, a.name, this.demoHashes[i], a.star, a.memberDays === null ? null : now + a.memberDays * 86400, true);
    });
  }

  private insert(scope: string, email: string, phone: string, name: string, hash: string, star: number, expire: number | null, activated: boolean): number {
    const info = this.db
      .prepare('INSERT INTO accounts (scope, email, phone, name, hash, star, expire, created, activated, extra) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)')
      .run(scope, email, phone, name, hash, star, expire, nowSeconds(), activated ? 1 : 0, '{}');
    return Number(info.lastInsertRowid);
  }

  reset(scope: string): void {
    for (const table of ['accounts', 'sessions', 'access_tokens', 'otps', 'outbox']) {
      this.db.prepare(`DELETE FROM ${table} WHERE scope = ?`).run(scope);
    }
    this.seeded.delete(scope);
  }

  /** By e-mail (case-insensitive) or phone number; nothing for an empty name. */
  find(scope: string, emailOrPhone: string): (Account & { hash: string }) | undefined {
    const name = emailOrPhone.trim();
    if (name === '') return undefined;
    this.seed(scope);
    const row = this.db
      .prepare('SELECT * FROM accounts WHERE scope = ? AND (lower(email) = lower(?) OR phone = ?)')
      .get(scope, name, name) as Row | undefined;
    return row ? { ...accountOf(row), hash: row.hash } : undefined;
  }

  byId(scope: string, id: number): Account | undefined {
    this.seed(scope);
    const row = this.db.prepare('SELECT * FROM accounts WHERE scope = ? AND id = ?').get(scope, id) as Row | undefined;
    return row ? accountOf(row) : undefined;
  }

  /** The same hashing for an unknown account as for a known one. */
  async checkPassword(scope: string, emailOrPhone: string, password: string): Promise<Account | 'unknown' | 'wrong'> {
    const found = this.find(scope, emailOrPhone);
    const matches = await passwordMatches(password, found?.hash ?? this.dummyHash);
    if (!found) return 'unknown';
    if (!matches) return 'wrong';
    const { hash: _hash, ...account } = found;
    return account;
  }

  isFull(scope: string): boolean {
    this.seed(scope);
    const { n } = this.db.prepare('SELECT COUNT(*) AS n FROM accounts WHERE scope = ?').get(scope) as { n: number };
    return n >= MAX_ACCOUNTS;
  }

  /** A new account, not yet activated; the activation code goes to its e-mail. Undefined when taken. */
  async register(scope: string, email: string, password: string, requester: string): Promise<{ id: number; requestId: string } | undefined> {
    const hash = await hashPassword(password);
    // another registration may have taken the address while this one was hashed
    if (this.find(scope, email)) return undefined;
    const id = this.insert(scope, email.trim(), '', '', hash, 0, null, false);
    const { code, requestId } = this.newOtp(scope, id, requester);
    this.send(scope, email.trim(), 'activation', code);
    return { id, requestId };
  }

  /**
   * A one-time code for the account, asked for by `requester` (the client and its JWT); it voids
   * the account's earlier codes.
   */
  newOtp(scope: string, accountId: number, requester: string): { code: string; requestId: string } {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const requestId = randomBytes(12).toString('hex');
    this.db.prepare("UPDATE otps SET state = 'void' WHERE scope = ? AND account_id = ? AND state = 'live'").run(scope, accountId);
    this.db
      .prepare('INSERT INTO otps (scope, account_id, code, request_id, requester, expires) VALUES (?, ?, ?, ?, ?, ?)')
      .run(scope, accountId, code, requestId, requester, nowSeconds() + OTP_SECONDS);
    this.db
      .prepare('DELETE FROM otps WHERE scope = ? AND account_id = ? AND rowid NOT IN (SELECT rowid FROM otps WHERE scope = ? AND account_id = ? ORDER BY rowid DESC LIMIT ?)')
      .run(scope, accountId, scope, accountId, MAX_CODES_PER_ACCOUNT);
    return { code, requestId };
  }

  /** The unexpired code of a request, the latest of an account, or the latest a requester asked for. */
  codeFor(scope: string, by: { requestId: string } | { accountId: number } | { requester: string }): CodeRow | undefined {
    const [column, value] =
      'requestId' in by ? ['request_id', by.requestId] : 'accountId' in by ? ['account_id', by.accountId] : ['requester', by.requester];
    return this.db
      .prepare(`SELECT rowid, account_id, code, request_id, tries, state FROM otps WHERE scope = ? AND ${column} = ? AND expires > ? ORDER BY rowid DESC LIMIT 1`)
      .get(scope, value, nowSeconds()) as CodeRow | undefined;
  }

  /** One try of a code: a match uses it and activates its account; the last wrong try spends it. */
  tryCode(scope: string, row: CodeRow | undefined, code: string): CodeOutcome {
    if (!row) return 'gone';
    if (row.state === 'spent') return 'spent';
    if (row.state !== 'live') return 'gone';
    if (sameText(code, row.code)) {
      this.db.prepare("UPDATE otps SET state = 'used' WHERE rowid = ?").run(row.rowid);
      this.db.prepare('UPDATE accounts SET activated = 1 WHERE scope = ? AND id = ?').run(scope, row.account_id);
      return 'ok';
    }
    const tries = row.tries + 1;
    const spent = tries >= OTP_TRIES;
    this.db.prepare('UPDATE otps SET tries = ?, state = ? WHERE rowid = ?').run(tries, spent ? 'spent' : 'live', row.rowid);
    return spent ? 'used up' : 'wrong';
  }

  send(scope: string, to: string, kind: OutboxMessage['kind'], code: string): void {
    this.db.prepare('INSERT INTO outbox VALUES (?, ?, ?, ?, ?)').run(scope, to, kind, code, nowSeconds());
    this.db
      .prepare('DELETE FROM outbox WHERE scope = ? AND rowid NOT IN (SELECT rowid FROM outbox WHERE scope = ? ORDER BY rowid DESC LIMIT ?)')
      .run(scope, scope, MAX_OUTBOX);
  }

  outbox(scope: string): OutboxMessage[] {
    // Ordered by rowid, not time: times are whole seconds, and messages sent within one second
    // would tie.
    return (this.db.prepare('SELECT recipient, kind, code, time FROM outbox WHERE scope = ? ORDER BY rowid').all(scope) as {
      recipient: string; kind: OutboxMessage['kind']; code: string; time: number;
    }[]).map((r) => ({ to: r.recipient, kind: r.kind, code: r.code, time: r.time }));
  }

  /** A sign-in: its JWTs carry the session, its access tokens belong to it. */
  newSession(scope: string, accountId: number): string {
    const sid = randomBytes(16).toString('hex');
    this.db.prepare('INSERT INTO sessions VALUES (?, ?, ?, ?)').run(scope, sid, accountId, nowSeconds());
    // the oldest sessions end first, the account's own and the scope's
    const stale = [
      ...(this.db
        .prepare('SELECT sid FROM sessions WHERE scope = ? AND account_id = ? ORDER BY rowid DESC LIMIT -1 OFFSET ?')
        .all(scope, accountId, MAX_SESSIONS_PER_ACCOUNT) as { sid: string }[]),
      ...(this.db.prepare('SELECT sid FROM sessions WHERE scope = ? ORDER BY rowid DESC LIMIT -1 OFFSET ?').all(scope, MAX_SESSIONS) as { sid: string }[]),
    ];
    for (const s of stale) this.endSession(scope, s.sid);
    return sid;
  }

  sessionLive(scope: string, sid: string, accountId: number): boolean {
    return this.db.prepare('SELECT 1 FROM sessions WHERE scope = ? AND sid = ? AND account_id = ?').get(scope, sid, accountId) !== undefined;
  }

  /** Sign-out: every JWT of the session stops counting, and its access tokens with them. */
  endSession(scope: string, sid: string): void {
    this.db.prepare('DELETE FROM access_tokens WHERE scope = ? AND sid = ?').run(scope, sid);
    this.db.prepare('DELETE FROM sessions WHERE scope = ? AND sid = ?').run(scope, sid);
  }

  newAccessToken(scope: string, accountId: number, sid: string): string {
    const token = randomBytes(32).toString('hex');
    this.db.prepare('INSERT INTO access_tokens VALUES (?, ?, ?, ?, ?)').run(scope, token, accountId, sid, nowSeconds() + ACCESS_TOKEN_SECONDS);
    this.db
      .prepare('DELETE FROM access_tokens WHERE scope = ? AND sid = ? AND rowid NOT IN (SELECT rowid FROM access_tokens WHERE scope = ? AND sid = ? ORDER BY rowid DESC LIMIT ?)')
      .run(scope, sid, scope, sid, MAX_TOKENS_PER_SESSION);
    return token;
  }

  /** The account an unexpired access token belongs to. */
  accessTokenOwner(scope: string, token: string | undefined): number | undefined {
    if (!token) return undefined;
    const row = this.db
      .prepare('SELECT account_id FROM access_tokens WHERE scope = ? AND token = ? AND expires > ?')
      .get(scope, token, nowSeconds()) as { account_id: number } | undefined;
    return row?.account_id;
  }

  /** The account and everything that could stand for it: sessions, access tokens, codes. */
  delete(scope: string, accountId: number): void {
    for (const table of ['access_tokens', 'sessions', 'otps']) {
      this.db.prepare(`DELETE FROM ${table} WHERE scope = ? AND account_id = ?`).run(scope, accountId);
    }
    this.db.prepare('DELETE FROM accounts WHERE scope = ? AND id = ?').run(scope, accountId);
  }

  /** Takes stars from the balance; false (and nothing taken) when the balance is short. */
  spendStars(scope: string, accountId: number, count: number): boolean {
    // The balance check and the deduction are one statement, so the balance can't go below zero
    // through a positive count. With 5 stars, spending 5 leaves 0 and gives true; spending 6
    // matches no row and gives false, as does an unknown account.
    const changed = this.db
      .prepare('UPDATE accounts SET star = star - ? WHERE scope = ? AND id = ? AND star >= ?')
      .run(count, scope, accountId, count).changes;
    return changed === 1;
  }

  /** Tests change a profile: star, expire (null ends the membership), or extra document fields. */
  patch(scope: string, emailOrPhone: string, values: Record<string, unknown>): Account | undefined {
    const found = this.find(scope, emailOrPhone);
    if (!found) return undefined;
    const extra = { ...found.extra };
    let { star, expire } = found;
    for (const [k, v] of Object.entries(values)) {
      // Only values of the right type reach the columns. Anything else, even a star given as text,
      // lands in extra and then overrides the field in profileDocument().
      if (k === 'star' && typeof v === 'number') star = v;
      else if (k === 'expire' && (typeof v === 'number' || v === null)) expire = v;
      else extra[k] = v;
    }
    this.db.prepare('UPDATE accounts SET star = ?, expire = ?, extra = ? WHERE scope = ? AND id = ?').run(star, expire, JSON.stringify(extra), scope, found.id);
    return this.byId(scope, found.id);
  }
}

/** The profile document of the account server. */
export function profileDocument(a: Account): Record<string, unknown> {
  // The account's extra fields are spread last, so a patched field replaces the standard one of
  // the same name. Stored seconds are multiplied by 1000 for Date.
  return {
    id: a.id,
    email: a.email,
    name: a.name,
    phone: a.phone,
    gender: null,
    birth_timestamp: null,
    avatar_path: null,
    avatar_base_url: null,
    address: null,
    website: null,
    type_account: 1,
    company_name: null,
    company_certificate: null,
    created: a.created,
    star: a.star,
    expire: a.expire,
    star_bonus: 0,
    expire_bonus: 0,
    enable_free: false,
    google_id: null,
    facebook_id: null,
    avatar: null,
    status: a.activated ? 1 : 0,
    created_date: new Date(a.created * 1000).toISOString(),
    object_user_change: { name: a.name, avatar: '' },
    ...a.extra,
  };
}
