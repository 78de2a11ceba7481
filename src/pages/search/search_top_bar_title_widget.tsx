import React, { useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { AppTextInput } from '../../widgets/app_text';
import { SvgIcon } from '../../widgets/svg_icon';
import { Colors } from '../../constant/colors';
import { ROBOTO } from '../../constant/fonts';
import { CancelIcon } from './search_icons';

/** The search field's text, owned by the page. */
export interface TextController {
  readonly text: string;
  /** Sets the text without a change notice, as a program (not the reader) does. */
  setText(text: string): void;
}

export function useTextController(): TextController {
  const [text, setText] = useState('');
  return { text, setText };
}

export type SearchInput = React.ComponentRef<typeof AppTextInput>;

interface Props {
  /** Every change the reader makes to the text. */
  onChanged: (text: string) => void;
  controller: TextController;
  /** The field itself, for the focus. */
  focusNode?: React.Ref<SearchInput>;
  /** The field was cleared by its cancel icon (which is not a change of the reader's text). */
  onCleared?: () => void;
}

/** The search field of the app bar: search icon, the text, a cancel icon that clears it. */
export function SearchTopBarTitleWidget({ onChanged, controller, focusNode, onCleared }: Props): React.JSX.Element {
  const { setText } = controller;
  const change = useCallback(
    (next: string) => {
      setText(next);
      onChanged(next);
    },
    [setText, onChanged],
  );
  const clear = (): void => {
    setText('');
    onCleared?.();
  };
  return (
    <View style={styles.box} testID="search-field">
      <View style={styles.searchIcon} accessible={false} importantForAccessibility="no-hide-descendants">
        <SvgIcon path="assets/icons/icon_search.svg" width={20} height={20} color={Colors.secondaryGrey} />
      </View>
      <AppTextInput
        ref={focusNode}
        value={controller.text}
        onChangeText={change}
        placeholder="Nhập từ khoá"
        placeholderTextColor={Colors.secondaryGrey}
        selectionColor={Colors.textBlack}
        cursorColor={Colors.textBlack}
        keyboardType="default"
        autoCorrect={false}
        accessibilityLabel="Nhập từ khoá"
        style={[styles.input, NO_FOCUS_RING]}
        testID="search-input"
      />
      <Pressable onPress={clear} accessibilityRole="button" accessibilityLabel="Xoá từ khoá" hitSlop={8} style={styles.cancel} testID="search-clear">
        <CancelIcon color={Colors.secondaryGrey} size={18} />
      </Pressable>
    </View>
  );
}

// The browser's own focus ring would draw a border the field does not have ("none" is a web-only value).
const NO_FOCUS_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 34,
    borderRadius: 8,
    backgroundColor: Colors.searchFill,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIcon: { paddingHorizontal: 8 },
  input: {
    flex: 1,
    height: 34,
    paddingVertical: 0,
    fontFamily: ROBOTO,
    fontSize: 14,
    color: Colors.textBlack,
    borderWidth: 0,
  },
  cancel: { width: 36, height: 34, alignItems: 'center', justifyContent: 'center' },
});
