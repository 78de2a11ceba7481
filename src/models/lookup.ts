// Tolerant typed lookup along a path in decoded JSON. A missing member, a wrong container or an
// index out of range gives undefined and never raises; the converters below are the only ones.
import { parseIsoDateTime, isoToLocalDate } from '../util/date_format';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };
/** Strings select object members, integers select array elements. */
export type JsonPath = readonly (string | number)[];

/** Raised by record readers when a document has a shape they cannot read at all. */
export class UnreadableJsonError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableJsonError';
  }
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The raw value at the path; JSON null counts as absent. */
export function lookupAny(json: unknown, path: JsonPath): unknown {
  let cur: unknown = json;
  for (const key of path) {
    if (isJsonObject(cur)) {
      // Own members only: "constructor" or "toString" must not find Object.prototype's.
      cur = typeof key === 'string' && Object.prototype.hasOwnProperty.call(cur, key) ? cur[key] : undefined;
    } else if (typeof key === 'number' && Array.isArray(cur) && Number.isInteger(key) && key >= 0 && key < cur.length) {
      cur = cur[key];
    } else {
      return undefined;
    }
    if (cur === undefined || cur === null) return undefined;
  }
  return cur === null ? undefined : cur;
}

/** The text form of a scalar; containers have none. */
function textForm(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
      return String(value);
    default:
      return undefined;
  }
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** Text field: any scalar in its text form. */
export function lookupText(json: unknown, path: JsonPath): string | undefined {
  return textForm(lookupAny(json, path));
}

/** Number field: a JSON number, or a text that reads as a decimal number. */
export function lookupNumber(json: unknown, path: JsonPath): number | undefined {
  const v = lookupAny(json, path);
  // -0 (a valid JSON text) reads as 0, the value any writer gives back
  if (typeof v === 'number') return Number.isFinite(v) ? v + 0 : undefined;
  const text = textForm(v);
  if (text === undefined || !DECIMAL.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n + 0 : undefined;
}

/** Integer field: only a JSON integer; digits in a text or a real number count as absent. */
export function lookupInt(json: unknown, path: JsonPath): number | undefined {
  const v = lookupAny(json, path);
  return typeof v === 'number' && Number.isInteger(v) ? v + 0 : undefined;
}

export function lookupBool(json: unknown, path: JsonPath): boolean | undefined {
  const v = lookupAny(json, path);
  return typeof v === 'boolean' ? v : undefined;
}

/** Date-time field: the text form read as ISO 8601, as a local-time instant. */
export function lookupDateTime(json: unknown, path: JsonPath): Date | undefined {
  const text = textForm(lookupAny(json, path));
  const parts = text === undefined ? undefined : parseIsoDateTime(text);
  return parts && isoToLocalDate(parts);
}

export function lookupObject(json: unknown, path: JsonPath): Record<string, unknown> | undefined {
  const v = lookupAny(json, path);
  return isJsonObject(v) ? v : undefined;
}

export function lookupList(json: unknown, path: JsonPath): readonly unknown[] | undefined {
  const v = lookupAny(json, path);
  return Array.isArray(v) ? v : undefined;
}

// Member forms for the record readers, which read a few million members per document: the
// reader takes `ownMembers(obj)` once and then reads its fixed members directly (`rec.Title`),
// converting each with the functions below; `asText(rec.k)` gives what `lookupText(obj, [k])`
// gives. No member name a reader reads is one of Object.prototype's.

/** The object itself when only its own members can answer a read of a record's member names
 * (a plain or null-prototype object); otherwise a null-prototype copy of its own members. */
export function ownMembers(obj: Readonly<Record<string, unknown>>): Readonly<Record<string, unknown>> {
  const proto: unknown = Object.getPrototypeOf(obj);
  return proto === Object.prototype || proto === null ? obj : Object.assign(Object.create(null) as Record<string, unknown>, obj);
}

/** A member's value with JSON null as absent. */
export function asAny(v: unknown): unknown {
  return v === null ? undefined : v;
}

/** `lookupText`'s conversion of a member's value. */
export function asText(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  return typeof v === 'number' || typeof v === 'boolean' ? String(v) : undefined;
}

/** `lookupInt`'s conversion of a member's value. */
export function asInt(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isInteger(v) ? v + 0 : undefined;
}

/** `lookupObject`'s conversion of a member's value. */
export function asObject(v: unknown): Record<string, unknown> | undefined {
  return isJsonObject(v) ? v : undefined;
}

/** `lookupList`'s conversion of a member's value. */
export function asList(v: unknown): readonly unknown[] | undefined {
  return Array.isArray(v) ? v : undefined;
}
