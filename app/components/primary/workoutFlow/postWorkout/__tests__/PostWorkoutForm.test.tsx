/*
 * Exercises the post-workout form through its rendered elements, with mock functions for its three
 * handlers. Each test mounts a fresh form, fires slider, press and text events, and checks either
 * the props that are drawn or the object that Done hands over. The last test replaces the
 * keyboard's subscription method to see that what was subscribed is also removed.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BrandStyles } from 'app/theme';
import { PostWorkoutForm, type PostWorkoutFormProps } from '../PostWorkoutForm';

/**
 * `props` is spread last, so a test can override any default, including `onPressSkip: undefined`
 * to take the Skip button away.
 */
function mount(props: Partial<PostWorkoutFormProps> = {}) {
  const calls = { done: jest.fn(), skip: jest.fn(), close: jest.fn() };
  render(
    <PostWorkoutForm
      title="Activity Feedback"
      onPressDone={calls.done}
      onPressSkip={calls.skip}
      closeButtonProps={{ onPress: calls.close }}
      {...props}
    />,
  );
  // A function and not a stored element, so that every use looks the slider up again and reads the
  // props of the latest render.
  const slider = () => screen.getByTestId('RpeSlider');
  const done = () => fireEvent.press(screen.getByTestId('DoneButton'));
  return { calls, slider, done };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PostWorkoutForm', () => {
  // The pair of expectations matters here: the slider stands at 1, but the value sent is `null`.
  it('Done untouched and without starting values sends nothing chosen', () => {
    const { calls, slider, done } = mount();
    expect(screen.getByText('ACTIVITY FEEDBACK')).toBeTruthy();
    expect(slider().props.value).toBe(1);
    expect(slider().props.thumbTintColor).toBe('white');
    done();
    expect(calls.done).toHaveBeenCalledWith({ rpe: null, sentiment: null, notes: '' });
  });

  it('shows starting values as chosen', () => {
    // `notes: null` covers the fallback to an empty string, which the text field needs as a string
    // value.
    const { slider } = mount({ defaultValues: { rpe: 7, sentiment: 2, notes: null } });
    expect(screen.getByTestId('RpeValue').props.children).toBe('7 - Hard');
    expect(slider().props.value).toBe(7);
    expect(slider().props.thumbTintColor).toBe(BrandStyles.primaryLight);
    expect(screen.getByTestId('SentimentButton2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('NotesInput').props.value).toBe('');
  });

  it('takes the slider, the sentiment and the notes; a chosen RPE never returns to none', () => {
    const { calls, slider, done } = mount();
    // The list form of a slider report; the `slidingComplete` event further down passes a plain
    // number, so both branches of the conversion are run.
    fireEvent(slider(), 'valueChange', [9]);
    expect(screen.getByTestId('RpeValue').props.children).toBe('9 - Almost Max Effort');
    // A press at the left end reports no change but still chooses its value.
    fireEvent(slider(), 'slidingComplete', 1);
    expect(screen.getByTestId('RpeValue').props.children).toBe('1 - No effort');
    // Two faces in a row: the later press replaces the earlier one, and 3 is what Done sends.
    fireEvent.press(screen.getByTestId('SentimentButton4'));
    fireEvent.press(screen.getByTestId('SentimentButton3'));
    fireEvent.changeText(screen.getByTestId('NotesInput'), 'felt strong');
    done();
    expect(calls.done).toHaveBeenCalledWith({ rpe: 1, sentiment: 3, notes: 'felt strong' });
  });

  it('without a skip handler there is no Skip; Close and Skip call their handlers only', () => {
    const first = mount();
    fireEvent.press(screen.getByTestId('SkipButton'));
    fireEvent.press(screen.getByTestId('CloseButton'));
    expect(first.calls.skip).toHaveBeenCalledTimes(1);
    expect(first.calls.close).toHaveBeenCalledTimes(1);
    expect(first.calls.done).not.toHaveBeenCalled();
    // Removes the first form before the second is mounted, since `screen` refers to the latest
    // render.
    screen.unmount();
    mount({ onPressSkip: undefined });
    expect(screen.queryByTestId('SkipButton')).toBeNull();
    expect(screen.getByText('ACTIVITY FEEDBACK')).toBeTruthy();
  });

  it('stops scrolling while the slider is dragged and removes its keyboard listeners when gone', () => {
    const remove = jest.fn();
    // Both subscriptions receive the same `remove` mock, which is why two calls to it stand for
    // one removal per listener.
    const listen = jest.spyOn(Keyboard, 'addListener').mockReturnValue({ remove } as never);
    const { slider } = mount();
    // The scroll view carries no test id, so it is reached by position as the second child, after
    // the title bar. Adding an element between them would break this lookup.
    const scroll = () => screen.getByTestId('post-workout-form').children[1] as any;
    fireEvent(slider(), 'slidingStart', 1);
    expect(scroll().props.scrollEnabled).toBe(false);
    fireEvent(slider(), 'slidingComplete', 3);
    expect(scroll().props.scrollEnabled).toBe(true);
    expect(listen.mock.calls.map(([name]) => name)).toEqual(['keyboardDidShow', 'keyboardDidHide']);
    act(() => screen.unmount());
    expect(remove).toHaveBeenCalledTimes(2);
    listen.mockRestore();
  });
});
