// Form-URL-encoded bodies, decoded into plain fields; a field sent twice keeps both values.

export type FormFields = Record<string, string | string[]>;

export function parseForm(body: string): FormFields {
  const out: FormFields = {};
  if (body === '') return out;
  for (const [key, value] of new URLSearchParams(body)) {
    const prev = out[key];
    if (prev === undefined) out[key] = value;
    else out[key] = Array.isArray(prev) ? [...prev, value] : [prev, value];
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
