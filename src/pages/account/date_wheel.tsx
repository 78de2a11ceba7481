/*
 * Lets the reader pick a date by turning three scrolling columns, where the row under the middle
 * band is the chosen one. The chosen date is not kept here: DateWheel splits the value it is given
 * into three indexes, a column reports a new index, and a fresh Date goes to the caller, whose
 * next value moves the highlight. Columns deal in indexes only; turning these into days, months
 * and years is left to DateWheel.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppText } from '../../widgets/app_text';
import { Colors } from '../../constant/colors';
import { ROBOTO } from '../../constant/fonts';

/**
 * Row height and scroll step in one: an offset divided by ROW is an index, so the rows, the
 * snapping and the band must all use it.
 */
const ROW = 40;
/**
 * Odd, so that one row sits in the middle. The list is padded by two rows (80) at each end, which
 * lets the first and last values reach it; the band's top is written as two rows and has to change
 * along with this.
 */
const VISIBLE = 5;

function Column({ values, index, label, onChange }: { values: readonly number[]; index: number; label: string; onChange: (i: number) => void }): React.JSX.Element {
  const ref = useRef<ScrollView>(null);
  useEffect(() => {
    // An offset of index * ROW puts that row under the band: index 14 scrolls to 560, which shows
    // day 15.
    ref.current?.scrollTo({ y: index * ROW, animated: false });
    // Positioned once; afterwards the reader moves it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Runs during scrolling as well as at its end, so the value follows the wheel while it turns.
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Rounds to the nearest row, so 130 / 40 = 3.25 gives index 3. The clamp covers a bounce past
    // either end, where the offset is negative or beyond the last row.
    const i = Math.max(0, Math.min(values.length - 1, Math.round(e.nativeEvent.contentOffset.y / ROW)));
    // Many scroll events fall on the same row; only a change of row is reported.
    if (i !== index) onChange(i);
  };
  // A screen reader's swipe up or down moves the wheel by one.
  const step = (by: number): void => {
    // At the first or last value the clamp returns the current index, so the step changes nothing.
    const i = Math.max(0, Math.min(values.length - 1, index + by));
    ref.current?.scrollTo({ y: i * ROW, animated: true });
    if (i !== index) onChange(i);
  };
  const first = values[0];
  const last = values[values.length - 1];
  return (
    <View style={styles.column}>
      {/* Each wheel is an adjustable value; in the browser it takes the focus, and the arrow keys turn it. */}
      <ScrollView
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        accessibilityValue={{ min: first, max: last, now: values[index] }}
        aria-valuemin={first}
        aria-valuemax={last}
        aria-valuenow={values[index]}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
        ref={ref}
        snapToInterval={ROW}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        onScroll={settle}
        scrollEventThrottle={100}
        contentContainerStyle={{ paddingVertical: ROW * Math.floor(VISIBLE / 2) }}
      >
        {values.map((v, i) => (
          <View key={v} style={styles.row}>
            <AppText style={[styles.value, i === index && styles.selected]}>{String(v).padStart(2, '0')}</AppText>
          </View>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.band} />
    </View>
  );
}

/**
 * Both ends are included: range(1, 12) has twelve values.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Day, month and year wheels; the day is kept within the chosen month. */
export function DateWheel({ value, onChange }: { value: Date; onChange: (d: Date) => void }): React.JSX.Element {
  const thisYear = new Date().getFullYear();
  const years = range(thisYear - 100, thisYear);
  // Day 0 of the following month is the last day of month m, which counts from 0: for February
  // 2024, new Date(2024, 2, 0) is the 29th.
  const daysIn = (y: number, m: number): number => new Date(y, m + 1, 0).getDate();
  // Without the clamp, Date would roll over: going from 31 January 2023 to February would land on
  // 3 March instead of 28 February.
  const set = (y: number, m: number, d: number): void => onChange(new Date(y, m, Math.min(d, daysIn(y, m))));
  const y = value.getFullYear();
  // Already counted from 0, so it serves as the month wheel's index, whereas the day needs d - 1.
  const m = value.getMonth();
  const d = value.getDate();
  return (
    <View style={styles.wheel} testID="date-wheel">
      <Column values={range(1, daysIn(y, m))} index={d - 1} label="Ngày" onChange={(i) => set(y, m, i + 1)} />
      <Column values={range(1, 12)} index={m} label="Tháng" onChange={(i) => set(y, i, d)} />
      <Column values={years} index={Math.max(0, years.indexOf(y))} label="Năm" onChange={(i) => set(years[i], m, d)} />
    </View>
  );
}

/**
 * The wheel is 200 high, five rows of 40, and the band covers the third.
 */
const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', height: ROW * VISIBLE },
  column: { flex: 1 },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: ROBOTO, fontSize: 18, color: Colors.secondaryGrey },
  selected: { color: Colors.textBlack, fontWeight: '700' },
  band: { position: 'absolute', left: 8, right: 8, top: ROW * 2, height: ROW, borderTopWidth: 1, borderBottomWidth: 1, borderColor: Colors.hairline },
});
