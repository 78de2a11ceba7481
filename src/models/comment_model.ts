// A reader's comment with its replies, and a new comment as the posting form sends it.
import { isJsonObject, lookupInt, lookupText } from './lookup';
import { appConfig } from '../config';
import { readList } from './json_read';

export type MVOCommentJSONModel = Readonly<{
  Id: string;
  /** May hold "&nbsp;" entities, removed when drawn. */
  ContentComment: string;
  SenderName: string;
  /** An absolute address or a path on the image CDN. */
  SenderAvatar: string;
  SenderEmail: string;
  /** As the server writes it; "" for a comment written on this device. */
  CreatedDate: string;
  ChildComment: readonly MVOCommentJSONModel[];
}>;

// Replies nest; a hostile document must not exhaust the stack.
const MAX_DEPTH = 64;

function readComment(json: unknown, depth: number): MVOCommentJSONModel {
  const obj = isJsonObject(json) ? json : {};
  return {
    Id: lookupText(obj, ['Id']) ?? '',
    ContentComment: lookupText(obj, ['ContentComment']) ?? '',
    SenderName: lookupText(obj, ['SenderName']) ?? '',
    SenderAvatar: lookupText(obj, ['SenderAvatar']) ?? '',
    SenderEmail: lookupText(obj, ['SenderEmail']) ?? '',
    CreatedDate: lookupText(obj, ['CreatedDate']) ?? '',
    ChildComment: depth >= MAX_DEPTH ? [] : readList(obj, ['ChildComment'], (child) => readComment(child, depth + 1)),
  };
}

export const MVOCommentJSONModel = {
  /** Every field has its default; replies are read the same way (past 64 levels they are dropped). */
  fromJson: (json: unknown): MVOCommentJSONModel => readComment(json, 0),

  /** A comment written here, shown first until the page is opened again. */
  local(content: string, name: string, email: string): MVOCommentJSONModel {
    return { Id: '', ContentComment: content, SenderName: name, SenderAvatar: '', SenderEmail: email, CreatedDate: '', ChildComment: [] };
  },

  processURL(text: string): string {
    if (text === '' || text.startsWith('http')) return text;
    return `${appConfig().imageCdnBase}${text}`;
  },

  senderAvatarAbsoluteURL: (c: MVOCommentJSONModel): string => MVOCommentJSONModel.processURL(c.SenderAvatar),

  /** Published on the server (a local comment has no identifier yet). */
  isVerified: (c: MVOCommentJSONModel): boolean => c.Id !== '',

  /** The listing answer: its "data" when "status" is the integer 1, else nothing to show. */
  listFromJson(json: unknown): MVOCommentJSONModel[] {
    if (lookupInt(json, ['status']) !== 1) return [];
    return readList(json, ['data'], MVOCommentJSONModel.fromJson);
  },
};

export type MVOAddCommentParams = Readonly<{
  content: string;
  objectId: string;
  objectTitle: string;
  objectUrl: string;
  objectType: string;
  senderEmail: string;
  senderFullName: string;
  zoneId: string;
}>;

export const MVOAddCommentParams = {
  /** The form fields in their order; each only when not empty, except the object type. */
  mapping(p: MVOAddCommentParams): Record<string, string> {
    const pairs: [string, string][] = [
      ['content', p.content],
      ['object_id', p.objectId],
      ['object_title', p.objectTitle],
      ['object_url', p.objectUrl],
      ['object_type', p.objectType],
      ['sender_email', p.senderEmail],
      ['sender_fullname', p.senderFullName],
      ['zone_id', p.zoneId],
    ];
    const form: Record<string, string> = {};
    for (const [key, value] of pairs) if (value !== '' || key === 'object_type') form[key] = value;
    return form;
  },
};
