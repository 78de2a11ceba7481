/*
 * Renders what the e-paper section shows around its page reader: the message for an issue not
 * bought, the instruction images, and a paged grid of an edition's issues. The grid turns its menu
 * type into a title and an app id, and asks newsBloc for a further page when BoxPagination reports
 * one. That answer replaces the issues on screen, while the paging keeps its own current number.
 * Tapping an issue opens nothing here: its day, app id and type go up through the OpenIssue
 * callback, and the parent decides what follows.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '../../../widgets/app_text';
import { SvgIcon } from '../../../widgets/svg_icon';
import { IconTextOutlineButton, ImageNetworkLoading } from '../../../widgets/common';
import { AppImage } from '../../../widgets/app_image';
import { appConfig } from '../../../config';
import { ItemMenuType } from '../../../constant/enums';
import { ListNewspaper, Newspaper, type PaginationModel } from '../../../models/newspaper';
import { dayTextOfSeconds } from '../../../util/date_format';
import { newsBloc } from '../../../blocs/news_bloc';
import { BoxBottomInfoWidget } from '../../../widgets/box_bottom_info';
import { Colors } from '../../../constant/colors';

// The publisher footer closes the long e-paper pages, as it closes the home page.
const FOOTER_COLOUR = Colors.offWhite;

/** "Bạn chưa mua số báo này" under a warning icon. */
export function NewspaperErrorMessage({ size = 18, iconSize = 64 }: { size?: number; iconSize?: number }): React.JSX.Element {
  // Both sizes are parameters because the message fills a whole page in HandleErrorNewspaper but
  // stands in for the grid in ListNewspapersContent, with a larger text there.
  return (
    <View style={styles.message} testID="newspaper-not-bought">
      <SvgIcon path="assets/icons/icon_warning.svg" width={iconSize} height={iconSize} />
      <AppText style={[styles.messageText, { fontSize: size }]}>Bạn chưa mua số báo này</AppText>
    </View>
  );
}

/** The day button of the daily edition: the day in view, opening the date chooser. */
export function DayButton({ timestamp, onPress }: { timestamp: number | undefined; onPress: () => void }): React.JSX.Element {
  // Only undefined counts as no day. A timestamp of 0 is still formatted as a date, so callers
  // must pass undefined, not 0, to get the "Chọn ngày" label.
  return (
    <IconTextOutlineButton
      label={timestamp === undefined ? 'Chọn ngày' : dayTextOfSeconds(timestamp)}
      icon="assets/icons/icon_calendar.svg"
      onPress={onPress}
    />
  );
}

/** No pages: for the daily edition the day button stays, to pick another day. */
export function HandleErrorNewspaper(props: { type: ItemMenuType; timestamp: number | undefined; onDay: () => void }): React.JSX.Element {
  // The type is compared with DailyNews alone, so the other editions get just the message, and
  // onDay can't be called for them.
  return (
    <ScrollView contentContainerStyle={styles.errorPage}>
      {props.type === ItemMenuType.DailyNews ? (
        <>
          <View style={styles.dayRow}>
            <DayButton timestamp={props.timestamp} onPress={props.onDay} />
          </View>
          <View style={styles.rule} />
        </>
      ) : null}
      <NewspaperErrorMessage iconSize={80} />
    </ScrollView>
  );
}

/**
 * One height for each instruction image, in order. The position also makes the file name: index 0
 * loads huongdan-1.png at 256 high and index 4 loads huongdan-5.png at 384. Adding a height
 * therefore asks the server for one more image, and reordering the heights gives them to the wrong
 * pictures.
 */
const INSTRUCTION_HEIGHTS = [256, 640, 384, 384, 384];

/**
 * The images take the full width and a height from the table, because a remote image has no size
 * of its own before it arrives. With "contain" the whole picture stays visible inside that box.
 */
export function InstructContent(): React.JSX.Element {
  const base = appConfig().epaperServiceBase;
  return (
    <ScrollView style={styles.page} testID="instruct-content">
      <AppText style={styles.instructTitle} accessibilityRole="header">
        {' HƯỚNG DẪN SỬ DỤNG '}
      </AppText>
      <View style={styles.rule} />
      {INSTRUCTION_HEIGHTS.map((height, i) => (
        <AppImage
          key={i}
          source={{ uri: `${base}/img/huongdan-${i + 1}.png` }}
          style={{ width: '100%', height }}
          contentFit="contain"
          cachePolicy="memory-disk"
          alt={`Hướng dẫn bước ${i + 1}`}
        />
      ))}
      <BoxBottomInfoWidget color={FOOTER_COLOUR} full />
    </ScrollView>
  );
}

