/*
 * Checks the animated text field from outside: which text it shows and reports, how the label and
 * the focus work together, and how much room the text leaves for the label. Events are fired by
 * hand, since no native layout or keyboard runs here. Where the rendered output is not enough, the
 * tests spy on the handle given to `getRef` or write to the component instance through a ref.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import AnimatedInput from 'app/components/primary/inputs/AnimatedInput';
import type { AnimatedInput as AnimatedInputClass } from 'app/components/primary/inputs/AnimatedInput/AnimatedInput';

describe('AnimatedInput', () => {
  // Zero shows as an empty field, just like the empty text, while 7 is turned into text.
  it.each([
    [0, ''],
    ['', ''],
    [7, '7'],
  ])('value %p shows %p', (value, shown) => {
    render(<AnimatedInput value={value} onChangeText={jest.fn()} />);
    expect(screen.getByTestId('TextInput').props.value).toBe(shown);
  });

  // The parent here never changes `value`, so the keystroke is reported but the prop still decides
  // what is shown.
  it('a fixed truthy value replaces every keystroke', () => {
    const onChangeText = jest.fn();
    render(<AnimatedInput value="fixed" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('TextInput'), 'typed');
    expect(onChangeText).toHaveBeenCalledWith('typed');
    expect(screen.getByTestId('TextInput').props.value).toBe('fixed');
  });

  it('an uncontrolled field shows and reports what is typed', () => {
    const onChangeText = jest.fn();
    render(<AnimatedInput onChangeText={onChangeText} placeholder="Email" />);
    fireEvent.changeText(screen.getByTestId('TextInput'), 'a@b.co');
    expect(screen.getByTestId('TextInput').props.value).toBe('a@b.co');
    expect(onChangeText).toHaveBeenCalledWith('a@b.co');
  });

  // Both checks are needed: a field could keep silent towards the caller and still show the typed
  // text.
  it('ignores keystrokes while disabled', () => {
    const onChangeText = jest.fn();
    render(<AnimatedInput onChangeText={onChangeText} disableOn />);
    fireEvent.changeText(screen.getByTestId('TextInput'), 'x');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByTestId('TextInput').props.value).toBe('');
  });

  it('calls onFocus once per focus, and shows the warning only in error state', () => {
    const onFocus = jest.fn();
    const { rerender } = render(
      <AnimatedInput onChangeText={jest.fn()} onFocus={onFocus} placeholder="Name" />,
    );
    fireEvent(screen.getByTestId('TextInput'), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('AnimatedInputWarning')).toBeNull();
    rerender(<AnimatedInput onChangeText={jest.fn()} placeholder="Name" errorState />);
    expect(screen.getByTestId('AnimatedInputWarning')).toBeTruthy();
  });

  it('pressing the label focuses the field; a filled field takes the focus at mount', () => {
    const handles: any[] = [];
    render(
      <AnimatedInput onChangeText={jest.fn()} placeholder="Name" getRef={(h) => handles.push(h)} />,
    );
    // The spy has to be in place before the press, and it sits on the very handle that `getRef`
    // received.
    const focus = jest.spyOn(handles[0], 'focus');
    fireEvent.press(screen.getByText('Name'));
    expect(focus).toHaveBeenCalled();
    // `screen` now refers to this second render; `autoFocus` is expected although the prop is not
    // passed.
    render(<AnimatedInput value="Ana" onChangeText={jest.fn()} testID="filled" />);
    expect(screen.getByTestId('filled').props.autoFocus).toBe(true);
  });

  it('an empty field focused before its label was laid out measures again at that layout', () => {
    const handles: any[] = [];
    render(
      <AnimatedInput
        onChangeText={jest.fn()}
        placeholder="Email"
        getRef={(h) => handles.push(h)}
      />,
    );
    // The mock never calls back, so no measurement completes and only the number of requests
    // matters.
    const measure = jest.spyOn(handles[0], 'measure').mockImplementation(() => undefined);
    fireEvent(screen.getByTestId('TextInput'), 'focus', { nativeEvent: {} });
    // Focusing may itself ask for a measurement, so the count is taken here and only a further
    // request at layout passes the test.
    const askedAtFocus = measure.mock.calls.length;
    fireEvent(screen.getByText('Email'), 'layout', { nativeEvent: { layout: {} } });
    expect(measure.mock.calls.length).toBeGreaterThan(askedAtFocus);
  });

  it('keeps long text clear of the label at the right end, the warning included', () => {
    const ref = React.createRef<AnimatedInputClass>();
    // Rendering the same element type again keeps the instance, so the typed text and the label
    // width survive the switch to the error state.
    const ui = (errorState: boolean) => (
      <AnimatedInput
        ref={ref as never}
        onChangeText={jest.fn()}
        placeholder="Email"
        errorState={errorState}
      />
    );
    const { rerender } = render(ui(false));
    // Flattening merges a list of styles into one object; a missing `paddingRight` counts as no
    // room.
    const room = () =>
      StyleSheet.flatten(screen.getByTestId('TextInput').props.style).paddingRight ?? 0;
    expect(room()).toBe(0);
    // No layout event supplies a width here, so it is set by hand before the text change: 40 + 8
    // gives 48, and the warning adds 32 to make 80.
    ref.current!.placeholderWidth = 40;
    fireEvent.changeText(screen.getByTestId('TextInput'), 'a-very-long-address@example.com');
    expect(room()).toBe(40 + 8);
    rerender(ui(true));
    expect(room()).toBe(40 + 32 + 8);
  });

  it('names the field by its placeholder for assistive technology and passes autofill hints', () => {
    render(
      <AnimatedInput
        onChangeText={jest.fn()}
        placeholder="Password"
        autoComplete="current-password"
      />,
    );
    // No label is passed, so this lookup succeeds only if the placeholder serves as the
    // accessibility label.
    const field = screen.getByLabelText('Password');
    expect(field.props.autoComplete).toBe('current-password');
  });

  it('numeric keyboard without a return key kind keeps the default return key', () => {
    render(<AnimatedInput onChangeText={jest.fn()} keyboardType="numeric" />);
    expect(screen.getByTestId('TextInput').props.returnKeyType).toBe('default');
  });
});
