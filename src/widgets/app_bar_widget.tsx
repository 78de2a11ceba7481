import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import { useAppTheme } from '../base/theme_context';
import { Colors } from '../constant/colors';
import { ROBOTO } from '../constant/fonts';
import { OfflineLine } from './offline_line';

interface Props {
  title: string;
  centerTitle?: boolean;
  /**
   * Rendered as an array, so each element needs its own key.
   */
  actions?: ReactNode[];
  /** Shown as the leading back button when given. */
  onBack?: () => void;
}

/** The title bar of sub-pages: one line of title with an ellipsis, elevation 2, 56 high; the offline line under it. */
export function AppBarWidget({ title, centerTitle = false, actions = [], onBack }: Props): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <>
      <View style={[styles.bar, { backgroundColor: theme.appBar.background }]} accessibilityRole="header">
        {onBack ? (
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            style={styles.iconButton}
            hitSlop={4}
          >
            <AppText style={[styles.back, { color: theme.appBar.iconColor }]}>‹</AppText>
          </Pressable>
        ) : null}
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, onBack && styles.afterBack, centerTitle && styles.centered, theme.brightness === 'dark' && { color: Colors.white }]}
        >
          {title}
        </AppText>
        <View style={styles.actions}>{actions}</View>
      </View>
      <OfflineLine />
    </>
  );
}

/** The shell's name for the same bar. */
export const appBarWidget = (title: string, centerTitle = false, actions: ReactNode[] = []): React.JSX.Element => (
  <AppBarWidget title={title} centerTitle={centerTitle} actions={actions} />
);

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 2,
  },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  back: { fontSize: 34, lineHeight: 38 },
  title: { flex: 1, fontFamily: ROBOTO, fontWeight: '400', fontSize: 20, color: Colors.textBlack, paddingHorizontal: 12 },
  // the back button brings its own margin: the title keeps the room for its text
  afterBack: { paddingLeft: 4, paddingRight: 8 },
  centered: { textAlign: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
