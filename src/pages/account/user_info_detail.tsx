/*
 * Shows one reader's profile and, for the administrator's e-mail address, an extra field for an
 * app setting. The screen component picks the user from the route or the session and hands it to
 * the form, or leaves for the sign-in page when there is none. The form reads its values through
 * UserModel's static getters and keeps what is typed or picked in local state. The save and update
 * buttons of the profile sections answer with a toast; the administrator's button is the one that
 * passes its text on, to AppSetting.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { AppText, AppTextInput } from '../../widgets/app_text';
import { LogoMVOWidget } from '../../widgets/logos';
import { DefaultBottom } from '../../widgets/default_bottom';
import { AppModal } from '../../widgets/app_modal';
import { AppSetting } from '../../blocs/app_setting';
import { appConfig } from '../../config';
import { UserModel } from '../../models/user_model';
import { Colors } from '../../constant/colors';
import { ROBOTO } from '../../constant/fonts';
import { DateWheel } from './date_wheel';
import type { RootStackParams } from '../../navigation/navigation_types';
import { addressOf } from '../../navigation/linking';
import { replaceWithSignIn } from '../../navigation/openers';
import { sessionBloc } from '../../blocs/session_bloc';
import { showToast } from '../../base/app_helpers/toast';

/**
 * The const assertion turns the entries into a union of literal types, which the gender state is
 * typed with. The first entry is the prompt shown at the start, and it stays in the open list, so
 * a reader can go back to it. The list is drawn from this array with the text as React key, so
 * entries must differ from each other.
 */
const GENDERS = ['Chọn giới tính', 'Nam', 'Nữ', 'Khác'] as const;

/**
 * The one colour paints both border and text, and the label doubles as the accessible name.
 * Several buttons on the page share a label, so a test that needs a particular one has to go by
 * testID.
 */
