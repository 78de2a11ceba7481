import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { AppText } from '../app_text';
import { SvgIcon } from '../svg_icon';
import { Colors } from '../../constant/colors';
import { ROBOTO } from '../../constant/fonts';
import { KfontConstant } from '../../constant/kfont_constant';
import type { SvgAssetPath } from '../../constant/assets';
import { AppLoadingIndicator } from './app_loading_indicator';
import { marginOf, paddingOf, touchSlop, type EdgeSpace } from './theme_text';

/** How long the submit button stays busy after a tap. */
export const BUSY_MS = 1000;

interface ElevatedProps {
  label: string;
  onPress: () => void;
  color: string;
  height?: number;
  width?: DimensionValue;
  /** Shows a busy indicator instead of the label, and takes no taps, for a second after each tap. */
  showsBusy?: boolean;
}

/** The filled submit button of the dialogs and forms. */
export function ButtonElevatedCustom({ label, onPress, color, height = 40, width, showsBusy = false }: ElevatedProps): React.JSX.Element {
  const [busy, setBusy] = useState(false);
  // Also guards a second tap that lands before the disabled state is drawn.
  const busyRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = (): void => {
    if (busyRef.current) return;
    if (showsBusy) {
      busyRef.current = true;
      setBusy(true);
      timer.current = setTimeout(() => {
        busyRef.current = false;
        setBusy(false);
      }, BUSY_MS);
    }
    onPress();
  };

  const slop = touchSlop(height);
  return (
    <Pressable
      onPress={press}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      hitSlop={{ top: slop, bottom: slop }}
      style={({ pressed }) => [styles.elevated, { height, width, backgroundColor: color }, pressed && styles.pressed]}
    >
      {busy ? <AppLoadingIndicator color={Colors.white} /> : <AppText style={[KfontConstant.styleOfSmallTitle, styles.white]}>{label}</AppText>}
    </Pressable>
  );
}

interface OutlinedProps {
  /** A text is drawn in the vote button style; an element as it is. */
  label: ReactNode;
  onPress: () => void;
  padding?: EdgeSpace;
  margin?: EdgeSpace;
  width?: DimensionValue;
  /** Needed when `label` is not a plain text. */
  accessibilityLabel?: string;
}

/** The grey outlined button, 40 high ("Xem thêm", the dialogs' second choice). */
export function ButtonOutlinedCustom({ label, onPress, padding, margin, width, accessibilityLabel }: OutlinedProps): React.JSX.Element {
  const text = typeof label === 'string';
  return (
    <View style={[marginOf(margin), { width }]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (text ? label : undefined)}
        hitSlop={{ top: touchSlop(40), bottom: touchSlop(40) }}
        style={({ pressed }) => [styles.outlined, paddingOf(padding), pressed && styles.pressed]}
      >
        {text ? <AppText style={KfontConstant.styleButtonVote}>{label}</AppText> : label}
      </Pressable>
    </View>
  );
}

/** An icon and a label in a dark outlined box, 32 high (the e-paper reader). */
export function IconTextOutlineButton({ label, icon, onPress }: { label: string; icon: SvgAssetPath; onPress: () => void }): React.JSX.Element {
  const slop = touchSlop(32);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={{ top: slop, bottom: slop }}
      style={({ pressed }) => [styles.iconText, pressed && styles.pressed]}
    >
      <SvgIcon path={icon} width={16} height={16} color={Colors.textDark} />
      <AppText style={styles.iconTextLabel}>{label}</AppText>
    </Pressable>
  );
}

/** The red "Chọn" (choose) box of the date picker. */
export function AcceptButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Chọn"
      hitSlop={{ top: touchSlop(40), bottom: touchSlop(40) }}
      style={({ pressed }) => [styles.accept, pressed && styles.pressed]}
    >
      <AppText style={styles.acceptLabel}>Chọn</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  elevated: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    paddingHorizontal: 16,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  white: { color: Colors.white },
  pressed: { opacity: 0.8 },
  outlined: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.fieldFill,
    borderWidth: 1,
    borderColor: Colors.black12,
    borderRadius: 4,
  },
  iconText: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.textDark,
    borderRadius: 5,
  },
  iconTextLabel: { fontFamily: ROBOTO, fontSize: 14, color: Colors.textDark },
  accept: { height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.brandRed },
  acceptLabel: { fontFamily: ROBOTO, fontSize: 16, fontWeight: '500', color: Colors.white },
});
