import { newsBloc, type NewsBloc } from '../../blocs/news_bloc';
import { userBloc } from '../../blocs/user_bloc';
import { appState } from '../../base/app_state';
import type { Article } from '../../models/article_model';
import type { MVOAddCommentParams } from '../../models/comment_model';

/** The profile a signed-in reader comments under; nothing for a reader without an account. */
export function signedInReader(): { name: string; email: string } | undefined {
  if (!appState.isSignedIn) return undefined;
  const raw = userBloc().user?.raw ?? {};
  const text = (v: unknown): string => (typeof v === 'string' ? v : '');
  return { name: userBloc().user?.name ?? '', email: text(raw.email) };
}

export class MVOCommentPageViewModel {
  constructor(private readonly news: NewsBloc = newsBloc()) {
    if (!appState.isSignedIn) void userBloc().loadUserInfoFromCache();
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
