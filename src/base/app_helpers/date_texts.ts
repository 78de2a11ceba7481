// Date texts of the profile, the e-paper and the lists. Times come from the services in
// seconds since 1970 (despite the "MiliSeconds" in the names the app has always used).
import { dayTextOfSeconds, weekdayName } from '../../util/date_format';

/** "dd/MM/yyyy" of the local date; an absent time is an expired membership. */
export function getStrDayFromMiliSeconds(seconds: number | undefined | null): string {
  if (seconds === undefined || seconds === null) return 'Đã hết hạn';
  return dayTextOfSeconds(seconds);
}

/** The local date and time; now when absent. */
export function getDateTimeFromMiliSeconds(seconds: number | undefined | null): Date {
  return seconds === undefined || seconds === null ? new Date() : new Date(seconds * 1000);
}

/** "Thứ Bảy, ngày 19 tháng 12 năm 2026". */
export function getNowFullDate(now: Date = new Date()): string {
  return `${weekdayName(now)}, ngày ${now.getDate()} tháng ${now.getMonth() + 1} năm ${now.getFullYear()}`;
}
