import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppImage } from '../../widgets/app_image';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { imageAsset } from '../../constant/assets';
import { AppSetting } from '../../blocs/app_setting';
import { checkSignIn } from './check_sign_in';
import { markStarted, stateForPath } from '../../navigation/linking';
import type { RootStackParams } from '../../navigation/navigation_types';
import { Colors } from '../../constant/colors';

/** The logo while the sign-in state and the remote settings are restored; then the shell. */
export function SplashScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const then = useRoute<RouteProp<RootStackParams, 'SplashScreen'>>().params?.then;

  useEffect(() => {
    let live = true;
    void (async () => {
      await checkSignIn();
      await AppSetting.syncSetting();
      if (!live) return;
      // The shell, with the screen of the address the app was opened at on top of it.
      markStarted();
      navigation.reset(stateForPath(then ?? '/') as Parameters<typeof navigation.reset>[0]);
    })();
    return () => {
      live = false;
    };
    // Runs once, when the splash first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="splash-screen" role="main">
      <AppImage
        source={imageAsset('assets/images/mvo_default_logo.png')}
        style={styles.logo}
        contentFit="contain"
        alt="Báo Mirava"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center', margin: 16 },
  logo: { width: 250, height: 70 },
});
