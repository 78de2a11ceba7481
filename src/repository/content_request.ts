import { appConfig } from '../config';
import { providerHeaders, sendAndReadRemotely, sendForBytes, type BytesResult, type ReadResult, type SendResult } from '../api/http_utility';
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

/** A POST to the content API with the providers' headers; a 200 answer stays in bytes. */
export function postContent(path: string, fields?: Record<string, string>): Promise<BytesResult> {
  return sendForBytes({ method: 'POST', url: contentUrl(path), form: contentForm(fields), headers: providerHeaders() });
}

/**
 * The body parsed once, on the background worker; bytes go there as they came and are decoded
 * there. A body that cannot be decoded, or a step that raises, makes the answer unreadable.
 */
export async function parseOn<N extends ParseStepName>(
  parser: BackgroundParser,
  step: N,
  result: SendResult | BytesResult,
): Promise<ReadResult<ParseStepResult<N>>> {
  if (!result.ok) return result;
  try {
    const value = 'text' in result ? await parser.run(step, result.text) : await parser.runBytes(step, result.bytes, result.contentType);
    return { ok: true, status: result.status, value };
  } catch (error) {
    return { ok: false, kind: 'unreadable', url: result.url, status: result.status, message: String(error) };
  }
}

/**
 * `postContent` read by the step: where the worker can send requests, it sends this one and reads
 * the answer there, so that a large body never lands on the interface thread.
 */
export async function postContentOn<N extends ParseStepName>(
  parser: BackgroundParser,
  step: N,
  path: string,
  fields?: Record<string, string>,
): Promise<ReadResult<ParseStepResult<N>>> {
  const req = { method: 'POST' as const, url: contentUrl(path), form: contentForm(fields), headers: providerHeaders() };
  if (!parser.fetchRun) return parseOn(parser, step, await sendForBytes(req));
  return sendAndReadRemotely(req, (request, limitMs) => parser.fetchRun?.(step, request, limitMs) ?? Promise.reject(new Error('no worker')));
}
