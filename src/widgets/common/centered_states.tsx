// Centred page states: the red loading indicator, and a failure's text with a retry.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppLoadingIndicator } from './app_loading_indicator';
import { RetryWidget } from './retry_widget';
import { AppText } from '../app_text';
import { Colors } from '../../constant/colors';
import { KfontConstant } from '../../constant/kfont_constant';

export function CenteredLoading({ testID }: { testID: string }): React.JSX.Element {
  return (
    <View style={styles.center} testID={testID}>
      <AppLoadingIndicator color={Colors.brandRed} />
    </View>
  );
}

/** A failure that reached the page: its text, and a way to try again. */
export function CenteredError({ message, onRetry }: { message: string; onRetry: () => void }): React.JSX.Element {
  return (
    <View style={styles.center} testID="load-error">
      <AppText style={[KfontConstant.styleOfContentVote, styles.error]}>{message}</AppText>
      <View style={styles.retry}>
        <RetryWidget onRetry={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  error: { textAlign: 'center' },
  retry: { height: 120 },
});
