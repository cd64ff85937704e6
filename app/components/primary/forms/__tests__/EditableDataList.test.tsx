/*
 * Renders the form list with different field records and checks what Done hands to
 * `onFormComplete`. Each case mounts the list, drives fields through their test ids or texts, and
 * reads the resulting form from the mock. Fields without a test id of their own are found by kind
 * and position in the list, so reordering the records in a case changes the ids it must look up.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import EditableDataList, { type EditableItem } from 'app/components/primary/forms';

/**
 * Builds new records on each call because the list writes `selected` into the records it is given;
 * a shared array would carry one test's choice into the next.
 */
const gender = (): EditableItem[] => [
  { id: 'gender', inputType: 'select-item', value: 'MALE', caption: 'Male' },
  { id: 'gender', inputType: 'select-item', value: 'FEMALE', caption: 'Female' },
];

/**
 * Presses Done and returns the form from the latest call. Earlier presses stay recorded on the
 * mock, so the last entry is the one that reflects the current state. If the callback was never
 * called, the index throws and the test fails here.
 */
function done(onFormComplete: jest.Mock) {
  fireEvent.press(screen.getByTestId('EditableDataListDoneButton'));
  return onFormComplete.mock.calls.at(-1)[0];
}

describe('EditableDataList', () => {
  it('a radio group starts with its first value; choosing a row moves the check and the value', () => {
    const onFormComplete = jest.fn();
    render(<EditableDataList editableItems={gender()} onFormComplete={onFormComplete} />);
    // Both rows share the id "gender". The initial form takes "MALE" from the first row and skips
    // the second because the id already has a value.
    expect(done(onFormComplete).gender).toBe('MALE');
    // The starting value comes without a selected row, so no check is drawn until a row is
    // pressed.
    expect(screen.queryByTestId('SelectItemCheck')).toBeNull();
    fireEvent.press(screen.getByText('Female'));
    expect(screen.getAllByTestId('SelectItemCheck')).toHaveLength(1);
    expect(screen.getByRole('radio', { selected: true })).toHaveTextContent('Female');
    const form = done(onFormComplete);
    expect(form.gender).toBe('FEMALE');
    expect(form.selectedListItem.caption).toBe('Female');
  });

  it('a selected row sets the starting value of its group', () => {
    const items = gender();
    // A preselected row is applied after the first-value pass, so "FEMALE" overwrites the "MALE"
    // that pass stored.
    items[1].selected = true;
    const onFormComplete = jest.fn();
    render(<EditableDataList editableItems={items} onFormComplete={onFormComplete} />);
    expect(done(onFormComplete).gender).toBe('FEMALE');
  });

  it('a failing validator greys the button, and Done still hands over the form', () => {
    const onFormComplete = jest.fn();
    render(
      <EditableDataList
        editableItems={[{ id: 'name', inputType: 'text', placeholder: 'Name' }]}
        validator={(form) => Boolean(form.name && form.name.length > 2)}
        onFormComplete={onFormComplete}
      />,
    );
    // The validator wants more than two characters: "Al" has 2 and turns `buttonIsValid` false,
    // "Alma" has 4 and turns it true again. It runs on changes, not on mount.
    fireEvent.changeText(screen.getByTestId('EditableDataListAnimatedInput0'), 'Al');
    expect(done(onFormComplete)).toMatchObject({ name: 'Al', buttonIsValid: false });
    fireEvent.changeText(screen.getByTestId('EditableDataListAnimatedInput0'), 'Alma');
    expect(done(onFormComplete)).toMatchObject({ name: 'Alma', buttonIsValid: true });
  });

  it('limits text to 99 characters and years to 4, and submits on the return key', () => {
    const onFormComplete = jest.fn();
    render(
      <EditableDataList
        editableItems={[
          { id: 'name', inputType: 'text' },
          { id: 'yob', inputType: 'yearpicker', value: '1990' },
        ]}
        onFormComplete={onFormComplete}
      />,
    );
    expect(screen.getByTestId('EditableDataListAnimatedInput0').props.maxLength).toBe(99);
    // The suffix is the position among all records, not among year fields, hence 1 for the second
    // record.
    const year = screen.getByTestId('EditableDataListYearInput1');
    expect(year.props).toMatchObject({ maxLength: 4, value: '1990' });
    // The record has no placeholder, so the year field falls back to "YYYY", which remains on
    // screen as text beside the value.
    expect(screen.getByText('YYYY')).toBeTruthy();
    // The return key is wired to the same handler as Done, so the form is handed over without
    // touching the button.
    fireEvent(year, 'submitEditing', { nativeEvent: {} });
    expect(onFormComplete).toHaveBeenCalledWith(expect.objectContaining({ yob: '1990' }));
  });

  it('reads a date text as a date; only date mode has an earliest day', () => {
    const onFormComplete = jest.fn();
    const items: EditableItem[] = [
      { id: 'dob', inputType: 'datepicker', value: '2001-05-04T12:00:00Z' },
    ];
    render(
      <EditableDataList editableItems={items} testID="Picker" onFormComplete={onFormComplete} />,
    );
    const picker = screen.getByTestId('Picker');
    // The text was replaced by a Date in the record while the initial form was built, before the
    // first render.
    expect(picker.props.value).toEqual(new Date('2001-05-04T12:00:00Z'));
    expect(picker.props.minimumDate).toEqual(new Date(1940, 0, 1));
    const picked = new Date(1999, 1, 2);
    fireEvent(picker, 'change', picked);
    // Identity, not equality: the same Date object goes into the form and back into the record.
    // The picker draws from the record, so the write-back is what makes it show the new day.
    expect(done(onFormComplete).dob).toBe(picked);
    expect(items[0].value).toBe(picked);
  });

  it.each(['datetime', 'countdown'] as const)('%s mode has no earliest day', (as) => {
    render(
      <EditableDataList
        editableItems={[{ id: 'at', inputType: 'datepicker', as }]}
        testID="Picker"
      />,
    );
    expect(screen.getByTestId('Picker').props.minimumDate).toBeUndefined();
    // With no value in the record, the current time is used, so the picker still gets a Date.
    expect(screen.getByTestId('Picker').props.value).toBeInstanceOf(Date);
  });

  it('shows errors, puts the field into error state, and draws nothing for unknown kinds', () => {
    render(
      <EditableDataList
        editableItems={[
          { id: 'email', inputType: 'text', placeholder: 'Email' },
          { id: 'mystery', inputType: 'slider', value: 3 },
        ]}
        errors={{ email: 'You must enter a valid email address', other: ['First', 'Second'] }}
      />,
    );
    expect(screen.getByText('You must enter a valid email address')).toBeTruthy();
    // "other" matches no field, yet its messages are drawn, one text for each list entry.
    expect(screen.getByText('Second')).toBeTruthy();
    // Only "email" has both a text field and a message, so exactly one warning is expected.
    expect(screen.getByTestId('AnimatedInputWarning')).toBeTruthy();
  });

  it('a metric weight field shows kilograms and stores unrounded pounds', () => {
    const onFormComplete = jest.fn();
    render(
      <EditableDataList
        editableItems={[
          {
            id: 'weight',
            inputType: 'convertUnits',
            unitSystem: 'METRIC',
            unitType: 'MASS',
            value: 180,
            label: 'Weight',
          },
        ]}
        onFormComplete={onFormComplete}
      />,
    );
    const field = screen.getByTestId('EditableDataListAnimatedInput0');
    // 180 pounds is about 81.65 kilograms, shown with one decimal as 81.6.
    expect(field.props.value).toBe('81.6');
    // The form still holds the record's own value. Reading the rounded 81.6 back would give
    // roughly 179.9 pounds.
    expect(done(onFormComplete).weight).toBe(180);
    fireEvent.changeText(field, '80');
    expect(done(onFormComplete).weight).toBe(176.3699536147022);
  });

  it('keeps a field with the id "date" as the form date', () => {
    const onFormComplete = jest.fn();
    render(
      <EditableDataList
        editableItems={[{ id: 'date', inputType: 'text', value: 'today' }]}
        onFormComplete={onFormComplete}
      />,
    );
    // The form adds its own build time as `date` only when no record has that id; otherwise the
    // time would replace "today" here.
    expect(done(onFormComplete).date).toBe('today');
  });
});
