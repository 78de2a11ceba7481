import { lookupInt, lookupText } from '../base/app_helpers/lookup';

/** The signed-in reader's profile (the fields the start-up needs; the account pages add theirs). */
export type UserModel = Readonly<{
  id: string;
  name: string | undefined;
  /** End of the membership, seconds since 1970. */
  expire: number | undefined;
  raw: Readonly<Record<string, unknown>>;
}>;

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export const UserModel = {
  fromJson(json: unknown): UserModel {
    const obj = typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
    return {
      id: lookupText(obj, ['id']) ?? '',
      name: lookupText(obj, ['name']),
      expire: lookupInt(obj, ['expire']),
      raw: obj,
    };
  },
  toJson(u: UserModel): Record<string, unknown> {
    return { ...u.raw, id: u.id, name: u.name, expire: u.expire };
  },
  /** A valid membership: an expiry that is set, positive and still ahead. */
  isSSOAccount(u: UserModel): boolean {
    return u.expire !== undefined && u.expire > 0 && nowSeconds() < u.expire;
  },
  stillExpired(u: UserModel): boolean {
    return u.expire !== undefined && nowSeconds() < u.expire;
  },
};
