/*
 * Shows the e-paper reader to those allowed in and sends others back or to sign-in. The outer
 * component checks access, creates the bloc and queues the first request; the inner view draws one
 * body for each bloc state and turns menu, date and list choices into new events. The page index,
 * edition type and day live in the view, not in the bloc, so each choice that opens something else
 * resets them along with adding its event. Once pages arrive, their own edition and day are
 * reported back up and written to the route.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppText } from '../../widgets/app_text';
import { SvgIcon } from '../../widgets/svg_icon';
import { Drawer } from '../../widgets/drawer';
import { AppLoadingAnimation, IconTextOutlineButton, LinearProgressIndicatorWidget } from '../../widgets/common';
import { useBlocState } from '../../base/bloc/react';
import { epaperUserNameOf } from '../../blocs/epaper_session';
import { sessionBloc } from '../../blocs/session_bloc';
import { ItemMenuType } from '../../constant/enums';
import type { RootStackParams } from '../../navigation/navigation_types';
import { Routes } from '../../navigation/routes';
import { addressOf } from '../../navigation/linking';
import { Newspaper, type DailyNewspaper } from '../../models/newspaper';
import { isShowDailyNewspaper } from '../../blocs/app_setting';
import { DAILY_EDITION, replaceWithSignIn, type EpaperIssue } from '../../navigation/openers';
import {
  GetDetailLastestNewspaperEvent,
  GetDetailNewspaperEvent,
  GetDetailNewspaperFailure,
  NewspaperBloc,
  ShowAnimationLoading,
  ShowDetailNewspaperState,
  ShowInstructPageEvent,
  ShowInstructPageState,
  ShowListNewspapersEvent,
  ShowListNewspapersState,
} from './bloc/newspaper_bloc';
import { NewspaperBlocContext } from './bloc/newspaper_context';
import { chooserFor, pageIndexForChoice } from './choose_page_tables';
import { BottomSheet } from './widgets/bottom_sheet';
import { ChoosePage } from './widgets/choose_page';
import { DateChooserSheet } from './widgets/date_chooser';
import { DailyNewsMenu } from './widgets/daily_news_menu';
import { DayButton, HandleErrorNewspaper, InstructContent, ListNewspapersContent, typeOfAppId, type OpenIssue } from './widgets/contents';
import { PageTurnView, type PageTurnRef } from './widgets/issue_view';
import { Colors } from '../../constant/colors';

/**
 * One shared empty array keeps the same identity between renders, so the memo that depends on the
 * pages is not recomputed while no issue is shown.
 */
const NO_PAGES: readonly Newspaper[] = [];
/**
 * Menu types that open a list of issues; those in EDITION_TYPES open an edition's newest issue
 * directly. A type in neither array leads to the instruction page, so a new menu type has to be
 * added to one of them to open anything else.
 */
const LIST_TYPES: readonly ItemMenuType[] = [ItemMenuType.DailyNewsImage, ItemMenuType.SmileNewsImage, ItemMenuType.WeekendNewsImage, ItemMenuType.SpecialtyNewsImage];
const EDITION_TYPES: readonly ItemMenuType[] = [ItemMenuType.DailyNews, ItemMenuType.SmileNews, ItemMenuType.Weekend, ItemMenuType.SpecialtyNews];

type Props = NativeStackScreenProps<RootStackParams, typeof Routes.dailyNewspaper>;

/**
 * The e-paper reader, with its state machine: the issue of the edition and day it is opened on
 * (the home box opens the daily issue of the entry issue's day), the edition's newest without a
 * day. Its address follows the issue in view.
 */
