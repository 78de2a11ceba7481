import { appConfig } from '../config';
import { providerHeaders, send, type ReadResult, type SendResult } from '../api/http_utility';
import type { BackgroundParser } from '../platform/background_parser';
import type { ParseStepName, ParseStepResult } from '../models/parse_steps';

/** A content-API address. */
export function contentUrl(path: string): string {
  return `${appConfig().contentApiBase}/mirava-api/app/${path}`;
}

/** The form fields of a content-API call: the key always first. */
export function contentForm(fields: Record<string, string> = {}): Record<string, string> {
  return { secret_key: appConfig().apiSecretKey, ...fields };
}

/** A POST to the content API with the providers' headers. */
export function postContent(path: string, fields?: Record<string, string>): Promise<SendResult> {
  return send({ method: 'POST', url: contentUrl(path), form: contentForm(fields), headers: providerHeaders() });
}

/** The body text parsed once, on the background worker; a step that raises makes the answer unreadable. */
export async function parseOn<N extends ParseStepName>(
  parser: BackgroundParser,
  step: N,
  result: SendResult,
): Promise<ReadResult<ParseStepResult<N>>> {
  if (!result.ok) return result;
  try {
    return { ok: true, status: result.status, value: await parser.run(step, result.text) };
  } catch (error) {
    return { ok: false, kind: 'unreadable', url: result.url, status: result.status, message: String(error) };
  }
}
