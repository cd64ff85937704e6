import { Animated } from 'react-native';

// Phones have every list in the one bundle.
export const AnimatedFlatList = Animated.FlatList;
