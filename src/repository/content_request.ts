import { appConfig } from '../config';
import { providerHeaders, requestTimeLimitMs, sendDirect, type DirectAnswer } from '../api/http_utility';

/** A content-API address. */
export function contentUrl(path: string): string {
  return `${appConfig().contentApiBase}/mirava-api/app/${path}`;
}

/** The form fields of a content-API call: the key always first. */
export function contentForm(fields: Record<string, string> = {}): Record<string, string> {
  return { secret_key: appConfig().apiSecretKey, ...fields };
}

/** A direct POST to the content API with the providers' headers; failures raise. */
export function postContent(path: string, fields?: Record<string, string>, limited = true): Promise<DirectAnswer> {
  return sendDirect({
    method: 'POST',
    url: contentUrl(path),
    form: contentForm(fields),
    headers: providerHeaders(),
    limitMs: limited ? requestTimeLimitMs() : undefined,
  });
}
