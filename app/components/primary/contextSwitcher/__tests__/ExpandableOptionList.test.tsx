/*
 * Checks the option list on its own, with the test acting as the owner that sets `open`. The check
 * mark is located by row and the header by its test ID. Several tests change props by rendering
 * again into the same view, so that state kept between renders is covered too. Timers are faked so
 * the 200 ms unfolding can be run to its end.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ExpandableOptionList, unfoldedHeight } from '../ExpandableOptionList';

const options = [
  { label: 'Squat', value: 'sq' },
  { label: 'Bench', value: 'bp' },
  { label: 'Deadlift', value: 'dl' },
];
/**
 * Looks for the mark inside each row and gives the index of the first row that has one, or -1 if
 * none does.
 */
const rowIndexWithMark = () =>
  options.findIndex(
    (_, index) =>
      screen
        .getByTestId(`lift-option-${index}`)
        .findAll((n) => n.props.testID === 'OptionCheckMark').length > 0,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ExpandableOptionList', () => {
  it('uncontrolled: moves the check mark to the pressed row and reports it', () => {
    const onOptionSelect = jest.fn();
    render(
      <ExpandableOptionList testID="lift" open options={options} onOptionSelect={onOptionSelect} />,
    );
    expect(rowIndexWithMark()).toBe(0);
    fireEvent.press(screen.getByText('Deadlift'));
    expect(rowIndexWithMark()).toBe(2);
    // The comparison is by content; the reported option is a new object, not the one in `options`.
    expect(onOptionSelect).toHaveBeenCalledWith({ label: 'Deadlift', value: 'dl' });
  });

  it('controlled: keeps the check mark until initialSelectionIdx changes', () => {
    const ui = (initialSelectionIdx: number) => (
      <ExpandableOptionList
        testID="lift"
        open
        options={options}
        selectionIdx={0}
        initialSelectionIdx={initialSelectionIdx}
      />
    );
    const view = render(ui(0));
    fireEvent.press(screen.getByText('Bench'));
    // The press leaves the mark on row 0 because `selectionIdx` is given; a new initial index
    // still moves it.
    expect(rowIndexWithMark()).toBe(0);
    view.rerender(ui(1));
    expect(rowIndexWithMark()).toBe(1);
  });

  it('shows the selection in the closed header, the header label when open or asked to', () => {
    const ui = (props: Record<string, unknown>) => (
      <ExpandableOptionList
        testID="lift"
        options={options}
        headerLabel="Choose a lift"
        {...props}
      />
    );
    const header = () => screen.getByTestId('lift-header');
    const view = render(ui({ open: false }));
    expect(header()).toHaveTextContent('Squat');
    view.rerender(ui({ open: true }));
    expect(header()).toHaveTextContent('Choose a lift');
    view.rerender(ui({ open: false, showSelectionWhenClosed: false }));
    expect(header()).toHaveTextContent('Choose a lift');
    // No option sits at -1, so the selection becomes null and the closed header has only its label
    // to show.
    view.rerender(ui({ open: false, initialSelectionIdx: -1 }));
    expect(header()).toHaveTextContent('Choose a lift');
  });

  it('calls onToggleExpand from the header and leaves folding to its owner', () => {
    const onToggleExpand = jest.fn();
    render(
      <ExpandableOptionList
        testID="lift"
        open={false}
        options={options}
        onToggleExpand={onToggleExpand}
      />,
    );
    fireEvent.press(screen.getByTestId('lift-header'));
    expect(onToggleExpand).toHaveBeenCalledTimes(1);
    // The owner never changed `open`, so the rows were not mounted.
    expect(screen.queryByTestId('lift-option-0')).toBeNull();
  });

  it.each([
    [5, 50, 235],
    [4, 50, 200],
    [0, 50, 0],
  ])('%p options of height %p unfold to %p', (count, height, expected) => {
    expect(unfoldedHeight(count, height)).toBe(expected);
  });

  it.each([
    [5, true],
    [4, false],
  ])('with %p options flashes the scroll indicators once unfolded: %p', (count, flashes) => {
    const many = Array.from({ length: count }, (_, i) => ({ label: `Option ${i}`, value: i }));
    // Mounted closed first, so that the flash follows a real unfolding. Five rows of 50 reach the
    // 235 cap, while four stop at 200.
    const view = render(<ExpandableOptionList options={many} open={false} />);
    view.rerender(<ExpandableOptionList options={many} open />);
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as any;
    // From here on, only calls made while the timers run are counted.
    scroll.flashScrollIndicators.mockClear();
    act(() => jest.advanceTimersByTime(500));
    expect(scroll.flashScrollIndicators).toHaveBeenCalledTimes(flashes ? 1 : 0);
  });

  it('stops on two options with the same value', () => {
    // React logs errors thrown while rendering; this keeps the expected ones out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const duplicate = [...options, { label: 'Back squat', value: 'sq' }];
    expect(() => render(<ExpandableOptionList options={duplicate} />)).toThrow(
      'Option values must be unique. Received duplicate value: sq',
    );
    const view = render(<ExpandableOptionList options={options} />);
    expect(() => view.rerender(<ExpandableOptionList options={duplicate} />)).toThrow(
      /duplicate value: sq$/,
    );
  });
});
