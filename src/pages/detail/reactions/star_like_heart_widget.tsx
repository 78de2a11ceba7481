/*
 * Draws the reaction bar of an article and answers taps by changing the screen first and calling
 * the server afterwards. The three counts start from the article and then live in component state.
 * Likes and hearts go one way: a mark is set, the count rises and a vote is sent. Stars go through
 * a dialog that hands back an amount; the count and the session's balance move at once, and both
 * are moved back if the donation is refused. The star vote follows only a donation that went
 * through.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppImage } from '../../../widgets/app_image';
import { AppText } from '../../../widgets/app_text';
import { showDialogForWidget } from '../../../widgets/dialogs';
import { useBlocState } from '../../../base/bloc/react';
import { authBloc, type AuthBloc } from '../../../blocs/auth_bloc';
import { isMemberState, ProfileChangedEvent, sessionBloc, type SessionBloc } from '../../../blocs/session_bloc';
import { ReactionType } from '../../../repository/account_provider';
import { appConfig } from '../../../config';
import { Colors } from '../../../constant/colors';
import { imageAsset } from '../../../constant/assets';
import { ROBOTO } from '../../../constant/fonts';
import { Article } from '../../../models/article_model';
import { UserModel } from '../../../models/user_model';
import { showToast } from '../../../base/app_helpers/toast';
import { MEMBERS_ONLY, NO_STARS_LEFT } from './gift_check';
import { PopupOptionGiftStar } from './popup_option_gift_star';

interface Props {
  article: Article;
  auth?: AuthBloc;
  session?: SessionBloc;
}

/** The reader's balance moved by `by` stars (down for a gift, back up when it failed). */
function moveBalance(session: SessionBloc, by: number): Promise<void> {
  // The balance is read at the moment of the call and shifted, not restored from a saved copy, so
  // other changes made in between are kept. With 10 stars, a gift of 3 leaves 7, and taking it
  // back gives 7 + 3 = 10. A missing balance counts as 0.
  const user = session.user;
  return session.dispatch(new ProfileChangedEvent(UserModel.copyWith(user, { star: (user.star ?? 0) + by })));
}

