/*
 * Checks three settings components through what they render and send out. The notification and
 * audio components are rendered without a store and are steered through service fields and mocked
 * calls, whereas the activity stream switch gets a profile in a test store and is judged by the
 * actions recorded there. Service state outlives a single render, so the tests set the field they
 * depend on before rendering. Failures are produced by hand, through a rejected storage write or
 * by calling the failure callback carried by a dispatched action.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { notifications } from 'app/platform/notifications';
import { NotificationsService } from 'app/services/NotificationsService';
import { SoundService } from 'app/services/SoundService';
import StorageService from 'app/services/StorageService';
import { SHOW_TOAST_MESSAGE } from 'app/store/global/actionTypes';
import { UPDATE_USER_REQUESTED } from 'app/store/user/actionTypes';
import { ActivityStreamSettings } from '../ActivityStreamSettings';
import { AudioSettings } from '../AudioSettings';
import { NotificationSettings } from '../NotificationSettings';
import { profileOf, renderWithStore } from '../__fixtures__/settingsTestStore';

jest.mock('app/shell/router/navigation');

/**
 * The cast changes the type only; the platform function must already be a Jest mock for the
 * one-time answers below to work.
 */
const statusMock = notifications.getPermissionStatus as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks leaves this service field alone, so an answer given in one test would otherwise
  // carry into the next.
  NotificationsService._authorizationStatus = 'NOT_DETERMINED';
});

describe('NotificationSettings', () => {
  it('offers to enable, then follows the answered status', async () => {
    statusMock.mockResolvedValueOnce('NOT_DETERMINED');
    render(<NotificationSettings />);
    expect(await screen.findByText('Push notifications have not yet been enabled.')).toBeTruthy();
    // The async act lets promises started by the press settle before the assertions run.
    await act(async () => fireEvent.press(screen.getByText('Enable Notifications')));
    expect(notifications.requestPermission).toHaveBeenCalledWith(
      expect.objectContaining({ sound: true, alert: true, badge: true }),
    );
    expect(await screen.findByText('Push notifications have been enabled.')).toBeTruthy();
    expect(screen.getByText('Open Settings App')).toBeTruthy();
  });

  it.each([
    ['PROVISIONAL', 'Push notifications have been enabled.'],
    ['DENIED', 'Push notifications have been disabled.'],
  ])('a %s permission shows "%s" and opens the phone settings', async (status, title) => {
    statusMock.mockResolvedValueOnce(status);
    // The spy keeps the test from opening a real address. Clearing mocks wipes its calls between
    // cases but does not restore the original.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<NotificationSettings />);
    expect(await screen.findByText(title)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Open Settings App')));
    expect(open).toHaveBeenCalledWith('app-settings:');
  });
});

describe('AudioSettings', () => {
  it('stores the switch and keeps the old position when storing fails', async () => {
    SoundService._enabled = true;
    render(<AudioSettings />);
    const toggle = screen.getByTestId('AudioCuesToggle');
    await act(async () => fireEvent(toggle, 'valueChange', false));
    expect(SoundService.enabled).toBe(false);
    // Storage holds text, so the expected value is the string 'false' and not a boolean.
    expect(await StorageService.getItem('alertSoundsEnabled')).toBe('false');
    expect(screen.getByTestId('AudioCuesToggle').props.value).toBe(false);

    // Only one write is rejected. The switch stands at off by now, so asking for on and still
    // finding off shows that the old position was kept.
    jest.spyOn(StorageService, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent(screen.getByTestId('AudioCuesToggle'), 'valueChange', true));
    await waitFor(() => expect(screen.getByTestId('AudioCuesToggle').props.value).toBe(false));
    expect(SoundService.enabled).toBe(false);
  });
});

describe('ActivityStreamSettings', () => {
  it('shows on without a stored value; a failed update returns it with the toast', () => {
    const { last } = renderWithStore(<ActivityStreamSettings />, { profile: profileOf() });
    // A function, so that the switch is looked up again after each change.
    const toggle = () => screen.getByTestId('RevealInActivityStreamToggle');
    expect(toggle().props.value).toBe(true);
    fireEvent(toggle(), 'valueChange', false);
    // The switch and the field run in opposite directions: reveal off is sent as anonymize true.
    expect(last(UPDATE_USER_REQUESTED).payload).toEqual({ anonymize: true });
    expect(toggle().props.value).toBe(false);
    // The test takes the server's part by calling the callback itself; act flushes the resulting
    // render.
    act(() =>
      last(UPDATE_USER_REQUESTED).callbacks.failure(new TypeError('Network request failed')),
    );
    expect(toggle().props.value).toBe(true);
    expect(last(SHOW_TOAST_MESSAGE).payload).toEqual(
      expect.objectContaining({
        type: 'error',
        title: 'Sorry, something went wrong. Please try again',
      }),
    );
  });
});
