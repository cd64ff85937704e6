import type { AlertButton, AlertsPlatform } from './types';

export type * from './types';

// A browser dialog has at most two answers: OK runs the first non-cancel button, Cancel the
// cancel button.
function present(text: string, buttons: AlertButton[]): void {
  if (typeof window === 'undefined') return;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirm = buttons.find((button) => button !== cancel);
  if (cancel && confirm) {
    (window.confirm(text) ? confirm : cancel).onPress?.();
    return;
  }
  window.alert(text);
  (confirm ?? cancel)?.onPress?.();
}

export const alerts: AlertsPlatform = {
  showTextAlert: (text, buttons) => present(text, buttons),
  show: (title, message, buttons) => present(message ? `${title}\n\n${message}` : title, buttons),
};