export default function ReadDailyNewspaper({ route, navigation }: Props): React.JSX.Element {
  const { edition = DAILY_EDITION, day, issues = NO_ISSUES } = route.params ?? {};
  // The home offers the reader to members only (and while it is switched on): an address asks the same.
  const [allowed] = useState(isShowDailyNewspaper);
  useEffect(() => {
    if (allowed) return;
    // a reader already signed in has no other way in: the page closes
    if (sessionBloc().signedIn) {
      // The reader may be the only screen in the stack, for instance when an address opened it.
      // Replacing it then leaves no closed reader to come back to.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace(Routes.appBloc);
    } else replaceWithSignIn(addressOf(Routes.dailyNewspaper, { edition, day }));
    // Decided once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Returning ahead of the provider means no bloc is created and no issue is requested for a
  // reader who is not allowed in. The hooks above still run on each render, so their order stays
  // the same.
  if (!allowed) return <View style={styles.page} testID="read-daily-newspaper-closed" />;
  return (
    <NewspaperBlocContext.Provider
      create={() => {
        const bloc = new NewspaperBloc();
        // Tests for undefined rather than for a falsy value, so a day of 0 would still count as a
        // day.
        bloc.add(day === undefined ? new GetDetailLastestNewspaperEvent(edition) : new GetDetailNewspaperEvent(String(day), edition));
        return bloc;
      }}
    >
      <ReaderView
        edition={edition}
        day={day}
        issues={issues}
        onBack={() => navigation.goBack()}
        onShown={(shown) => {
          // Writes to the route only when the issue differs from it. Opened without parameters,
          // the reader fills them in once the newest issue arrives; the same issue reported again
          // changes nothing. setParams merges, so the issues passed in are kept.
          if (shown.edition !== route.params?.edition || shown.day !== route.params?.day) navigation.setParams(shown);
        }}
      />
    </NewspaperBlocContext.Provider>
  );
}

const NO_ISSUES: readonly DailyNewspaper[] = [];

/** The edition and day of an issue's pages, when they name both. */
function issueOfPages(pages: readonly Newspaper[]): EpaperIssue | undefined {
  // The first page speaks for the whole issue. An empty list, a day that does not parse to a
  // number or an empty edition id gives undefined, and the route is then left as it is.
  const first = pages[0];
  if (!first) return undefined;
  const day = Number.parseInt(Newspaper.getDayMiliSeconds(first), 10);
  const edition = Newspaper.getAppId(first);
  return Number.isFinite(day) && edition !== '' ? { edition, day } : undefined;
}

interface ReaderProps {
  edition: string;
  day: number | undefined;
  issues: readonly DailyNewspaper[];
  onBack: () => void;
  /** An issue's pages are in view. */
  onShown: (issue: EpaperIssue) => void;
}

function ReaderView({ edition, day, issues, onBack, onShown }: ReaderProps): React.JSX.Element {
  const bloc = NewspaperBlocContext.useBloc();
  const state = useBlocState(bloc);
  const userName = useBlocState(sessionBloc(), epaperUserNameOf);
  const [pageIndex, setPageIndex] = useState(0);
  // The edition and day props only seed these states. Later changes to the route do not reset
  // them; the handlers below do.
  const [menuType, setMenuType] = useState<ItemMenuType>(() => typeOfAppId(edition));
  const [timestamp, setTimestamp] = useState<number | undefined>(day);
  const [drawer, setDrawer] = useState(false);
  const [chooser, setChooser] = useState(false);
  const [dates, setDates] = useState(false);
  const book = useRef<PageTurnRef>(null);
  const pages = state instanceof ShowDetailNewspaperState ? state.pages : NO_PAGES;
  const shownRef = useRef(onShown);
  // Refreshed after every render, and declared ahead of the effect that calls it, so that effect
  // finds the current callback. Because the callback is not a dependency, the new function the
  // parent passes on each render does not report the same issue again.
  useEffect(() => {
    shownRef.current = onShown;
  });
  const shownIssue = useMemo(() => issueOfPages(pages), [pages]);
  useEffect(() => {
    if (shownIssue) shownRef.current(shownIssue);
  }, [shownIssue]);
  // the newest issue, opened without a day, gives the day button its day
  const shownDay = timestamp ?? shownIssue?.day;

  // Run before each event that changes what is shown. A timestamp of undefined lets the day button
  // fall back to the day of the pages that arrive.
  const resetValue = useCallback((ts: number | undefined, type: ItemMenuType) => {
    setTimestamp(ts);
    setMenuType(type);
    // The updater form reads the current index, which lets the callback keep an empty dependency
    // list. The book is turned back only when it is not already on its first page.
    setPageIndex((index) => {
      if (index !== 0) book.current?.goTo(0);
      return 0;
    });
  }, []);

  const onClickItemMenu = (type: ItemMenuType, ts: number | undefined, appId: string): void => {
    setDrawer(false);
    resetValue(ts, type);
    if (LIST_TYPES.includes(type)) bloc.add(new ShowListNewspapersEvent(appId));
    else if (EDITION_TYPES.includes(type)) bloc.add(new GetDetailLastestNewspaperEvent(appId));
    else bloc.add(new ShowInstructPageEvent());
  };
  // A picked date opens edition '20' whatever was in view before, so the menu type is set to
  // DailyNews with it; otherwise the chooser would list another edition's sections.
  const onChangedDay = (ts: number): void => {
    resetValue(ts, ItemMenuType.DailyNews);
    bloc.add(new GetDetailNewspaperEvent(String(ts), '20'));
  };
  // Both steps are needed: the state holds the index for the buttons and the next render, and the
  // ref turns the book that is already mounted.
  const goToPage = (index: number): void => {
    setPageIndex(index);
    book.current?.goTo(index);
  };
  const goToNextPage = (): void => {
    // In an issue of 8 pages the last step is from index 6 to 7. With no pages the limit is -1, so
    // nothing moves.
    if (pageIndex < pages.length - 1) goToPage(pageIndex + 1);
  };
  const goToPreviousPage = (): void => {
    if (pageIndex > 0) goToPage(pageIndex - 1);
  };
  // The day comes as a string: the event takes it unchanged, while the timestamp state needs a
  // number.
  const openIssue: OpenIssue = (day, appId, type) => {
    resetValue(Number(day), type);
    bloc.add(new GetDetailNewspaperEvent(day, appId));
  };

  let body: React.JSX.Element;
  if (state instanceof ShowDetailNewspaperState) {
    body = (
      <View style={styles.fill} testID="issue-view">
        <View style={styles.toolbar}>
          <IconTextOutlineButton label="Chọn trang" icon="assets/icons/icon_filter.svg" onPress={() => setChooser(true)} />
          {menuType === ItemMenuType.DailyNews ? <DayButton timestamp={shownDay} onPress={() => setDates(true)} /> : <View style={styles.daySpace} />}
        </View>
        <PageTurnView
          // a new issue starts a new view on its first page
          key={`${pages[0]?.id ?? ''}-${pages.length}`}
          ref={book}
          pages={pages}
          index={pageIndex}
          onIndexChange={setPageIndex}
          onPrevious={goToPreviousPage}
          onNext={goToNextPage}
        />
      </View>
    );
  } else if (state instanceof ShowListNewspapersState) {
    // Keyed by menu type, so going from one edition's list to another's mounts a fresh list
    // instead of reusing the old one's local state.
    body = <ListNewspapersContent key={menuType} list={state.listNewspaper} type={menuType} onOpen={openIssue} />;
  } else if (state instanceof ShowInstructPageState) {
    body = <InstructContent />;
  } else if (state instanceof GetDetailNewspaperFailure) {
    // The date sheet stays within reach after a failure, so another day can be tried without going
    // through the menu.
    body = <HandleErrorNewspaper type={menuType} timestamp={shownDay} onDay={() => setDates(true)} />;
  } else if (state instanceof ShowAnimationLoading) {
    body = (
      <View style={[styles.fill, styles.center]} testID="newspaper-loading">
        <AppLoadingAnimation />
      </View>
    );
  } else {
    // Any state not matched above, the bloc's starting state among them, shows the progress bar.
    body = (
      <View style={styles.fill} testID="newspaper-initial">
        <LinearProgressIndicatorWidget />
      </View>
    );
  }

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="read-daily-newspaper">
        <View style={styles.appBar}>
          <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Quay lại" style={styles.barButton}>
            <AppText style={styles.back}>‹</AppText>
          </Pressable>
          <SvgIcon path="assets/icons/icon_read_print_news.svg" width={22} height={22} color={Colors.white} />
          <AppText style={styles.userName} numberOfLines={1}>
            {`  ${userName}`}
          </AppText>
          <Pressable onPress={() => setDrawer(true)} accessibilityRole="button" accessibilityLabel="Mở menu báo in" style={styles.barButton} testID="newspaper-menu-button">
            <SvgIcon path="assets/icons/icon_menu.svg" width={24} height={24} color={Colors.white} />
          </Pressable>
        </View>
        <View style={styles.fill} role="main">
          {body}
        </View>
        <Drawer open={drawer} onClose={() => setDrawer(false)}>
          <DailyNewsMenu onItem={onClickItemMenu} issues={issues} />
        </Drawer>
        <BottomSheet visible={chooser} height={chooserFor(menuType).height} onClose={() => setChooser(false)} testID="choose-page-sheet" label="Chọn trang">
          <ChoosePage
            type={menuType}
            onChoose={(page) => {
              setChooser(false);
              // The chooser counts from 1 and may name a page the issue lacks: choosing 42 in an
              // issue of 8 pages goes to index 7.
              goToPage(pageIndexForChoice(page, pages.length));
            }}
          />
        </BottomSheet>
        <DateChooserSheet
          visible={dates}
          timestamp={shownDay}
          onClose={() => setDates(false)}
          onChoose={(ts) => {
            // The sheet is closed here because choosing a date does not go through onClose.
            setDates(false);
            onChangedDay(ts);
          }}
        />
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: Colors.epaperPage },
  appBar: { height: 56, backgroundColor: Colors.brandRed, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  barButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  back: { color: Colors.white, fontSize: 32, lineHeight: 36 },
  userName: { flex: 1, color: Colors.white, fontSize: 16 },
  toolbar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, paddingTop: 12 },
  daySpace: { width: 120 },
});
