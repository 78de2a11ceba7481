import { device } from '../platform/device';
import { devLog } from '../platform/dev_log';
import { HttpTimeoutError, httpSend, type HttpRequest, type HttpResponse } from '../platform/http';
import type { BackgroundParser, FetchRunResult } from '../platform/background_parser/contract';
import type { ParseStepName, ParseStepResult } from '../models/parse_steps';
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
  /** A 200 answer left in bytes, for a reader that decodes them on the worker. */
  bytes?: boolean;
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

/** A 200 answer still in bytes (`bytes: true`). */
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

function unreadable(url: string, status: number, error: unknown): SendFailure {
  return { ok: false, kind: 'unreadable', url, status, message: String(error) };
}

function statusFailure(url: string, res: { status: number; bytes: Uint8Array; contentType: string | null }): SendFailure {
  try {
    return { ok: false, kind: 'status', url, status: res.status, text: decodeBody(res.bytes, res.contentType) };
  } catch (error) {
    return unreadable(url, res.status, error);
  }
}

/**
 * The one request: every call waits at most the request limit for the complete answer and never
 * raises. Status 200 is success (its text, or its bytes with `bytes: true`); any other status is a
 * failure that keeps the body text.
 */
export function send(req: SendRequest & { bytes: true }): Promise<BytesResult>;
export function send(req: SendRequest): Promise<SendResult>;
export async function send(req: SendRequest): Promise<SendResult | BytesResult> {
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
  if (res.status !== 200) return statusFailure(url, res);
  if (req.bytes === true) return { ok: true, status: res.status, bytes: res.bytes, contentType: res.contentType, url };
  try {
    return { ok: true, status: res.status, text: decodeBody(res.bytes, res.contentType), url };
  } catch (error) {
    return unreadable(url, res.status, error);
  }
}

/**
 * Read by a parse step on the worker: the bytes are handed over and decoded there. With
 * `sentFromWorker` (where the worker can send requests) the request goes from there too, so a
 * large body never lands on this thread.
 */
export interface OnWorker<N extends ParseStepName> {
  readonly worker: BackgroundParser;
  readonly step: N;
  readonly sentFromWorker?: boolean;
}

/** Read here, for small answers: JSON parsed, then `here`; `anyStatus` reads an error status's body too. */
export interface Here<T> {
  readonly here: (json: unknown) => T;
  readonly anyStatus?: boolean;
}

/** `send` and the one reading of its answer; a reader that raises makes the answer unreadable. */
export function sendAndRead<N extends ParseStepName>(req: SendRequest, how: OnWorker<N>): Promise<ReadResult<ParseStepResult<N>>>;
export function sendAndRead<T>(req: SendRequest, how: Here<T>): Promise<ReadResult<T>>;
export async function sendAndRead(req: SendRequest, how: OnWorker<ParseStepName> | Here<unknown>): Promise<ReadResult<unknown>> {
  if ('here' in how) {
    const sent = await send({ ...req, bytes: false });
    // the account server explains an error status in its body
    const answer = !sent.ok && sent.kind === 'status' && how.anyStatus === true ? { ...sent, ok: true as const } : sent;
    if (!answer.ok) return answer;
    try {
      return { ok: true, status: answer.status, value: how.here(JSON.parse(answer.text)) };
    } catch (error) {
      return unreadable(answer.url, answer.status, error);
    }
  }
  const { worker, step } = how;
  if (how.sentFromWorker === true && worker.fetchRun) return readFromWorker(req, (r, limitMs) => worker.fetchRun?.(step, r, limitMs) ?? Promise.reject(new Error('no worker')));
  const sent = await send({ ...req, bytes: true });
  if (!sent.ok) return sent;
  try {
    return { ok: true, status: sent.status, value: await worker.runBytes(step, sent.bytes, sent.contentType) };
  } catch (error) {
    return unreadable(sent.url, sent.status, error);
  }
}

// The same limit, log line and failures as `send`, the exchange done on the worker.
async function readFromWorker(req: SendRequest, remote: (request: HttpRequest, limitMs: number) => Promise<FetchRunResult<unknown>>): Promise<ReadResult<unknown>> {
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
    return unreadable(url, 200, error);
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
 * The operation's value, or its empty result when the request or the reading failed. A failure
 * writes one line, "Catch <operation> : <reason> at <address>"; without an operation, the request
 * service's own, "Error : " and the message, for no answer or an unreadable one (a time-out and an
 * error status write none).
 */
export function orEmpty<T, E>(result: ReadResult<T>, empty: E, operation?: string): T | E {
  if (result.ok) return result.value;
  if (operation !== undefined) devLog(`Catch ${operation} : ${failureReason(result)} at ${result.url}`);
  else if (result.kind === 'network' || result.kind === 'unreadable') devLog(`Error : ${result.message}`);
  return empty;
}

/** Raised by the operations whose callers handle a missing answer themselves. */
export class RequestFailedError extends Error {
  constructor(readonly failure: SendFailure) {
    super(failureReason(failure));
    this.name = 'RequestFailedError';
  }
}

/** The value; `onStatus`, when given, for an error status; any other failure raises `RequestFailedError`. */
export function orRaise<T>(result: ReadResult<T>): T;
export function orRaise<T, E>(result: ReadResult<T>, onStatus: E): T | E;
export function orRaise<T, E>(result: ReadResult<T>, ...onStatus: [] | [E]): T | E {
  if (result.ok) return result.value;
  if (result.kind === 'status' && onStatus.length === 1) return onStatus[0];
  throw new RequestFailedError(result);
}

function anObject(json: unknown): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new SyntaxError('answer is not a JSON object');
  return json;
}

/**
 * The request object the account client and a few small requests use: a thin form of
 * `sendAndRead` over a `RequestModel`, adding `user_agent` to its headers. Failures are nothing.
 */
export class Service {
  postRequest(request: RequestModel, isSsoApi?: false): Promise<unknown>;
  postRequest(request: RequestModel, isSsoApi: true): Promise<SsoResponseModel | undefined>;
  async postRequest(request: RequestModel, isSsoApi = false): Promise<unknown> {
    request.headers.user_agent = userAgentValue();
    const req: SendRequest = {
      method: 'POST',
      url: request.url,
      form: request.body,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...request.headers },
    };
    const read = isSsoApi ? await sendAndRead(req, { here: (json) => SsoResponseModel.fromJson(json), anyStatus: true }) : await sendAndRead(req, { here: (json) => json });
    return orEmpty(read, undefined);
  }

  async getRequest(request: RequestModel): Promise<SsoResponseModel | undefined> {
    request.headers.user_agent = userAgentValue();
    const read = await sendAndRead({ method: 'GET', url: request.url, headers: request.headers }, {
      here: (json) => SsoResponseModel.fromJson(anObject(json)),
      anyStatus: true,
    });
    return orEmpty(read, undefined);
  }
}
