/*
 * Draws the membership card: a logo, a fixed title, a looping carousel of benefits and a
 * registration button. The carousel keeps two views of where it stands: an animated position,
 * which moves the track smoothly, and an index in React state, which drives the dots,
 * accessibility and the timer. Timer ticks and dot taps both go through slideTo, which starts the
 * animation and updates the index at once. Changing the index restarts the timer, and a finger on
 * the slides suspends it.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppImage } from '../app_image';
import { AppText } from '../app_text';
import { LogoSSOWidget } from '../logos';
import { SvgIcon } from '../svg_icon';
import { ButtonElevatedCustom } from '../common/buttons';
import { openMembershipRegistration } from '../register_mvs_info_account';
import { USE_NATIVE_DRIVER } from '../common/use_loop';
import { imageAsset, type ImageAssetPath, type SvgAssetPath } from '../../constant/assets';
import { Colors } from '../../constant/colors';
import { ROBOTO } from '../../constant/fonts';

/**
 * One benefit as plain data. Its fields are spread straight into ItemRegisterSso, so they double
 * as that component's props.
 */
export interface RegisterSsoItem {
  title: string;
  text: string;
  banner: ImageAssetPath;
  icon: SvgAssetPath;
}

/**
 * The carousel needs at least one entry, since it draws the first one again at the end. Titles
 * must differ from one another because they serve as the keys of the dots. The card's title speaks
 * of 5 values in fixed text, so adding or removing an entry here calls for changing that text too.
 */
export const SSO_BENEFITS: readonly RegisterSsoItem[] = [
  { title: 'Không quảng cáo', text: 'Tất cả bài viết và video không có quảng cáo', banner: 'assets/images/banner_no_ads.png', icon: 'assets/icons/icon_no_ads.svg' },
  {
    title: 'Tư vấn sức khỏe',
    text: 'Cùng các bác sĩ giải đáp những vấn đề về liên quan đến sức khỏe,làm đẹp',
    banner: 'assets/images/banner_health_advice.png',
    icon: 'assets/icons/icon_health_advice.svg',
  },
  { title: 'Mirava live', text: 'Thường xuyên trực tiếp các sự kiện nóng trên cả nước', banner: 'assets/images/banner_mvo_live.png', icon: 'assets/icons/icon_mvo_live.svg' },
  {
    title: 'Tư vấn pháp luật',
    text: 'Tư vấn nhưng vấn đề liên quan pháp luật mà bạn đọc quan tâm',
    banner: 'assets/images/banner_legal_advice.png',
    icon: 'assets/icons/icon_legal_advice.svg',
  },
  { title: 'Đọc báo in', text: 'Báo in bằng những trình duyệt hiện đại', banner: 'assets/images/banner_read_print_newspaper.png', icon: 'assets/icons/icon_read_print_news.svg' },
];

/**
 * Counted from the start of one slide to the start of the next: with a slide of 800 ms, a benefit
 * rests for about 3200 ms.
 */
export const CAROUSEL_INTERVAL_MS = 4000;
/**
 * Must stay shorter than the interval. Otherwise the next tick would interrupt the slide onto the
 * repeated first benefit before the position is set back to 0.
 */
export const CAROUSEL_SLIDE_MS = 800;
/**
 * Shared by the visible window, the track and the items, so that they keep one height; the banner
 * is 10 lower.
 */
const SLIDER_HEIGHT = 100;

/** One benefit: icon, title and text on two thirds, the banner on the last third. */
export function ItemRegisterSso({ title, text, banner, icon }: RegisterSsoItem): React.JSX.Element {
  // The empty alt marks the banner as decoration, since the title and text already carry the
  // meaning.
  return (
    <View style={styles.item}>
      <View style={styles.itemText}>
        <View style={styles.itemTitleRow}>
          <SvgIcon path={icon} width={20} height={20} />
          <AppText style={styles.itemTitle}>{title}</AppText>
        </View>
        <AppText style={styles.itemBody} numberOfLines={3}>{text}</AppText>
      </View>
      <AppImage source={imageAsset(banner)} style={styles.itemBanner} contentFit="contain" alt="" />
    </View>
  );
}

