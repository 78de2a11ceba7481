import { appConfig } from '../config';
import { providerHeaders, type SendRequest } from '../api/http_utility';

/** A content-API address. */
export function contentUrl(path: string): string {
  return `${appConfig().contentApiBase}/mirava-api/app/${path}`;
}

/** The form fields of a content-API call: the key always first. */
export function contentForm(fields: Record<string, string> = {}): Record<string, string> {
  return { secret_key: appConfig().apiSecretKey, ...fields };
}

/** A POST to the content API with the key and the providers' headers. */
export function contentPost(path: string, fields?: Record<string, string>): SendRequest {
  return { method: 'POST', url: contentUrl(path), form: contentForm(fields), headers: providerHeaders() };
}
