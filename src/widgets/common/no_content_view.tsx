import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../app_text';
import { useAppTheme } from '../../base/theme_context';
import { Colors } from '../../constant/colors';
import { ROBOTO } from '../../constant/fonts';
import { titleMediumStyle } from './theme_text';
import { SvgIcon } from '../svg_icon';
import type { SvgAssetPath } from '../../constant/assets';
import { CONNECTION_ERROR } from '../../base/app_helpers/toast';

/** Why a screen has nothing to show: an answer with nothing in it, or no answer at all. */
export type NoContentReason = 'empty' | 'failure';

export const NO_DATA_TEXT = 'Không có dữ liệu';

interface Props {
  reason: NoContentReason;
  /** Run by "Tải lại"; a view without it has nothing to load again. */
  onRetry?: () => void;
  /** A screen's own words for its empty answer ("Không có bình luận"). */
  emptyText?: string;
  /** A quiet picture above, and a line below: for an empty state that is where a reader starts. */
  icon?: SvgAssetPath;
  hint?: string;
}

/** The one view of a page, box or player with nothing to show: what happened, and "Tải lại". */
export function NoContentView({ reason, onRetry, emptyText = NO_DATA_TEXT, icon, hint }: Props): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <View style={styles.center} testID={reason === 'empty' ? 'no-data' : 'load-error'}>
      {icon ? <SvgIcon path={icon} width={40} height={40} color={Colors.quietGrey} /> : null}
      <AppText style={[titleMediumStyle(theme), styles.text, icon ? styles.belowIcon : null]}>{reason === 'empty' ? emptyText : CONNECTION_ERROR}</AppText>
      {hint ? <AppText style={styles.hint}>{hint}</AppText> : null}
      {onRetry ? (
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel="Tải lại"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID="retry-button"
        >
          <AppText style={styles.label}>Tải lại</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { textAlign: 'center' },
  belowIcon: { marginTop: 12 },
  hint: { marginTop: 4, fontSize: 14, lineHeight: 20, color: Colors.quietGrey, textAlign: 'center' },
  button: {
    marginTop: 8,
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brandRed,
  },
  pressed: { opacity: 0.8 },
  label: { fontFamily: ROBOTO, fontSize: 14, fontWeight: '500', color: Colors.white },
});
