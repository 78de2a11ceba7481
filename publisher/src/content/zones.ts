// The newspaper's category zones: the seventeen tabs with their sub-zones, plus the zones of
// the video site and the podcast channel.

import { slugify } from './text';

/**
 * The tree has two levels: a tab has no parentId, while a sub-zone names its tab there and has
 * empty children. zoneJson() writes out neither of these two fields.
 */
export interface Zone {
  id: number;
  name: string;
  shortUrl: string;
  description: string;
  parentId?: number;
  children: Zone[];
}

/**
 * Id, name and sub-zones of a tab. The optional third item of a sub-zone is a URL slug that
 * replaces the one made from its name.
 */
type Def = [number, string, [number, string, string?][]];

/**
 * The order here becomes the order of ZONES. Each tab id also keys HEADLINES, LEADS and
 * TAGS_BY_ZONE; sub-zone ids do not, so texts for a sub-zone should be drawn with its tab's id.
 * Names may recur, such as "Bình luận" under two tabs.
 */
const TREE: Def[] = [
  [3, 'Thời sự', [[1579, 'Bút Bi'], [200003, 'Xã hội'], [89, 'Phóng sự'], [87, 'Bình luận'], [200070, 'Thời tiết']]],
  [2, 'Thế giới', [[94, 'Bình luận'], [312, 'Kiều bào'], [442, 'Muôn màu'], [20, 'Hồ sơ']]],
  [6, 'Pháp luật', [[266, 'Chuyện pháp đình'], [79, 'Tư vấn'], [200005, 'Pháp lý']]],
  [11, 'Kinh doanh', [[86, 'Tài chính'], [775, 'Doanh nghiệp'], [200006, 'Mua sắm'], [200007, 'Đầu tư']]],
  [200029, 'Công nghệ', [
    [200064, 'Thiết bị'], [200065, 'Chuyển đổi số'], [200066, 'Cầu nối'], [16, 'Nhịp sống số'],
    [557, 'Trải nghiệm'], [547, 'Thị trường'], [67, 'Thủ thuật'], [200028, 'Gia đình số'], [297, 'Nhịp cầu'],
  ]],
  [659, 'Xe', [
    [1589, 'Tin tức'], [1590, 'Tư vấn mua xe'], [1591, 'Đánh giá xe'], [1592, 'Thị trường xe'],
    [1594, 'Hỏi đáp'], [1595, 'Kỹ thuật'], [1596, 'An toàn giao thông'],
  ]],
  [100, 'Du lịch', [[100001, 'Cơ hội du lịch'], [100009, 'Đi chơi'], [384, 'Mách bạn'], [100011, 'Quê hương']]],
  [7, 'Nhịp sống trẻ', [
    [200012, 'Xu hướng'], [1580, 'Theo Gương Bác'], [200013, 'Khám phá'], [194, 'Yêu'],
    [200014, 'Nhân vật'], [269, 'Việc làm'], [200108, 'Mirava Start-Up Award'],
  ]],
  [200017, 'Văn hóa', [[200050, 'Nhân vật'], [200051, 'Sàn diễn'], [61, 'Sách'], [200018, 'Đời sống'], [100010, 'Ẩm thực']]],
  [10, 'Giải trí', [[1581, 'Ăn gì hôm nay'], [58, 'Âm nhạc'], [57, 'Điện ảnh'], [385, 'TV Show'], [919, 'Thời trang'], [922, 'Hậu trường']]],
  [1209, 'Thể thao', [
    [200109, 'SEA Games 32'], [1212, 'Bóng đá'], [1584, 'Bóng rổ'], [1585, 'Võ thuật'],
    [1230, 'Các môn khác'], [200067, 'Khỏe 360°'], [200031, 'Người hâm mộ'],
  ]],
  [13, 'Giáo dục', [[142, 'Tuyển sinh'], [1602, 'Nhịp sống học đường'], [1603, 'Chân dung nhà giáo'], [85, 'Du học'], [913, 'Câu chuyện giáo dục']]],
  [661, 'Khoa học', [[200010, 'Thường thức'], [200011, 'Phát minh']]],
  [12, 'Sức khỏe', [[200008, 'Dinh dưỡng'], [197, 'Mẹ & Bé'], [241, 'Giới tính'], [231, 'Phòng mạch'], [1465, 'Biết để khỏe']]],
  [200015, 'Giả Thật', []],
  [118, 'Bạn đọc làm báo', [[626, 'Phản hồi'], [937, 'Đường dây nóng'], [1360, 'Tiêu điểm'], [940, 'Chia sẻ'], [1582, 'Đọc báo cùng bạn']]],
  [334, 'Cần biết', [
    [735, 'Thị trường 247', 'thi-truong-247'], [736, 'Giáo dục - Hướng nghiệp', 'hoc-hanh'], [738, 'Địa ốc', 'dia-oc'],
    [737, 'Giải trí', 'giai-tri-cb'], [740, 'Đời sống', 'doi-song'], [741, 'Sản phẩm', 'san-pham'],
  ]],
];

