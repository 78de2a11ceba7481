/*
 * Reveals the account page by animating the height of a clipping box up to the measured height of
 * its content. While closed, the panel lets touches through and is hidden from screen readers.
 */
import React, { useEffect, useState } from 'react';
import { Colors } from '../../constant/colors';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { MVOInfomationUserPage } from '../account/mvo_infomation_user_page';

export const ACCOUNT_PANEL_MS = 200;

export interface AccountPanelCallbacks {
  onClose: () => void;
  onLeaveMemberMode: () => void;
  onEnterMemberMode: () => void;
}

/** The signed-in reader's panel under the header, revealed and hidden over 200 ms. */
export function AccountPanel({ open, top, callbacks }: { open: boolean; top: number; callbacks: AccountPanelCallbacks }): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // Stays 0 until the first layout, so the box has no height before then, whatever the progress.
  const [contentHeight, setContentHeight] = useState(0);
  // The content is drawn from the first opening on.
  const [opened, setOpened] = useState(open);
  // Set during render so the content is there in the same pass. The !opened guard stops a render
  // loop, and since nothing resets the flag, the content remains for the closing animation.
  if (open && !opened) setOpened(true);
  useEffect(() => {
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: ACCOUNT_PANEL_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [open, progress]);
  // With content 300 high, progress 0.5 gives a box of 150 showing the lower half, because the
  // content is pinned to the bottom edge.
  return (
    <Animated.View
      pointerEvents={open ? 'auto' : 'none'}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      style={[styles.clip, { top, height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] }) }]}
      testID="account-panel"
    >
      <View style={styles.content} onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}>
        {opened ? <MVOInfomationUserPage {...callbacks} /> : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', left: 0, right: 0, overflow: 'hidden', justifyContent: 'flex-end', elevation: 6, zIndex: 5 },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
});
