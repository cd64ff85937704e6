import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { selectIsConnectedToInternet } from 'app/store/global/selectors';

export interface OfflinePressableProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** False lets the children work offline as online. */
  enabled?: boolean;
  onPressOffline?: () => void;
  ref?: React.Ref<View>;
}

/** While offline, a press on the children does not reach them; `onPressOffline` runs instead. */
export function OfflinePressable({
  children,
  style,
  enabled = true,
  onPressOffline,
  ref,
}: OfflinePressableProps) {
  const isConnected = useSelector(selectIsConnectedToInternet);
  if (isConnected || !enabled) {
    return (
      <View ref={ref} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Pressable ref={ref} style={style} onPress={onPressOffline} testID="OfflinePressable">
      {/* The content stays as it looks online but takes no touch of its own; it fills the
          space the online wrapper gives it (a tile that fills its bar keeps its height). */}
      <View pointerEvents="none" style={styles.content}>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
