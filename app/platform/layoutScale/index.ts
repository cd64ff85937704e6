import { PixelRatio } from 'react-native';

/** Physical pixels per point for the screen-size classes: the phone's own. */
export const layoutScale = (_width: number, _height: number): number => PixelRatio.get();