function OutlinedButton({ label, color, onPress, testID }: { label: string; color: string; onPress: () => void; testID?: string }): React.JSX.Element {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={[styles.outlined, { borderColor: color }]} testID={testID}>
      <AppText style={[styles.outlinedText, { color }]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The text is drawn as given, line breaks included: the leading newline in the contact section's
 * heading is what sets it one line lower than the others.
 */
const Heading = ({ text }: { text: string }): React.JSX.Element => (
  <View>
    <AppText style={styles.heading}>{text}</AppText>
    <View style={styles.rule} />
  </View>
);

const Label = ({ text }: { text: string }): React.JSX.Element => <AppText style={styles.label}>{text}</AppText>;

// The account service offers no way to change a profile yet: say so rather than seem to save.
const notSaved = (what: string) => (): void => showToast(`Chưa lưu được ${what}: ứng dụng chưa hỗ trợ thay đổi này.`);

/** The reader's profile: the fields as they are, and the administrator's setting for its address. */
export function UserInfoDetail({ user, onClose }: { user: UserModel; onClose: () => void }): React.JSX.Element {
  // Read through the hook rather than once at load, so a rotation or window resize renders again
  // and the date sheet keeps its share of the height: 800 gives a sheet of 320, 400 gives 160.
  const { height } = useWindowDimensions();
  // The function form builds the date on the first render only. The state lives here and not
  // inside the sheet, so the wheel finds its last position when the sheet is opened again.
  const [day, setDay] = useState(() => new Date());
  // Set by the calendar button; cleared by the sheet's own button and by the modal's close
  // request, which on Android is the back button.
  const [sheet, setSheet] = useState(false);
  const [gender, setGender] = useState<(typeof GENDERS)[number]>(GENDERS[0]);
  const [genderOpen, setGenderOpen] = useState(false);
  // Text of the administrator's field. The hook runs for every reader, though the field is drawn
  // for one, because React needs the same hooks in the same order on each render.
  const [idNews, setIdNews] = useState('');
  // The first test matters when the user has no e-mail and the configuration names no
  // administrator: undefined would equal undefined and the section would open. The comparison is
  // exact, so a difference in letter case counts as another address.
  const admin = UserModel.getEmail(user) !== undefined && UserModel.getEmail(user) === appConfig().administratorEmail;

  // The bar stands outside the ScrollView, so the close button stays in reach while the fields
  // scroll. The empty box on its left is as wide as the button on its right, which keeps the logo
  // centred. With taps handled by the children, a button works on the first tap even while the
  // keyboard is open.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="user-info-detail">
      <View style={styles.bar}>
        <View style={styles.barSide} />
        <View style={styles.barTitle}>
          <LogoMVOWidget height={40} path="assets/images/mvo_default_logo.png" />
        </View>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Đóng" style={styles.barSide} testID="user-info-close">
          <AppText style={styles.closeIcon}>✕</AppText>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" role="main">
        <Heading text="Thông tin cá nhân" />
        <Label text="Họ và tên:" />
        <AppTextInput style={styles.filled} placeholder={UserModel.getUserName(user)} placeholderTextColor={Colors.placeholderGrey} accessibilityLabel="Họ và tên" />
        <Label text="Ngày sinh:" />
        <View style={[styles.filled, styles.row]}>
          <AppText style={styles.fieldText}>{UserModel.getBirthTimestamp(user)}</AppText>
          <Pressable onPress={() => setSheet(true)} accessibilityRole="button" accessibilityLabel="Chọn ngày sinh" style={styles.iconButton}>
            <View style={styles.calendar}>
              <View style={styles.calendarTop} />
            </View>
          </Pressable>
        </View>
        <Label text="Giới tính:" />
        <Pressable
          onPress={() => setGenderOpen((o) => !o)}
          accessibilityRole="button"
          accessibilityLabel={`Giới tính: ${gender}`}
          style={[styles.filled, styles.row]}
          testID="gender"
        >
          <AppText style={styles.fieldText}>{gender}</AppText>
          <AppText style={styles.icon}>▾</AppText>
        </Pressable>
        {genderOpen
          ? GENDERS.map((g) => (
              <Pressable
                key={g}
                onPress={() => {
                  // Both updates are made in one handler, so React applies them in a single
                  // render: the row shows the new choice as the list disappears. Picking the
                  // current entry again just closes the list.
                  setGender(g);
                  setGenderOpen(false);
                }}
                accessibilityRole="menuitem"
                style={styles.option}
              >
                <AppText style={styles.fieldText}>{g}</AppText>
              </Pressable>
            ))
          : null}
        <Label text="Website:" />
        <AppTextInput style={styles.filled} accessibilityLabel="Website" />
        <View style={styles.right}>
          <OutlinedButton label="Lưu thay đổi" color={Colors.greenAction} onPress={notSaved('thông tin cá nhân')} testID="user-info-save" />
        </View>

        <Heading text="Bảo mật:" />
        <Label text="Mật khẩu hiện tại" />
        <AppTextInput style={styles.filled} placeholder="********" placeholderTextColor={Colors.placeholderGrey} secureTextEntry accessibilityLabel="Mật khẩu hiện tại" />
        <View style={styles.right}>
          <OutlinedButton label="Cập nhật" color={Colors.blue} onPress={notSaved('mật khẩu')} />
        </View>

        <Heading text={'\nCập nhật email và số điện thoại'} />
        <Label text="Email" />
        <View style={[styles.filled, styles.row]}>
          <AppText style={styles.icon}>✉</AppText>
          <AppText style={styles.fieldText} testID="user-info-email">{UserModel.getEmail(user) ?? ''}</AppText>
        </View>
        <View style={styles.right}>
          <OutlinedButton label="Cập nhật" color={Colors.blue} onPress={notSaved('email')} />
        </View>
        <Label text="Số điện thoại:" />
        <View style={[styles.filled, styles.row]}>
          <AppText style={styles.icon}>☎</AppText>
          <AppText style={styles.fieldText}>{UserModel.getPhone(user) ?? ''}</AppText>
        </View>
        <View style={styles.right}>
          <OutlinedButton label="Cập nhật" color={Colors.blue} onPress={notSaved('số điện thoại')} />
        </View>

        {admin ? (
          <View testID="user-info-admin">
            <Heading text="Admin" />
            <Label text="Id news open Webview :" />
            <AppTextInput style={styles.filled} value={idNews} onChangeText={setIdNews} accessibilityLabel="Id news open Webview" testID="admin-id-news" />
            <View style={styles.right}>
              <OutlinedButton
                label="Lưu thay đổi"
                color={Colors.greenAction}
                onPress={() => {
                  // The field is emptied at once and the update runs without being awaited, so the
                  // cleared field says nothing about how the update ended.
                  const text = idNews;
                  setIdNews('');
                  void AppSetting.updateSetting(text);
                }}
                testID="admin-save"
              />
            </View>
          </View>
        ) : null}
        <View style={styles.bottom}>
          <DefaultBottom />
        </View>
      </ScrollView>
      <AppModal visible={sheet} transparent animationType="slide" onRequestClose={() => setSheet(false)} aria-label="Chọn ngày sinh">
        <View style={styles.sheetBackdrop}>
          <View style={[styles.sheet, { height: height * 0.4 }]}>
            <Pressable onPress={() => setSheet(false)} accessibilityRole="button" accessibilityLabel="Xong" style={styles.done}>
              <AppText style={styles.doneText}>Xong</AppText>
            </Pressable>
            <DateWheel value={day} onChange={setDay} />
          </View>
        </View>
      </AppModal>
    </SafeAreaView>
  );
}

/** The route's screen: the profile it is given, else the signed-in reader's; signed out, the sign-in page instead. */
export function UserInfoDetailScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParams, 'UserInfoDetail'>>();
  const session = sessionBloc();
  // A user handed over by the route wins over the session, even when someone is signed in. Params
  // may be missing altogether, hence the optional chaining. The session's user is taken only while
  // signedIn holds.
  const user = route.params?.user ?? (session.signedIn ? session.user : undefined);
  // Navigation is a side effect, so it waits for the first render to be committed. The address is
  // built without params: opened that way, this page falls back on the session's reader.
  useEffect(() => {
    if (!user) replaceWithSignIn(addressOf('UserInfoDetail', undefined));
    // Decided once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Something has to be rendered until the effect has replaced the page; a blank view with the
  // page's own background avoids a flash of empty fields. It also narrows user to a defined value
  // for the line below. It must stay after the hooks, which may not be skipped.
  if (!user) return <View style={styles.page} testID="user-info-detail-signed-out" />;
  return <UserInfoDetail user={user} onClose={() => navigation.goBack()} />;
}

/**
 * The look of an input and of a read-only row comes from the same filled style, with row added
 * where an icon or button stands beside the text. Elevation draws the bar's shadow on Android, the
 * shadow properties on iOS. The sheet's height is missing here because it depends on the window
 * and is added at render; its backdrop pushes it to the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  barSide: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1, alignItems: 'center' },
  closeIcon: { fontSize: 20, color: Colors.textBlack },
  body: { padding: 16, gap: 8 },
  heading: { fontFamily: ROBOTO, fontSize: 20, color: Colors.textBlack },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.ruleDark, marginVertical: 6 },
  label: { fontFamily: ROBOTO, fontSize: 16, color: Colors.textDark },
  filled: { minHeight: 48, borderRadius: 4, backgroundColor: Colors.fieldFill, paddingHorizontal: 12, fontFamily: ROBOTO, fontSize: 16, color: Colors.textBlack },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fieldText: { flex: 1, fontFamily: ROBOTO, fontSize: 16, color: Colors.textBlack },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 18, color: Colors.darkGrey },
  calendar: { width: 20, height: 18, borderWidth: 2, borderColor: Colors.darkGrey, borderRadius: 3 },
  calendarTop: { height: 4, backgroundColor: Colors.darkGrey },
  option: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12, backgroundColor: Colors.pageGrey },
  right: { alignItems: 'flex-end' },
  outlined: { height: 40, borderWidth: 1, borderRadius: 4, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  outlinedText: { fontFamily: ROBOTO, fontSize: 15, fontWeight: '500' },
  bottom: { marginTop: 32 },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.pickerScrim },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  done: { alignSelf: 'flex-end', minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  doneText: { fontFamily: ROBOTO, fontSize: 16, fontWeight: '700', color: Colors.blue },
});