/**
 * Maps the "Image" menu types, which stand for lists of issues, to a heading and the app id used
 * in the request. The weekend list has no case of its own: it is the default, so any type not
 * named here also gets the weekend title and '19'.
 */
const editionOfList = (type: ItemMenuType): { title: string; appId: string } => {
  switch (type) {
    case ItemMenuType.DailyNewsImage:
      return { title: 'Danh sách mirava Nhật Báo', appId: '20' };
    case ItemMenuType.SmileNewsImage:
      return { title: 'Danh sách mirava cười', appId: '15' };
    case ItemMenuType.SpecialtyNewsImage:
      return { title: 'Danh sách mirava đặc san', appId: '18' };
    default:
      return { title: 'Danh sách mirava cuối tuần', appId: '19' };
  }
};

/**
 * Goes from an app id to the type that opens a paper, not to the "Image" type of its list. Any id
 * other than '15', '18' and '19' falls through to DailyNews, '20' included. The ids must agree
 * with those in editionOfList.
 */
export const typeOfAppId = (appId: string): ItemMenuType =>
  appId === '15' ? ItemMenuType.SmileNews : appId === '19' ? ItemMenuType.Weekend : appId === '18' ? ItemMenuType.SpecialtyNews : ItemMenuType.DailyNews;

/**
 * Here day is the string from Newspaper.getDayMiliSeconds, not the date text printed under the
 * cover.
 */
export type OpenIssue = (day: string, appId: string, type: ItemMenuType) => void;

/**
 * The cover's height follows from the cell's width: a cell 167 wide gives 167 / 0.618 - 44, about
 * 226. The type handed to onOpen comes from the issue's own app id and not from the list it is
 * shown in.
 */
export function ItemNewspaper({ issue, onOpen, width }: { issue: Newspaper; onOpen: OpenIssue; width: number }): React.JSX.Element {
  const day = Newspaper.getStrDayFromMiliSeconds(issue);
  return (
    <Pressable
      style={[styles.cell, { width }]}
      onPress={() => onOpen(Newspaper.getDayMiliSeconds(issue), Newspaper.getAppId(issue), typeOfAppId(Newspaper.getAppId(issue)))}
      accessibilityRole="button"
      testID="newspaper-issue"
    >
      <ImageNetworkLoading uri={issue.resource?.path} width={width} height={width / 0.618 - 44} fit="cover" />
      <AppText style={styles.cellLabel}>Ngày xuất bản</AppText>
      <AppText style={styles.cellDay}>{day}</AppText>
    </Pressable>
  );
}

/** Page buttons, three numbers at a time around the current one, with chevrons. */
export function BoxPagination({ pagination, onChange }: { pagination: PaginationModel; onChange: (page: number) => void }): React.JSX.Element | null {
  // The model's total_page bounds everything below: the starting page, the window of numbers and
  // what go accepts.
  const total = pagination.total_page;
  // current_page is text, so it is parsed and then held between 1 and the total: "12" of 9 pages
  // starts at 9, while "0" or unreadable text starts at 1. This runs once, on mount; afterwards
  // only go moves the number. The hook has to stay above the early return, since React needs the
  // same hooks in every render.
  const [current, setCurrent] = useState(() => Math.min(Math.max(1, Number.parseInt(pagination.current_page, 10) || 1), Math.max(1, total)));
  if (total <= 1) return null;
  // Puts the current page in the middle and shifts the window at both ends. With 10 pages, page 5
  // shows 4 5 6, page 1 shows 1 2 3 and page 10 shows 8 9 10. With 2 pages, total - 2 is 0, so the
  // outer max brings the start back to 1.
  const first = Math.max(1, Math.min(current - 1, total - 2));
  const shown = Array.from({ length: Math.min(3, total) }, (_, i) => first + i);
  const go = (page: number): void => {
    // A tap on the current number stops here, so it doesn't load the same page again.
    if (page < 1 || page > total || page === current) return;
    setCurrent(page);
    onChange(page);
  };
  // On page 1 the back chevron aims at page 0, and on the last page the forward one aims at total
  // + 1. The same range test disables the button and greys its icon, so the two have to change
  // together.
  const chevron = (label: string, icon: 'assets/icons/icon_arrow_back.svg' | 'assets/icons/icon_arrow_forward.svg', page: number): React.JSX.Element => (
    <Pressable onPress={() => go(page)} accessibilityRole="button" accessibilityLabel={label} disabled={page < 1 || page > total} style={styles.chevron}>
      <SvgIcon path={icon} width={18} height={18} color={page < 1 || page > total ? Colors.ruleDark : Colors.brandRed} />
    </Pressable>
  );
  return (
    <View style={styles.pagination} testID="box-pagination">
      {chevron('Trang trước', 'assets/icons/icon_arrow_back.svg', current - 1)}
      {shown.map((page) => (
        <Pressable
          key={page}
          onPress={() => go(page)}
          accessibilityRole="button"
          accessibilityLabel={`Trang ${page}`}
          accessibilityState={{ selected: page === current }}
          style={[styles.pageButton, page === current && styles.pageCurrent]}
        >
          <AppText style={[styles.pageText, page === current && styles.pageTextCurrent]}>{page}</AppText>
        </Pressable>
      ))}
      {chevron('Trang sau', 'assets/icons/icon_arrow_forward.svg', current + 1)}
    </View>
  );
}

