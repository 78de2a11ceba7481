import { isJsonObject, lookupAny, lookupText, UnreadableJsonError, type JsonValue } from './lookup';
import { dayTextOfSeconds } from '../util/date_format';

/** The reader's profile as the account server describes it. */
export type UserModel = Readonly<{
  id: string;
  email: string | undefined;
  name: string | undefined;
  phone: string | undefined;
  /** Only in the record a sign-in form hands to its page; never read from or written to JSON. */
  password: string | undefined;
  gender: unknown;
  /** Seconds since 1970. */
  birth_timestamp: unknown;
  avatar_path: unknown;
  avatar_base_url: unknown;
  address: unknown;
  website: unknown;
  type_account: unknown;
  company_name: unknown;
  company_certificate: unknown;
  created: number | undefined;
  star: number | undefined;
  /** End of the membership, seconds since 1970. */
  expire: number | undefined;
  star_bonus: number | undefined;
  expire_bonus: number | undefined;
  enable_free: boolean | undefined;
}>;

const ANY_FIELDS = [
  'gender', 'birth_timestamp', 'avatar_path', 'avatar_base_url', 'address', 'website', 'type_account',
  'company_name', 'company_certificate',
] as const;
const INT_FIELDS = ['created', 'star', 'expire', 'star_bonus', 'expire_bonus'] as const;

/** The order the profile is written in. */
const WRITE_ORDER = [
  'id', 'email', 'phone', 'name', ...ANY_FIELDS, ...INT_FIELDS, 'enable_free',
] as const;

function intField(obj: Record<string, unknown>, key: string): number | undefined {
  const v = lookupAny(obj, [key]);
  if (v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new UnreadableJsonError(`"${key}" is not an integer`);
  return v;
}

function boolField(obj: Record<string, unknown>, key: string): boolean | undefined {
  const v = lookupAny(obj, [key]);
  if (v === undefined) return undefined;
  if (typeof v !== 'boolean') throw new UnreadableJsonError(`"${key}" is not a boolean`);
  return v;
}

// A stored "any" field goes back as it came: only JSON values survive the round trip.
function jsonValue(value: unknown): JsonValue {
  return value === undefined ? null : (value as JsonValue);
}

function nonEmpty(text: string | undefined): string | undefined {
  return text !== undefined && text !== '' ? text : undefined;
}

/** "dd/MM/yyyy" of the local date; an absent time is an expired membership. */
function dayText(seconds: number | undefined): string {
  return seconds === undefined ? 'Đã hết hạn' : dayTextOfSeconds(seconds);
}

// A birth date between 1900 and 2100; outside it the value is no date (and Date would show NaN).
const BIRTH_FROM_SECONDS = -2_208_988_800;
const BIRTH_TO_SECONDS = 4_102_444_800;
const SECONDS_TEXT = /^\s*-?\d{1,12}\s*$/;

function birthSeconds(value: unknown): number | undefined {
  // Only a number or a text is converted: Number() of an object runs the object's own toString.
  const seconds = typeof value === 'number' ? value : typeof value === 'string' && SECONDS_TEXT.test(value) ? Number(value) : NaN;
  return Number.isFinite(seconds) && seconds >= BIRTH_FROM_SECONDS && seconds <= BIRTH_TO_SECONDS ? seconds : undefined;
}

/** The current time in whole seconds since 1970. */
export function currentSeconds(): number {
  return Math.round(Date.now() / 1000);
}

export const EMPTY_USER: UserModel = Object.freeze(UserModel_fromObject({}));

function UserModel_fromObject(obj: Record<string, unknown>): UserModel {
  const any = Object.fromEntries(ANY_FIELDS.map((k) => [k, lookupAny(obj, [k])])) as Record<(typeof ANY_FIELDS)[number], unknown>;
  return {
    id: lookupText(obj, ['id']) ?? '',
    email: lookupText(obj, ['email']),
    name: lookupText(obj, ['name']),
    phone: lookupText(obj, ['phone']),
    password: undefined,
    ...any,
    created: intField(obj, 'created'),
    star: intField(obj, 'star'),
    expire: intField(obj, 'expire'),
    star_bonus: intField(obj, 'star_bonus'),
    expire_bonus: intField(obj, 'expire_bonus'),
    enable_free: boolField(obj, 'enable_free'),
  };
}

export const UserModel = {
  /**
   * An absent or empty object is the empty user (id ""). A member of the wrong type (a number
   * field that is not an integer, a flag that is not a boolean, a profile that is not an
   * object) makes the document unreadable.
   */
  fromJson(json: unknown): UserModel {
    if (json === undefined || json === null) return EMPTY_USER;
    if (!isJsonObject(json)) throw new UnreadableJsonError('the profile is not a JSON object');
    return UserModel_fromObject(json);
  },

  /** The profile fields only, in their fixed order; the password is never written. */
  toJson(u: UserModel): Record<string, JsonValue> {
    const out: Record<string, JsonValue> = {};
    for (const key of WRITE_ORDER) out[key] = jsonValue(u[key]);
    return out;
  },

  /** The record a sign-in form hands to its page. */
  credentials(email: string, password: string): UserModel {
    return { ...EMPTY_USER, email, password };
  },

  getId: (u: UserModel): string => u.id,
  getEmail: (u: UserModel): string | undefined => nonEmpty(u.email),
  getName: (u: UserModel): string | undefined => nonEmpty(u.name),
  getPhone: (u: UserModel): string | undefined => nonEmpty(u.phone),
  getPass: (u: UserModel): string | undefined => nonEmpty(u.password),

  getUserName(u: UserModel): string {
    return UserModel.getName(u) ?? UserModel.getPhone(u) ?? UserModel.getEmail(u) ?? ' bạn đọc';
  },

  getCurrentMiliSeconds: currentSeconds,

  /** A running membership: an expiry that is set, positive and still ahead (not an account kind). */
  isSSOAccount(u: UserModel): boolean {
    return u.expire !== undefined && u.expire > 0 && currentSeconds() < u.expire;
  },

  /** True while the expiry is still ahead, that is while the membership has NOT expired. */
  stillExpired(u: UserModel): boolean {
    return u.expire !== undefined && currentSeconds() < u.expire;
  },

  getExpire(u: UserModel): string {
    return dayText(u.expire);
  },

  /** The birth date, from seconds as a number or as digits in text; anything else is no date. */
  getBirthTimestamp(u: UserModel): string {
    const seconds = birthSeconds(u.birth_timestamp);
    return seconds === undefined ? '' : dayText(seconds);
  },

  copyWith(u: UserModel, patch: { star?: number }): UserModel {
    return { ...u, star: patch.star ?? u.star, password: undefined };
  },
};
