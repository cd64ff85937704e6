import type { ViewStyle } from 'react-native';

const whiteBorder: ViewStyle = { borderWidth: 1, borderColor: '#fff' };

// A list row; screens copy it and override the height.
const touchableListItem: ViewStyle = {
  backgroundColor: 'white',
  height: 94,
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  marginBottom: 2,
};

export const MiscStyles = Object.freeze({
  whiteBorder,
  touchableListItem,
  primaryGradient: ['#ff002f', '#ff5800'] as const,
});

export default MiscStyles;
