import { device } from '../platform/device';
import { devLog } from '../platform/dev_log';
import { HttpTimeoutError, httpSend, type HttpRequest, type HttpResponse } from '../platform/http';
import { decodeBody, encodeForm } from '../util/text_codec';
import { SsoResponseModel } from '../models/sso_response_model';

export const REQUEST_TIME_LIMIT_MS = 10_000;
let limitMs = REQUEST_TIME_LIMIT_MS;

/** The limit on one whole exchange; tests shorten it instead of waiting ten seconds. */
export function requestTimeLimitMs(): number {
  return limitMs;
}

export function setRequestTimeLimitForTests(ms: number | undefined): void {
  limitMs = ms ?? REQUEST_TIME_LIMIT_MS;
}

/** A body beyond this is a connection error: the largest answer, the home document, runs to about 5 MB. */
export const ANSWER_SIZE_LIMIT_BYTES = 20 * 1024 * 1024;
let sizeLimit = ANSWER_SIZE_LIMIT_BYTES;

export function answerSizeLimitBytes(): number {
  return sizeLimit;
}

/** Tests lower it instead of sending 20 MB. */
export function setAnswerSizeLimitForTests(bytes: number | undefined): void {
  sizeLimit = bytes ?? ANSWER_SIZE_LIMIT_BYTES;
}
const RULE = '-'.repeat(54);

/** One request for `Service`, built by the caller. */
export class RequestModel {
  constructor(
    readonly url: string,
    readonly body?: Record<string, string>,
    readonly headers: Record<string, string> = {},
  ) {}
}

/** "ios" on iOS, "android" everywhere else (the browser build included). */
export function userAgentValue(): string {
  return device.os === 'ios' ? 'ios' : 'android';
}

let commonHeaders: Readonly<Record<string, string>> | undefined;

/** The header set of the content providers, built on first use. */
export function providerHeaders(): Readonly<Record<string, string>> {
  commonHeaders ??= Object.freeze({
    'Content-Type': 'application/x-www-form-urlencoded',
    user_agent: userAgentValue(),
  });
  return commonHeaders;
}

/** The address as it may be logged: the query part can carry keys. */
export function urlForLog(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

// The client completes a form body's content type with its charset.
function wireHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    out[k] = k.toLowerCase() === 'content-type' && /x-www-form-urlencoded/i.test(v) && !/charset/i.test(v)
      ? `${v}; charset=utf-8`
      : v;
  }
  return out;
}

export interface SendRequest {
  method: 'GET' | 'POST';
  url: string;
  /** Form fields of a POST, sent form-URL-encoded in UTF-8. */
  form?: Record<string, string>;
  headers?: Readonly<Record<string, string>>;
}

// `url` on every result is the address without its query: results end up in log lines.
export interface SendSuccess {
  readonly ok: true;
  readonly status: number;
  readonly text: string;
  readonly url: string;
}

export type SendFailure =
  /** No complete answer within the limit; a late answer is ignored. */
  | { readonly ok: false; readonly kind: 'timeout'; readonly url: string; readonly limitMs: number }
  /** No answer at all (refused, dropped, a bad address), or one beyond the size limit. */
  | { readonly ok: false; readonly kind: 'network'; readonly url: string; readonly message: string }
  /** An answer other than 200; `text` is its body (the account server explains itself there). */
  | { readonly ok: false; readonly kind: 'status'; readonly url: string; readonly status: number; readonly text: string }
  /** A body that cannot be decoded or read into what the caller expects. */
  | { readonly ok: false; readonly kind: 'unreadable'; readonly url: string; readonly status: number; readonly message: string };

export type SendResult = SendSuccess | SendFailure;

/** A 200 answer still in bytes, for a reader that decodes them away from this thread. */
export interface BytesSuccess {
  readonly ok: true;
  readonly status: number;
  readonly bytes: Uint8Array;
  readonly contentType: string | null;
  readonly url: string;
}

export type BytesResult = BytesSuccess | SendFailure;

/** A body turned into a value, or why there is none. */
export type ReadResult<T> = { readonly ok: true; readonly status: number; readonly value: T } | SendFailure;

/**
 * The one request path: every call waits at most the request limit for the complete answer and
 * never raises. Status 200 is success; any other status is a failure that keeps the body text.
 */
export async function send(req: SendRequest): Promise<SendResult> {
  const result = await sendForBytes(req);
  if (!result.ok) return result;
  try {
    return { ok: true, status: result.status, text: decodeBody(result.bytes, result.contentType), url: result.url };
  } catch (error) {
    return { ok: false, kind: 'unreadable', url: result.url, status: result.status, message: String(error) };
  }
}

function wireRequest(req: SendRequest): HttpRequest {
  const headers = wireHeaders(req.headers ?? {});
  if (req.method === 'POST' && !Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
  }
  return {
    method: req.method,
    url: req.url,
    headers,
    body: req.method === 'POST' ? encodeForm(req.form) : undefined,
    maxBytes: answerSizeLimitBytes(),
  };
}

function logAnswer(req: SendRequest, url: string): void {
  devLog(req.method === 'POST' ? `${RULE}\nResponse for: POST ${url}\n` : `Response for: GET : ${url}`);
}

function statusFailure(url: string, res: { status: number; bytes: Uint8Array; contentType: string | null }): SendFailure {
  try {
    return { ok: false, kind: 'status', url, status: res.status, text: decodeBody(res.bytes, res.contentType) };
  } catch (error) {
    return { ok: false, kind: 'unreadable', url, status: res.status, message: String(error) };
  }
}