/** An edition's issues in a grid of two, with its paging; a page without issues keeps the old list. */
export function ListNewspapersContent({ list, type, onOpen }: { list: ListNewspaper; type: ItemMenuType; onOpen: OpenIssue }): React.JSX.Element {
  const { width } = useWindowDimensions();
  const { title, appId } = editionOfList(type);
  // The list prop only seeds this state; later pages come from onPageChanged. The paging below
  // still reads list.pagination, the totals of the first answer.
  const [shown, setShown] = useState(list);
  // Two columns share what is left after the page's padding (32) and the gap between them (24). A
  // window 390 wide gives (390 - 56) / 2 = 167; from 600 up the cell stays at 272.
  const cellWidth = (Math.min(width, 600) - 32 - 24) / 2;
  // The app id is fixed by the edition, so the requests differ only in the page number, sent as
  // text. A page replaces the issues shown and isn't appended to them.
  const onPageChanged = async (page: number): Promise<void> => {
    const next = await newsBloc().getListNewsPaper(appId, String(page));
    if (ListNewspaper.isNotEmplty(next)) setShown(next);
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.listContent} testID="list-newspapers">
      <AppText style={styles.listTitle} accessibilityRole="header">
        {title.toUpperCase()}
      </AppText>
      <View style={styles.titleBar} />
      {ListNewspaper.isNotEmplty(shown) ? (
        <View style={styles.grid}>
          {shown.list.map((issue, i) => (
            <ItemNewspaper key={`${issue.id ?? i}`} issue={issue} onOpen={onOpen} width={cellWidth} />
          ))}
        </View>
      ) : (
        <NewspaperErrorMessage size={22} iconSize={64} />
      )}
      <BoxPagination pagination={list.pagination} onChange={(page) => void onPageChanged(page)} />
      <View style={styles.listFooter}>
        <BoxBottomInfoWidget color={FOOTER_COLOUR} full />
      </View>
    </ScrollView>
  );
}

/**
 * The 16 of padding in listContent is counted as 32 in cellWidth and undone by the -16 margins of
 * listFooter, so these change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.offWhite },
  message: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32, paddingHorizontal: 16 },
  messageText: { textAlign: 'center', color: Colors.textDark, marginTop: 12 },
  errorPage: { flexGrow: 1, backgroundColor: Colors.white },
  dayRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  rule: { height: 1, backgroundColor: Colors.textDark, marginHorizontal: 12 },
  instructTitle: { fontSize: 24, fontWeight: '700', textAlign: 'center', color: Colors.textBlack, paddingTop: 16, paddingBottom: 8 },
  listContent: { padding: 16 },
  // the footer runs to the page's edges
  listFooter: { marginHorizontal: -16, marginBottom: -16, marginTop: 16 },
  listTitle: { fontSize: 18, fontWeight: '700', color: Colors.textBlack },
  titleBar: { width: 112, height: 3, backgroundColor: Colors.textDark, marginTop: 6, marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 24 },
  cell: {},
  cellLabel: { fontSize: 12, color: Colors.epaperCellLabel, marginTop: 6 },
  cellDay: { fontSize: 14, color: Colors.textBlack, fontWeight: '700' },
  pagination: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4, marginVertical: 20 },
  chevron: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pageButton: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, borderColor: Colors.brandRed, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  pageCurrent: { backgroundColor: Colors.brandRed },
  pageText: { color: Colors.brandRed, fontSize: 15 },
  pageTextCurrent: { color: Colors.white, fontWeight: '700' },
});
