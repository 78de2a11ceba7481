// The e-paper's issues: four editions over the last weeks, each issue a number of pages, and
// whether the reader has bought it (the special issues only; the others come with membership).
// Days are counted in the newsroom's time zone (UTC+7); an issue's "published_at" is noon of
// its day there, so every reader's clock shows the same date.

export const ZONE_OFFSET_S = 7 * 3600;
const DAY_S = 86_400;

export interface Edition {
  id: number;
  name: string;
  pages: number;
  /** the weekday (0 = Sunday, newsroom time) it appears on; undefined: every day */
  weekday?: number;
  /** one issue every this many days, counting back from the newest */
  everyDays?: number;
  /** how many weeks back issues exist */
  weeks: number;
}

export const EDITIONS: readonly Edition[] = [
  { id: 20, name: 'MIRAVA NHẬT BÁO', pages: 20, weeks: 6 },
  { id: 15, name: 'MIRAVA CƯỜI', pages: 40, weekday: 5, weeks: 10 },
  { id: 19, name: 'MIRAVA CUỐI TUẦN', pages: 44, weekday: 6, weeks: 10 },
  { id: 18, name: 'MIRAVA ĐẶC SAN', pages: 8, everyDays: 14, weeks: 12 },
];

/** Section names by first page, as the printed editions run them. */
export const SECTIONS: Record<number, readonly [number, string][]> = {
  20: [[1, 'Trang nhất'], [2, 'Thời sự quốc tế'], [6, 'Kinh tế'], [8, 'Bạn đọc Mirava'], [10, 'Nhịp sống trẻ'], [12, 'Giáo dục'], [14, 'Sống khỏe'], [15, 'Văn hóa giải trí'], [16, 'Thể thao'], [18, 'Phóng sự']],
  15: [[1, 'Bìa 1'], [3, 'Trang trắng'], [13, 'Bức tranh vân cẩu'], [14, 'Top 10'], [15, 'Hội chợ cười'], [16, 'Buôn chuyện nghề'], [17, 'Lắt léo chữ nghĩa'], [20, 'Quán mắc cỡ'], [22, 'Thỏ thẻ bác sĩ'], [27, 'Lẩu thập cẩm'], [29, 'Nỗi lòng'], [30, 'Chuyện đời thường'], [32, 'Tranh biếm'], [34, 'Chuyên đề'], [36, 'Muôn mặt đời cười'], [37, 'A lô'], [38, 'Tiệm tạp hóa'], [39, 'Bìa 3'], [40, 'Bìa 4']],
  19: [[1, 'Trang bìa'], [2, 'Quảng Cáo'], [3, 'Vấn đề - Sự kiện'], [4, 'Thời sự quốc tế'], [6, 'Vấn đề sự kiện'], [18, 'Sống khỏe'], [25, 'Phóng sự'], [30, 'Thế giới không phẳng'], [32, 'Văn hóa'], [34, 'Sáng tác'], [37, 'Du lịch'], [38, 'Thể thao'], [40, 'Thư giãn'], [42, 'Tiểu phẩm']],
  18: [[1, 'Trang bìa'], [2, 'Đặc san']],
};

export function sectionOf(appId: number, page: number): string {
  let name = '';
  for (const [first, n] of SECTIONS[appId] ?? []) if (first <= page) name = n;
  return name;
}

export interface Issue {
  edition: Edition;
  /** days since 1970 in newsroom time */
  day: number;
  /** "Số 8123" */
  label: string;
  bought: boolean;
}

export function dayOfSeconds(seconds: number): number {
  return Math.floor((seconds + ZONE_OFFSET_S) / DAY_S);
}

export function publishedAt(day: number): number {
  return day * DAY_S - ZONE_OFFSET_S + 12 * 3600;
}

/** 0 = Sunday */
function weekdayOf(day: number): number {
  return (day + 4) % 7;
}

export function editionOf(appId: number): Edition | undefined {
  return EDITIONS.find((e) => e.id === appId);
}

/** The edition's issues, newest first, up to `today` (newsroom day). */
export function issuesOf(edition: Edition, today: number): Issue[] {
  const out: Issue[] = [];
  const first = today - edition.weeks * 7 + 1;
  let n = 0;
  for (let day = today; day >= first; day--) {
    const appears = edition.everyDays !== undefined
      ? (today - day) % edition.everyDays === 0
      : edition.weekday === undefined || weekdayOf(day) === edition.weekday;
    if (!appears) continue;
    // the newest special issue and every other one before it are not bought yet
    const bought = edition.id !== 18 || n % 2 === 1;
    out.push({ edition, day, label: `Số ${day - 12_000 + edition.id}`, bought });
    n += 1;
  }
  return out;
}

export function todayDay(now = Date.now()): number {
  return dayOfSeconds(Math.floor(now / 1000));
}

export function issueOn(appId: number, seconds: number, today = todayDay()): Issue | undefined {
  const edition = editionOf(appId);
  if (!edition) return undefined;
  const day = dayOfSeconds(seconds);
  return issuesOf(edition, today).find((i) => i.day === day);
}

/** "dd/MM/yyyy" of a newsroom day. */
export function dayText(day: number): string {
  const d = new Date(day * DAY_S * 1000);
  const two = (v: number): string => String(v).padStart(2, '0');
  return `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

const WEEKDAYS = ['Chủ nhật', 'Thứ hai', 'Thứ ba', 'Thứ tư', 'Thứ năm', 'Thứ sáu', 'Thứ bảy'];

export function weekdayText(day: number): string {
  return WEEKDAYS[weekdayOf(day)];
}
