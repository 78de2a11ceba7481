import { orRaise, providerHeaders, sendAndRead } from '../api/http_utility';
import { backgroundParser, type BackgroundParser } from '../platform/background_parser';
import { MVOAddCommentParams, type MVOCommentJSONModel } from '../models/comment_model';
import { lookupAny } from '../models/lookup';
import { contentPost, contentUrl } from './content_request';

/** The comments of an article on the content API; any failure reaches the caller, which offers to try again. */
export class MVONewsProvider {
  constructor(private readonly parser: BackgroundParser = backgroundParser) {}

  /** In the server's order; an answer whose "status" is not 1 lists none. */
  async newsGetComment(newsId: string): Promise<MVOCommentJSONModel[]> {
    return orRaise(await sendAndRead(contentPost('account/get/comments', { news_id: newsId }), { worker: this.parser, step: 'commentsFromJson' }));
  }
}

/** Posts a new comment with the reader's access token; true when the service took it, and any failure raises. */
export async function postComment(params: MVOAddCommentParams, accessToken: string): Promise<true | undefined> {
  const read = await sendAndRead(
    {
      method: 'POST',
      url: contentUrl('account/add/comment'),
      form: MVOAddCommentParams.mapping(params),
      headers: { ...providerHeaders(), 'x-access-token': accessToken },
    },
    { here: (json) => (lookupAny(json, ['status']) === 1 ? (true as const) : undefined) },
  );
  return orRaise(read);
}
