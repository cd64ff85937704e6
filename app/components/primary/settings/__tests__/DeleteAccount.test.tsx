/*
 * Follows account deletion from the trigger through the confirmation to the server's answer. No
 * request really runs: each test takes the recorded deletion action and calls its success or
 * failure callback. What is checked is the order, with the receipt only after success and the
 * sign-out only after the receipt.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appState } from 'app/platform/appState';
import { SHOW_TOAST_MESSAGE } from 'app/store/global/actionTypes';
import { DELETE_ACCOUNT_REQUESTED, SIGN_OUT_REQUESTED } from 'app/store/user/actionTypes';
import { DeleteAccount } from '../account/DeleteAccount';
import { profileOf, renderWithStore } from '../__fixtures__/settingsTestStore';

/**
 * A string query matches the whole text, so these two have to equal the scene's wording. They mark
 * the two stages: question open, deletion accepted.
 */
const RECEIPT = 'Your request has been received.';
const QUESTION = 'Are you sure you want to permanently delete your account?';

/**
 * `null` stands for a profile without any context; otherwise the one context carries the current
 * token.
 */
const withContext = (contextType: string | null) =>
  profileOf(
    contextType === null
      ? { currentContextToken: null, supportedContexts: [] }
      : { supportedContexts: [{ contextToken: 'ctx-1', contextType, selected: true }] },
  );

/**
 * Brings the scene to the point where the deletion is requested but not yet answered, and returns
 * the store helpers so that the test can choose the outcome.
 */
function confirmDeletion() {
  const env = renderWithStore(<DeleteAccount />);
  fireEvent.press(screen.getByText('Permanently Delete Account'));
  expect(screen.getByText(QUESTION)).toBeTruthy();
  fireEvent.press(screen.getByText('Delete My Account'));
  return env;
}

afterEach(() => {
  // `appState` is one object shared by these tests, so its state is put back after each of them.
  (appState as any).currentState = 'active';
});

describe('DeleteAccount', () => {
  // Organisation contexts get no trigger at all, whereas the next test shows that a missing
  // context does not hide it.
  it.each(['ORG_ATHLETE', 'ORG_SETUP'])('renders nothing for a %s context', (type) => {
    renderWithStore(<DeleteAccount />, { profile: withContext(type) });
    expect(screen.queryByText('Permanently Delete Account')).toBeNull();
  });

  it.each([null, 'INDEPENDENT_SETUP'])('offers the trigger for the context %s', (type) => {
    renderWithStore(<DeleteAccount />, { profile: withContext(type) });
    expect(screen.getByText('Permanently Delete Account')).toBeTruthy();
  });

  it('shows the receipt only once the server took the deletion; Done signs out', () => {
    const { ofType, last } = confirmDeletion();
    // While the request is open neither text shows: the question has closed and the receipt waits
    // for the answer.
    expect(ofType(DELETE_ACCOUNT_REQUESTED)).toHaveLength(1);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.queryByText(RECEIPT)).toBeNull();
    // Calling the callback by hand plays the server's part; `act` renders the receipt before it is
    // looked up.
    act(() => last(DELETE_ACCOUNT_REQUESTED).callbacks.success());
    expect(screen.getByText(RECEIPT)).toBeTruthy();
    // The receipt alone must not sign out, so the count is zero before Done and one after it.
    expect(ofType(SIGN_OUT_REQUESTED)).toHaveLength(0);
    fireEvent.press(screen.getByText('Done'));
    expect(ofType(SIGN_OUT_REQUESTED)).toHaveLength(1);
  });

  it('a failed deletion shows the error toast, no receipt, and keeps the athlete signed in', () => {
    const { ofType, last } = confirmDeletion();
    act(() => last(DELETE_ACCOUNT_REQUESTED).callbacks.failure(new Error('500')));
    // `objectContaining` pins only the type and title, so other fields of the toast may change
    // freely.
    expect(last(SHOW_TOAST_MESSAGE).payload).toEqual(
      expect.objectContaining({ type: 'error', title: 'Sorry, we couldn’t delete your account.' }),
    );
    expect(screen.queryByText(RECEIPT)).toBeNull();
    expect(ofType(SIGN_OUT_REQUESTED)).toHaveLength(0);
  });

  it('going to the background signs out only while the receipt shows', () => {
    const { ofType, last } = renderWithStore(<DeleteAccount />);
    fireEvent.press(screen.getByText('Permanently Delete Account'));
    // Only the question is open at this point, so leaving the app must not sign anyone out.
    act(() => (appState as any).emit('change', 'background'));
    expect(ofType(SIGN_OUT_REQUESTED)).toHaveLength(0);
    fireEvent.press(screen.getByText('Delete My Account'));
    act(() => last(DELETE_ACCOUNT_REQUESTED).callbacks.success());
    // The same event again, now with the receipt showing: the count goes from 0 to 1 without a
    // press on Done.
    act(() => (appState as any).emit('change', 'background'));
    expect(ofType(SIGN_OUT_REQUESTED)).toHaveLength(1);
  });

  it('Cancel closes the confirmation and calls the host', () => {
    const onCancel = jest.fn();
    const onDeleteAccountPress = jest.fn();
    const { ofType } = renderWithStore(
      <DeleteAccount onCancel={onCancel} onDeleteAccountPress={onDeleteAccountPress} />,
    );
    fireEvent.press(screen.getByText('Permanently Delete Account'));
    // The host hears of the press on the trigger, before anything has been confirmed.
    expect(onDeleteAccountPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(ofType(DELETE_ACCOUNT_REQUESTED)).toHaveLength(0);
  });
});
