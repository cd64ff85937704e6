/*
 * Two black shadow presets, in which iOS draws from the `shadow…` fields and Android from
 * `elevation`; the freezing stops short of the presets themselves.
 */
import type { ViewStyle } from 'react-native';

const elevation1: ViewStyle = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.05,
  shadowRadius: 2,
  elevation: 2,
};

const elevation5: ViewStyle = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.04,
  shadowRadius: 6,
  elevation: 5,
};

export const Shadows = Object.freeze({ black: Object.freeze({ elevation1, elevation5 }) });

export default Shadows;
