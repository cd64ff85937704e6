// Animated.FlatList in the web build, on demand (scripts/animatedListOnDemand.web.js).
import { listOnDemand } from './animatedListOnDemand.web';

export default listOnDemand(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  'AnimatedFlatList',
);