/**
 * Without a parent the text describes a tab, with one a sub-zone: "Sách" under "Văn hóa" gives
 * "Tin tức sách của chuyên mục Văn hóa trên báo Mirava". Only the zone's own name is lowered.
 */
function describe(name: string, parent?: string): string {
  return parent
    ? `Tin tức ${name.toLowerCase()} của chuyên mục ${parent} trên báo Mirava`
    : `Tin tức ${name.toLowerCase()} mới nhất, cập nhật liên tục trên báo Mirava`;
}

export const ZONES: Zone[] = TREE.map(([id, name, subs]) => {
  const shortUrl = slugify(name);
  const zone: Zone = { id, name, shortUrl, description: describe(name), children: [] };
  // The tab's slug prefixes each sub-zone's path, which keeps sub-zones of the same name under
  // different tabs apart. A given slug is used as it stands, so "Giải trí" under "Cần biết" ends
  // in "/giai-tri-cb".
  zone.children = subs.map(([cid, cname, slug]) => ({
    id: cid,
    name: cname,
    shortUrl: `${shortUrl}/${slug ?? slugify(cname)}`,
    description: describe(cname, name),
    parentId: id,
    children: [],
  }));
  return zone;
});

/** Every zone by id; a sub-zone id that also names a tab zone resolves to the tab zone. */
export const ZONE_BY_ID = new Map<number, Zone>();
// Sub-zones go in first, and the first holder of an id keeps it. The tab pass below then
// overwrites without a check, which is what gives tabs precedence. Swapping the passes would still
// favour tabs, but only through the has() test. Iterating the map yields sub-zones before tabs, so
// take tab order from ZONES.
for (const z of ZONES) for (const c of z.children) if (!ZONE_BY_ID.has(c.id)) ZONE_BY_ID.set(c.id, c);
for (const z of ZONES) ZONE_BY_ID.set(z.id, z);

/**
 * These ids are the ones used in VIDEO_TITLES. The zones are flat and not entered in ZONE_BY_ID,
 * so look them up in this array. The casts are needed because TypeScript types the mixed pairs as
 * arrays of string or number.
 */
export const VIDEO_ZONES: Zone[] = [
  [1001, 'Thời sự'], [1002, 'Giải trí'], [1003, 'Thể thao'], [1004, 'Đời sống'], [1005, 'Khám phá'], [1006, 'Ẩm thực'],
].map(([id, name]) => ({
  id: id as number,
  name: name as string,
  shortUrl: slugify(name as string),
  description: `Video ${(name as string).toLowerCase()} trên Mirava`,
  children: [],
}));

/**
 * Built like VIDEO_ZONES and likewise absent from ZONE_BY_ID. Some names also occur among the
 * video zones, so tell these zones apart by id, not by name or shortUrl.
 */
export const PODCAST_ZONES: Zone[] = [
  [2001, 'Bản tin'], [2002, 'Sức khỏe'], [2003, 'Tài chính'], [2004, 'Đời sống'],
].map(([id, name]) => ({
  id: id as number,
  name: name as string,
  shortUrl: slugify(name as string),
  description: `Podcast ${(name as string).toLowerCase()} của Mirava`,
  children: [],
}));

/** The sub-zone box of the home page: the humour edition, the weekend edition, the sibling site. */
export const EDITION_ZONES: Zone[] = [
  { id: 900001, name: 'Mirava Cười', shortUrl: 'mirava-cuoi', description: 'Báo Mirava Cười', children: [] },
  { id: 900002, name: 'Mirava Cuối Tuần', shortUrl: 'mirava-cuoi-tuan', description: 'Báo Mirava Cuối Tuần', children: [] },
  { id: 900003, name: 'Dirududare', shortUrl: 'dirududare', description: 'Trang tin tiếng nước ngoài của Mirava', children: [] },
];

/** A zone as the content API writes it. */
export function zoneJson(z: Zone): { Id: number; Name: string; ShortUrl: string; Description: string } {
  return { Id: z.id, Name: z.name, ShortUrl: z.shortUrl, Description: z.description };
}
