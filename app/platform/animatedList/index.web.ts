// The browser's Animated leaves its list views out (scripts/animatedListOnDemand.web.js), so the
// list code is not in the first chunk; the screens that animate a list take it from here, in
// their own chunk.
import type { Animated } from 'react-native';
import AnimatedFlatListWeb from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';

export const AnimatedFlatList = AnimatedFlatListWeb as typeof Animated.FlatList;
