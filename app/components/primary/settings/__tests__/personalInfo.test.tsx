/*
 * Covers the personal-information rules first as plain functions, then through the overview scene
 * and the edit scenes that use them. An edit scene is driven as an athlete would drive it: change
 * an input, press done, then inspect the last update action in the test store. Nothing answers
 * that action by itself, so a test calls its success or failure callback to finish the round trip.
 * Success is expected to leave the scene through the mocked pop, while failure is expected to show
 * a toast and keep what was entered.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pop } from 'app/shell/router/navigation';
import { SHOW_TOAST_MESSAGE } from 'app/store/global/actionTypes';
import { UPDATE_USER_REQUESTED } from 'app/store/user/actionTypes';
import { EditGender } from '../myInfo/EditGender';
import { EditHeight } from '../myInfo/EditHeight';
import { EditUnitSystem } from '../myInfo/EditUnitSystem';
import { EditUserName } from '../myInfo/EditUserName';
import { EditWeight } from '../myInfo/EditWeight';
import { EditYOB } from '../myInfo/EditYOB';
import { MyInfo } from '../myInfo/MyInfo';
import {
  FIRST_NAME_REQUIRED,
  LAST_NAME_REQUIRED,
  TOO_YOUNG,
  heightCaption,
  heightInInchesFromForm,
  weightCaption,
  yearCheck,
} from '../myInfo/personalInfo';
import { profileOf, renderWithStore } from '../__fixtures__/settingsTestStore';

jest.mock('app/shell/router/navigation');

/**
 * Inputs are numbered from 0 in form order, so field(1) is the last name in one scene and the
 * inches in another.
 */
const field = (n: number) => screen.getByTestId(`EditableDataListAnimatedInput${n}`);
const yearField = () => screen.getByTestId('EditableDataListYearInput0');
const done = () => fireEvent.press(screen.getByTestId('EditableDataListDoneButton'));
/**
 * The accepted years move with the calendar, so the cases are written as distances from the
 * current year.
 */
const thisYear = new Date().getFullYear();

beforeEach(() => jest.clearAllMocks());

describe('personal-information rules', () => {
  // Both ends of the range are included: 14 and 99 years back pass, while 13 and 100 are refused
  // with a message. A year before 1900, a future year and an empty entry are refused without one.
  it.each([
    [thisYear - 14, true, null],
    [thisYear - 99, true, null],
    [thisYear - 13, false, { dateOfBirth: TOO_YOUNG }],
    [thisYear - 100, false, { dateOfBirth: TOO_YOUNG }],
    [1899, false, null],
    [thisYear + 1, false, null],
    ['', false, null],
  ])('year %s: valid %s, messages %j', (year, valid, errors) => {
    expect(yearCheck(String(year))).toEqual({ valid, errors });
  });

  // 5 feet 11 is 71 inches, and 71 × 2.54 = 180.34, shown as 180 cm. Missing inches count as 0
  // when feet are present; with both missing the caption is a dash.
  it.each([
    [{ feet: 5, inches: 11 }, 'IMPERIAL', `5' 11"`],
    [{ feet: 6, inches: null }, 'IMPERIAL', `6' 0"`],
    [{ feet: 5, inches: 11 }, 'METRIC', '180 cm'],
    [{ feet: null, inches: null }, 'METRIC', '-'],
  ])('height %j in %s reads %s', (height, unitSystem, caption) => {
    expect(heightCaption(height, unitSystem)).toBe(caption);
  });

  // The caption uses the number stored for the chosen unit and rounds it, so 81.6 kg reads 82.
  // Zero is treated like a missing weight.
  it.each([
    [180, 81.6, 'IMPERIAL', '180 lb'],
    [180, 81.6, 'METRIC', '82 kg'],
    [null, null, 'IMPERIAL', '-'],
    [0, 0, 'METRIC', '-'],
  ])('weight %s lb / %s kg in %s reads %s', (lbs, kgs, unitSystem, caption) => {
    expect(weightCaption(lbs, kgs, unitSystem)).toBe(caption);
  });

  // Imperial entries give 5 × 12 + 11 = 71, and 180 / 2.54 = 70.87 rounds to 71 as well. An empty
  // form gives 0 in imperial but null in metric, so callers cannot treat the two alike.
  it.each([
    [{ heightFeet: '5', heightInches: '11' }, 'IMPERIAL', 71],
    [{ heightFeet: '6', heightInches: '' }, 'IMPERIAL', 72],
    [{ heightFeet: '', heightInches: '' }, 'IMPERIAL', 0],
    [{ heightCMs: '180' }, 'METRIC', 71],
    [{ heightCMs: '' }, 'METRIC', null],
  ])('height form %j in %s sends %s inches', (form, unitSystem, inches) => {
    expect(heightInInchesFromForm(form, unitSystem)).toBe(inches);
  });
});

