import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { AppText } from './app_text';
import { SvgIcon } from './svg_icon';
import { KfontConstant } from '../constant/kfont_constant';
import { Colors } from '../constant/colors';
import type { SvgAssetPath } from '../constant/assets';
import type { Article } from '../models/article_model';
import { sharing } from '../platform/share';
import { Routes } from '../navigation/routes';
import type { RootStackParams } from '../navigation/navigation_types';

const ICON = 24;

interface ActionProps {
  icon: SvgAssetPath;
  color?: string;
  label: string;
  onPress: () => void;
  testID: string;
  checked?: boolean;
  /** Room beside the icon for a badge. */
  wide?: boolean;
  children?: ReactNode;
}

/** A 44-point square title-bar action around a 24-point icon. */
function TitleBarAction({ icon, color, label, onPress, testID, checked, wide, children }: ActionProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      aria-checked={checked}
      accessibilityLabel={label}
      style={({ pressed }) => [styles.action, wide && styles.wideAction, pressed && styles.pressed]}
      testID={testID}
    >
      <SvgIcon path={icon} width={ICON} height={ICON} color={color} />
      {children}
    </Pressable>
  );
}

/** The read-aloud toggle: off at first; each tap flips it and then tells `onChanged`. */
export function IconButtonReadAudio({ onChanged }: { onChanged: (on: boolean) => void }): React.JSX.Element {
  const [on, setOn] = useState(false);
  return (
    <TitleBarAction
      icon="assets/icons/icon_read_news.svg"
      color={on ? Colors.brandRed : Colors.textDark}
      label="Đọc tin"
      checked={on}
      onPress={() => {
        const next = !on;
        setOn(next);
        onChanged(next);
      }}
      testID="read-audio-button"
    />
  );
}

/** The text size button. */
export function IconButtonTextSize({ onPress }: { onPress: () => void }): React.JSX.Element {
  return <TitleBarAction icon="assets/icons/icon_text_size.svg" label="Cỡ chữ" onPress={onPress} testID="text-size-button" />;
}

/** The count as the badge shows it: three characters at most. */
export function commentBadgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** The comments of the article, with the count over the icon when there are any. */
export function IconButtonComment({ article }: { article: Article }): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const count = article.CommentCount ?? 0;
  const shown = commentBadgeText(count);
  return (
    <TitleBarAction
      icon="assets/icons/icon_comment_detail.svg"
      // the visible count leads the name, so a spoken command can say what is seen
      label={count > 0 ? `${shown} bình luận` : 'Bình luận'}
      onPress={() => navigation.navigate(Routes.commentPage, { article })}
      testID="comment-button"
      wide={count > 0}
    >
      {count > 0 ? (
        <View style={styles.badge} pointerEvents="none" testID="comment-badge">
          <AppText style={[KfontConstant.styleOfCommentCount, styles.badgeText]} numberOfLines={1}>
            {shown}
          </AppText>
        </View>
      ) : null}
    </TitleBarAction>
  );
}

interface ShareProps {
  text: string;
  subject: string;
  color: string;
  onTap?: () => void;
}

/** Hands the text to the sharing sheet, unless a tap action is given. */
export function IconButtonShare({ text, subject, color, onTap }: ShareProps): React.JSX.Element {
  return (
    <TitleBarAction
      icon="assets/icons/icon_share.svg"
      color={color}
      label="Chia sẻ"
      onPress={() => {
        if (onTap) onTap();
        else void sharing.share(text, subject);
      }}
      testID="share-button"
    />
  );
}

const styles = StyleSheet.create({
  action: { width: 44, height: 48, alignItems: 'center', justifyContent: 'center' },
  wideAction: { width: 52 },
  pressed: { opacity: 0.6 },
  // above and right of the icon's middle, so up to three characters leave the icon readable
  badge: {
    position: 'absolute',
    top: 3,
    left: 27,
    paddingHorizontal: 4,
    paddingVertical: 3,
    minWidth: 12 + 6,
    borderRadius: 100,
    backgroundColor: Colors.brandRed80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, lineHeight: 12 },
});
