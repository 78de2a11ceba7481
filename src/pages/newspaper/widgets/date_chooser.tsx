/*
 * Lets the reader pick a day with three scrolling columns inside a bottom sheet. The picked day
 * lives in the sheet's content as year, month and day; each column reports one changed part, and
 * the whole is clamped again before it is stored. Seconds are used only at the edges: the
 * timestamp is turned into a day when the sheet opens, and the day into seconds when the reader
 * accepts. Closing the sheet drops the pick.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppText } from '../../../widgets/app_text';
import { SvgIcon } from '../../../widgets/svg_icon';
import { AcceptButton } from '../../../widgets/common';
import { BottomSheet } from './bottom_sheet';
import { Colors } from '../../../constant/colors';

/**
 * Built in local time, like the other dates here. clampDay limits only the year from below, which
 * is enough because this is a 1 January; a later first day would need month and day limits as
 * well.
 */
export const FIRST_DAY = new Date(2010, 0, 1);
/**
 * The row height in the styles, the scroll offsets and the rounding in onScroll all use this
 * value, so row i sits in the middle at offset i * ROW.
 */
const ROW = 40;
/**
 * Odd, so that there is a middle row. The list is padded by 40 * 2 = 80 above and below, which
 * lets the first and last values reach it. The band's top is written as ROW * 2 and fits only five
 * rows.
 */
const VISIBLE = 5;

/**
 * The month counts from 0, as in Date: January is 0 and December 11. Only the month wheel's text
 * adds 1.
 */
type Ymd = { y: number; m: number; d: number };

/**
 * Day 0 of the next month is the last day of this one: daysIn(2024, 1) gives 29. For December,
 * month 12 rolls over into the next year and still gives 31.
 */
const daysIn = (y: number, m: number): number => new Date(y, m + 1, 0).getDate();

/** The day kept between 1 January 2010 and today. */
export function clampDay(v: Ymd, today: Date = new Date()): Ymd {
  // Year, month and day are limited in that order, because each limit depends on the parts before
  // it. If today is 10 May 2024, 31 December 2024 first becomes 31 May and then 10 May. In a past
  // year, 31 with February chosen becomes 28 or 29.
  const y = Math.min(Math.max(v.y, FIRST_DAY.getFullYear()), today.getFullYear());
  const m = y === today.getFullYear() ? Math.min(v.m, today.getMonth()) : v.m;
  let d = Math.min(v.d, daysIn(y, m));
  if (y === today.getFullYear() && m === today.getMonth()) d = Math.min(d, today.getDate());
  return { y, m, d: Math.max(1, d) };
}

/** Noon of the picked day, in seconds: the same date in every time zone the reader may be in. */
export function secondsOfDay(v: Ymd): number {
  return Math.floor(new Date(v.y, v.m, v.d, 12).getTime() / 1000);
}

function ymdOf(seconds: number | undefined): Ymd {
  // Only undefined means today. A timestamp of 0 is read as a real date: at UTC+7 it is 1 January
  // 1970, which clampDay raises to 1 January 2010.
  const d = seconds === undefined ? new Date() : new Date(seconds * 1000);
  return clampDay({ y: d.getFullYear(), m: d.getMonth(), d: d.getDate() });
}

interface WheelProps {
  label: string;
  values: number[];
  value: number;
  text: (v: number) => string;
  onChange: (v: number) => void;
}