/** `send`, with a 200 answer left in bytes (the background reader decodes it). */
export async function sendForBytes(req: SendRequest): Promise<BytesResult> {
  const url = urlForLog(req.url);
  const limit = requestTimeLimitMs();
  let res: HttpResponse;
  try {
    res = await httpSend(wireRequest(req), limit);
  } catch (error) {
    if (error instanceof HttpTimeoutError) return { ok: false, kind: 'timeout', url, limitMs: limit };
    return { ok: false, kind: 'network', url, message: String(error) };
  }
  logAnswer(req, url);
  if (res.status === 200) return { ok: true, status: res.status, bytes: res.bytes, contentType: res.contentType, url };
  return statusFailure(url, res);
}

/** What sends a request elsewhere and reads its 200 answer there (the background worker). */
export type RemoteRead<T> = (request: HttpRequest, limitMs: number) => Promise<{ status: 200; value: T } | { status: number; bytes: Uint8Array; contentType: string | null }>;

/**
 * `send` and the reading of its answer, both done by `remote`: a large body then never arrives
 * on this thread. The same limit, log line and failures as `send`; a reader that raises makes
 * the answer unreadable.
 */
export async function sendAndReadRemotely<T>(req: SendRequest, remote: RemoteRead<T>): Promise<ReadResult<T>> {
  const url = urlForLog(req.url);
  const limit = requestTimeLimitMs();
  try {
    const res = await remote(wireRequest(req), limit);
    logAnswer(req, url);
    if ('value' in res) return { ok: true, status: 200, value: res.value };
    return statusFailure(url, res);
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    if (name === 'HttpTimeoutError') return { ok: false, kind: 'timeout', url, limitMs: limit };
    if (name === 'HttpNetworkError') return { ok: false, kind: 'network', url, message: String(error) };
    logAnswer(req, url);
    return { ok: false, kind: 'unreadable', url, status: 200, message: String(error) };
  }
}

/** Reads a successful body on this thread: JSON parsed, then `reader`; what raises is unreadable. */
export function readOn<T>(result: SendResult | BytesResult, reader: (json: unknown) => T): ReadResult<T> {
  if (!result.ok) return result;
  try {
    const text = 'text' in result ? result.text : decodeBody(result.bytes, result.contentType);
    return { ok: true, status: result.status, value: reader(JSON.parse(text)) };
  } catch (error) {
    return { ok: false, kind: 'unreadable', url: result.url, status: result.status, message: String(error) };
  }
}

/** What a failure was, for a log line; never the body. */
export function failureReason(failure: SendFailure): string {
  switch (failure.kind) {
    case 'timeout':
      return `timeout after ${failure.limitMs} ms`;
    case 'network':
      return `network ${failure.message}`;
    case 'status':
      return `status ${failure.status}`;
    case 'unreadable':
      return `unreadable ${failure.message}`;
  }
}

/**
 * The operation's value, or its empty result when the request or the reading failed; a failure
 * writes one line, "Catch <operation> : <reason> at <address>".
 */
export function orEmpty<T, E>(result: ReadResult<T>, empty: E, operation: string): T | E {
  if (result.ok) return result.value;
  devLog(`Catch ${operation} : ${failureReason(result)} at ${result.url}`);
  return empty;
}

/** Raised by the operations whose callers handle a missing answer themselves. */
export class RequestFailedError extends Error {
  constructor(readonly failure: SendFailure) {
    super(failureReason(failure));
    this.name = 'RequestFailedError';
  }
}

/** The value; `onStatus` for an error status; any other failure raises `RequestFailedError`. */
export function orRaise<T, E>(result: ReadResult<T>, onStatus: E): T | E {
  if (result.ok) return result.value;
  if (result.kind === 'status') return onStatus;
  throw new RequestFailedError(result);
}

function logServiceFailure(failure: SendFailure): void {
  if (failure.kind === 'network' || failure.kind === 'unreadable') devLog(`Error : ${failure.message}`);
}

/** Requests whose answers are JSON, read on this thread; failures become `undefined`, never an exception. */
export class Service {
  postRequest(request: RequestModel, isSsoApi?: false): Promise<unknown>;
  postRequest(request: RequestModel, isSsoApi: true): Promise<SsoResponseModel | undefined>;
  async postRequest(request: RequestModel, isSsoApi = false): Promise<unknown> {
    request.headers.user_agent = userAgentValue();
    const sent = await send({
      method: 'POST',
      url: request.url,
      form: request.body,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...request.headers },
    });
    if (isSsoApi) return this.sso(sent, (json) => json);
    const read = readOn(sent, (json) => json);
    if (!read.ok) {
      logServiceFailure(read);
      return undefined;
    }
    return read.value;
  }

  getRequest(request: RequestModel): Promise<SsoResponseModel | undefined> {
    request.headers.user_agent = userAgentValue();
    return send({ method: 'GET', url: request.url, headers: request.headers }).then((sent) =>
      this.sso(sent, (json) => {
        if (typeof json !== 'object' || json === null || Array.isArray(json)) {
          throw new SyntaxError('answer is not a JSON object');
        }
        return json;
      }),
    );
  }

  private sso(sent: SendResult, check: (json: unknown) => unknown): SsoResponseModel | undefined {
    const read = readOn(whateverStatus(sent), (json) => SsoResponseModel.fromJson(check(json)));
    if (!read.ok) {
      logServiceFailure(read);
      return undefined;
    }
    return read.value;
  }
}

// The account server explains an error status in its body, so that body is read too.
function whateverStatus(sent: SendResult): SendResult {
  return !sent.ok && sent.kind === 'status' ? { ok: true, status: sent.status, text: sent.text, url: sent.url } : sent;
}
