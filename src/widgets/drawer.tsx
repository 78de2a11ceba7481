import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useBackPress } from './use_back_press';
import { Colors } from '../constant/colors';

interface Props {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
  /** The name screen readers give the panel. */
  label?: string;
}

/** A panel sliding in from the left over the page, closed by a tap on the shade or by Back. */
export function Drawer({ open, onClose, children, label = 'Menu' }: Props): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  const panelWidth = Math.min(304, width * 0.85);
  const [progress] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(open);
  if (open && !mounted) setMounted(true);
  useBackPress(open, onClose);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: 220,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
  }, [open, progress]);

  if (!mounted) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, styles.shade, { opacity: progress }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Đóng menu" />
      </Animated.View>
      {/* a modal panel: the page underneath waits until it closes */}
      <Animated.View
        role="dialog"
        aria-modal
        aria-label={label}
        accessibilityViewIsModal
        style={[
          styles.panel,
          { width: panelWidth, transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] }) }] },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // above the header, the tab bar and the account panel
  layer: { zIndex: 100, elevation: 100 },
  shade: { backgroundColor: Colors.drawerScrim },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: Colors.white, elevation: 16 },
});
