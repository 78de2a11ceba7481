/*
 * Supplies the buttons of the article's title bar, all built on one shared pressable that sets the
 * size, pressed look and accessibility role. The read-aloud button keeps its own on/off state, the
 * comment button navigates by itself, and the text size button leaves its work to the caller.
 * Sharing goes to the platform's sheet unless the caller takes the tap over.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { AppText } from '../../../widgets/app_text';
import { SvgIcon } from '../../../widgets/svg_icon';
import { KfontConstant } from '../../../constant/kfont_constant';
import { Colors } from '../../../constant/colors';
import type { SvgAssetPath } from '../../../constant/assets';
import type { Article } from '../../../models/article_model';
import { sharing } from '../../../platform/share';
import { Routes } from '../../../navigation/routes';
import type { RootStackParams } from '../../../navigation/navigation_types';

const ICON = 24;

interface ActionProps {
  icon: SvgAssetPath;
  color?: string;
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Three cases: undefined makes the action a plain button, while true or false makes it a switch
   * announced as on or off. Passing false is therefore not the same as leaving it out.
   */
  checked?: boolean;
  children?: ReactNode;
}

/** A 48 by 48 title-bar action around a 24-point icon. */
function TitleBarAction({ icon, color, label, onPress, testID, checked, children }: ActionProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      aria-checked={checked}
      accessibilityLabel={label}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      testID={testID}
    >
      <SvgIcon path={icon} width={ICON} height={ICON} color={color} />
      {children}
    </Pressable>
  );
}

export const READ_ON_COLOR = '#ED1C24';
export const READ_OFF_COLOR = '#333333';

/** The read-aloud toggle: off at first; each tap flips it and then tells `onChanged`. */
export function IconButtonReadAudio({ onChanged }: { onChanged: (on: boolean) => void }): React.JSX.Element {
  // The state belongs to this button alone: it starts off on every mount, and a parent has no way
  // to switch it back.
  const [on, setOn] = useState(false);
  return (
    <TitleBarAction
      icon="assets/icons/icon_read_news.svg"
      color={on ? READ_ON_COLOR : READ_OFF_COLOR}
      label="Đọc tin"
      checked={on}
      onPress={() => {
        // Worked out once, so the icon and the listener are given the same value; the first tap
        // sends true.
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

/** The comments of the article, with the count over the icon when there are any. */
export function IconButtonComment({ article }: { article: Article }): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  // A missing count is treated as 0, which gives the plain label and no badge. With 12 comments
  // the spoken label carries "(12)" as well, since the badge is only drawn over the icon.
  const count = article.CommentCount ?? 0;
  // The badge lies over the icon but ignores touches, so a tap on the number still reaches the
  // button.
  return (
    <TitleBarAction
      icon="assets/icons/icon_comment_detail.svg"
      label={count > 0 ? `Bình luận (${count})` : 'Bình luận'}
      onPress={() => navigation.navigate(Routes.commentPage, { newsId: article.NewsId ?? '', title: article.Title })}
      testID="comment-button"
    >
      {count > 0 ? (
        <View style={styles.badge} pointerEvents="none" testID="comment-badge">
          <AppText style={[KfontConstant.styleOfCommentCount, styles.badgeText]}>{String(count)}</AppText>
        </View>
      ) : null}
    </TitleBarAction>
  );
}

interface ShareProps {
  text: string;
  subject: string;
  color: string;
  /**
   * Replaces the sharing sheet rather than running before it; when given, `text` and `subject` are
   * not used.
   */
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
        // The outcome of sharing is not awaited, so the button does not react to whether the sheet
        // was used or dismissed.
        if (onTap) onTap();
        else void sharing.share(text, subject);
      }}
      testID="share-button"
    />
  );
}

/**
 * The badge is round for a single digit: the 12-high line plus 4 of padding above and below makes
 * 20, the same as the minimum width of 12 + 8. Longer numbers widen it into a capsule, so the line
 * height, padding and minimum width must change together.
 */
const styles = StyleSheet.create({
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  badge: {
    position: 'absolute',
    top: 10,
    right: 8,
    padding: 4,
    minWidth: 12 + 8,
    borderRadius: 100,
    backgroundColor: 'rgba(237,28,36,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, lineHeight: 12 },
});
