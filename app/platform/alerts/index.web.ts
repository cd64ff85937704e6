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
  // A title or message left empty (the recovery notice has no title) adds no blank lines.
  show: (title, message, buttons) =>
    present([title, message].filter((part) => part?.trim()).join('\n\n'), buttons),
};
