// The rows of the comment list, built again each time the list is drawn: a comment, its first two
// replies, then one see-more row holding the others. Replies of replies are not drawn.
import { MVOCommentJSONModel } from '../../models/comment_model';
import { Colors } from '../../constant/colors';

export type MVOCommentSettingsUI = Readonly<{
  insets: { left: number; top: number; right: number; bottom: number };
  picture: number;
  pictureTop: number;
  fill: string;
}>;

export const MVOCommentSettingsUI = {
  main: { insets: { left: 0, top: 0, right: 10, bottom: 10 }, picture: 42, pictureTop: 0, fill: Colors.commentFill },
  mainUnverified: { insets: { left: 0, top: 0, right: 10, bottom: 10 }, picture: 42, pictureTop: 0, fill: Colors.commentLocalFill },
  sub: { insets: { left: 47, top: 0, right: 0, bottom: 10 }, picture: 24, pictureTop: 5, fill: Colors.commentFill },
  subUnverified: { insets: { left: 47, top: 0, right: 0, bottom: 10 }, picture: 24, pictureTop: 5, fill: Colors.commentLocalFill },
} satisfies Record<string, MVOCommentSettingsUI>;

export type MVOCommentViewModel = Readonly<{
  kind: 'comment';
  key: string;
  comment: MVOCommentJSONModel;
  parentCommentViewModel: MVOCommentViewModel | undefined;
  settings: MVOCommentSettingsUI;
}>;

export type MVOCommentLoadMoreViewModel = Readonly<{
  kind: 'loadMore';
  key: string;
  /** The replies after the first two, shown in place of the row when it is tapped. */
  hidden: readonly MVOCommentViewModel[];
}>;

export type MVOCommentItemViewModel = MVOCommentViewModel | MVOCommentLoadMoreViewModel;

const SHOWN_REPLIES = 2;

function commentItem(comment: MVOCommentJSONModel, key: string, parent?: MVOCommentViewModel): MVOCommentViewModel {
  const verified = MVOCommentJSONModel.isVerified(comment);
  const settings = parent
    ? verified ? MVOCommentSettingsUI.sub : MVOCommentSettingsUI.subUnverified
    : verified ? MVOCommentSettingsUI.main : MVOCommentSettingsUI.mainUnverified;
  return { kind: 'comment', key, comment, parentCommentViewModel: parent, settings };
}

/** `opened` names the see-more rows the reader has tapped: their replies are listed instead. */
export function buildCommentItems(list: readonly MVOCommentJSONModel[], opened: ReadonlySet<string> = new Set()): MVOCommentItemViewModel[] {
  const items: MVOCommentItemViewModel[] = [];
  list.forEach((comment, i) => {
    // local comments have no identifier: the position keeps their keys apart
    const key = `${i}:${comment.Id}`;
    const parent = commentItem(comment, key);
    items.push(parent);
    const replies = comment.ChildComment.map((reply, r) => commentItem(reply, `${key}/${r}`, parent));
    items.push(...replies.slice(0, SHOWN_REPLIES));
    const rest = replies.slice(SHOWN_REPLIES);
    if (rest.length === 0) return;
    const moreKey = `${key}/more`;
    if (opened.has(moreKey)) items.push(...rest);
    else items.push({ kind: 'loadMore', key: moreKey, hidden: rest });
  });
  return items;
}

/** The text as drawn: the server's non-breaking-space entities removed. */
export function commentText(content: string): string {
  return content.replaceAll('&nbsp;', '');
}
