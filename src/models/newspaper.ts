// The e-paper's records: the newest issue of an edition, an issue or page, its image, an
// edition's issue list with its paging, and a row of a page chooser.
import { lookupBool, lookupInt, lookupObject, lookupText, type JsonObject } from './lookup';
import { dayTextOfSeconds } from '../util/date_format';
import { orNull, readList, recordObject } from './json_read';

/** The editions by `app_id`. */
export const EditionId = {
  daily: 20,
  humour: 15,
  weekend: 19,
  special: 18,
} as const;
export type EditionId = (typeof EditionId)[keyof typeof EditionId];

/** Menu names and list titles, written as shown before the capitals the screens apply. */
export const EDITIONS: readonly { id: EditionId; menuName: string; listTitle: string }[] = [
  { id: EditionId.daily, menuName: 'Mirava nhật báo', listTitle: 'Danh sách mirava Nhật Báo' },
  { id: EditionId.humour, menuName: 'Mirava cười', listTitle: 'Danh sách mirava cười' },
  { id: EditionId.weekend, menuName: 'Mirava cuối tuần', listTitle: 'Danh sách mirava cuối tuần' },
  { id: EditionId.special, menuName: 'Mirava đặc san', listTitle: 'Danh sách mirava đặc san' },
];

export type Resource = Readonly<{
  id: number | undefined;
  type: string | undefined;
  name: string | undefined;
  status: number | undefined;
  /** The image address, used as it comes. */
  path: string | undefined;
}>;

export const Resource = {
  fromJson(json: unknown): Resource | undefined {
    const obj = recordObject(json, 'an e-paper image');
    if (obj === undefined) return undefined;
    return {
      id: lookupInt(obj, ['id']),
      type: lookupText(obj, ['type']),
      name: lookupText(obj, ['name']),
      status: lookupInt(obj, ['status']),
      path: lookupText(obj, ['path']),
    };
  },
  toJson: (r: Resource): JsonObject => ({
    id: orNull(r.id),
    type: orNull(r.type),
    name: orNull(r.name),
    status: orNull(r.status),
    path: orNull(r.path),
  }),
};

/** The newest issue of one edition. */
export type DailyNewspaper = Readonly<{
  thumbnail: string | undefined;
  app_id: number | undefined;
  /** Publication day, seconds since 1970. */
  published_at: number | undefined;
  issue: string | undefined;
  is_bought: boolean;
}>;

export const DailyNewspaper = {
  fromJson(json: unknown): DailyNewspaper | undefined {
    const obj = recordObject(json, 'a newest issue');
    if (obj === undefined) return undefined;
    return {
      thumbnail: lookupText(obj, ['thumbnail']),
      app_id: lookupInt(obj, ['app_id']),
      published_at: lookupInt(obj, ['published_at']),
      issue: lookupText(obj, ['issue']),
      is_bought: lookupBool(obj, ['is_bought']) ?? false,
    };
  },
  toJson: (d: DailyNewspaper): JsonObject => ({
    thumbnail: orNull(d.thumbnail),
    app_id: orNull(d.app_id),
    published_at: orNull(d.published_at),
    issue: orNull(d.issue),
    is_bought: d.is_bought,
  }),
  getStrAppId: (d: DailyNewspaper): string => (d.app_id === undefined ? '' : String(d.app_id)),
};

/** One issue of an issue list, or one page of an issue. */
export type Newspaper = Readonly<{
  id: number | undefined;
  published_at: number | undefined;
  /** Issue lists only: the day used when "published_at" is absent. */
  date_read: number | undefined;
  type: string | undefined;
  page_number: number | undefined;
  author: string | undefined;
  app_id: string | undefined;
  resource: Resource | undefined;
}>;

function readNewspaper(json: unknown, imageKey: 'resource' | 'thumbnail'): Newspaper | undefined {
  const obj = recordObject(json, 'an e-paper issue');
  if (obj === undefined) return undefined;
  return {
    id: lookupInt(obj, ['id']),
    published_at: lookupInt(obj, ['published_at']),
    date_read: imageKey === 'thumbnail' ? lookupInt(obj, ['date_read']) : undefined,
    type: lookupText(obj, ['type']),
    page_number: lookupInt(obj, ['page_number']),
    author: lookupText(obj, ['author']),
    app_id: lookupText(obj, ['app_id']),
    resource: Resource.fromJson(lookupObject(obj, [imageKey])),
  };
}

export const Newspaper = {
  EMPTY: Object.freeze({
    id: undefined, published_at: undefined, date_read: undefined, type: undefined,
    page_number: undefined, author: undefined, app_id: undefined, resource: undefined,
  }) as Newspaper,

  /** A page of an issue: the image at "resource". */
  pageFromJson: (json: unknown): Newspaper | undefined => readNewspaper(json, 'resource'),
  /** An issue of a list: the image at "thumbnail", and "date_read". */
  issueFromJson: (json: unknown): Newspaper | undefined => readNewspaper(json, 'thumbnail'),

  toJson: (n: Newspaper): JsonObject => ({
    id: orNull(n.id),
    published_at: orNull(n.published_at),
    type: orNull(n.type),
    page_number: orNull(n.page_number),
    author: orNull(n.author),
    app_id: orNull(n.app_id),
    resource: n.resource ? Resource.toJson(n.resource) : null,
  }),

  /** The day the operations send as "published_at": "published_at", else "date_read". */
  getDayMiliSeconds(n: Newspaper): string {
    const day = n.published_at ?? n.date_read;
    return day === undefined ? '' : String(day);
  },
  getStrDayFromMiliSeconds(n: Newspaper): string {
    const day = n.published_at ?? n.date_read;
    return day === undefined ? 'Đã hết hạn' : dayTextOfSeconds(day);
  },
  getAppId: (n: Newspaper): string => n.app_id ?? '',
  /** The image's address; "" without a path; nothing without an image. */
  getUrlImage: (n: Newspaper): string | undefined => (n.resource === undefined ? undefined : (n.resource.path ?? '')),
};

export type PaginationModel = Readonly<{ current_page: string; total_page: number }>;

export const PaginationModel = {
  emplty: Object.freeze({ current_page: '1', total_page: 0 }) as PaginationModel,
  fromJson(json: unknown): PaginationModel {
    const obj = recordObject(json, 'a pagination');
    if (obj === undefined) return PaginationModel.emplty;
    return {
      current_page: lookupText(obj, ['current_page']) ?? '1',
      total_page: lookupInt(obj, ['total_page']) ?? 0,
    };
  },
};

export type ListNewspaper = Readonly<{ list: readonly Newspaper[]; pagination: PaginationModel }>;

export const ListNewspaper = {
  emplty: Object.freeze({ list: Object.freeze([]), pagination: PaginationModel.emplty }) as ListNewspaper,
  fromJson(json: unknown): ListNewspaper {
    const obj = recordObject(json, 'an issue list');
    if (obj === undefined) return ListNewspaper.emplty;
    return {
      list: readList(obj, ['list'], Newspaper.issueFromJson),
      pagination: PaginationModel.fromJson(lookupObject(obj, ['pagination'])),
    };
  },
  isNotEmplty: (l: ListNewspaper): boolean => l.list.length > 0,
};

/** A row of a page chooser: the section's first page (from 1) and its name. */
export type Option = Readonly<{ value: number; name: string }>;