/** The benefits one at a time, moving on by themselves every 4 seconds, without end. */
export function CarouselSliderWithIndicator(): React.JSX.Element {
  // Measured by onLayout. It is 0 until the first layout, so the slides have no width before then.
  const [width, setWidth] = useState(0);
  // The benefit being shown or slid to, from 0 to count - 1; unlike the position, it does not take
  // the value count.
  const [index, setIndex] = useState(0);
  // True while a finger is on the slides. The dots lie outside that area, so touching them does
  // not set it.
  const [touched, setTouched] = useState(false);
  // Position in slides; the first benefit is drawn again after the last so the loop never jumps back visibly.
  const [position] = useState(() => new Animated.Value(0));
  // The number of real benefits, without the repeated first one; as a slide target it stands for
  // that repeated one.
  const count = SSO_BENEFITS.length;

  // Accepts 0 to count. From the last of five benefits the timer passes 5: the track moves from 4
  // to 5, where the first benefit is drawn again, while the index becomes 5 % 5 = 0. When the
  // slide ends, the position is set to 0, which looks the same, and the next slide runs from 0 to
  // 1.
  const slideTo = (target: number): void => {
    // Starting a new animation on this value stops the running one, whose callback then gets
    // finished as false. Returning there keeps an interrupted wrap from resetting the position in
    // the middle of the newer slide.
    Animated.timing(position, { toValue: target, duration: CAROUSEL_SLIDE_MS, easing: Easing.out(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER }).start(({ finished }) => {
      if (!finished) return;
      if (target === count) position.setValue(0);
    });
    // Set without waiting for the animation, so the dots change as the slide begins.
    setIndex(target % count);
  };

  // Depends on the index, so each change of benefit clears the old timer and starts a full
  // interval. That also gives the callback a fresh index: a timer kept across changes would go on
  // sliding to the same target.
  useEffect(() => {
    // No timer runs during a touch. On release the effect runs again and waits a whole interval
    // before moving on.
    if (touched) return undefined;
    const timer = setInterval(() => slideTo(index + 1), CAROUSEL_INTERVAL_MS);
    // Also runs on unmount, so no tick reaches a carousel that is gone.
    return () => clearInterval(timer);
    // slideTo reads the index it is given
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, touched]);

  // Six slides for five benefits. Slides 0 and 5 share a title, which is why the key also holds
  // the position, and i % count lets both count as benefit 0 for accessibility.
  const slides = [...SSO_BENEFITS, SSO_BENEFITS[0]];
  return (
    <View testID="sso-carousel">
      <View
        style={styles.slider}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        onTouchStart={() => setTouched(true)}
        onTouchEnd={() => setTouched(false)}
        onTouchCancel={() => setTouched(false)}
      >
        <Animated.View
          style={[
            styles.track,
            { width: width * slides.length, transform: [{ translateX: Animated.multiply(position, -width) }] },
          ]}
        >
          {slides.map((item, i) => (
            <View key={`${item.title}${i}`} style={{ width }} accessibilityElementsHidden={i % count !== index} importantForAccessibility={i % count === index ? 'auto' : 'no-hide-descendants'}>
              <ItemRegisterSso {...item} />
            </View>
          ))}
        </Animated.View>
      </View>
      <View style={styles.dots}>
        {SSO_BENEFITS.map((item, i) => (
          <Pressable
            key={item.title}
            onPress={() => slideTo(i)}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            accessibilityState={{ selected: i === index }}
            hitSlop={18}
            testID={`sso-dot-${i}`}
          >
            <View style={[styles.dot, { backgroundColor: i === index ? Colors.memberBlue : Colors.ssoDot }]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The home page's invitation to the membership programme, for readers outside membership mode. */
export function BoxSSOWidget(): React.JSX.Element {
  // The carousel takes no props and looks after its own state, so this card only lays out the
  // parts and hands the button its action.
  return (
    <View style={styles.card} testID="box-sso">
      <View style={styles.logo}>
        <LogoSSOWidget height={70} />
      </View>
      <AppText style={styles.title}>Trở thành thành viên và trải nghiệm 5 giá trị</AppText>
      <CarouselSliderWithIndicator />
      <ButtonElevatedCustom label="Đăng ký Mirava sao" color={Colors.memberBlue} height={40} width="100%" onPress={openMembershipRegistration} />
    </View>
  );
}

/**
 * The slider hides its overflow, which leaves one slide of the much wider track in view.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 32, padding: 16, borderRadius: 12, backgroundColor: Colors.ssoCard, gap: 12 },
  logo: { alignItems: 'center' },
  title: { fontFamily: ROBOTO, fontSize: 17, fontWeight: '700', color: Colors.textBlack, textAlign: 'center' },
  slider: { height: SLIDER_HEIGHT, overflow: 'hidden' },
  track: { flexDirection: 'row', height: SLIDER_HEIGHT },
  item: { flexDirection: 'row', height: SLIDER_HEIGHT, alignItems: 'center' },
  itemText: { flex: 2, paddingRight: 8, gap: 4 },
  itemTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  itemTitle: { fontFamily: ROBOTO, fontSize: 16, fontWeight: '700', color: Colors.textBlack },
  itemBody: { fontFamily: ROBOTO, fontSize: 14, lineHeight: 19, color: Colors.darkGrey },
  itemBanner: { flex: 1, height: SLIDER_HEIGHT - 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
