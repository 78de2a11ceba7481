// What the request log shows of secrets: a fingerprint, keyed per process, so that a test can
// tell which value was sent (the control API fingerprints a value for it) while the log never
// holds the value itself.

import { createHmac, randomBytes } from 'node:crypto';
import type { FormFields } from './form';

const KEY = randomBytes(32);

export function mask(value: string): string {
  return `[masked ${createHmac('sha256', KEY).update(value).digest('hex').slice(0, 16)}]`;
}

/** Fields and query parameters whose values are passwords, tokens, JWTs or codes. */
const SECRET_NAME = /pass|otp|code|token|jwt|secret(?!_key$)/i;
/** Headers that carry credentials; the scheme of an authorization stays readable. */
const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'x-access-token']);
/** A JWT wherever it stands. */
const JWT = /eyJ[\w-]*\.[\w-]+\.[\w-]+/g;

export const isSecretName = (name: string): boolean => SECRET_NAME.test(name);

export const maskText = (v: string): string => v.replace(JWT, (jwt) => mask(jwt));

export const hasSecretField = (fields: FormFields): boolean => Object.keys(fields).some(isSecretName);

function maskHeader(name: string, value: string): string {
  if (!SECRET_HEADERS.has(name)) return maskText(value);
  const m = /^(\w+)\s+(.+)$/.exec(value);
  return m && name !== 'x-access-token' ? `${m[1]} ${mask(m[2])}` : mask(value);
}

export function maskHeaders(headers: Record<string, string | string[]>): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [k, v] of Object.entries(headers)) out[k] = Array.isArray(v) ? v.map((x) => maskHeader(k, x)) : maskHeader(k, v);
  return out;
}

/** Named secrets masked, and any JWT in another value. */
export function maskFields(fields: FormFields): FormFields {
  const out: FormFields = {};
  for (const [k, v] of Object.entries(fields)) {
    const one = (x: string): string => (isSecretName(k) ? mask(x) : maskText(x));
    out[k] = Array.isArray(v) ? v.map(one) : one(v);
  }
  return out;
}

/** A JSON or other text body: JWTs and the values of secret-named JSON keys masked. */
export function maskBody(body: string): string {
  return maskText(body).replace(/"([^"\\]{1,64})"(\s*:\s*)"((?:[^"\\]|\\.)*)"/g, (all, key: string, colon: string, value: string) =>
    isSecretName(key) ? `"${key}"${colon}"${mask(value)}"` : all,
  );
}
