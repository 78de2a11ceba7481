// Form-URL-encoded bodies, decoded into plain fields; a field sent twice keeps both values.

export type FormFields = Record<string, string | string[]>;

/** More fields than any request of the app sends, by far. */
export const MAX_FORM_FIELDS = 1000;

/** The fields, or undefined when there are more than `maxFields`. Linear in the body's length. */
export function parseForm(body: string, maxFields = MAX_FORM_FIELDS): FormFields | undefined {
  const out: FormFields = {};
  if (body === '') return out;
  // counted before decoding, so that a flood of fields costs one scan
  let separators = 0;
  for (let i = body.indexOf('&'); i !== -1; i = body.indexOf('&', i + 1)) {
    if (++separators >= maxFields) return undefined;
  }
  // a field's repeats gather in one array, grown in place
  const lists = new Map<string, string[]>();
  for (const [key, value] of new URLSearchParams(body)) {
    const prev = out[key];
    if (prev === undefined) {
      out[key] = value;
    } else {
      let list = lists.get(key);
      if (!list) {
        list = [prev as string];
        lists.set(key, list);
        out[key] = list;
      }
      list.push(value);
    }
  }
  return out;
}

/** One field as text: the first value when it was sent more than once. */
export function field(form: FormFields, name: string): string | undefined {
  const v = form[name];
  return Array.isArray(v) ? v[0] : v;
}

export function isFormBody(contentType: string | null | undefined): boolean {
  return (contentType ?? '').toLowerCase().includes('application/x-www-form-urlencoded');
}
