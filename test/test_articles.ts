// Tests pick their articles from the local publisher's catalogue, which is generated from fixed
// seeds, so the same identifier always has the same body.
import { catalogue, type ArticleData } from '../publisher/src/content/catalogue';
import { hasReadAloud } from '../publisher/src/content/media';

function first(what: string, test: (a: ArticleData) => boolean): string {
  const found = catalogue().articles.find(test);
  if (!found) throw new Error(`the catalogue has no ${what}`);
  return found.id;
}

export const testArticles = {
  /** A plain article with a native body and a spoken version. */
  withAudio: (): string => first('article with audio', (a) => a.kind === 'normal' && !a.webViewOnly && hasReadAloud(a.id)),
  /** A plain article with a native body and no spoken version. */
  withoutAudio: (): string => first('article without audio', (a) => a.kind === 'normal' && !a.webViewOnly && !hasReadAloud(a.id)),
  /** An article the server shows only in the web view. */
  webViewOnly: (): string => first('web-view article', (a) => a.webViewOnly),
};
