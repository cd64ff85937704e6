import Toast from 'react-native-toast-message';
import type { ToastPlatform, ToastSpec } from './types';

// The toast library replaces the toast on screen; the app wants each one seen, in order.
const waiting: ToastSpec[] = [];
let showing = false;

function showNext(): void {
  const spec = waiting.shift();
  if (!spec) {
    showing = false;
    return;
  }
  showing = true;
  Toast.show({
    type: spec.style,
    text1: spec.title,
    text2: spec.description,
    autoHide: spec.visibilityTime > 0,
    visibilityTime: spec.visibilityTime,
    animationConfig: { enter: { type: 'timing', duration: spec.showAnimationMs } },
    onPress: spec.hideOnPress ? () => Toast.hide() : undefined,
    onHide: showNext,
  });
}

export const toast: ToastPlatform = {
  show(spec) {
    waiting.push(spec);
    if (!showing) showNext();
  },
};
