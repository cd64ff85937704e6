/*
 * Wraps a scene component in a full-height view with the title bar on top. The bar's options are
 * worked out from the scene's props on each render, and the same props go on to the scene.
 */
import React from 'react';
import { View } from 'react-native';
import { BRIMLO_TITLE_BAR_HEIGHT_WITH_OFFSET, Colors } from 'app/theme';
import { TitleBarWithClose, type TitleBarWithCloseProps } from '../TitleBarWithClose';

/** Puts the settings title bar over a scene; the scene starts below it. */
export function HOCFactory<P extends object>(
  Component: React.ComponentType<P>,
  getTitleBarOptions: (props: P) => TitleBarWithCloseProps,
) {
  function AddTitleBarWithClose(props: P & { onClosePress?: () => void }) {
    // Copied so that the override below does not write into an object the callback may hand out
    // again.
    const options = { ...getTitleBarOptions(props) };
    // A handler passed as a prop wins over the one from the options.
    if (props.onClosePress) options.onClosePress = props.onClosePress;
    return (
      <View style={{ flex: 1, backgroundColor: Colors.g2 }}>
        <TitleBarWithClose {...options} />
        <View style={{ flex: 1, paddingTop: BRIMLO_TITLE_BAR_HEIGHT_WITH_OFFSET }}>
          <Component {...props} />
        </View>
      </View>
    );
  }
  AddTitleBarWithClose.displayName = `AddTitleBarWithClose(${Component.displayName || Component.name})`;
  return AddTitleBarWithClose;
}

export default HOCFactory;
