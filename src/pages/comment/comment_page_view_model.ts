import { newsBloc, type NewsBloc } from '../../blocs/news_bloc';
import { userBloc } from '../../blocs/user_bloc';
import { sessionBloc } from '../../blocs/session_bloc';
import { devLog } from '../../platform/dev_log';
import type { Article } from '../../models/article_model';
import type { MVOAddCommentParams } from '../../models/comment_model';

/** The profile a signed-in reader comments under; nothing for a reader without an account. */
export function signedInReader(): { name: string; email: string } | undefined {
  const session = sessionBloc();
  if (!session.signedIn) return undefined;
  return { name: session.user.name ?? '', email: session.user.email ?? '' };
}

export class MVOCommentPageViewModel {
  constructor(private readonly news: NewsBloc = newsBloc()) {
    if (!sessionBloc().signedIn) {
      userBloc().loadUserInfoFromCache().catch((error: unknown) => devLog(`Catch loadUserInfoFromCache : ${String(error)}`));
    }
  }

  /** True when the server took the comment; raises when it could not be asked. */
  async addComment(content: string, name: string, email: string, article: Article): Promise<boolean> {
    const params: MVOAddCommentParams = {
      content,
      objectId: article.NewsId ?? '',
      objectTitle: article.Title ?? '',
      objectUrl: article.Url ?? '',
      objectType: '1',
      senderEmail: email,
      senderFullName: name,
      zoneId: article.ZoneId ?? '',
    };
    return (await this.news.accountAddComment(params)) === true;
  }
}