/** Under the article: how many stars, likes and hearts it has; like, heart, and gift stars. */
export function StarLikeHeartWidget({ article, auth = authBloc(), session = sessionBloc() }: Props): React.JSX.Element {
  // Decides only whether the banner is drawn; openGift asks the session itself at tap time.
  const member = useBlocState(session, isMemberState);
  // The initializers run on the first render only, so a later change of the article prop does not
  // reset these three counts.
  const [stars, setStars] = useState(() => article.StarCount ?? 0);
  const [likes, setLikes] = useState(() => Article.getLikeCount(article) ?? 0);
  const [hearts, setHearts] = useState(() => article.HeartCount ?? 0);
  const [liked, setLiked] = useState(false);
  const [hearted, setHearted] = useState(false);
  // Each tap reads the marks here too, so a second tap before the redraw sends nothing.
  const given = useRef({ like: false, heart: false });
  // A donation can finish after the bar has left the screen; this tells gift whether there is
  // still a count to correct.
  const live = useRef(true);
  useEffect(() => {
    // Set again on each mount because React may run an effect, clean it up and run it once more on
    // the same ref, which would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const newsId = article.NewsId ?? '';

  const react = (kind: 'like' | 'heart'): void => {
    // The marks are never cleared, so a like or heart cannot be withdrawn and counts once for as
    // long as the bar stays mounted. The two marks are independent of each other.
    if (given.current[kind]) return;
    given.current[kind] = true;
    if (kind === 'like') {
      setLikes((n) => n + 1);
      setLiked(true);
    } else {
      setHearts((n) => n + 1);
      setHearted(true);
    }
    // Nothing waits for the vote, and the raised count stays as it is whatever the answer.
    void auth.voteReaction(kind === 'like' ? ReactionType.like : ReactionType.heart, newsId);
  };

  // A failed donation takes back what the screen already showed: the stars and the lowered balance.
  const gift = async (address: string, stars: number, lowered: Promise<void>): Promise<void> => {
    if (await auth.giftStar(address, stars)) {
      void auth.voteReaction(ReactionType.star, newsId, { starcount: String(stars) });
      return;
    }
    // The lowering must be finished first, because moveBalance works from the balance it finds.
    // Raising earlier could read the old figure and lose one of the two changes.
    await lowered;
    // Subtracting this gift's amount keeps other gifts intact: with 5 shown, gifts of 2 and 3 make
    // 10, and if the first fails the count becomes 8.
    if (live.current) setStars((n) => n - stars);
    // Outside the check on `live`, since the session's balance has to be put back even when the
    // bar is gone.
    await moveBalance(session, stars);
  };

  // The promise of the lowered balance is passed on rather than awaited, so the request starts
  // without delay and gift can still wait for it on failure.
  const onGift = (n: number): void => {
    setStars((s) => s + n);
    const lowered = moveBalance(session, -n);
    void gift(article.Url || appConfig().webSiteBase, n, lowered);
  };

  const openGift = (): void => {
    // Both the star pill and the member banner come here. A member with at least one star gets the
    // dialog; the toast tells a member with none apart from a reader who is not a member.
    if (session.member && (session.user.star ?? 0) > 0) {
      showDialogForWidget(<PopupOptionGiftStar onGift={onGift} session={session} />, true, undefined, 'Mirava Sao');
      return;
    }
    showToast(session.member ? NO_STARS_LEFT : MEMBERS_ONLY, true);
  };

  return (
    <View style={styles.bar} testID="reaction-bar">
      <View style={styles.row}>
        <AppText style={styles.total} testID="reaction-total">{`${stars + hearts + likes} đã tặng`}</AppText>
        <View style={styles.pills}>
          <Pill icon="assets/icons/icon_star.png" count={stars} label={`Tặng sao, ${stars} sao`} onPress={openGift} testID="reaction-star" />
          <Pill
            icon="assets/images/icolikeauthor.png"
            count={likes}
            label={`Thích, ${likes} lượt`}
            selected={liked}
            onPress={() => react('like')}
            testID="reaction-like"
          />
          <Pill
            icon="assets/images/icoheartauthor.png"
            count={hearts}
            label={`Thả tim, ${hearts} lượt`}
            selected={hearted}
            onPress={() => react('heart')}
            testID="reaction-heart"
          />
        </View>
      </View>
      {member ? (
        <Pressable onPress={openGift} accessibilityRole="button" style={styles.bannerTouch} testID="reaction-member-banner">
          <View style={styles.banner}>
            <View style={styles.bannerStarBox}>
              <View style={styles.bannerStarCircle}>
                <AppImage source={imageAsset('assets/icons/icon_star.png')} style={styles.icon} alt="" />
              </View>
            </View>
            <AppText style={styles.bannerText}>Bài viết hay? Tặng sao cho Mirava</AppText>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

interface PillProps {
  icon: 'assets/icons/icon_star.png' | 'assets/images/icolikeauthor.png' | 'assets/images/icoheartauthor.png';
  count: number;
  label: string;
  /**
   * Left out for the star pill, which therefore keeps its plain fill however many stars are given.
   */
  selected?: boolean;
  onPress: () => void;
  testID: string;
}

function Pill({ icon, count, label, selected, onPress, testID }: PillProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.pillTouch}
      testID={testID}
    >
      <View style={[styles.pill, selected && styles.pillGiven]}>
        <AppImage source={imageAsset(icon)} style={styles.icon} alt="" />
        <AppText style={styles.count} testID={`${testID}-count`}>
          {String(count)}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  total: { fontFamily: ROBOTO, fontSize: 15, color: Colors.black, marginRight: 20 },
  pills: { flexDirection: 'row', gap: 10 },
  // The pill is drawn 35 high inside a 44-high touch area.
  pillTouch: { height: 44, justifyContent: 'center' },
  pill: {
    width: 55,
    height: 35,
    borderRadius: 15,
    backgroundColor: Colors.fieldFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  pillGiven: { backgroundColor: Colors.starGivenFill },
  icon: { width: 20, height: 20 },
  count: { fontFamily: ROBOTO, fontSize: 14, color: Colors.black },
  bannerTouch: { marginTop: 14, paddingVertical: 2, maxWidth: 300 },
  banner: { height: 40, borderRadius: 15, backgroundColor: Colors.memberBlue, flexDirection: 'row', alignItems: 'center' },
  bannerStarBox: { width: 35, paddingLeft: 4, paddingVertical: 4, height: 40 },
  bannerStarCircle: {
    flex: 1,
    borderRadius: 999,
    backgroundColor: Colors.starBannerBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { flex: 1, textAlign: 'center', fontFamily: ROBOTO, fontSize: 15, fontWeight: '500', color: Colors.white },
});
