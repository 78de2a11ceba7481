// The red loading indicator, centred in a page.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppLoadingIndicator } from './app_loading_indicator';
import { Colors } from '../../constant/colors';

/**
 * Fills its parent through `flex: 1`, so the parent must have height to share; otherwise there is
 * no middle to centre in. Each caller supplies its own `testID`.
 */
export function CenteredLoading({ testID }: { testID: string }): React.JSX.Element {
  return (
    <View style={styles.center} testID={testID}>
      <AppLoadingIndicator color={Colors.brandRed} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
