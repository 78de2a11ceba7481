// The centred states shared by the search and tag pages.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppLoadingIndicator, RetryWidget } from '../../widgets/common';
import { AppText } from '../../widgets/app_text';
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
