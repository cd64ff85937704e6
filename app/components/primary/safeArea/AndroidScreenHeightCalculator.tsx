import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { IS_ANDROID } from 'app/constants';
import { screenSize } from 'app/theme';

/**
 * On Android the window height misses the system bars' changes; the safe-area frame has the
 * real one. Draws nothing; needs the safe-area provider above it.
 */
export function AndroidScreenHeightCalculator(): null {
  const frame = useSafeAreaFrame();
  if (IS_ANDROID) screenSize.dims.height = frame.height;
  return null;
}

export default AndroidScreenHeightCalculator;
