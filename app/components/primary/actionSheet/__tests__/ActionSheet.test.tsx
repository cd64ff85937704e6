/*
 * Exercises `ActionSheet` both in place and inside a modal: opening, closing, fading, button order
 * and button looks. The tests drive the sheet by rerendering it with another `open` value and then
 * moving a fake clock, because the component defers its visible changes to a timer and a spring
 * animation. Queries for a closed sheet must ask for hidden elements explicitly, since it stays
 * mounted but is hidden from accessibility.
 */
import React from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from 'app/theme';
import PillButton, { THEMES } from 'app/components/primary/buttons/PillButton';
import { ActionSheet } from '../ActionSheet';

/**
 * Runs the sheet's zero-delay timer and two seconds of its animation; `act` flushes the state
 * updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));
const options = ['Save', 'Discard', 'Keep editing', 'Cancel'];

// Must be in place before a sheet mounts, or its timers would land on the real clock and `settle`
// could not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ActionSheet', () => {
  it('opens and closes with `open`, inside a native modal when full screen', () => {
    const view = render(
      <ActionSheet forceFullScreen open={false} options={options} messageHeading="Leave?" />,
    );
    settle();
    expect(screen.queryByText('Leave?')).toBeNull();
    view.rerender(<ActionSheet forceFullScreen open options={options} messageHeading="Leave?" />);
    settle();
    expect(screen.getByText('Leave?')).toBeTruthy();
    view.rerender(
      <ActionSheet forceFullScreen open={false} options={options} messageHeading="Leave?" />,
    );
    settle();
    expect(screen.queryByText('Leave?')).toBeNull();
  });

  it('drawn in place, lets touches through while closed', () => {
    const view = render(<ActionSheet testID="sheet" open options={options} />);
    settle();
    // `pointerEvents` follows `open` directly and does not wait for the fade.
    expect(screen.getByTestId('sheet').props.pointerEvents).toBe('auto');
    view.rerender(<ActionSheet testID="sheet" open={false} options={options} />);
    settle();
    expect(screen.getByTestId('sheet', { includeHiddenElements: true }).props.pointerEvents).toBe(
      'none',
    );
  });

  it('drawn in place, leaves focus and screen readers once closed, and comes back on opening', () => {
    const isHidden = () => {
      const sheet = screen.getByTestId('sheet', { includeHiddenElements: true });
      return StyleSheet.flatten(sheet.props.style)?.display === 'none';
    };
    const view = render(<ActionSheet testID="sheet" open={false} options={options} />);
    // Checked before the clock moves: a sheet mounted closed counts as already faded, so it takes
    // no room from the first render.
    expect(isHidden()).toBe(true);
    view.rerender(<ActionSheet testID="sheet" open options={options} />);
    settle();
    expect(isHidden()).toBe(false);
    expect(screen.getByTestId('sheet').props['aria-hidden']).toBe(false);
    expect(screen.getByText('Save')).toBeTruthy();
    view.rerender(<ActionSheet testID="sheet" open={false} options={options} />);
    // Announced no more from the moment it closes; out of the layout once faded.
    expect(screen.getByTestId('sheet', { includeHiddenElements: true }).props['aria-hidden']).toBe(
      true,
    );
    // The buttons are still mounted here; the query misses them because it skips elements hidden
    // from accessibility by default.
    expect(screen.queryByText('Save')).toBeNull();
    // `display: 'none'` is applied only when the closing spring reports that it finished, so the
    // clock goes well beyond what `settle` covers.
    act(() => jest.advanceTimersByTime(10000));
    expect(isHidden()).toBe(true);
  });

  it('does nothing at mount while `open` is absent, and dismisses the keyboard on opening', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const view = render(<ActionSheet options={options} />);
    settle();
    // With `open` undefined the effect returns early; treating it as false would start a closing
    // step at mount.
    expect(dismiss).not.toHaveBeenCalled();
    view.rerender(<ActionSheet open options={options} />);
    // No `settle` is needed: the keyboard is dismissed in the effect itself, before the deferred
    // opening step.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('ends closed when opened and closed within one turn', () => {
    const view = render(
      <ActionSheet forceFullScreen open={false} options={options} messageHeading="Quick" />,
    );
    // The clock must not move between these two rerenders. The opening step is still a pending
    // timer when the second one arrives, and the effect's cleanup cancels it, so only the closing
    // step runs.
    view.rerender(<ActionSheet forceFullScreen open options={options} messageHeading="Quick" />);
    view.rerender(
      <ActionSheet forceFullScreen open={false} options={options} messageHeading="Quick" />,
    );
    settle();
    expect(screen.queryByText('Quick')).toBeNull();
  });

  it('numbers its buttons in option order and reports the pressed index', () => {
    const onOptionPress = jest.fn();
    render(<ActionSheet open options={options} onOptionPress={onOptionPress} />);
    settle();
    options.forEach((label, index) => {
      expect(screen.getByTestId(`ActionSheetButton${index}`)).toHaveTextContent(label);
    });
    // Index 2 is 'Keep editing', an option with no special role, which shows that the index is
    // reported for plain buttons too.
    fireEvent.press(screen.getByTestId('ActionSheetButton2'));
    expect(onOptionPress).toHaveBeenCalledWith(2);
  });

  it('draws the main, text-only, destructive and other options apart', () => {
    render(
      <ActionSheet
        open
        options={options}
        mainActionIndex={0}
        destructiveButtonIndex={1}
        tertiaryActionIndex={3}
      />,
    );
    // Button themes come in option order. 'Discard' at index 1 keeps the grey fill because being
    // destructive changes only the label colour, checked below.
    expect(screen.UNSAFE_getAllByType(PillButton).map((button) => button.props.theme)).toEqual([
      THEMES.RED_FILL,
      THEMES.GREY_FILL,
      THEMES.GREY_FILL,
      THEMES.NO_OUTLINE,
    ]);
    // The two spellings of white tell the label components apart: ordinary labels use `'white'`,
    // the tertiary one `'#fff'`.
    const colorOf = (label: string) =>
      StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(colorOf('Discard')).toBe(Colors.torch);
    expect(colorOf('Save')).toBe('white');
    expect(colorOf('Cancel')).toBe('#fff');
  });

  it('keeps a destructive tertiary option white', () => {
    // Index 1 has both roles. The tertiary check decides which label component is drawn, and that
    // one takes no destructive colour.
    render(
      <ActionSheet
        open
        options={['Delete', 'Cancel']}
        destructiveButtonIndex={1}
        tertiaryActionIndex={1}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBe('#fff');
  });

  it('reduces the bottom padding of the buttons when the sheet has children', () => {
    // No notch on the test device: 10 without children, 0 with them.
    const paddingBottom = () =>
      StyleSheet.flatten(screen.getByTestId('ActionSheetButtons').props.style).paddingBottom;
    const view = render(<ActionSheet open options={['Close']} />);
    expect(paddingBottom()).toBe(10);
    view.rerender(
      <ActionSheet open options={['Close']}>
        <Text>extra</Text>
      </ActionSheet>,
    );
    expect(paddingBottom()).toBe(0);
    expect(screen.getByText('extra')).toBeTruthy();
  });
});
