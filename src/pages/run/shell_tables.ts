import { appConfig } from '../../config';
import { ZoneList } from '../../models/article_model';
import type { BottomTabEntry } from '../../widgets/mvo_bottom_tabbar';

/** The six fixed feeds' tabs; a category's tab is named by its zone id. */
export type FixedTabId = 'home' | 'latest' | 'recommend' | 'stars' | 'media' | 'podcast';
export type TopTabId = FixedTabId | `zone:${number}`;

/** One top tab: the fixed feeds carry zone id -1, the categories their zone id. */
export interface TopTabEntry {
  readonly id: TopTabId;
  /**
   * Not a unique key: all six fixed feeds share -1, so they are told apart by name and position.
   */
  readonly zoneId: number;
  readonly name: string;
}

const fixed = (id: FixedTabId, name: string): TopTabEntry => ({ id, zoneId: -1, name });
const zone = (zoneId: number, name: string): TopTabEntry => ({ id: `zone:${zoneId}`, zoneId, name });

export const TOP_TABS: readonly TopTabEntry[] = [
  fixed('home', 'Trang chủ'),
  fixed('latest', 'Mới nhất'),
  fixed('recommend', 'Xem nhiều'),
  fixed('stars', 'Sao nhiều'),
  fixed('media', 'Media'),
  fixed('podcast', 'Podcast'),
  zone(3, 'Thời sự'),
  zone(2, 'Thế giới'),
  zone(6, 'Pháp luật'),
  zone(11, 'Kinh doanh'),
  zone(200029, 'Công nghệ'),
  zone(659, 'Xe'),
  zone(100, 'Du lịch'),
  zone(7, 'Nhịp sống trẻ'),
  zone(200017, 'Văn hóa'),
  zone(10, 'Giải trí'),
  zone(1209, 'Thể thao'),
  zone(13, 'Giáo dục'),
  zone(661, 'Khoa học'),
  zone(12, 'Sức khỏe'),
  zone(200015, 'Giả Thật'),
  zone(118, 'Bạn đọc làm báo'),
  zone(334, 'Cần biết'),
];

/** The position of a tab in the bar. */
export function topTabIndex(id: TopTabId): number {
  const index = TOP_TABS.findIndex((tab) => tab.id === id);
  if (index < 0) throw new Error(`no top tab ${id}`);
  return index;
}

/** Labels are upper-cased, except the home tab, which shows the home icon instead. */
export function topTabLabel(index: number): string {
  const tab = TOP_TABS[index];
  return tab.id === 'home' ? tab.name : tab.name.toUpperCase();
}

// The tab shown and the one shown before it: a tap on the bar goes back to it as it was left.
const RECENT_TABS_KEPT = 2;

/** The tabs shown last, newest first, once `index` is shown. */
export function recentTabs(recent: readonly number[], index: number): readonly number[] {
  if (recent[0] === index) return recent;
  return [index, ...recent.filter((i) => i !== index)].slice(0, RECENT_TABS_KEPT);
}

/**
 * Whether a tab's page stays mounted: the home (the logo's tap away) and the tabs shown last keep
 * their page and its scroll position; any other is released, its feed drawn again from the stored
 * copy when it is shown again.
 */
export function keptTab(recent: readonly number[], index: number): boolean {
  return TOP_TABS[index].id === 'home' || recent.includes(index);
}

/**
 * A union tagged by kind: checking kind first is what lets the compiler allow access to index or
 * url.
 */
export type HeaderAction =
  | { kind: 'tab'; index: number }
  | { kind: 'browser'; url: string }
  | { kind: 'none' };

// What the side menu's groups that are not categories do, by their id in the menu tree.
const MENU_GROUP_ACTIONS: Readonly<Record<number, () => HeaderAction>> = {
  [-12]: () => ({ kind: 'tab', index: topTabIndex('media') }),
  [-19]: () => ({ kind: 'browser', url: appConfig().classifiedsSiteBase }),
  [-20]: () => ({ kind: 'browser', url: appConfig().englishSiteBase }),
  [-21]: () => ({ kind: 'browser', url: appConfig().weekendEditionSiteBase }),
  [-22]: () => ({ kind: 'tab', index: topTabIndex('podcast') }),
  [-23]: () => ({ kind: 'browser', url: appConfig().advertisingSiteBase }),
};

/** What tapping a side-menu group header does: a category opens its own tab, by zone id. */
export function headerAction(headerIndex: number): HeaderAction {
  const groupId = MENU_TREE[headerIndex]?.Id;
  if (groupId === undefined) return { kind: 'none' };
  const special = MENU_GROUP_ACTIONS[groupId];
  if (special) return special();
  const tab = TOP_TABS.findIndex((t) => t.id === `zone:${groupId}`);
  return tab >= 0 ? { kind: 'tab', index: tab } : { kind: 'none' };
}

export type BottomTabId = 'home' | 'recentlyRead' | 'search';

export const BOTTOM_TABS: readonly (BottomTabEntry & { readonly id: BottomTabId })[] = [
  { id: 'home', icon: 'assets/icons/icon_home.svg', label: 'Trang nhất' },
  { id: 'recentlyRead', icon: 'assets/icons/icon_notification.svg', label: 'Tin đã xem' },
  { id: 'search', icon: 'assets/icons/icon_search.svg', label: 'Tìm kiếm' },
];

