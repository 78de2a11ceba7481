// Signed tokens of the local account server: HS256 JWTs with an expiry, keyed by a setting.

import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface JwtClaims {
  /** the account id; "" for a guest (the fallback and broker tokens before a sign-in) */
  sub: string;
  aud: string;
  iss: string;
  role: 'guest' | 'reader';
  iat: number;
  exp: number;
  jti: string;
  /** a reader's session: every JWT of a sign-in and its refreshes carries it; none for a guest */
  sid?: string;
}

const b64 = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export function signJwt(key: string, sub: string, lifetimeSeconds: number, now = nowSeconds(), sid?: string): string {
  const claims: JwtClaims = {
    sub,
    aud: 'mirava-app',
    iss: 'mirava-local-sso',
    role: sub === '' ? 'guest' : 'reader',
    iat: now,
    exp: now + lifetimeSeconds,
    jti: randomBytes(12).toString('hex'),
    ...(sid === undefined ? {} : { sid }),
  };
  const head = `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64(claims)}`;
  return `${head}.${createHmac('sha256', key).update(head).digest('base64url')}`;
}

/** The claims of a token whose signature holds (expired or not); undefined otherwise. */
export function verifyJwt(key: string, token: string | undefined): JwtClaims | undefined {
  if (!token) return undefined;
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const expected = createHmac('sha256', key).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as Partial<JwtClaims>;
    if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return undefined;
    if (claims.sid !== undefined && typeof claims.sid !== 'string') return undefined;
    return claims as JwtClaims;
  } catch {
    return undefined;
  }
}

/** The token of an "authorization: Bearer ..." header. */
export function bearerOf(header: string | undefined | null): string | undefined {
  const m = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return m ? m[1] : undefined;
}
