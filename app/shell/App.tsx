import React from 'react';
import { Text, View } from 'react-native';

// Root component. The scene tree and providers are mounted here as the shell grows.
export default function App() {
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>BrimloFit</Text>
    </View>
  );
}
