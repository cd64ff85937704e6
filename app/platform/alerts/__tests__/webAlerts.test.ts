/*
 * Checks which text the browser dialog shows and that the button's handler runs, with window.alert
 * replaced by a recorder.
 */
import { alerts } from '../index.web';

describe("the browser's alerts", () => {
  let shown: string[];
  beforeEach(() => {
    shown = [];
    Object.defineProperty(window, 'alert', {
      configurable: true,
      writable: true,
      value: (text?: string) => void shown.push(text ?? ''),
    });
  });

  it.each([
    ['', 'Instructions were sent.', 'Instructions were sent.'],
    ['Sorry', '', 'Sorry'],
    ['Sorry', 'Try again.', 'Sorry\n\nTry again.'],
  ])('title %j and message %j read %j', (title, message, text) => {
    const onPress = jest.fn();
    // With no cancel button beside OK, the alert path is taken, and onPress runs once the alert
    // returns.
    alerts.show(title, message, [{ text: 'OK', onPress }]);
    expect(shown).toEqual([text]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
