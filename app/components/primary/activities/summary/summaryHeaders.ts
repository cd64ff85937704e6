import type { TextStyle } from 'react-native';
import { Colors, scaleFont, screenSize } from 'app/theme';

/** The heading style of every card of the workout summary. */
export const SummaryHeaders: TextStyle = Object.freeze({
  fontWeight: '700',
  color: Colors.g28,
  fontSize: scaleFont(screenSize.dims.width <= 320 ? 12 : 14),
  lineHeight: scaleFont(14),
  marginTop: 2,
  marginBottom: 12,
  textTransform: 'uppercase',
  letterSpacing: 0.5,
});
