import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgIcon } from './svg_icon';
import { useAppTheme } from '../base/theme_context';

interface Props {
  /** Always false in the side menu. */
  isExpanded?: boolean;
  header: ReactNode;
  items: readonly ReactNode[];
  /** What the arrow stands for, read out with its state. */
  label: string;
  testID?: string;
}

/**
 * A collapsible group: the row outside the header toggles it; the header element keeps its own
 * action. A group without entries shows no arrow and does not expand.
 */
export function ExpandableGroup({ isExpanded = false, header, items, label, testID }: Props): React.JSX.Element {
  const theme = useAppTheme();
  const [expanded, setExpanded] = useState(isExpanded);
  const canExpand = items.length > 0;
  const open = canExpand && expanded;
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.header}>{header}</View>
        {canExpand ? (
          // The rest of the row, arrow included, is the toggle; the header keeps its own action.
          <Pressable
            style={styles.toggle}
            onPress={() => setExpanded((e) => !e)}
            accessibilityRole="button"
            accessibilityLabel={`${open ? 'Thu gọn' : 'Mở rộng'} ${label}`}
            accessibilityState={{ expanded: open }}
            testID={testID ? `${testID}-toggle` : undefined}
          >
            {open ? (
              <SvgIcon path="assets/icons/icon_arrow_up.svg" width={20} height={20} color={theme.primaryColor} />
            ) : (
              <SvgIcon path="assets/icons/icon_arrow_right.svg" width={20} height={20} />
            )}
          </Pressable>
        ) : null}
      </View>
      {open ? items : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 44 },
  header: { flexShrink: 1 },
  toggle: { flex: 1, minWidth: 44, alignSelf: 'stretch', minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
});
