// Accounts of the local account server, kept per scope in an in-memory SQLite database:
// passwords hashed with scrypt, access tokens, one-time codes and the messages "sent" to readers.

import Database from 'better-sqlite3';
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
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

/**
 * Each expiry is worked out when a token is issued and stored with it, so a changed value affects
 * new tokens only.
 */
export const ACCESS_TOKEN_SECONDS = 30 * 24 * 3600;
const OTP_SECONDS = 15 * 60;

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

/**
 * Gives "salt:key" in hex, 32 digits then 64. The salt has to be stored, because a check can only
 * repeat the derivation with the same one; hex contains no colon, so the split is unambiguous.
 */
function hashPassword(password: string, salt = randomBytes(16)): string {
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

/**
 * The key is derived at the stored key's length because timingSafeEqual throws when its two
 * buffers differ in length.
 */
function passwordMatches(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  const expected = Buffer.from(hashHex, 'hex');
  const given = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(given, expected);
}

// Hashing is slow on purpose; the demo accounts are hashed once per process, not per scope.
let demoHashes: string[] | undefined;

/**
 * The table's own form of an account: activated is 0 or 1 and extra is JSON text, since SQLite has
 * no column type for either. accountOf() converts both.
 */
type Row = {
  id: number; email: string; phone: string; name: string; star: number; expire: number | null;
  created: number; activated: number; extra: string; hash: string;
};

function accountOf(row: Row): Account {
  return {
    id: row.id, email: row.email, phone: row.phone, name: row.name, star: row.star, expire: row.expire,
    created: row.created, activated: row.activated === 1, extra: JSON.parse(row.extra) as Record<string, unknown>,
  };
}

/**
 * All scopes share the same tables and are kept apart by the scope column, so a new query on
 * accounts or tokens must filter by it. The database lives in memory and ends with the process.
 * Calls are synchronous, so no other call in the process runs between two statements of a method.
 */
export class AccountStore {
  private readonly db = new Database(':memory:');
  private readonly seeded = new Set<string>();

  constructor() {
    this.db.exec(`
      CREATE TABLE accounts (scope TEXT NOT NULL, id INTEGER NOT NULL, email TEXT NOT NULL, phone TEXT NOT NULL,
        name TEXT NOT NULL, hash TEXT NOT NULL, star INTEGER NOT NULL, expire INTEGER, created INTEGER NOT NULL,
        activated INTEGER NOT NULL, extra TEXT NOT NULL, PRIMARY KEY (scope, id));
      CREATE TABLE revoked_jwts (scope TEXT NOT NULL, jti TEXT NOT NULL, PRIMARY KEY (scope, jti));
      CREATE TABLE access_tokens (scope TEXT NOT NULL, token TEXT NOT NULL, account_id INTEGER NOT NULL,
        expires INTEGER NOT NULL, PRIMARY KEY (scope, token));
      CREATE TABLE otps (scope TEXT NOT NULL, code TEXT NOT NULL, account_id INTEGER NOT NULL,
        expires INTEGER NOT NULL, used INTEGER NOT NULL DEFAULT 0);
      CREATE TABLE outbox (scope TEXT NOT NULL, recipient TEXT NOT NULL, kind TEXT NOT NULL, code TEXT NOT NULL,
        time INTEGER NOT NULL);
    `);
  }

  /**
   * Runs at the start of find(), byId() and register(), so a scope needs no set-up call. The mark
   * keeps it to one run per scope: a demo account that was changed or deleted is not put back
   * until reset().
   */
  private seed(scope: string): void {
    if (this.seeded.has(scope)) return;
    this.seeded.add(scope);
    // Hashes are matched to accounts by position, so this list must keep the order of
    // DEMO_ACCOUNTS.
    demoHashes ??= DEMO_ACCOUNTS.map((a) => hashPassword(a.password));
    const now = nowSeconds();
    DEMO_ACCOUNTS.forEach((a, i) => {
      this.insert(scope, a.email, a.phone, a.name, demoHashes![i], a.star, a.memberDays === null ? null : now + a.memberDays * 86400, true);
    });
  }

  private insert(scope: string, email: string, phone: string, name: string, hash: string, star: number, expire: number | null, activated: boolean): number {
    // MAX over no rows is NULL, so a new scope starts at 100001: the three demo accounts take
    // 100001 to 100003 and the first registration gets 100004. Numbers are counted per scope, so
    // an id means nothing without its scope.
    const next = this.db.prepare('SELECT COALESCE(MAX(id), 100000) + 1 AS id FROM accounts WHERE scope = ?').get(scope) as { id: number };
    this.db
      .prepare('INSERT INTO accounts VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)')
      .run(scope, next.id, email, phone, name, hash, star, expire, nowSeconds(), activated ? 1 : 0, '{}');
    return next.id;
  }

  reset(scope: string): void {
    // A table name can't be a bound parameter, so it comes from this fixed list. A new table with
    // a scope column has to be added here, or its rows outlive the reset.
    for (const table of ['accounts', 'access_tokens', 'otps', 'outbox', 'revoked_jwts']) {
      this.db.prepare(`DELETE FROM ${table} WHERE scope = ?`).run(scope);
    }
    // Without this the scope would stay empty. The next lookup seeds it again, and demo
    // memberships then run from that moment.
    this.seeded.delete(scope);
  }

  /** By e-mail (case-insensitive) or phone number. */
  find(scope: string, emailOrPhone: string): (Account & { hash: string }) | undefined {
    this.seed(scope);
    const row = this.db
      .prepare('SELECT * FROM accounts WHERE scope = ? AND (lower(email) = lower(?) OR phone = ?)')
      .get(scope, emailOrPhone.trim(), emailOrPhone.trim()) as Row | undefined;
    return row ? { ...accountOf(row), hash: row.hash } : undefined;
  }

  byId(scope: string, id: number): Account | undefined {
    this.seed(scope);
    const row = this.db.prepare('SELECT * FROM accounts WHERE scope = ? AND id = ?').get(scope, id) as Row | undefined;
    return row ? accountOf(row) : undefined;
  }

  /**
   * The two failures are told apart for the caller. Activation plays no part in the result; the
   * caller reads it from the returned account.
   */
  checkPassword(scope: string, emailOrPhone: string, password: string): Account | 'unknown' | 'wrong' {
    const found = this.find(scope, emailOrPhone);
    if (!found) return 'unknown';
    if (!passwordMatches(password, found.hash)) return 'wrong';
    // Takes the hash off, so it can't travel on with the account.
    const { hash: _hash, ...account } = found;
    return account;
  }

  register(scope: string, email: string, password: string): number {
    this.seed(scope);
    // Starts with no name, phone, stars or membership, and stays inactive until takeOtp() accepts
    // a code for it.
    const id = this.insert(scope, email.trim(), '', '', hashPassword(password), 0, null, false);
    this.send(scope, email.trim(), 'activation', this.newOtp(scope, id));
    return id;
  }

  /** A one-time code for the account, valid for a quarter of an hour. */
  newOtp(scope: string, accountId: number): string {
    // The upper bound is exclusive, so codes run from 000000 to 999999; 42 becomes "000042". The
    // column is text, which keeps the leading zeros.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.db.prepare('INSERT INTO otps (scope, code, account_id, expires) VALUES (?, ?, ?, ?)').run(scope, code, accountId, nowSeconds() + OTP_SECONDS);
    return code;
  }

  /** Uses up a code; its account is activated by it. */
  takeOtp(scope: string, code: string): Account | undefined {
    // An unknown, used or expired code finds no row, and the caller can't tell which. Expiry is
    // strict: a code made at second 1000 works until 1899 and fails at 1900.
    const row = this.db
      .prepare('SELECT rowid, account_id FROM otps WHERE scope = ? AND code = ? AND used = 0 AND expires > ?')
      .get(scope, code, nowSeconds()) as { rowid: number; account_id: number } | undefined;
    if (!row) return undefined;
    // The table has no key of its own, so rowid marks exactly the row just read, even if the same
    // code was drawn twice.
    this.db.prepare('UPDATE otps SET used = 1 WHERE rowid = ?').run(row.rowid);
    this.db.prepare('UPDATE accounts SET activated = 1 WHERE scope = ? AND id = ?').run(scope, row.account_id);
    // Read again after the update, so the returned account already shows as activated.
    return this.byId(scope, row.account_id);
  }

  send(scope: string, to: string, kind: OutboxMessage['kind'], code: string): void {
    this.db.prepare('INSERT INTO outbox VALUES (?, ?, ?, ?, ?)').run(scope, to, kind, code, nowSeconds());
  }

  outbox(scope: string): OutboxMessage[] {
    // Ordered by rowid, not time: times are whole seconds, and messages sent within one second
    // would tie.
    return (this.db.prepare('SELECT recipient, kind, code, time FROM outbox WHERE scope = ? ORDER BY rowid').all(scope) as {
      recipient: string; kind: OutboxMessage['kind']; code: string; time: number;
    }[]).map((r) => ({ to: r.recipient, kind: r.kind, code: r.code, time: r.time }));
  }

  newAccessToken(scope: string, accountId: number): string {
    // 32 random bytes give 64 hex digits. Earlier tokens of the account stay valid, so several
    // sign-ins can exist side by side.
    const token = randomBytes(32).toString('hex');
    this.db.prepare('INSERT INTO access_tokens VALUES (?, ?, ?, ?)').run(scope, token, accountId, nowSeconds() + ACCESS_TOKEN_SECONDS);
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

  /** Sign-out: that JWT stops counting. */
  revokeJwt(scope: string, jti: string): void {
    // The pair is the primary key; IGNORE makes a second sign-out with the same token harmless
    // instead of an error.
    this.db.prepare('INSERT OR IGNORE INTO revoked_jwts VALUES (?, ?)').run(scope, jti);
  }

  isRevoked(scope: string, jti: string): boolean {
    return this.db.prepare('SELECT 1 FROM revoked_jwts WHERE scope = ? AND jti = ?').get(scope, jti) !== undefined;
  }

  revokeAccessTokens(scope: string, accountId: number): void {
    // Drops every access token of the account at once, where revokeJwt() ends a single JWT.
    this.db.prepare('DELETE FROM access_tokens WHERE scope = ? AND account_id = ?').run(scope, accountId);
  }

  delete(scope: string, accountId: number): void {
    // Tokens go too, so accessTokenOwner() can't name an account that no longer exists.
    this.revokeAccessTokens(scope, accountId);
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
