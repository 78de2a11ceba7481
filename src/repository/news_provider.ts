import { providerHeaders, RequestFailedError, send, type ReadResult } from '../api/http_utility';
import { backgroundParser, type BackgroundParser } from '../platform/background_parser';
import { appConfig } from '../config';
import { MVOAddCommentParams, type MVOCommentJSONModel } from '../models/comment_model';
import { parseOn, postContent } from './content_request';

/** Any failure reaches the caller, which offers to try again. */
function valueOrRaise<T>(read: ReadResult<T>): T {
  if (read.ok) return read.value;
  if (read.kind === 'status') throw new Error('Failed to Load');
  throw new RequestFailedError(read);
}

/** The comments of an article on the content API. */
export class MVONewsProvider {
  constructor(private readonly parser: BackgroundParser = backgroundParser) {}

  /** In the server's order; an answer whose "status" is not 1 lists none. */
  async newsGetComment(newsId: string): Promise<MVOCommentJSONModel[]> {
    const answer = await postContent('account/get/comments', { news_id: newsId });
    return valueOrRaise(await parseOn(this.parser, 'commentsFromJson', answer));
  }
}

/** Posts a new comment (content API, not the account server); the account client carries it. */
export async function postComment(params: MVOAddCommentParams, accessToken: string): Promise<true | undefined> {
  const answer = await send({
    method: 'POST',
    url: `${appConfig().contentApiBase}/mirava-api/app/account/add/comment`,
    form: MVOAddCommentParams.mapping(params),
    headers: { ...providerHeaders(), 'x-access-token': accessToken },
  });
  if (!answer.ok) return valueOrRaise(answer);
  let status: unknown;
  try {
    status = (JSON.parse(answer.text) as { status?: unknown } | null)?.status;
  } catch (error) {
    throw new RequestFailedError({ ok: false, kind: 'unreadable', url: answer.url, status: answer.status, message: String(error) });
  }
  return status === 1 ? true : undefined;
}
