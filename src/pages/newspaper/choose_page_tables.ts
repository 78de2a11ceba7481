import { ItemMenuType } from '../../constant/enums';
import type { Option } from '../../models/newspaper';

/** A chooser: its columns side by side, each a list of sections by first page (from 1). */
export type ChooserColumns = readonly (readonly Option[])[];

const o = (name: string, value: number): Option => ({ name, value });

export const ChoosePageDailyNews: ChooserColumns = [
  [o('Trang nhất', 1), o('Kinh tế', 6), o('Nhịp sống trẻ', 10), o('Sống khỏe', 14), o('Thể thao', 16)],
  [o('Thời sự quốc tế', 2), o('Bạn đọc Mirava', 8), o('Giáo dục', 12), o('Văn hóa giải trí', 15), o('Phóng sự', 18)],
];

export const ChoosePageSmileNews: ChooserColumns = [
  [
    o('Bìa 1', 1), o('Trang trắng', 3), o('Top 10', 14), o('Buôn chuyện nghề', 16), o('Quán mắc cỡ', 20),
    o('Lẩu thập cẩm', 27), o('Chuyện đời thường', 30), o('Chuyên đề', 34), o('A lô', 37), o('Bìa 3', 39),
  ],
  [
    o('Bức tranh vân cẩu', 13), o('Hội chợ cười', 15), o('Lắt léo chữ nghĩa', 17), o('Thỏ thẻ bác sĩ', 22), o('Nỗi lòng', 29),
    o('Tranh biếm', 32), o('Muôn mặt đời cười', 36), o('Tiệm tạp hóa', 38), o('Bìa 4', 40),
  ],
];

export const ChoosePageWeekendNews: ChooserColumns = [
  [o('Trang bìa', 1), o('Vấn đề - Sự kiện', 3), o('Vấn đề sự kiện', 6), o('Phóng sự', 25), o('Văn hóa', 32), o('Du lịch', 37), o('Thư giãn', 40)],
  [o('Quảng Cáo', 2), o('Thời sự quốc tế', 4), o('Sống khỏe', 18), o('Thế giới không phẳng', 30), o('Sáng tác', 34), o('Thể thao', 38), o('Tiểu phẩm', 42)],
];

/** One row of two. */
export const ChoosePageSpecialtyNews: ChooserColumns = [[o('Trang bìa', 1)], [o('Đặc san', 2)]];

/** The chooser of the edition in view and the height of its sheet. */
export function chooserFor(type: ItemMenuType): { columns: ChooserColumns; height: number; inOneRow: boolean } {
  switch (type) {
    case ItemMenuType.DailyNews:
      return { columns: ChoosePageDailyNews, height: 300, inOneRow: false };
    case ItemMenuType.SmileNews:
      return { columns: ChoosePageSmileNews, height: 544, inOneRow: false };
    case ItemMenuType.SpecialtyNews:
      return { columns: ChoosePageSpecialtyNews, height: 200, inOneRow: true };
    default:
      return { columns: ChoosePageWeekendNews, height: 400, inOneRow: false };
  }
}

/**
 * The page index (from 0) a chosen page number shows. The choosers count from 1; a section
 * beyond the last page shows the last page rather than an index the view does not have.
 */
export function pageIndexForChoice(pageNumber: number, pageCount: number): number {
  return Math.max(0, Math.min(pageNumber - 1, pageCount - 1));
}
