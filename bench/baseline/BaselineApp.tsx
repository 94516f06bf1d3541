// The floor the bundle and start-up figures of `npm run bench` are measured against: a one-screen
// app with one text, built by Expo from the same node_modules as the app.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

export function BaselineApp() {
  return (
    <View>
      <Text>İhale Arama</Text>
    </View>
  );
}

registerRootComponent(BaselineApp);
