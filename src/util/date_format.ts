// ISO 8601 date-times as the content API writes them, without going through Date (which reads a
// bare date as UTC and a zone-less date-time as local, and differs between engines).

export type IsoDateTime = Readonly<{
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of UTC when the text names a zone ("Z" is 0); undefined for local time. */
  offsetMinutes: number | undefined;
}>;

// Date, optional time after "T" or a space, optional fraction, optional zone designator.
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : DAYS[month - 1];
}

/** The fields of an ISO 8601 date-time, or undefined when the text is not one (or out of range). */
export function parseIsoDateTime(text: string): IsoDateTime | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const num = (s: string | undefined): number => (s === undefined ? 0 : Number.parseInt(s, 10));
  const year = num(m[1]);
  const month = num(m[2]);
  const day = num(m[3]);
  const hour = num(m[4]);
  const minute = num(m[5]);
  const second = num(m[6]);
  const millisecond = m[7] === undefined ? 0 : Number.parseInt(m[7].slice(0, 3).padEnd(3, '0'), 10);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  let offsetMinutes: number | undefined;
  if (m[8] !== undefined) {
    offsetMinutes = m[9] === undefined ? 0 : (m[9] === '-' ? -1 : 1) * (num(m[10]) * 60 + num(m[11]));
  }
  return { year, month, day, hour, minute, second, millisecond, offsetMinutes };
}

/** The instant: at the named offset, else in the device's local time. */
export function isoToLocalDate(t: IsoDateTime): Date {
  if (t.offsetMinutes !== undefined) {
    const d = new Date(0);
    d.setUTCFullYear(t.year, t.month - 1, t.day);
    d.setUTCHours(t.hour, t.minute, t.second, t.millisecond);
    return new Date(d.getTime() - t.offsetMinutes * 60_000);
  }
  const d = new Date(0);
  d.setFullYear(t.year, t.month - 1, t.day);
  d.setHours(t.hour, t.minute, t.second, t.millisecond);
  return d;
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "dd/MM/yyyy HH:mm" of the fields as written: no time-zone conversion. */
export function formatDayMonthTime(t: IsoDateTime): string {
  const year = t.year < 0 ? '-' + pad(-t.year, 4) : pad(t.year, 4);
  return `${pad(t.day)}/${pad(t.month)}/${year} ${pad(t.hour)}:${pad(t.minute)}`;
}

const WEEKDAYS = ['Chủ Nhật', 'Thứ Hai', 'Thứ Ba', 'Thứ Tư', 'Thứ Năm', 'Thứ Sáu', 'Thứ Bảy'];

/** The Vietnamese name of the local weekday ("Thứ Bảy"). */
export function weekdayName(date: Date): string {
  return WEEKDAYS[date.getDay()];
}

/** "dd/MM/yyyy" of the local date of a time in seconds since 1970. */
export function dayTextOfSeconds(seconds: number): string {
  const d = new Date(seconds * 1000);
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}
