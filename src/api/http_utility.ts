import { device } from '../platform/device';
import { devLog } from '../platform/dev_log';
import { HttpTimeoutError, httpSend, type HttpResponse } from '../platform/http';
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

// The client completes a form body's content type with its charset, on every request path.
function wireHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    out[k] = k.toLowerCase() === 'content-type' && /x-www-form-urlencoded/i.test(v) && !/charset/i.test(v)
      ? `${v}; charset=utf-8`
      : v;
  }
  return out;
}

export interface DirectRequest {
  method: 'GET' | 'POST';
  url: string;
  form?: Record<string, string>;
  headers?: Readonly<Record<string, string>>;
  /** Omitted: no limit. */
  limitMs?: number;
}

export interface DirectAnswer {
  status: number;
  text: string;
}

/** The providers' direct calls: status and decoded body text; failures raise. */
export async function sendDirect(req: DirectRequest): Promise<DirectAnswer> {
  const headers = wireHeaders({ ...(req.headers ?? {}) });
  if (req.method === 'POST' && !Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
  }
  const res = await httpSend(
    { method: req.method, url: req.url, headers, body: req.method === 'POST' ? encodeForm(req.form) : undefined },
    req.limitMs,
  );
  return { status: res.status, text: decodeBody(res.bytes, res.contentType) };
}

export function isTimeout(error: unknown): boolean {
  return error instanceof HttpTimeoutError;
}

/** Requests whose answers are JSON; failures become `undefined`, never an exception. */
export class Service {
  constructor(private readonly fixedLimitMs?: number) {}

  private get limitMs(): number {
    return this.fixedLimitMs ?? requestTimeLimitMs();
  }

  postRequest(request: RequestModel, isSsoApi?: false): Promise<unknown>;
  postRequest(request: RequestModel, isSsoApi: true): Promise<SsoResponseModel | undefined>;
  async postRequest(request: RequestModel, isSsoApi = false): Promise<unknown> {
    request.headers.user_agent = userAgentValue();
    try {
      const headers = wireHeaders({ 'Content-Type': 'application/x-www-form-urlencoded', ...request.headers });
      const res: HttpResponse = await httpSend(
        { method: 'POST', url: request.url, headers, body: encodeForm(request.body) },
        this.limitMs,
      );
      devLog(`${RULE}\nResponse for: POST ${urlForLog(request.url)}\n`);
      const text = decodeBody(res.bytes, res.contentType);
      if (isSsoApi) return SsoResponseModel.fromJson(JSON.parse(text));
      return res.status === 200 ? (JSON.parse(text) as unknown) : undefined;
    } catch (error) {
      if (!isTimeout(error)) devLog(`Error : ${String(error)}`);
      return undefined;
    }
  }

  async getRequest(request: RequestModel): Promise<SsoResponseModel | undefined> {
    request.headers.user_agent = userAgentValue();
    try {
      const res = await httpSend({ method: 'GET', url: request.url, headers: wireHeaders(request.headers) }, this.limitMs);
      devLog(`Response for: GET : ${urlForLog(request.url)}`);
      const value: unknown = JSON.parse(decodeBody(res.bytes, res.contentType));
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        throw new SyntaxError('answer is not a JSON object');
      }
      return SsoResponseModel.fromJson(value);
    } catch (error) {
      if (!isTimeout(error)) devLog(`Error : ${String(error)}`);
      return undefined;
    }
  }
}
