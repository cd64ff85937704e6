/*
 * Tests the toast queue with the library mocked. The mock never calls back, so the tests play its
 * part by calling the onPress and onHide handed to show. The queue is module state shared by both
 * tests, which is why the first detaches its host at the end: the second has to begin with none
 * mounted.
 */
import Toast from 'react-native-toast-message';
import { attachToastHost, toast } from 'app/platform/toast/toastQueue';
import type { ToastSpec } from 'app/platform/toast/types';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const show = Toast.show as jest.Mock;
const spec = (title: string, extra: Partial<ToastSpec> = {}): ToastSpec => ({
  title,
  style: 'error',
  visibilityTime: 5000,
  showAnimationMs: 200,
  hideOnPress: true,
  ...extra,
});

it('shows queued toasts one after another, never replacing the one on screen', () => {
  const detach = attachToastHost(Toast);
  toast.show(spec('first'));
  toast.show(spec('second', { visibilityTime: 0, hideOnPress: false }));
  expect(show).toHaveBeenCalledTimes(1);
  expect(show.mock.calls[0][0]).toMatchObject({
    text1: 'first',
    autoHide: true,
    visibilityTime: 5000,
    animationConfig: { enter: { type: 'timing', duration: 200 } },
  });
  show.mock.calls[0][0].onPress();
  expect(Toast.hide).toHaveBeenCalled();
  // The press only asked the library to hide; it is onHide that moves the queue on.
  show.mock.calls[0][0].onHide();
  expect(show).toHaveBeenCalledTimes(2);
  expect(show.mock.calls[1][0]).toMatchObject({
    text1: 'second',
    autoHide: false,
    onPress: undefined,
  });
  // With nothing waiting, this onHide leaves the queue idle, so the third toast shows at once.
  show.mock.calls[1][0].onHide();
  toast.show(spec('third'));
  expect(show).toHaveBeenCalledTimes(3);
  detach();
});

it('keeps toasts handed over while no host is mounted until one mounts', () => {
  // Drops the first test's calls, as the counts and call indexes below start from none.
  show.mockClear();
  toast.show(spec('before the host'));
  toast.show(spec('also before'));
  expect(show).not.toHaveBeenCalled();
  const detach = attachToastHost(Toast);
  expect(show).toHaveBeenCalledTimes(1);
  expect(show.mock.calls[0][0]).toMatchObject({ text1: 'before the host' });
  show.mock.calls[0][0].onHide();
  expect(show.mock.calls[1][0]).toMatchObject({ text1: 'also before' });
  // The host goes with its toast on screen: the next host shows what came meanwhile.
  detach();
  toast.show(spec('while remounting'));
  attachToastHost(Toast);
  expect(show).toHaveBeenCalledTimes(3);
  expect(show.mock.calls[2][0]).toMatchObject({ text1: 'while remounting' });
});
