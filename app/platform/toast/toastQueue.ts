import Toast from 'react-native-toast-message';
import type { ToastPlatform, ToastSpec } from './types';

// The toast library replaces the toast on screen; the app wants each one seen, in order.
const waiting: ToastSpec[] = [];
let showing = false;
// The library drops a toast silently while no host is mounted, and then never reports its
// hide: the queue would wait for ever. Toasts handed over before a host mounts wait for it.
let mountedHosts = 0;

function showNext(): void {
  if (mountedHosts === 0) {
    showing = false;
    return;
  }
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

/** Called by a mounted toast host; gives back the function to call when it unmounts. */
export function attachToastHost(): () => void {
  mountedHosts += 1;
  if (!showing) showNext();
  return () => {
    mountedHosts -= 1;
    // A toast on screen goes with the last host, and its hide is never reported.
    if (mountedHosts === 0) showing = false;
  };
}
