/*
 * Runs the whole sign-in flow on one page: a state value picks the layout, and the forms report
 * back through callbacks. Each callback awaits the auth bloc, then either moves to another layout
 * or closes the page and runs the success action. Field messages are kept here rather than in the
 * forms, so they are shared between tabs and outlive a form. The screen component at the end ties
 * closing and success to navigation.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { Routes } from '../../navigation/routes';
import type { RootStackParams } from '../../navigation/navigation_types';
import { openAddress } from '../../navigation/openers';
import { AppText } from '../../widgets/app_text';
import { LogoMVOWidget } from '../../widgets/logos';
import { BoxBottomInfoWidget } from '../../widgets/box_bottom_info';
import { useAppTheme } from '../../base/theme_context';
import { AppNetcore } from '../../blocs/app_netcore';
import { authBloc, type FormCheck, type FormMessages } from '../../blocs/auth_bloc';
import { userBloc } from '../../blocs/user_bloc';
import { Colors } from '../../constant/colors';
import { ROBOTO } from '../../constant/fonts';
import { UserPage } from '../../constant/enums';
import { InputLogin } from './widgets/input_login';
import { InputRegisterInfomation } from './widgets/input_register';
import { InputGetPassAgain } from './widgets/input_get_pass_again';
import { VerifyOtp } from './widgets/verify_otp';
import { GetPassSuccess, RegisterSuccess } from './widgets/confirmations';
import type { UserModel } from '../../models/user_model';

/** The analytics service learns who signed in. */
function setUserId(): void {
  // The user is read at the moment of the call, so this belongs after the auth bloc has reported
  // success; earlier it would send the id from before the sign-in.
  AppNetcore.setUserId(userBloc().user.id);
}

