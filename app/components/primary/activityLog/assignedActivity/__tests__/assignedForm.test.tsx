/*
 * Covers the activity form, its instructions and the two hooks behind it. A small harness joins
 * the hooks to the form, so a press, the value it picks, the error it clears and the text it shows
 * are checked as one loop. Navigation is mocked, and picker results are fed in by calling the
 * onChange found in the last push.
 */
import React from 'react';
import { Linking, Pressable, Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { ROUTES } from 'app/constants';
import { pop, push } from 'app/shell/router/navigation';
import { AssignedCustomActivityDetailsForm } from '../AssignedCustomActivityDetailsForm';
import { CustomActivityInstructions } from '../CustomActivityInstructions';
import type { CustomActivityFormValues } from '../customActivityData';
import { useFormValidation, useFormValues } from '../formHooks';
import { INSTRUCTIONS_LINE_LIMIT } from '../Instructions';

jest.mock('app/shell/router/navigation');

// Needed for the checks that push was not called and that pop was called exactly once, which would
// otherwise count calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

/** The form as the screen drives it: its values, its check and each change clearing its error. */
function Harness({
  initial,
  disabled,
  instructions,
  showInputs,
}: {
  initial: CustomActivityFormValues;
  disabled?: boolean;
  instructions?: string;
  showInputs?: boolean;
}) {
  // Values and errors live in two separate hooks that know nothing of each other; the change
  // handler below keeps them in step.
  const { values, updateValue } = useFormValues(initial);
  const { errors, clearError, validateForm } = useFormValidation();
  return (
    <>
      <AssignedCustomActivityDetailsForm
        values={values}
        errors={errors}
        disabled={disabled}
        instructions={instructions}
        showInputs={showInputs}
        onChangeValue={(name, value) => {
          // Both calls use the same field name, so changing one value leaves the message of the
          // other field standing.
          updateValue(name, value);
          clearError(name);
        }}
      />
      <Pressable testID="check" onPress={() => validateForm(values)}>
        <Text>check</Text>
      </Pressable>
    </>
  );
}

/**
 * Reads the params of the newest push, so it must follow the press that opens the scene.
 */
const lastPushParams = () => (push as jest.Mock).mock.calls.at(-1)[1];

describe('the assigned activity form', () => {
  it('flags each empty required value, and a chosen value clears only its own message', () => {
    // A duration of 0 is shown as 0 min but counts as missing when the form is checked, just like
    // the absent date.
    render(<Harness initial={{ duration: 0, activityId: 'a1' }} />);
    expect(screen.getByText('0 min')).toBeTruthy();
    expect(screen.getByText(/Date and Time/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('check'));
    const messages = screen.getByTestId('CustomActivityFormErrors');
    // The messages follow the order of the required inputs, duration before date, and each one has
    // its own error icon.
    expect(messages.children.map((child: any) => child.props.children)).toEqual([
      'Please enter a duration for your activity.',
      'Please enter a date and time for your activity.',
    ]);
    expect(screen.getAllByTestId('ErrorIcon')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('Duration'));
    expect(push).toHaveBeenCalledWith(
      ROUTES.DURATION_INPUT,
      expect.objectContaining({ value: 0, popTo: ROUTES.LOG_ASSIGNED_CUSTOM_ACTIVITY }),
    );
    // 5400 seconds are 90 minutes, shown as 1 hr 30 min. Choosing a value also closes the picker,
    // hence the single pop.
    act(() => lastPushParams().onChange(5400));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1 hr 30 min')).toBeTruthy();
    expect(screen.queryByText('Please enter a duration for your activity.')).toBeNull();
    expect(screen.getByText('Please enter a date and time for your activity.')).toBeTruthy();
    expect(screen.getAllByTestId('ErrorIcon')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('Date&Time'));
    expect(lastPushParams().value).toBeUndefined();
    // Months count from 0, so 2 is March. Building the date from local parts makes the expected
    // text the same in every time zone.
    act(() => lastPushParams().onChange(new Date(2024, 2, 5, 15, 7)));
    expect(screen.getByText('Mar 05, 2024 at 3:07 PM')).toBeTruthy();
    expect(screen.queryByTestId('CustomActivityFormErrors')).toBeNull();
  });

  it('takes no press and shows no chevron when read-only, and can leave its rows out', () => {
    const { rerender } = render(<Harness initial={{ duration: 1800 }} disabled />);
    fireEvent.press(screen.getByTestId('Duration'));
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('NavListItemImage')).toBeNull();
    // Without its inputs the form still shows the instructions.
    rerender(
      <Harness initial={{ duration: 1800 }} disabled showInputs={false} instructions="Go" />,
    );
    expect(screen.queryByTestId('Duration')).toBeNull();
    expect(screen.getByText('Go')).toBeTruthy();
  });
});

describe('instructions', () => {
  // Ten lines, so the text is longer than the limit of seven.
  const TEN_LINES = Array.from({ length: 10 }, (_, i) => `Line ${i + 1}`).join('\n');

  it('cut at seven lines in the form, whole in their own scene', () => {
    render(<Harness initial={{}} instructions={TEN_LINES} />);
    // The test reads the line limit handed to the text element, as no real layout takes place
    // here; the string itself is not shortened.
    expect(screen.getByTestId('InstructionsText').props.numberOfLines).toBe(
      INSTRUCTIONS_LINE_LIMIT,
    );
    expect(INSTRUCTIONS_LINE_LIMIT).toBe(7);
    fireEvent.press(screen.getByTestId('Instructions'));
    expect(push).toHaveBeenCalledWith(
      ROUTES.CUSTOM_ACTIVITY_INSTRUCTIONS,
      expect.objectContaining({ instructions: TEN_LINES }),
    );
    const onPressBack = jest.fn();
    // After this second render, screen refers to the new tree, so the back button found below
    // belongs to the instructions scene.
    render(<CustomActivityInstructions instructions={TEN_LINES} onPressBack={onPressBack} />);
    const whole = screen.getByTestId('AllInstructionsText');
    expect(whole.props.numberOfLines).toBeUndefined();
    expect(whole.props.children).toBe(TEN_LINES);
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(onPressBack).toHaveBeenCalled();
  });

  it('open only web and mail links', () => {
    // Replaced so that a press records the address instead of opening it.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <Harness
        initial={{}}
        instructions={
          'Video https://coach.example/run, mail mailto:c@example.com, javascript:alert(1)'
        }
      />,
    );
    // Of the three candidates only the https and mailto ones become links; the javascript one
    // stays plain text. The comma after each address is left out of the link.
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual([
      'https://coach.example/run',
      'mailto:c@example.com',
    ]);
    fireEvent.press(links[0]);
    expect(open).toHaveBeenCalledWith('https://coach.example/run');
  });
});

describe('useFormValues', () => {
  it('clears back to the planned values: ids and duration kept, date and feedback gone', () => {
    const initial = {
      duration: 1800,
      concludedAt: '2024-03-05T15:07:00Z',
      rpe: 6,
      sentiment: 3,
      notes: 'ok',
      movementId: 6833,
      activityId: 'a1',
      weekId: 41,
      dayNum: 2,
      sessionId: 's1',
      dayId: 'd1',
    };
    const { result } = renderHook(() => useFormValues(initial));
    // Clearing must go back to the initial 1800, not keep the edited 60.
    act(() => result.current.updateValue('duration', 60));
    act(() => result.current.clearValues());
    // Notes are cleared to an empty string and the other cleared fields to undefined. toEqual
    // treats an undefined field like an absent one, so either form passes.
    expect(result.current.values).toEqual({
      duration: 1800,
      movementId: 6833,
      activityId: 'a1',
      weekId: 41,
      dayNum: 2,
      sessionId: 's1',
      dayId: 'd1',
      notes: '',
      rpe: undefined,
      sentiment: undefined,
      concludedAt: undefined,
      trainingPerformanceId: undefined,
    });
  });
});
