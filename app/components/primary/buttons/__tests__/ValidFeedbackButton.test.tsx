/*
 * Checks which handler and label the button uses in its valid and invalid states. The tests give
 * it the shared props alone or together with the specific ones, so that both the fallback and the
 * precedence show. No fake clock is installed, so presses happen in real time.
 */
import React from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import ValidFeedbackButton from '../ValidFeedbackButton';

describe('ValidFeedbackButton', () => {
  it('invalid: falls back to onPress and buttonText, and never long-presses', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <ValidFeedbackButton
        testID="submit"
        buttonText="Continue"
        onPress={onPress}
        onLongPress={onLongPress}
      />,
    );
    expect(screen.getByText('Continue')).toBeTruthy();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('submit'));
    // 800 ms exceeds React Native's default long-press delay of 500 ms, so a wired `onLongPress`
    // would fire. The `onPress` count is left open below, because a hold on a touchable without a
    // long-press handler can end as an ordinary press.
    await user.longPress(screen.getByTestId('submit'), { duration: 800 });
    expect(onPress).toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('invalid: prefers onInvalidPress and invalidText', () => {
    const onPress = jest.fn();
    const onInvalidPress = jest.fn();
    render(
      <ValidFeedbackButton
        testID="submit"
        buttonText="Continue"
        invalidText="Fill in your name"
        onPress={onPress}
        onInvalidPress={onInvalidPress}
      />,
    );
    // Pressing the label works because the event climbs to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText('Fill in your name'));
    expect(onInvalidPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('valid: shows validText, prefers onValidPress and does not throttle', () => {
    const onPress = jest.fn();
    const onValidPress = jest.fn();
    render(
      <ValidFeedbackButton
        isValid
        testID="submit"
        buttonText="Continue"
        validText="Create account"
        onPress={onPress}
        onValidPress={onValidPress}
      />,
    );
    expect(screen.getByText('Create account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('submit'));
    // Follows the first press at once; a throttle like the one on the other buttons would swallow
    // it.
    fireEvent.press(screen.getByTestId('submit'));
    expect(onValidPress).toHaveBeenCalledTimes(2);
    expect(onPress).not.toHaveBeenCalled();
  });
});
