/*
 * Supplies the media styles that the set card hands to its video or image component.
 */
import { StyleSheet } from 'react-native';
import { screenSize, valueForScreenSize } from 'app/theme';

/**
 * Computed once, when the module loads. On a screen 400 wide this gives 220 for the two smallest
 * size classes and 260 for the others.
 */
const hqImageWidth =
  screenSize.dims.width *
  (valueForScreenSize as (...v: number[]) => number)(0.55, 0.55, 0.65, 0.65, 0.65);

/** The set card's media style set for the demo media. */
export const movementVisualStyles = StyleSheet.create({
  image: { position: 'absolute', top: 0, height: '90%', width: '100%' },
  hqImage: { position: 'absolute', top: 0, height: '100%', width: hqImageWidth },
  youtubeVideo: { width: screenSize.dims.width },
  hqVideo: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  touchableOpacity: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  playButtonStyleOverride: { backgroundColor: 'white' },
});
