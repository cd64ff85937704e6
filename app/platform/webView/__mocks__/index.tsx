import React from 'react';
import { Text, View } from 'react-native';

export const appOrigin = jest.fn((): string | null => null);

export function HtmlView({ html, testID }: { html: string; testID?: string }) {
  return (
    <View testID={testID ?? 'HtmlView'}>
      <Text>{html}</Text>
    </View>
  );
}
