// Shared steps of the record readers and writers: the record conventions on top of `lookup`.
import {
  asList,
  isJsonObject,
  lookupList,
  ownMembers,
  UnreadableJsonError,
  type JsonPath,
  type JsonValue,
} from './lookup';

export type JsonMap = Readonly<Record<string, unknown>>;

/**
 * The object behind a record, as its own members (see `ownMembers`): undefined when absent or
 * null; any other non-object raises.
 */
export function objectOrAbsent(json: unknown, what: string): JsonMap | undefined {
  if (json === undefined || json === null) return undefined;
  if (!isJsonObject(json)) throw new UnreadableJsonError(`${what} is not a JSON object`);
  return ownMembers(json);
}

/** Whether the object has an own enumerable member, without listing them all. */
export function hasMembers(obj: JsonMap): boolean {
  for (const key in obj) if (Object.prototype.hasOwnProperty.call(obj, key)) return true;
  return false;
}

/** As `objectOrAbsent`, and an empty object is no record either. */
export function recordObject(json: unknown, what: string): JsonMap | undefined {
  const obj = objectOrAbsent(json, what);
  return obj !== undefined && hasMembers(obj) ? obj : undefined;
}

/**
 * The list at the path, each element read by `read`. Anything but a list there gives [];
 * an element that is not an object raises; elements that give no record are left out.
 */
export function readList<T>(json: unknown, path: JsonPath, read: (element: unknown) => T | undefined): T[] {
  return readElements(lookupList(json, path), path, read);
}

/** `readList` of the member `key` of a record's object (from `objectOrAbsent`). */
export function readListAt<T>(obj: JsonMap, key: string, read: (element: unknown) => T | undefined): T[] {
  return readElements(asList(obj[key]), key, read);
}

// Held once, for the list readers that test each element's prototype inline.
export const OBJECT_PROTOTYPE: object = Object.prototype;
export const prototypeOf = Object.getPrototypeOf;

/**
 * A list element whose prototype is not Object.prototype (see `ownMembers`): its own members,
 * or raises when it is no JSON object.
 */
export function otherElement(element: unknown, where: JsonPath | string): JsonMap {
  if (!isJsonObject(element)) throw notAnObjectElement(where);
  return ownMembers(element);
}

/** What a list reader raises for an element that is not an object. */
export function notAnObjectElement(where: JsonPath | string): UnreadableJsonError {
  return new UnreadableJsonError(`an element of ${typeof where === 'string' ? where : where.join('.')} is not a JSON object`);
}

function readElements<T>(list: readonly unknown[] | undefined, where: JsonPath | string, read: (element: unknown) => T | undefined): T[] {
  if (list === undefined) return [];
  const out: T[] = [];
  for (let i = 0; i < list.length; i += 1) {
    const element = list[i];
    if (!isJsonObject(element)) throw notAnObjectElement(where);
    const record = read(element);
    if (record !== undefined) out.push(record);
  }
  return out;
}

function own(obj: JsonMap, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(obj, key) ? obj[key] : undefined;
}

/** A member read without `lookup`: absent or null is absent, another type than text raises. */
export function directText(obj: JsonMap, key: string): string | undefined {
  const v = own(obj, key);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new UnreadableJsonError(`"${key}" is not text`);
  return v;
}

/** A member read without `lookup`: absent or null is absent, anything but an integer raises. */
export function directInt(obj: JsonMap, key: string): number | undefined {
  const v = own(obj, key);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new UnreadableJsonError(`"${key}" is not an integer`);
  return v;
}

/** How deep the records that hold records of their own kind may nest. */
export const MAX_NESTING = 64;

/** The next level of a nested record; deeper than `MAX_NESTING` the document is unreadable. */
export function deeper(depth: number, what: string): number {
  if (depth >= MAX_NESTING) throw new UnreadableJsonError(`${what} nested deeper than ${MAX_NESTING}`);
  return depth + 1;
}

/** Absent values are written as JSON null, which every reader takes as absent. */
export function orNull<T extends JsonValue>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** A copy with the given fields replaced; a field given as undefined keeps its value. */
export function copyWith<T extends object>(record: T, patch: Partial<T>): T {
  const out = { ...record };
  for (const key of Object.keys(patch) as (keyof T)[]) {
    const v = patch[key];
    if (v !== undefined) out[key] = v as T[keyof T];
  }
  return out;
}
