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

/** Draws a plain view carrying every prop, so tests can read `playing` and fire its events. */
export function EmbeddedVideo(props: { testID?: string; [key: string]: unknown }) {
  return <View {...(props as object)} testID={props.testID ?? 'EmbeddedVideo'} />;
}
