import { Tag } from '../../models/article_model';

export type BodyLinkAction = { kind: 'browser'; url: string } | { kind: 'tag'; tag: Tag } | { kind: 'none' };

/**
 * What a link in an article body opens: an address ending in "htm" goes to the browser tab;
 * any other is taken as a tag link, whose last path segment without its extension is the tag.
 */
export function bodyLinkAction(url: string): BodyLinkAction {
  if (Tag.isUrl({ Id: undefined, Name: undefined, Url: url })) return { kind: 'browser', url };
  const last = url.slice(url.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  if (dot < 0) return { kind: 'none' };
  return { kind: 'tag', tag: { Id: undefined, Name: undefined, Url: last.slice(0, dot) } };
}
