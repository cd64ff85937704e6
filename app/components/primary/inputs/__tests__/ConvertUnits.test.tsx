/*
 * Drives the unit field by typing and compares the text shown with the value reported. The two
 * differ on purpose: the display is cut to one decimal in the user's system, while the callback
 * gets imperial values computed from the full text.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ConvertUnits from 'app/components/primary/inputs/ConvertUnits';

/**
 * Renders a metric weight field unless `props` override it. `input` is a function so that each
 * check looks the element up again and sees the latest props.
 */
function field(props: Partial<React.ComponentProps<typeof ConvertUnits>> = {}) {
  const onChangeText = jest.fn();
  render(
    <ConvertUnits unitType="mass" unitSystem="METRIC" onChangeText={onChangeText} {...props} />,
  );
  const input = () => screen.getByTestId(props.testID ?? 'BrimloTextInput');
  const type = (text: string) => fireEvent.changeText(input(), text);
  return { onChangeText, input, type };
}

describe('ConvertUnits', () => {
  it('shows a metric user the starting pounds in kilograms', () => {
    // 180 lb is about 81.647 kg, which rounds to 81.6.
    const { input } = field({ value: 180 });
    expect(input().props.value).toBe('81.6');
    expect(input().props.placeholder).toBe('kg');
  });

  it('metric: cuts what is shown and reports unrounded pounds', () => {
    const { input, type, onChangeText } = field();
    // Rounding would give 81.7 here, so 81.6 proves that typed text is cut.
    type('81.67');
    expect(input().props.value).toBe('81.6');
    type('80');
    expect(input().props.value).toBe('80');
    expect(onChangeText).toHaveBeenLastCalledWith(176.3699536147022);
  });

  it('drops text that is not a short decimal and keeps the previous text', () => {
    const { input, type, onChangeText } = field();
    type('123');
    // Typing "123" was itself reported; without clearing that call the last check would fail.
    onChangeText.mockClear();
    type('1234');
    expect(input().props.value).toBe('123');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('clearing the field reports the empty text', () => {
    const { type, onChangeText } = field({ value: 180 });
    // Empty text matches the allowed pattern, so it reaches the callback, and as empty text rather
    // than 0.
    type('');
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });

  it('imperial: a trailing point is shown and not reported; 176.55 shows 176.5 and reports 176.55', () => {
    const { input, type, onChangeText } = field({ unitSystem: 'IMPERIAL' });
    type('81.');
    expect(input().props.value).toBe('81.');
    type('.');
    expect(input().props.value).toBe('.');
    expect(onChangeText).not.toHaveBeenCalled();
    type('176.55');
    expect(input().props.value).toBe('176.5');
    expect(onChangeText).toHaveBeenLastCalledWith(176.55);
  });

  it('length: 70 inches shows 70 or 177.8', () => {
    expect(
      field({ unitType: 'LENGTH', unitSystem: 'IMPERIAL', value: 70, testID: 'a' }).input().props
        .value,
    ).toBe('70');
    // 70 inches times 2.54 gives 177.8 cm.
    expect(field({ unitType: 'LENGTH', value: 70, testID: 'b' }).input().props.value).toBe('177.8');
  });

  it('animated form keeps the previous text on a dropped keystroke', () => {
    const { input, type } = field({ animatedInput: true, testID: 'Weight', value: 180 });
    type('81.67');
    expect(input().props.value).toBe('81.6');
    type('9999');
    expect(input().props.value).toBe('81.6');
  });
});