/** The side menu's section tree, by header index: built once, exactly as published (repetitions included). */
type Entry = [id: number, name: string, slug?: string];
/**
 * Turns the short tuples into ZoneList models. Without a children argument the group gets an empty
 * list, and a child written without a slug passes Slug as undefined.
 */
const group = (id: number, name: string, children: readonly Entry[] = []): ZoneList =>
  ZoneList.create({ Id: id, Name: name, childZones: children.map(([cid, cname, slug]) => ZoneList.create({ Id: cid, Name: cname, Slug: slug })) });

/**
 * The position of a group is the header index that headerAction expects, so the order must match
 * its cases. Ids do not identify a row: 200051 occurs twice under Văn hóa, 2 occurs twice under
 * Nhà đất with different names, and 1594 appears under both Xe and Nhà đất. Rows have to be told
 * apart by position.
 */
export const MENU_TREE: readonly ZoneList[] = [
  group(-12, 'Media'),
  group(3, 'Thời sự', [[1579, 'Bút Bi'], [200003, 'Xã hội'], [89, 'Phóng sự'], [87, 'Bình luận'], [200070, 'Thời tiết']]),
  group(2, 'Thế giới', [[94, 'Bình luận'], [312, 'Kiều bào'], [442, 'Muôn màu'], [20, 'Hồ sơ']]),
  group(6, 'Pháp luật', [[266, 'Chuyện pháp đình'], [79, 'Tư vấn'], [200005, 'Pháp lý']]),
  group(11, 'Kinh doanh', [[86, 'Tài chính'], [775, 'Doanh nghiệp'], [200006, 'Mua sắm'], [200007, 'Đầu tư']]),
  group(200029, 'Công nghệ', [
    [200064, 'Thiết bị'], [200065, 'Chuyển đổi số'], [200066, 'Cầu nối'], [16, 'Nhịp sống số'], [557, 'Trải nghiệm'],
    [547, 'Thị trường'], [67, 'Thủ thuật'], [200028, 'Gia đình số'], [297, 'Nhịp cầu'],
  ]),
  group(659, 'Xe', [
    [1589, 'Tin tức'], [1590, 'Tư vấn mua xe'], [1591, 'Đánh giá xe'], [1592, 'Thị trường xe'], [1594, 'Hỏi đáp'],
    [1595, 'Kỹ thuật'], [1596, 'An toàn giao thông'],
  ]),
  group(100, 'Du lịch', [[100001, 'Cơ hội du lịch'], [100009, 'Đi chơi'], [384, 'Mách bạn'], [100011, 'Quê hương']]),
  group(7, 'Nhịp sống trẻ', [
    [200012, 'Xu hướng'], [1580, 'Theo Gương Bác'], [200013, 'Khám phá'], [194, 'Yêu'], [200014, 'Nhân vật'],
    [269, 'Việc làm'], [200108, 'Mirava Start-Up Award'],
  ]),
  group(200017, 'Văn hóa', [[200050, 'Nhân vật'], [200051, 'Sàn diễn'], [61, 'Sách'], [200018, 'Đời sống'], [200051, 'Sàn diễn'], [100010, 'Ẩm thực']]),
  group(10, 'Giải trí', [[1581, 'Ăn gì hôm nay'], [58, 'Âm nhạc'], [57, 'Điện ảnh'], [385, 'TV Show'], [919, 'Thời trang'], [922, 'Hậu trường']]),
  group(1209, 'Thể thao', [
    [200109, 'SEA Games 32'], [1212, 'Bóng đá'], [1584, 'Bóng rổ'], [1585, 'Võ thuật'], [1230, 'Các môn khác'],
    [200067, 'Khỏe 360°'], [200031, 'Người hâm mộ'],
  ]),
  group(13, 'Giáo dục', [[142, 'Tuyển sinh'], [1602, 'Nhịp sống học đường'], [1603, 'Chân dung nhà giáo'], [85, 'Du học'], [913, 'Câu chuyện giáo dục']]),
  group(661, 'Khoa học', [[200010, 'Thường thức'], [200011, 'Phát minh']]),
  group(12, 'Sức khỏe', [[200008, 'Dinh dưỡng'], [197, 'Mẹ & Bé'], [241, 'Giới tính'], [231, 'Phòng mạch'], [1465, 'Biết để khỏe']]),
  group(200015, 'Giả - Thật'),
  group(118, 'Bạn đọc làm báo', [[626, 'Phản hồi'], [937, 'Đường dây nóng'], [1360, 'Tiêu điểm'], [940, 'Chia sẻ'], [1582, 'Đọc báo cùng bạn']]),
  group(334, 'Cần biết', [
    [735, 'Thị trường 247', 'thi-truong-247'], [736, 'Giáo dục - Hướng nghiệp', 'hoc-hanh'], [738, 'Địa ốc', 'dia-oc'],
    [737, 'Giải trí', 'giai-tri-cb'], [740, 'Đời sống', 'doi-song'], [741, 'Sản phẩm', 'san-pham'],
  ]),
  group(0, 'Nhà đất', [[1594, 'Hỏi đáp'], [547, 'Thị trường'], [1360, 'Chính sách'], [940, 'Dự án'], [2, 'Thế giới'], [2, 'Smarthome']]),
  group(-19, 'Rao vặt'),
  group(-20, 'Dirududare'),
  group(-21, 'Mirava Cuối Tuần'),
  group(-22, 'Podcast Mirava'),
  group(-23, 'Quảng cáo'),
];