describe('MyInfo', () => {
  it('shows each field in the athlete’s units', () => {
    renderWithStore(<MyInfo />, {
      profile: profileOf({
        unitSystem: 'METRIC',
        dateOfBirth: '1998-07-17',
        gender: 'FEMALE',
        height: { feet: 5, inches: 11 },
        bodyWeightInLbs: 180,
        bodyWeightInKgs: 81.6,
      }),
    });
    // The name comes from the fixture's defaults, since the profile above does not set it. Only
    // the year of the birth date is shown.
    ['Jordan Sample', '1998', 'Female', '180 cm', '82 kg'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
  });

  it('without a birth date or gender shows the youngest year and no gender', () => {
    renderWithStore(<MyInfo />, { profile: profileOf({ gender: 'NEUTRAL' }) });
    expect(screen.getByText(String(thisYear - 14))).toBeTruthy();
    // NEUTRAL is a stored value, yet the scene must not print it as a gender.
    expect(screen.queryByText('Neutral')).toBeNull();
    expect(screen.getAllByText('-')).toHaveLength(2);
  });
});

describe('the edit scenes', () => {
  it('EditUserName names each empty field and sends both names when valid', () => {
    const { ofType, last } = renderWithStore(<EditUserName />);
    // The first name keeps its stored value, so only the last-name message may appear.
    fireEvent.changeText(field(1), '');
    done();
    expect(screen.getByText(LAST_NAME_REQUIRED)).toBeTruthy();
    expect(screen.queryByText(FIRST_NAME_REQUIRED)).toBeNull();
    expect(ofType(UPDATE_USER_REQUESTED)).toHaveLength(0);
    fireEvent.changeText(field(1), 'Lee');
    done();
    expect(last(UPDATE_USER_REQUESTED).payload).toEqual({ firstName: 'Jordan', lastName: 'Lee' });
    // Leaving the scene hangs on this callback; pressing done alone does not pop.
    act(() => last(UPDATE_USER_REQUESTED).callbacks.success());
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('EditYOB saves 1 January of the year, and refuses an out-of-range year silently', () => {
    const { ofType, last } = renderWithStore(<EditYOB />, {
      profile: profileOf({ dateOfBirth: '1998-07-17' }),
    });
    expect(yearField().props.value).toBe('1998');
    // 1899 falls in the silent group: no request goes out and no message explains it.
    fireEvent.changeText(yearField(), '1899');
    done();
    expect(ofType(UPDATE_USER_REQUESTED)).toHaveLength(0);
    expect(screen.queryByText(TOO_YOUNG)).toBeNull();
    // Ten years back is inside the group that gets a message, unlike the entry before.
    fireEvent.changeText(yearField(), String(thisYear - 10));
    done();
    expect(screen.getByText(TOO_YOUNG)).toBeTruthy();
    fireEvent.changeText(yearField(), '1998');
    done();
    // Only the year is editable, so the stored 17 July is replaced by 1 January even though the
    // year ends up the same.
    expect(last(UPDATE_USER_REQUESTED).payload).toEqual({ dateOfBirth: '1998-01-01' });
  });

  it('a failed update shows the error toast and keeps the entries', () => {
    const { last } = renderWithStore(<EditHeight />, {
      profile: profileOf({ height: { feet: 5, inches: 10 } }),
    });
    fireEvent.changeText(field(1), '11');
    done();
    // The untouched feet are sent along with the new inches: 5 × 12 + 11 = 71.
    expect(last(UPDATE_USER_REQUESTED).payload).toEqual({ heightInInches: 71 });
    act(() =>
      last(UPDATE_USER_REQUESTED).callbacks.failure(new TypeError('Network request failed')),
    );
    expect(last(SHOW_TOAST_MESSAGE).payload.type).toBe('error');
    // The entry survives and the scene stays open, so done can be pressed again without retyping.
    expect(field(1).props.value).toBe('11');
    expect(pop).not.toHaveBeenCalled();
  });

  it('EditGender with an unknown gender starts with nothing chosen and sends MALE', () => {
    const { last } = renderWithStore(<EditGender />, { profile: profileOf({ gender: 'OTHER' }) });
    done();
    expect(last(UPDATE_USER_REQUESTED).payload).toEqual({ gender: 'MALE' });
    // This caption is the choice that is sent as NEUTRAL.
    fireEvent.press(screen.getByText('Prefer not to use gender'));
    done();
    expect(last(UPDATE_USER_REQUESTED).payload).toEqual({ gender: 'NEUTRAL' });
  });

  it('EditWeight sends pounds for a kilogram entry, and no weight when unchanged', () => {
    const { last } = renderWithStore(<EditWeight />, {
      profile: profileOf({ unitSystem: 'METRIC', bodyWeightInLbs: 180 }),
    });
    expect(field(0).props.value).toBe('81.6');
    done();
    // An untouched weight is left out of the payload. Converting the rounded 81.6 kg back would
    // give about 179.9 lb and quietly alter the stored 180.
    expect(last(UPDATE_USER_REQUESTED).payload).toEqual({});
    fireEvent.changeText(field(0), '80');
    done();
    // 80 / 0.45359237 is about 176.3698, so the comparison allows for the decimals beyond the
    // second.
    expect(last(UPDATE_USER_REQUESTED).payload.bodyWeightInLbs).toBeCloseTo(176.37, 2);
  });

  it('EditUnitSystem covers the scene while sending and keeps the choice on failure', () => {
    const { last } = renderWithStore(<EditUnitSystem />, {
      profile: profileOf({ unitSystem: undefined }),
    });
    fireEvent.press(screen.getByText('Meters/Kilograms'));
    done();
    expect(last(UPDATE_USER_REQUESTED).payload).toEqual({ unitSystem: 'METRIC' });
    expect(screen.getByTestId('LoadingOverlaySpinner')).toBeTruthy();
    act(() => last(UPDATE_USER_REQUESTED).callbacks.failure(new Error('500')));
    expect(screen.queryByTestId('LoadingOverlaySpinner')).toBeNull();
    expect(last(SHOW_TOAST_MESSAGE).payload.type).toBe('error');
    // Done is pressed without choosing again, so the same payload proves that the choice outlived
    // the failure.
    done();
    expect(last(UPDATE_USER_REQUESTED).payload).toEqual({ unitSystem: 'METRIC' });
    act(() => last(UPDATE_USER_REQUESTED).callbacks.success());
    // One call in total also shows that the failed attempt did not leave the scene.
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
