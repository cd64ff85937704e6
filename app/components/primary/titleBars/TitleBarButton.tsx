import { TouchableOpacity } from 'react-native';
import { withPressThrottle } from 'app/components/primary/buttons/withPressThrottle';

/** The bars' back and right buttons: opacity touchables with the wrapper's default throttle. */
export const TitleBarButton = withPressThrottle(TouchableOpacity);

export default TitleBarButton;
