/*
 * Shows the reader's name, membership and account links, and starts signing out, deleting the
 * account and switching membership mode. What it shows is derived from the session bloc's state on
 * each render. Presses go the other way, as events to the session bloc or calls to the auth bloc,
 * followed by a callback that lets the owner close the panel. The order matters in the switch: the
 * session is told first, because the theme follows it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppImage } from '../../widgets/app_image';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { AppText } from '../../widgets/app_text';
import { RegisterMvsInfoAccount } from '../../widgets/register_mvs_info_account';
import { useBlocState } from '../../base/bloc/react';
import { showDialogForWidget } from '../../widgets/dialogs';
import { useFeatures } from '../../blocs/app_setting';
import { authBloc } from '../../blocs/auth_bloc';
import { MemberModeChangedEvent, SessionSignedIn, sessionBloc } from '../../blocs/session_bloc';
import { UserModel } from '../../models/user_model';
import { imageAsset } from '../../constant/assets';
import { Colors } from '../../constant/colors';
import { ROBOTO } from '../../constant/fonts';
import { DeleteAccount } from './delete_account';
import type { RootStackParams } from '../../navigation/navigation_types';

/**
 * onClose leaves the session as it is. The other two are optional, and leaving them out changes
 * what the buttons do: without onLeaveMemberMode, signing out and a confirmed deletion do nothing;
 * without onEnterMemberMode, the switch can only turn the mode off.
 */
export interface AccountPanelActions {
  onClose: () => void;
  /** Closes the panel; the light theme follows the session half a second later. */
  onLeaveMemberMode?: () => void;
  /** Closes the panel; the member theme follows the session half a second later. */
  onEnterMemberMode?: () => void;
}

