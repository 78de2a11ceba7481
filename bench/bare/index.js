// The floor of the start-up benchmark: the smallest Expo web page that draws something.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Bare() {
  return (
    <View testID="bare-ready" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Mirava</Text>
    </View>
  );
}

registerRootComponent(Bare);
