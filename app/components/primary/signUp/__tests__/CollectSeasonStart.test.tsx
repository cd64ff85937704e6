/*
 * Covers the season start card in both forms of the date picker: inline, which has a day from the
 * start, and dialog, which has none until one is picked or stored. The chosen day must travel as a
 * plain calendar date from the picker through the action payload to the request body. The last
 * cases decide whether the card asks at all, and what it does when reached backward without
 * asking. The picker form is shared module state, so it is put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as datePicker from 'app/platform/dateTimePicker';
import { RequestParams } from 'app/services/RequestParams';
import { renderCard } from '../__fixtures__/cardHarness';
import CollectSeasonStart from '../CollectSeasonStart';

/**
 * The cast reaches the test controls of the picker module, which its own types do not declare: one
 * sets the form, the other records the dialogs opened.
 */
const picker = datePicker as unknown as typeof datePicker & {
  setDatePickerForm: (form: 'inline' | 'dialog') => void;
  openDatePickerDialog: jest.Mock;
};

const BASKETBALL = {
  id: 2,
  name: 'Basketball',
  allowSeasonDates: true,
  competitiveStartDateCaption: 'When does your basketball season start?',
};
const SOFTBALL = { id: 5, name: 'Softball', allowSeasonDates: false };
const DATA = { availableSports: [BASKETBALL, SOFTBALL] };

function mount(profile: Record<string, unknown> = { sportId: 2 }) {
  const env = renderCard(
    CollectSeasonStart,
    { name: 'seasonStart', index: 11, currentCardIdx: 11 },
    profile,
    DATA,
  );
  const next = () => fireEvent.press(screen.getByTestId('SeasonStartNextButtonFace'));
  const payloads = () => env.sent().map((action) => action.payload);
  return { ...env, next, payloads };
}

// Run in other time zones by timeZones.test.ts (the zone of a process is fixed at its start).
const ZONE = process.env.SIGN_UP_TEST_TZ;
// The check is registered just when a zone is asked for, and proves that the process really runs
// in it. Otherwise the date cases could pass in the wrong zone.
if (ZONE) {
  it(`runs in ${ZONE}`, () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(ZONE);
  });
}

// The dialog mock must be emptied as well, since a test picks its dialogs by position in the call
// list.
afterEach(() => {
  picker.setDatePickerForm('inline');
  picker.openDatePickerDialog.mockReset();
});

describe('CollectSeasonStart dates', () => {
  it('sends the picked calendar day, not the day before', () => {
    const env = mount();
    // Month 2 is March, and the value is local midnight. East of Greenwich that moment is still 28
    // February in UTC, so converting it to UTC would send the day before.
    fireEvent(screen.getByTestId('SeasonDatePicker'), 'change', new Date(2027, 2, 1));
    env.next();
    const [payload] = env.payloads();
    expect(payload).toEqual({ seasonStartTime: '2027-03-01', card: 'seasonStart' });
    expect(JSON.parse(new RequestParams('POST', {}, payload).body as string).seasonStartTime).toBe(
      '2027-03-01',
    );
  });

  it('starts on the stored day, and on today without one', () => {
    mount({ sportId: 2, seasonStart: '2027-03-01' });
    const value: Date = screen.getByTestId('SeasonDatePicker').props.value;
    // The parts are read in local time, because the picker shows the local day of the Date it is
    // given.
    expect([value.getFullYear(), value.getMonth(), value.getDate()]).toEqual([2027, 2, 1]);
    const env = mount();
    env.next();
    const today = new Date();
    // Built from local parts, with 1 added to the zero-based month and padding to two digits.
    const text = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(env.payloads()[0].seasonStartTime).toBe(text);
  });
});

describe('CollectSeasonStart', () => {
  it('sends null for no specific date, even after a day was picked', () => {
    const env = mount();
    fireEvent(screen.getByTestId('SeasonDatePicker'), 'change', new Date(2027, 2, 1));
    fireEvent.press(screen.getByText("I'm not training for a specific date"));
    // The press sends at once, without Next, and the day picked before it does not leak into the
    // request.
    expect(env.payloads()).toEqual([{ seasonStartTime: null, card: 'seasonStart' }]);
  });

  it('in the dialog form sends nothing until a day is picked; a dismissal changes nothing', () => {
    // Set before mounting, so that the first render already uses the dialog form.
    picker.setDatePickerForm('dialog');
    const env = mount();
    expect(screen.getByText('Choose Date')).toBeTruthy();
    env.next();
    expect(env.payloads()).toEqual([]);

    fireEvent.press(screen.getByTestId('SeasonDatePicker'));
    // The dialog is a mock, so the test plays the person's part by calling the handlers it was
    // opened with. Call 0 is dismissed; call 1 comes from the second press and picks a day.
    act(() => picker.openDatePickerDialog.mock.calls[0][0].onDismiss());
    expect(screen.getByText('Choose Date')).toBeTruthy();

    fireEvent.press(screen.getByTestId('SeasonDatePicker'));
    act(() => picker.openDatePickerDialog.mock.calls[1][0].onChange(new Date(2027, 2, 1)));
    expect(screen.getByText('March 1st 2027')).toBeTruthy();
    env.next();
    expect(env.payloads()).toEqual([{ seasonStartTime: '2027-03-01', card: 'seasonStart' }]);
  });

  it('in the dialog form shows a stored day at once and sends it', () => {
    picker.setDatePickerForm('dialog');
    const env = mount({ sportId: 2, seasonStart: '2026-11-22' });
    expect(screen.getByText('November 22nd 2026')).toBeTruthy();
    env.next();
    expect(env.payloads()[0].seasonStartTime).toBe('2026-11-22');
  });

  // The card stays silent without a sport, or when the sport has no season dates and the step is
  // marked as skipped. Without that mark it still asks.
  it.each([
    ['a sport without season dates, skipped', { sportId: 5, seasonStartSkipped: true }, false],
    ['a sport without season dates, not skipped', { sportId: 5 }, true],
    ['no selected sport', {}, false],
  ])('with %s the card asks: %p', (_label, profile, asks) => {
    const env = mount(profile);
    expect(screen.queryByTestId('SeasonDatePicker') !== null).toBe(asks);
    env.update({ currentCardIdx: 12 });
    // The direction has to be in the store before the card becomes current again, as this stands
    // for coming back from card 12. A card that does not ask then steps on to 10, which is 11
    // minus 1; one that asks stays put.
    env.mergeSignUp({ currentDirection: 'backward' });
    env.becomeCurrent();
    const steps = env.actions.filter((action) => action.type === 'ADJUST_CURRENT_CARD_IDX');
    expect(steps.map((action) => action.payload)).toEqual(asks ? [] : [10]);
  });
});