/** One column of the wheel: the value in the middle row is the chosen one; a tap on a row chooses it. */
function Wheel({ label, values, value, text, onChange }: WheelProps): React.JSX.Element {
  const ref = useRef<ScrollView>(null);
  // The pending timer of onScroll, kept in a ref so that restarting it causes no render.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const index = Math.max(0, values.indexOf(value));
  // Brings the chosen row back to the middle when the value changes from outside or the column
  // gets longer or shorter, as when 31 days become 28. onLayout repeats this because the first run
  // may come before the list has been laid out.
  useEffect(() => {
    ref.current?.scrollTo({ y: index * ROW, animated: false });
  }, [index, values.length]);
  // Without this, a timer still pending when the sheet closes would call onChange for a wheel that
  // is gone.
  useEffect(() => () => clearTimeout(settle.current), []);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = e.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    // Each scroll event restarts the wait, so this runs once the wheel has been still for 120 ms.
    // An offset of 130 is 3.25 rows, so it snaps to row 3 at 120. The index is clamped because a
    // bounce can go past either end. The snap itself scrolls and comes back here, but by then the
    // value matches and isn't reported twice.
    settle.current = setTimeout(() => {
      const i = Math.max(0, Math.min(values.length - 1, Math.round(y / ROW)));
      ref.current?.scrollTo({ y: i * ROW, animated: true });
      if (values[i] !== value) onChange(values[i]);
    }, 120);
  };
  return (
    <View style={styles.wheel} accessibilityLabel={label} testID={`wheel-${label}`}>
      <View style={styles.band} pointerEvents="none" />
      <ScrollView
        ref={ref}
        onLayout={() => ref.current?.scrollTo({ y: index * ROW, animated: false })}
        onScroll={onScroll}
        scrollEventThrottle={32}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingVertical: ROW * ((VISIBLE - 1) / 2) }}
      >
        {values.map((v) => (
          <Pressable
            key={v}
            onPress={() => onChange(v)}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={`${label} ${text(v)}`}
            accessibilityState={{ selected: v === value }}
          >
            <AppText style={[styles.rowText, v === value && styles.rowSelected]}>{text(v)}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Both ends are included: range(1, 3) gives 1, 2, 3.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The day-month-year wheel, limited to the days from 1 January 2010 to today. */
export function DateWheel({ value, onChange }: { value: Ymd; onChange: (v: Ymd) => void }): React.JSX.Element {
  const today = new Date();
  // The columns end at today: the month list is cut only in the current year, and the day list
  // only in the current month of that year.
  const lastMonth = value.y === today.getFullYear() ? today.getMonth() : 11;
  const lastDay = value.y === today.getFullYear() && value.m === today.getMonth() ? today.getDate() : daysIn(value.y, value.m);
  // Changing one part can make another impossible, so the merged day is clamped: from 31 January,
  // choosing February gives the 28th or 29th.
  const set = (patch: Partial<Ymd>): void => onChange(clampDay({ ...value, ...patch }));
  const two = (v: number): string => String(v).padStart(2, '0');
  return (
    <View style={styles.wheels}>
      <Wheel label="Ngày" values={range(1, lastDay)} value={value.d} text={two} onChange={(d) => set({ d })} />
      <Wheel label="Tháng" values={range(0, lastMonth)} value={value.m} text={(m) => two(m + 1)} onChange={(m) => set({ m })} />
      <Wheel label="Năm" values={range(FIRST_DAY.getFullYear(), today.getFullYear())} value={value.y} text={String} onChange={(y) => set({ y })} />
    </View>
  );
}

interface SheetProps {
  visible: boolean;
  /** The day in view (seconds); today when there is none. */
  timestamp: number | undefined;
  onClose: () => void;
  /**
   * Gets the seconds of the accepted day. The sheet doesn't close itself afterwards; the parent
   * has to turn visible off.
   */
  onChoose: (seconds: number) => void;
}

/** "Chọn ngày": the wheel starts on the day in view, and "Chọn" hands over the day it shows. */
export function DateChooserSheet({ visible, timestamp, onClose, onChoose }: SheetProps): React.JSX.Element {
  return (
    <BottomSheet visible={visible} height={350} onClose={onClose} rounded testID="date-chooser" label="Chọn ngày">
      <View style={styles.header}>
        <AppText style={styles.title}>Chọn ngày</AppText>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Đóng" style={styles.close} hitSlop={6}>
          <SvgIcon path="assets/icons/icon_close.svg" width={22} height={22} />
        </Pressable>
      </View>
      {/* a new opening starts again on the day in view */}
      {visible ? <PickDay timestamp={timestamp} onChoose={onChoose} /> : null}
    </BottomSheet>
  );
}

function PickDay({ timestamp, onChoose }: { timestamp: number | undefined; onChoose: (seconds: number) => void }): React.JSX.Element {
  // The timestamp is read once, on mount. A change to it while the sheet is open doesn't move the
  // wheel.
  const [picked, setPicked] = useState<Ymd>(() => ymdOf(timestamp));
  return (
    <>
      <DateWheel value={picked} onChange={setPicked} />
      <View style={styles.accept}>
        <AcceptButton onPress={() => onChoose(secondsOfDay(picked))} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  header: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.hairline },
  title: { fontSize: 18, fontWeight: '700', color: Colors.textBlack },
  close: { position: 'absolute', right: 8, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  wheels: { flexDirection: 'row', justifyContent: 'center', height: ROW * VISIBLE, marginVertical: 12 },
  wheel: { width: 96, height: ROW * VISIBLE },
  band: { position: 'absolute', left: 4, right: 4, top: ROW * 2, height: ROW, borderTopWidth: 1, borderBottomWidth: 1, borderColor: Colors.brandRed },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 18, color: Colors.epaperDateRow },
  rowSelected: { color: Colors.epaperDateSelected, fontWeight: '700' },
  accept: { paddingHorizontal: 16 },
});
