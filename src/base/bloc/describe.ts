// The text form of an event or state for the developer log: its type name and its fields.
// Nested records print as their type name only (a feed document would flood the log), and
// fields that look like credentials are masked.

const SECRET_FIELD = /pass|token|jwt|secret|otp|credential/i;

function typeName(value: object): string {
  if (Array.isArray(value)) return `List(${value.length})`;
  const ctor = (value as { constructor?: { name?: string } }).constructor;
  return ctor?.name && ctor.name !== 'Object' ? ctor.name : 'Object';
}

function describeField(key: string, value: unknown): string {
  if (SECRET_FIELD.test(key) && value !== undefined && value !== null && value !== '') return '***';
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'object') return typeName(value);
  return String(value);
}

export function describeRecord(value: unknown): string {
  if (value === null || typeof value !== 'object') return String(value);
  const fields = Object.entries(value as Record<string, unknown>)
    .filter(([, v]) => typeof v !== 'function')
    .map(([k, v]) => `${k}: ${describeField(k, v)}`);
  return `${typeName(value)}(${fields.join(', ')})`;
}
