/*
 * Tests the developer scene and the app version editor through the actions they dispatch. Switches
 * are flipped with `valueChange` events, and the recorded payloads show what would be stored. The
 * one-shot switches also depend on time, so their test moves a fake clock forward.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pop } from 'app/shell/router/navigation';
import {
  NUCLEAR_RELOAD,
  SET_APP_VERSION,
  SET_IS_SIMULATE_OFFLINE_TRAINING,
} from 'app/store/global/actionTypes';
import { OFFLINE_ACTIVITY_DATA_REFRESHED } from 'app/store/offlineWorkout/actionTypes';
import { AdvanceSettings, formatCheckedAt } from '../advanced/AdvanceSettings';
import { EditAppVersion } from '../advanced/EditAppVersion';
import { renderWithStore } from '../__fixtures__/settingsTestStore';

jest.mock('app/shell/router/navigation');

const devMode = { isDeveloperMode: true, appVersion: '3.2.1' };

// Clears the call counts of the mocked navigation, so that the single `pop` expected below can
// only come from its own test.
beforeEach(() => jest.clearAllMocks());
// Runs after a failed test as well, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('AdvanceSettings', () => {
  it('formats the check time with an ordinal day and lower-case am/pm', () => {
    // Month index 2 is March and hour 15 becomes 3 pm; minutes and seconds are padded to two
    // digits, the hour is not.
    expect(formatCheckedAt(new Date(2024, 2, 5, 15, 7, 9))).toBe('March 5th 2024, 3:07:09 pm');
  });

  it('flips offline simulation to the opposite of what it shows', () => {
    const { last } = renderWithStore(<AdvanceSettings />, { global: devMode });
    expect(screen.getByText('Never checked for updates')).toBeTruthy();
    fireEvent(screen.getByTestId('SimulateOfflineTrainingToggle'), 'valueChange', true);
    expect(last(SET_IS_SIMULATE_OFFLINE_TRAINING).payload).toBe(true);
  });

  it('the one-shot switches act once, show on for a second, and ignore flips meanwhile', () => {
    jest.useFakeTimers();
    const { ofType } = renderWithStore(<AdvanceSettings />, { global: devMode });
    // A function rather than a stored element, so each read takes the switch's value from the
    // latest render.
    const cache = () => screen.getByTestId('ClearCacheToggle');
    fireEvent(cache(), 'valueChange', true);
    // This second flip falls inside the one-second window, so it must neither turn the switch off
    // nor dispatch a second reload.
    fireEvent(cache(), 'valueChange', false);
    expect(cache().props.value).toBe(true);
    expect(ofType(NUCLEAR_RELOAD)).toHaveLength(1);
    // `act` lets the state change made by the timer render before the next expectation reads the
    // switch.
    act(() => jest.advanceTimersByTime(1000));
    expect(cache().props.value).toBe(false);
    fireEvent(screen.getByTestId('ClearLastCheckedToggle'), 'valueChange', true);
    expect(ofType(OFFLINE_ACTIVITY_DATA_REFRESHED)[0].payload).toEqual(
      expect.objectContaining({ refreshedAt: null }),
    );
  });
});

describe('EditAppVersion', () => {
  it('stores the text as it stands, empty included, and returns', () => {
    const { last } = renderWithStore(<EditAppVersion />, { global: devMode });
    const field = screen.getByTestId('EditableDataListAnimatedInput0');
    expect(field.props.value).toBe('3.2.1');
    // An empty text must not fall back to the old '3.2.1'; the payload checked below is the empty
    // string itself.
    fireEvent.changeText(field, '');
    fireEvent.press(screen.getByTestId('EditableDataListDoneButton'));
    expect(last(SET_APP_VERSION).payload).toBe('');
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
