import { StyleSheet } from 'react-native';
import { Colors, screenSize } from 'app/theme';

/** Width of one spinner logo at scale 1, halved: the spinner's images start this far left of centre. */
const HALF_SPINNER_WIDTH = 33;

/** Plain styles of the sign-in screen. */
export const signInStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  titleBar: { backgroundColor: '#fff' },
  rightText: { color: Colors.torch },
  spinnerLayer: { position: 'absolute', left: 0, right: 0, bottom: 40, height: 120 },
  spinnerImage: { left: screenSize.dims.width / 2 - HALF_SPINNER_WIDTH },
});
