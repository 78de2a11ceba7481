import { lookupAny, lookupInt, lookupText, type JsonPath } from './lookup';
import { boundedServerText } from '../util/server_text';

// A token is text as the server wrote it: a number or a flag there is no token.
function tokenAt(json: unknown, path: JsonPath): string | undefined {
  const v = lookupAny(json, path);
  return typeof v === 'string' && v !== '' ? v : undefined;
}

/** The account server's answer, read whatever the HTTP status. */
export type SsoResponseModel = Readonly<{
  data: unknown;
  message: string | undefined;
  code: number | undefined;
  type: number | undefined;
  info: unknown;
  token: string | undefined;
  dataToken: string | undefined;
  jwt: string | undefined;
  dataJwt: string | undefined;
}>;

export const SsoResponseModel = {
  /** A missing or empty object gives no record. */
  fromJson(json: unknown): SsoResponseModel | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json) || Object.keys(json).length === 0) {
      return undefined;
    }
    return {
      data: lookupAny(json, ['data']),
      message: boundedServerText(lookupText(json, ['message'])),
      code: lookupInt(json, ['code']),
      type: lookupInt(json, ['type']),
      info: lookupAny(json, ['data', 'info']),
      token: tokenAt(json, ['token']),
      dataToken: tokenAt(json, ['data', 'token']),
      jwt: tokenAt(json, ['jwt']),
      dataJwt: tokenAt(json, ['data', 'jwt']),
    };
  },

  /** The answer says the token is stale: 401/11, 401 or 400 with 12, 401/3. */
  isTokenHasExpired(r: SsoResponseModel): boolean {
    return (
      (r.code === 401 && r.type === 11) ||
      ((r.code === 401 || r.code === 400) && r.type === 12) ||
      (r.code === 401 && r.type === 3)
    );
  },
};
