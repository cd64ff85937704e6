/*
 * Follows a calendar change from the overview over the date editor to the confirmation scene, and
 * a program restart in one step. Picked dates are held in the store as pending parameters, turned
 * into calendar day strings on confirming, and completed with the week choice just before the
 * update request goes out. Navigation is mocked, so the tests take the scene and its parameters
 * from push and render the next scene themselves. The date editor is tested with both the inline
 * picker and the system dialog.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ROUTES } from 'app/constants';
import { pop, popTo, push } from 'app/shell/router/navigation';
import {
  SET_PENDING_MILESTONES_PARAMS,
  UPDATE_CALENDAR_REQUESTED,
} from 'app/store/calendarManagement/actionTypes';
import { SET_LOADING_OVERLAY_IS_OPEN } from 'app/store/global/actionTypes';
import { EditMilestoneDates } from '../calendar/EditMilestoneDates';
import { EditTrainingCalendar } from '../calendar/EditTrainingCalendar';
import { ConfirmCalendarChanges } from '../calendar/ConfirmCalendarChanges';
import { RestartTrainingProgram } from '../calendar/RestartTrainingProgram';
import { calendarDay, restartDates } from '../calendar/milestoneDates';
import { renderWithStore } from '../__fixtures__/settingsTestStore';
import * as datePicker from 'app/platform/dateTimePicker';
import { SHOW_TOAST_MESSAGE } from 'app/store/global/actionTypes';

jest.mock('app/shell/router/navigation');

/**
 * The calendar details sit under the token of the training context, so each scene finds them
 * through ctx-1.
 */
const program = (details: Record<string, string | null>) => ({
  'ctx-1': { id: 5, canEdit: true, trainingCalendarDetails: details },
});
/**
 * The season end is null on purpose, to cover the scenes' handling of a date that was never set.
 */
const SAVED = {
  primaryTrainingStart: '2027-01-03',
  primaryCompStart: '2027-06-06',
  primaryCompEnd: null,
};

beforeEach(() => jest.clearAllMocks());

describe('restart dates', () => {
  // Months count from 0, so 2 is March. 7 March 2027 is a Sunday and gives itself; the 13th is the
  // last day of the same week and goes back six days. 364 days are 52 whole weeks, so the season
  // starts on a Sunday too. It ends on the day it starts.
  it.each([
    ['a Sunday', new Date(2027, 2, 7, 9), '2027-03-07', '2028-03-05'],
    ['a Saturday', new Date(2027, 2, 13, 23), '2027-03-07', '2028-03-05'],
  ])(
    'on %s the training starts on that week’s Sunday and the season 364 days later',
    (_n, today, start, season) => {
      expect(restartDates(today)).toEqual({
        trainingStart: start,
        compStart: season,
        compEnd: season,
      });
    },
  );
});