/** Signing in, registering, a one-time code and password resets, in one page that swaps its layouts. */
export function AuthPage({ onSuccess, onClose }: { onSuccess?: () => void; onClose: () => void }): React.JSX.Element {
  const theme = useAppTheme();
  const auth = authBloc();
  const [page, setPage] = useState<UserPage>(UserPage.INPUT_LOGIN_AND_REGISTER);
  const [tab, setTab] = useState(0);
  // Filled by a successful registration and handed to the sign-in form.
  const [remembered, setRemembered] = useState<UserModel | undefined>(undefined);
  // The forms' field messages: each check sets the ones it names and leaves the others.
  const [messages, setMessages] = useState<FormMessages>({});
  // Merges one check's messages into those shown. With an e-mail message on screen, a check that
  // names only passwordError leaves the e-mail one standing; naming a field with undefined clears
  // it. The update works from the latest state, so two checks in a row do not lose each other's
  // messages. The verdict is returned directly, because the new state is visible only after the
  // next render.
  const checked = (check: FormCheck): boolean => {
    setMessages((shown) => ({ ...shown, ...check.messages }));
    return check.valid;
  };

  // Missing fields go on as empty strings. On refusal the page stays as it is. On success closing
  // comes before onSuccess: the route's screen goes back in onClose and opens the wanted address
  // in onSuccess, and in the opposite order the step back would come after that address had been
  // opened.
  const login = async (user: UserModel): Promise<void> => {
    if (await auth.login(user.email ?? '', user.password ?? '')) {
      setUserId();
      onClose();
      onSuccess?.();
    }
  };

  // Success reports the user id but does not close the page or run onSuccess; the reader gets the
  // confirmation layout first, and closes from there.
  const register = async (user: UserModel): Promise<void> => {
    if (await auth.register(user.email ?? '', user.password ?? '')) {
      setUserId();
      setRemembered(user);
      setPage(UserPage.REGISTER_SUCCESS);
    }
  };

  // A refused code sets the layout to the code form, which is no change when the form is already
  // showing, so the digits typed stay in place.
  const verifyOtp = async (code: string): Promise<void> => {
    if (await auth.verifyOtp(code)) {
      onClose();
      setUserId();
      onSuccess?.();
    } else {
      setPage(UserPage.VERIFY_OTP);
    }
  };

  // A refusal keeps the reset form in place, with the typed text still in it.
  const getPassAgain = async (text: string): Promise<void> => {
    const ok = await auth.getPassAgain(text);
    setPage(ok ? UserPage.GET_PASS_SUCCESS : UserPage.INPUT_GET_PASS_AGAIN);
  };

  // Only the chosen layout is mounted. Going from the tabs to the reset form therefore unmounts
  // both forms, and what was typed in them goes too, unlike a switch between the tabs.
  let content: React.JSX.Element;
  switch (page) {
    case UserPage.VERIFY_OTP:
      // The function is passed as it is, promise included, because the code form waits for it to
      // end its busy state. The other forms get wrappers that drop the promise.
      content = <VerifyOtp onVerify={verifyOtp} />;
      break;
    case UserPage.INPUT_GET_PASS_AGAIN:
      content = <InputGetPassAgain error={messages.passAgainError} check={(t) => checked(auth.isValidGetPassAgain(t))} onSubmit={(t) => void getPassAgain(t)} />;
      break;
    case UserPage.GET_PASS_SUCCESS:
      content = <GetPassSuccess onClose={onClose} />;
      break;
    case UserPage.REGISTER_SUCCESS:
      content = <RegisterSuccess onClose={onClose} />;
      break;
    // Takes the starting layout and whatever value has no case above, which also lets the compiler
    // see content as assigned on every path.
    default:
      content = (
        <View>
          <View style={styles.tabs} accessibilityRole="tablist">
            {['ĐĂNG NHẬP', 'TẠO TÀI KHOẢN'].map((label, i) => (
              <Pressable
                key={label}
                onPress={() => setTab(i)}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === i }}
                style={[styles.tab, tab === i && styles.tabSelected]}
                testID={`auth-tab-${i}`}
              >
                <AppText style={[styles.tabLabel, { color: tab === i ? Colors.brandRed : Colors.authTabGrey }]}>{label}</AppText>
              </Pressable>
            ))}
          </View>
          <View style={styles.rule} />
          {/* Both forms stay mounted (only the tabs switch), so each keeps its text. */}
          <View style={tab === 0 ? undefined : styles.hidden}>
            <InputLogin
              remembered={remembered}
              passwordError={messages.passwordError}
              onLogin={(u) => void login(u)}
              onForgot={() => setPage(UserPage.INPUT_GET_PASS_AGAIN)}
            />
          </View>
          <View style={tab === 1 ? undefined : styles.hidden}>
            <InputRegisterInfomation
              emailError={messages.emailError}
              passwordError={messages.passwordError}
              check={(e, p) => checked(auth.isValidRegister(e, p))}
              onRegister={(u) => void register(u)}
            />
          </View>
        </View>
      );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="auth-page">
      <View style={[styles.bar, { backgroundColor: theme.indicatorColor }]}>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Quay lại" style={styles.back} testID="auth-back">
          <AppText style={styles.backIcon}>‹</AppText>
        </Pressable>
        <View style={styles.logo}>
          <LogoMVOWidget height={40} scale={1.5} />
        </View>
        <View style={styles.back} />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled" role="main">
        {content}
        <View style={styles.footer}>
          <BoxBottomInfoWidget color={Colors.white} full={false} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** The route's screen: closing goes back; the address it was given opens once signed in. */
export function AuthPageScreen(): React.JSX.Element {
  const navigation = useNavigation();
  // Without an address there is no success action, and signing in simply goes back to the page
  // below.
  const then = useRoute<RouteProp<RootStackParams, typeof Routes.loginPage>>().params?.then;
  return <AuthPage onSuccess={then ? () => openAddress(then) : undefined} onClose={() => navigation.goBack()} />;
}

/**
 * Every tab carries a 2-point transparent underline, so selecting one recolours it without moving
 * the label. The hidden style takes a form out of the layout while React keeps it mounted.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  backIcon: { fontSize: 34, lineHeight: 36, color: Colors.white },
  logo: { flex: 1, alignItems: 'center' },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1, paddingBottom: 16 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: Colors.brandRed },
  tabLabel: { fontFamily: ROBOTO, fontSize: 18, fontWeight: '700' },
  rule: { height: 1, backgroundColor: Colors.rule },
  hidden: { display: 'none' },
  footer: { marginTop: 24 },
});
