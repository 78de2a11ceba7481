// One block of an article's body, with the picture of a photo block and its pixel size.
// Fields are named after the blocks' JSON keys.
import { asAny, asInt, asText, lookupInt, type JsonObject } from './lookup';
import { deeper, orNull, readListAt, recordObject, type JsonMap } from './json_read';

/** The app's own picture size (not the toolkit's). */
export type Size = Readonly<{ width: number; height: number }>;

export const Size = {
  /** 0 by 0 for a missing, empty or non-object value; a non-integer side is 0. */
  fromJson(json: unknown): Size {
    return { width: lookupInt(json, ['width']) ?? 0, height: lookupInt(json, ['height']) ?? 0 };
  },
  toJson: (s: Size): JsonObject => ({ width: s.width, height: s.height }),
};

export type Img = Readonly<{
  src: string | undefined;
  original_img: string | undefined;
  size: Size;
}>;

/** A photo block without a picture: it shows the no-image placeholder. */
const NO_PICTURE: Img = { src: undefined, original_img: undefined, size: { width: 0, height: 0 } };

function isNoPicture(img: Img): boolean {
  return img.src === undefined && img.original_img === undefined && img.size.width === 0 && img.size.height === 0;
}

export const Img = {
  /** A missing or empty object is the no-picture Img; another JSON type than an object raises. */
  fromJson(json: unknown): Img {
    const obj = recordObject(json, 'a block picture');
    if (obj === undefined) return NO_PICTURE;
    return {
      src: asText(obj.src) ?? '',
      original_img: asText(obj.original_img) ?? '',
      size: Size.fromJson(asAny(obj.size)),
    };
  },
  /** The no-picture Img is written as {} so that it reads back as itself. */
  toJson(img: Img): JsonObject {
    if (isNoPicture(img)) return {};
    return { src: orNull(img.src), original_img: orNull(img.original_img), size: Size.toJson(img.size) };
  },
};

export type BodyRow = Readonly<{
  /** "photo", "p", "h1".."h4", "videoStream", "videoStreamSquare", "wrapnote"; others draw nothing. */
  type: string;
  /** HTML for text blocks; always "" for a "wrapnote", whose JSON value array is `innerRows`. */
  value: string;
  caption: string;
  img: Img;
  /** The server's position number; the list order is the reading order. */
  index: number | undefined;
  filename: string;
  avatar: string;
  innerRows: readonly BodyRow[];
}>;

const WRAPNOTE = 'wrapnote';

function readRow(obj: JsonMap, depth: number): BodyRow {
  const type = asText(obj.type) ?? '';
  const wrap = type === WRAPNOTE;
  return {
    type,
    value: wrap ? '' : asText(obj.value) ?? '',
    caption: asText(obj.caption) ?? '',
    img: Img.fromJson(asAny(obj.img)),
    index: asInt(obj.index),
    filename: asText(obj.filename) ?? '',
    avatar: asText(obj.avatar) ?? '',
    innerRows: wrap ? readInner(obj, depth) : [],
  };
}

function readInner(obj: JsonMap, depth: number): BodyRow[] {
  if (!Array.isArray(obj.value) || obj.value.length === 0) return [];
  const next = deeper(depth, 'notes');
  return readListAt(obj, 'value', (inner) => BodyRow.fromJson(inner, next));
}

export const BodyRow = {
  /** No block for a missing or empty object; another JSON type, or notes nested too deep, raise. */
  fromJson(json: unknown, depth = 0): BodyRow | undefined {
    const obj = recordObject(json, 'a body block');
    return obj && readRow(obj, depth);
  },
  /** A "wrapnote" writes its inner blocks as its value array, where they are read from. */
  toJson(row: BodyRow): JsonObject {
    return {
      type: row.type,
      value: row.type === WRAPNOTE ? row.innerRows.map(BodyRow.toJson) : row.value,
      caption: row.caption,
      img: Img.toJson(row.img),
      index: orNull(row.index),
      filename: row.filename,
      avatar: row.avatar,
    };
  },
  isShowCaption: (row: BodyRow): boolean => /[^ ]/.test(row.caption),
};