describe('the calendar scenes', () => {
  // A press starts a button's commit animation, whose frames would land after the test: under
  // the fake clock it plays out inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Must come before the switch to real timers, since only the fake clock can run what is still
    // queued on it.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it('shows the saved dates, none for a missing season end', () => {
    renderWithStore(<EditTrainingCalendar />, { program: program(SAVED) });
    expect(screen.getByText('EDIT CALENDAR')).toBeTruthy();
    expect(screen.getByText('Jan 3 2027')).toBeTruthy();
    expect(screen.getByText('Jun 6 2027')).toBeTruthy();
    // Every shown date carries a four-digit year, so its absence means that no date is drawn.
    expect(screen.getByTestId('saved-compEnd')).not.toHaveTextContent(/\d{4}/);
    fireEvent.press(screen.getByText('EDIT'));
    expect(push).toHaveBeenCalledWith(ROUTES.EDIT_MILESTONE_DATES);
  });

  it('confirms picked and saved dates as calendar days, then sends after the choice', () => {
    const { ofType, actions } = renderWithStore(<EditMilestoneDates />, {
      program: program(SAVED),
    });
    fireEvent.press(screen.getByTestId('date-row-compStart'));
    // Half past midnight local time tests the conversion to a calendar day: going through UTC in a
    // zone ahead of it would turn 7 June into 6 June.
    fireEvent(screen.getByTestId('SelectDate'), 'change', new Date(2027, 5, 7, 0, 30));
    // While editing, the store holds the Date as picked. The string form appears only with the
    // second action, sent on confirming.
    expect(ofType(SET_PENDING_MILESTONES_PARAMS)[0].payload.compStart).toBeInstanceOf(Date);
    fireEvent.press(screen.getByText('Confirm Changes'));
    expect(ofType(SET_PENDING_MILESTONES_PARAMS)[1].payload).toEqual({
      trainingStart: '2027-01-03',
      compStart: '2027-06-07',
      // Without a saved season end the current day stands in.
      compEnd: calendarDay(new Date()),
    });
    // The mocked push shows nothing, so its arguments are kept in order to render the confirmation
    // scene by hand.
    const [scene, params] = (push as jest.Mock).mock.calls[0];
    expect(scene).toBe(ROUTES.CONFIRM_CALENDAR_CHANGES);

    // This scene gets a store of its own, while the commit passed in its parameters still acts on
    // the editor's store. That is why the overlay is looked up in confirm and the update among the
    // editor's actions.
    const confirm = renderWithStore(<ConfirmCalendarChanges {...params} />);
    fireEvent.press(screen.getByText('Apply changes at the beginning of next week'));
    fireEvent.press(screen.getByTestId('WhenToApplyDoneButton'));
    // The confirmation scene opens the overlay; the editor's commit then sends.
    expect(confirm.last(SET_LOADING_OVERLAY_IS_OPEN).payload).toBe(true);
    // The week choice has to be in the store before the update request, which would otherwise go
    // out without it.
    expect(actions.slice(-2).map((a) => a.type)).toEqual([
      SET_PENDING_MILESTONES_PARAMS,
      UPDATE_CALENDAR_REQUESTED,
    ]);
    const update = ofType(UPDATE_CALENDAR_REQUESTED)[0];
    // The last pending action carries only the week choice; the dates were already dispatched on
    // confirming.
    expect(ofType(SET_PENDING_MILESTONES_PARAMS).at(-1)?.payload).toEqual({
      preserveCurrentWeek: true,
    });
    act(() => update.callbacks.success());
    expect(popTo).toHaveBeenCalledWith(ROUTES.EDIT_CALENDAR_MAIN);
    // Both callbacks are run on the same request to see where each leads: success returns to the
    // calendar overview, failure goes back a single scene.
    act(() => update.callbacks.failure());
    expect(pop).toHaveBeenCalledTimes(1);
  });

  describe('where dates are asked in the system dialog', () => {
    // The cast reaches the controls of the mocked picker module, which let a test choose the form
    // and inspect the dialog calls.
    const dialog = datePicker as unknown as {
      setDatePickerForm(form: string): void;
      openDatePickerDialog: jest.Mock;
    };
    beforeEach(() => dialog.setDatePickerForm('dialog'));
    // The chosen form outlives a test, and the tests outside this block rely on the inline picker.
    afterEach(() => dialog.setDatePickerForm('inline'));

    it('each milestone row shows its date under the caption and opens the dialog on it', () => {
      const { ofType } = renderWithStore(<EditMilestoneDates />, { program: program(SAVED) });
      expect(screen.queryByTestId('SelectDate')).toBeNull();
      // The row also contains its caption, so the date is matched as a part of the text.
      expect(screen.getByTestId('date-row-compStart')).toHaveTextContent('Jun 6 2027', {
        exact: false,
      });
      fireEvent.press(screen.getByTestId('date-row-compStart'));
      const [{ value, onChange }] = dialog.openDatePickerDialog.mock.calls[0];
      // The saved day must open as local midnight. Parsing the string 2027-06-06 directly gives
      // midnight UTC, which is still 5 June in zones behind it.
      expect(value).toEqual(new Date(2027, 5, 6));
      act(() => onChange(new Date(2027, 5, 9)));
      // Only the changed milestone is dispatched, not all three.
      expect(ofType(SET_PENDING_MILESTONES_PARAMS)[0].payload).toEqual({
        compStart: new Date(2027, 5, 9),
      });
      expect(screen.getByTestId('date-row-compStart')).toHaveTextContent('Jun 9 2027', {
        exact: false,
      });
    });

    it('a dialog that cannot open shows the error toast with its reason', () => {
      const { ofType } = renderWithStore(<EditMilestoneDates />, { program: program(SAVED) });
      // The first press meets an exception thrown during the call, the second an error reported
      // through onError. Both have to end in the same kind of toast, with the error's message as
      // description.
      dialog.openDatePickerDialog.mockImplementationOnce(() => {
        throw new Error('no activity');
      });
      fireEvent.press(screen.getByTestId('date-row-trainingStart'));
      // The system dialog may also report later that it could not open.
      dialog.openDatePickerDialog.mockImplementationOnce(({ onError }) =>
        onError(new Error('no window')),
      );
      fireEvent.press(screen.getByTestId('date-row-compEnd'));
      expect(ofType(SHOW_TOAST_MESSAGE).map((a) => a.payload)).toEqual([
        expect.objectContaining({
          type: 'error',
          title: 'Cannot open date picker:',
          description: 'no activity',
        }),
        expect.objectContaining({ title: 'Cannot open date picker:', description: 'no window' }),
      ]);
    });
  });

  it('shows the server’s top-level messages in the editor', () => {
    const { store } = renderWithStore(<EditMilestoneDates />, { program: program(SAVED) });
    // Plays a refused update whose messages belong to the calendar as a whole and not to a single
    // date.
    act(() => {
      store.dispatch({
        type: 'UPDATE_CALENDAR_FAILED',
        payload: { topLevel: ['Season must end after it starts'] },
      });
    });
    expect(screen.getByText('Season must end after it starts')).toBeTruthy();
  });

  it('a restart sends this week’s Sunday and the chosen week, then goes home', () => {
    const { last, ofType } = renderWithStore(<RestartTrainingProgram />);
    fireEvent.press(screen.getByTestId('WhenToApplyDoneButton'));
    // restartDates is called here without a day and so uses the current one, as the scene should.
    // False is the week choice when Done is pressed without picking anything.
    expect(last(SET_PENDING_MILESTONES_PARAMS).payload).toEqual({
      ...restartDates(),
      preserveCurrentWeek: false,
    });
    act(() => last(UPDATE_CALENDAR_REQUESTED).callbacks.success());
    expect(popTo).toHaveBeenCalledWith(ROUTES.HOME_SCREEN);
    // The first overlay action must open it, so the user is blocked while the request runs.
    expect(ofType(SET_LOADING_OVERLAY_IS_OPEN)[0].payload).toBe(true);
  });
});
