import { appConfig } from '../../config';
import type { BottomTabEntry } from '../../widgets/mvo_bottom_tabbar';

/** One top tab: the fixed feeds carry zone id -1, the categories their zone id. */
export interface TopTabEntry {
  readonly zoneId: number;
  readonly name: string;
}

export const TOP_TABS: readonly TopTabEntry[] = [
  { zoneId: -1, name: 'Trang chủ' },
  { zoneId: -1, name: 'Mới nhất' },
  { zoneId: -1, name: 'Xem nhiều' },
  { zoneId: -1, name: 'Sao nhiều' },
  { zoneId: -1, name: 'Media' },
  { zoneId: -1, name: 'Podcast' },
  { zoneId: 3, name: 'Thời sự' },
  { zoneId: 2, name: 'Thế giới' },
  { zoneId: 6, name: 'Pháp luật' },
  { zoneId: 11, name: 'Kinh doanh' },
  { zoneId: 200029, name: 'Công nghệ' },
  { zoneId: 659, name: 'Xe' },
  { zoneId: 100, name: 'Du lịch' },
  { zoneId: 7, name: 'Nhịp sống trẻ' },
  { zoneId: 200017, name: 'Văn hóa' },
  { zoneId: 10, name: 'Giải trí' },
  { zoneId: 1209, name: 'Thể thao' },
  { zoneId: 13, name: 'Giáo dục' },
  { zoneId: 661, name: 'Khoa học' },
  { zoneId: 12, name: 'Sức khỏe' },
  { zoneId: 200015, name: 'Giả Thật' },
  { zoneId: 118, name: 'Bạn đọc làm báo' },
  { zoneId: 334, name: 'Cần biết' },
];

/** Labels are upper-cased, except the first tab, which shows the home icon instead. */
export function topTabLabel(index: number): string {
  return index === 0 ? TOP_TABS[0].name : TOP_TABS[index].name.toUpperCase();
}

export type HeaderAction =
  | { kind: 'tab'; index: number }
  | { kind: 'browser'; url: string }
  | { kind: 'none' };

/** What tapping a side-menu group header does. */
export function headerAction(headerIndex: number): HeaderAction {
  if (headerIndex === 0) return { kind: 'tab', index: 4 };
  if (headerIndex >= 1 && headerIndex <= 17) return { kind: 'tab', index: headerIndex + 5 };
  switch (headerIndex) {
    case 19:
      return { kind: 'browser', url: appConfig().classifiedsSiteBase };
    case 20:
      return { kind: 'browser', url: appConfig().englishSiteBase };
    case 21:
      return { kind: 'browser', url: appConfig().weekendEditionSiteBase };
    case 22:
      return { kind: 'tab', index: 5 };
    case 23:
      return { kind: 'browser', url: appConfig().advertisingSiteBase };
    default:
      return { kind: 'none' };
  }
}


export const BOTTOM_TABS: readonly BottomTabEntry[] = [
  { icon: 'assets/icons/icon_home.svg', label: 'Trang nhất' },
  { icon: 'assets/icons/icon_notification.svg', label: 'Tin đã xem' },
  { icon: 'assets/icons/icon_search.svg', label: 'Tìm kiếm' },
];

/** The side menu's group names, by header index. */
export const MENU_GROUPS: readonly string[] = [
  'Media', 'Thời sự', 'Thế giới', 'Pháp luật', 'Kinh doanh', 'Công nghệ', 'Xe', 'Du lịch',
  'Nhịp sống trẻ', 'Văn hóa', 'Giải trí', 'Thể thao', 'Giáo dục', 'Khoa học', 'Sức khỏe',
  'Giả - Thật', 'Bạn đọc làm báo', 'Cần biết', 'Nhà đất', 'Rao vặt', 'Dirududare',
  'Mirava Cuối Tuần', 'Podcast Mirava', 'Quảng cáo',
];
