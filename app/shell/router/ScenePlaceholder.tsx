import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 16, color: 'rgb(32, 33, 37)' },
});

/** Stands for a scene whose screen has not been built yet; shows the scene's name. */
export function placeholderFor(sceneName: string): React.ComponentType<object> {
  function ScenePlaceholder() {
    return (
      <View style={styles.container} testID={`scene-${sceneName}`}>
        <Text style={styles.name}>{sceneName}</Text>
      </View>
    );
  }
  ScenePlaceholder.displayName = `ScenePlaceholder(${sceneName})`;
  return ScenePlaceholder;
}
