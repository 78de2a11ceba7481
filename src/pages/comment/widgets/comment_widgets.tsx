// One comment as the list draws it: the round picture, then the text box (the name and the text,
// folded to eight lines until tapped) and, for a published comment, its date.
import React, { memo, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../widgets/app_text';
import { AppImage } from '../../../widgets/app_image';
import { useAppTheme } from '../../../base/theme_context';
import { imageAsset } from '../../../constant/assets';
import { MVOTextStyle } from '../../../base/mvo_text_style';
import { MVOCommentJSONModel } from '../../../models/comment_model';
import { commentText, type MVOCommentViewModel } from '../comment_items';
import { Colors } from '../../../constant/colors';

/**
 * With the content style's line height of 20, folded text takes at most 8 × 20 = 160 points at the
 * default font size.
 */
const FOLDED_LINES = 8;

export function MVOCommentAvatarWidget({ comment, size }: { comment: MVOCommentJSONModel; size: number }): React.JSX.Element {
  const uri = MVOCommentJSONModel.senderAvatarAbsoluteURL(comment);
  // Half the side as radius makes a circle: 42 gives 21 for a main comment, 24 gives 12 for a
  // reply. The frame and the image share the style, so the background behind a loading picture is
  // round too.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.avatar, round]}>
      <AppImage source={uri !== '' ? { uri } : imageAsset('assets/icons/ic_avatar.png')} style={round} contentFit="cover" alt="" />
    </View>
  );
}

/**
 * The whole box is the button, so a tap on the name folds or unfolds the text as well. Undefined
 * as the line count lifts the limit.
 */
function MVOCommentContentContainerWidget({ item }: { item: MVOCommentViewModel }): React.JSX.Element {
  const theme = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  const { comment, settings } = item;
  return (
    <Pressable
      onPress={() => {
        // the box grows and shrinks over 300 ms where the platform animates layout
        if (Platform.OS !== 'web') LayoutAnimation.configureNext(LayoutAnimation.create(300, 'easeInEaseOut', 'opacity'));
        // Comes after configureNext, which applies to the next layout change; the other way round
        // the resize could be missed. The updater form makes two quick taps cancel out instead of
        // both working from the same old value.
        setExpanded((e) => !e);
      }}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      accessibilityHint={expanded ? 'Thu gọn bình luận' : 'Xem toàn bộ bình luận'}
      style={[styles.box, { backgroundColor: settings.fill }]}
      testID="comment-box"
    >
      <AppText style={[styles.name, { color: theme.textColor }]}>{comment.SenderName}</AppText>
      <AppText
        style={[styles.content, { color: theme.textColor }]}
        numberOfLines={expanded ? undefined : FOLDED_LINES}
        ellipsizeMode="tail"
        testID="comment-text"
      >
        {commentText(comment.ContentComment)}
      </AppText>
    </Pressable>
  );
}

/**
 * Draws the date string as the record holds it, with no formatting here.
 */
function MVOCommentActionBarWidget({ comment }: { comment: MVOCommentJSONModel }): React.JSX.Element {
  return <AppText style={[MVOTextStyle.regular(Colors.black60, 14), styles.date]}>{comment.CreatedDate}</AppText>;
}

/**
 * A comment just posted from this device is not verified, so it gets no date line, and its row
 * ends with the text box.
 */
function MVOCommentInformationWidget({ item }: { item: MVOCommentViewModel }): React.JSX.Element {
  return (
    <View style={styles.information}>
      <MVOCommentContentContainerWidget item={item} />
      {MVOCommentJSONModel.isVerified(item.comment) ? <MVOCommentActionBarWidget comment={item.comment} /> : null}
    </View>
  );
}

/**
 * Memo compares the item by identity. The page keeps its items until the bloc state or the opened
 * set changes, so other renders of the list leave a mounted row alone. An item changed in place
 * would not be redrawn.
 */
export const MVOCommentWidget = memo(function MVOCommentWidget({ item }: { item: MVOCommentViewModel }): React.JSX.Element {
  // All measures that differ between a main comment, a reply and a local comment come from the
  // item's settings, so a new kind of row is laid out in buildCommentItems and not here.
  const { insets, picture, pictureTop } = item.settings;
  // Tested before the parent in the testID below, so an unverified comment is named
  // 'comment-local' whether or not it has a parent.
  const local = !MVOCommentJSONModel.isVerified(item.comment);
  return (
    <View
      style={[styles.row, { paddingLeft: insets.left, paddingTop: insets.top, paddingRight: insets.right, paddingBottom: insets.bottom }]}
      testID={local ? 'comment-local' : item.parentCommentViewModel ? 'comment-reply' : 'comment-main'}
    >
      <View style={{ marginTop: pictureTop }}>
        <MVOCommentAvatarWidget comment={item.comment} size={picture} />
      </View>
      <View style={styles.gap} />
      <MVOCommentInformationWidget item={item} />
    </View>
  );
});

/**
 * Keeps no state of its own: the page's onPress records the row's key, and the next build of the
 * rows replaces this one with the replies it held.
 */
export function MVOCommentLoadMoreWidget({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.more} testID="comment-load-more">
      <AppText style={MVOTextStyle.regular(Colors.black80, 14)}>Xem thêm bình luận ...</AppText>
    </Pressable>
  );
}

/**
 * The flex on information gives the text box the width left beside the picture. On a 360 point
 * screen the list's padding leaves 336; a 42 point picture and the gap of 5 leave 289, less the
 * row's own insets. Without it, long text would not wrap within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { overflow: 'hidden', backgroundColor: Colors.black06 },
  gap: { width: 5 },
  information: { flex: 1 },
  box: { padding: 10, borderRadius: 2 },
  name: { fontSize: 14, fontWeight: '500' },
  content: { marginTop: 5, fontSize: 14, lineHeight: 20 },
  date: { paddingLeft: 5, paddingTop: 5, paddingRight: 5 },
  more: { paddingLeft: 80, paddingTop: 7, paddingBottom: 12, minHeight: 44, justifyContent: 'center' },
});