/** The membership block: expiry, stars and the switch into or out of membership mode. */
export function MvsInfomation({ user, member, onSwitch }: { user: UserModel; member: boolean; onSwitch: () => void }): React.JSX.Element {
  // Names the action, not the state: a reader in membership mode is offered the way out. It is
  // both the visible text and the screen reader's label.
  const label = member ? 'Thoát mirava Sao' : 'Vào mirava Sao';
  // A user without a star count is shown 0.
  return (
    <View style={styles.block} testID="mvs-infomation">
      <View style={styles.rule} />
      <AppText style={styles.heading}>Tài khoản Mirava Sao</AppText>
      <AppText style={styles.grey}>Ngày hết hạn</AppText>
      <AppText style={styles.value} testID="mvs-expire">{UserModel.getExpire(user)}</AppText>
      <AppText style={styles.grey}>Số sao tương tác</AppText>
      <View style={styles.starRow}>
        <AppText style={styles.value} testID="mvs-stars">{String(user.star ?? 0)}</AppText>
        <AppImage source={imageAsset('assets/icons/icon_star.png')} style={styles.star} alt="" />
      </View>
      <Pressable onPress={onSwitch} accessibilityRole="button" accessibilityLabel={label} style={styles.link} testID="mvs-switch">
        <AppText style={styles.blueLink}>{label}</AppText>
      </Pressable>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The label doubles as the accessible name, so what is read aloud matches what is shown.
 */
function LinkCell({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.cell} testID={testID}>
      <AppText style={styles.cellText}>{label}</AppText>
    </Pressable>
  );
}

/** The signed-in reader's panel under the header. */
export function MVOInfomationUserPage({ onClose, onLeaveMemberMode, onEnterMemberMode }: AccountPanelActions): React.JSX.Element {
  // Subscribes to the session, so a change of user or mode redraws the panel while it is open.
  const state = useBlocState(sessionBloc());
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const user = state.user;
  // The class check also narrows the type: `member` is read only from a signed-in state, and in
  // any other state the reader counts as a non-member.
  const signedIn = state instanceof SessionSignedIn;
  const member = signedIn && state.member;
  // Gates the membership registration block and the whole settings section. The sign-out and
  // delete buttons do not depend on it.
  const full = useFeatures().fullFunction;
  const session = sessionBloc();

  // Signed out at once; the server's answer (its failures as toasts) comes after the panel has closed.
  const logout = (options?: { deleteAccount: boolean }): void => {
    // Not awaited, so the panel can close straight away. Plain sign-out passes no options; the
    // delete dialog passes deleteAccount: true.
    void authBloc().signOut(options);
    // Called on every sign-out, in membership mode or not, because this callback is what closes
    // the panel.
    onLeaveMemberMode?.();
  };

  // One handler for both directions; the mode at the time of the last render decides which way it
  // goes.
  const swichtAccount = (): void => {
    // Entering takes all three: a signed-in reader, membership mode off, and a callback to enter
    // it. Every other combination takes the branch below and sends false.
    if (signedIn && !member && onEnterMemberMode) {
      // Sent before the callback, so the session already holds the new mode when the owner starts
      // its delayed change of theme.
      session.add(new MemberModeChangedEvent(true));
      onEnterMemberMode();
    } else {
      // Also reached when the mode is already off, for instance when no onEnterMemberMode was
      // given; the event then asks for false again.
      session.add(new MemberModeChangedEvent(false));
      onLeaveMemberMode?.();
    }
  };

  const deleteAccount = (): void => {
    // The dialog is built from the values of the render in which the button was pressed, so its
    // colour and the user it acts on are those of that moment.
    showDialogForWidget(
      <DeleteAccount
        member={member}
        onConfirm={() => {
          // The same condition as on the sign-out button: with no way to close the panel, a
          // confirmed deletion goes no further. The dialog has closed itself by then.
          if (!onLeaveMemberMode) return;
          // Put aside before the sign-out starts, so the call after it does not depend on what the
          // session holds by then.
          const email = UserModel.getEmail(user);
          // Deletion travels as an option of the sign-out, so it closes the panel the same way a
          // plain sign-out does.
          logout({ deleteAccount: true });
          // Started without waiting for the sign-out's result, and skipped when the user has no
          // email.
          if (email) void authBloc().getPassAgain(email);
        }}
      />,
      false,
      undefined,
      'Xoá tài khoản',
    );
  };

  // Returns a handler instead of navigating: empty('Tin đã lưu') runs while rendering, and the
  // navigation happens only on the press. The links that use it share one screen and differ only
  // in its title.
  const empty = (title: string) => () => navigation.navigate('EmptyPage', { title });

  // A user with an SSO account gets the membership block, whatever the feature flag says. Another
  // user is offered registration if `full` is on, and nothing if it is off, which leaves the
  // greeting, the section title and the bottom row. The settings link hands over the user record,
  // which stays out of the address, so after a reload the profile page has to manage without it.
  return (
    <View style={styles.page} testID="account-panel-content">
      <View style={styles.greeting}>
        <AppText style={styles.hello}>Xin chào</AppText>
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="account-user-name">
          {UserModel.getUserName(user)}
        </AppText>
        <View style={styles.flex} />
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Đóng" style={styles.closeButton} testID="account-panel-close">
          <AppText style={styles.closeIcon}>✕</AppText>
        </Pressable>
      </View>
      <View style={styles.band} />
      <AppText style={styles.section}>Thông tin tài khoản</AppText>
      {UserModel.isSSOAccount(user) ? (
        <MvsInfomation user={user} member={member} onSwitch={swichtAccount} />
      ) : full ? (
        <RegisterMvsInfoAccount />
      ) : null}
      <View style={styles.band} />
      {full ? (
        <View>
          <AppText style={styles.section}>Cài đặt</AppText>
          <View style={styles.linkRow}>
            <LinkCell label="Cài đặt tài khoản" onPress={() => navigation.navigate('UserInfoDetail', { user })} testID="account-settings" />
            <LinkCell label="Tin đã lưu" onPress={empty('Tin đã lưu')} testID="account-saved" />
          </View>
          <View style={styles.rule} />
          <View style={styles.linkRow}>
            <LinkCell label="Bình luận của bạn" onPress={empty('Bình luận của bạn')} testID="account-comments" />
            <LinkCell label="Lịch sử giao dịch" onPress={empty('Lịch sử giao dịch')} testID="account-history" />
          </View>
          <View style={styles.rule} />
        </View>
      ) : null}
      <View style={styles.lastRow}>
        <Pressable onPress={() => onLeaveMemberMode && logout()} accessibilityRole="button" accessibilityLabel="Đăng xuất" style={styles.cell} testID="account-logout">
          <AppText style={[styles.action, { color: Colors.memberBlue }]}>Đăng xuất</AppText>
        </Pressable>
        <Pressable onPress={deleteAccount} accessibilityRole="button" accessibilityLabel="Xóa tài khoản" style={styles.cell} testID="account-delete">
          <AppText style={[styles.action, { color: Colors.brandRed }]}>Xóa tài khoản</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The name is capped at 200 and cut with an ellipsis on one line, and the empty flex view after it
 * takes the remaining width, so the ✕ stays at the right edge however long the name is. The links
 * are at least 44 high to stay easy to tap.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  greeting: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  hello: { fontFamily: ROBOTO, fontSize: 18, color: Colors.textBlack },
  name: { marginLeft: 8, maxWidth: 200, fontFamily: ROBOTO, fontSize: 18, color: Colors.secondaryGrey },
  flex: { flex: 1 },
  closeButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { fontSize: 18, color: Colors.secondaryGrey },
  band: { height: 15, backgroundColor: Colors.fieldFill },
  section: { fontFamily: ROBOTO, fontSize: 18, fontWeight: '500', color: Colors.textBlack, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  block: { paddingHorizontal: 16, gap: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.accountRule, marginVertical: 4 },
  heading: { fontFamily: ROBOTO, fontSize: 18, fontWeight: '500', color: Colors.memberBlue },
  grey: { fontFamily: ROBOTO, fontSize: 16, color: Colors.secondaryGrey },
  value: { fontFamily: ROBOTO, fontSize: 16, color: Colors.textBlack },
  starRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  star: { width: 16, height: 16 },
  link: { minHeight: 44, justifyContent: 'center' },
  blueLink: { fontFamily: ROBOTO, fontSize: 18, color: Colors.memberBlue },
  linkRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  cell: { minHeight: 44, justifyContent: 'center' },
  cellText: { fontFamily: ROBOTO, fontSize: 16, color: Colors.textBlack },
  lastRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  action: { fontFamily: ROBOTO, fontSize: 18 },
});
