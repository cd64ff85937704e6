/*
 * Renders the app-wide action sheet for one key at a time, presses its buttons by index and checks
 * what reaches dispatch, the system's link opener and the log. All cases but the last go through
 * showSheet, whose mock dispatch records an action without passing it to a reducer. The last case
 * mounts the connected container on a real store and follows a key into the global slice and out
 * again. Timers are fake, so a test has to advance them before it can expect the sheet to have
 * opened or closed.
 */
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BRIMLO_PRIVACY_POLICY_URL, BRIMLO_TOS_URL } from 'app/constants';
import { logError, logInfo } from 'app/services/LoggingService';
import { setGlobalActionSheetOptions } from 'app/store/global/actions';
import {
  CLEAR_GLOBAL_ACTION_SHEET,
  GLOBAL_ACTION_SHEET_INDEX_OPTION_PRESSED,
} from 'app/store/global/actionTypes';
import { GLOBAL_ACTION_SHEET_KEYS } from 'app/store/global/globalKeys';
import { globalReducer } from 'app/store/global/reducer';
import * as userTypes from 'app/store/user/actionTypes';
import GlobalActionSheetContainer, { GlobalActionSheet } from '../GlobalActionSheet';

const policy = (id: number, name: string, permalink: unknown) => ({
  policy: { id, organizationId: 7, name },
  latestVersion: 3,
  permalink,
});

/**
 * A new store per call keeps sheet state from leaking between tests; the global slice is its one
 * reducer.
 */
const newStore = () => createStore(combineReducers({ global: globalReducer }));

/**
 * Needs the fake timers from beforeEach. The store in the Provider and the mock dispatch are
 * separate, so a recorded action changes no state and a test can press several buttons of the same
 * sheet in a row.
 */
function showSheet(
  actionSheetKey: string | number,
  parameters: Record<string, unknown> = {},
  options: string[] = [],
) {
  const dispatch = jest.fn();
  render(
    <Provider store={newStore()}>
      <GlobalActionSheet
        actionSheetKey={actionSheetKey}
        options={options}
        parameters={parameters}
        dispatch={dispatch}
      />
    </Provider>,
  );
  act(() => jest.advanceTimersByTime(2000));
  const press = (index: number) => fireEvent.press(screen.getByTestId(`ActionSheetButton${index}`));
  // Reads the calls anew each time, so it also covers presses made after showSheet returned.
  const types = () => dispatch.mock.calls.map(([action]) => action.type);
  return { dispatch, press, types };
}

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops a one-time result that was queued but not used, and the resolved value
  // has to be set again after it.
  openURL.mockReset().mockResolvedValue(true);
  jest.mocked(logInfo).mockClear();
  jest.mocked(logError).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('GlobalActionSheet with organisation policies', () => {
  it.each([
    [[policy(1, 'Team Rules', 'https://org.example/rules')], 'policy'],
    [
      [
        policy(1, 'Team Rules', 'https://org.example/rules'),
        policy(2, 'Code of Conduct', 'https://org.example/coc'),
      ],
      'policies',
    ],
  ])('asks to accept the listed %#', (policies, noun) => {
    showSheet(GLOBAL_ACTION_SHEET_KEYS.POLICY_AGREEMENT_REQUIRED, { policies });
    expect(screen.getByText('Policy Update Required')).toBeTruthy();
    expect(
      screen.getByText(
        `Please accept the updates to the following ${noun} to continue using Brimlo.`,
      ),
    ).toBeTruthy();
    // Two policies give Accept All at 0, the names at 1 and 2 and Log Out at 3; a single policy
    // moves Log Out to 2.
    const labels = ['Accept All', ...policies.map((p) => p.policy.name), 'Log Out'];
    labels.forEach((label, index) =>
      expect(screen.getByTestId(`ActionSheetButton${index}`)).toHaveTextContent(label),
    );
  });

  it('accepts all, opens a policy page and logs out', async () => {
    const policies = [
      policy(1, 'Team Rules', 'https://org.example/rules'),
      policy(2, 'Code of Conduct', 'https://org.example/coc'),
    ];
    const { dispatch, press, types } = showSheet(
      GLOBAL_ACTION_SHEET_KEYS.POLICY_AGREEMENT_REQUIRED,
      { policies },
    );
    press(2);
    // No waiting is needed, since openExternalLink calls Linking.openURL before its first pause.
    expect(openURL).toHaveBeenCalledWith('https://org.example/coc');
    press(0);
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: userTypes.CREATE_CUSTOM_POLICY_AGREEMENTS,
      payload: policies,
    });
    press(3);
    // The exact list also shows that opening the policy page dispatched nothing and that accepting
    // did not clear the sheet by itself.
    expect(types()).toEqual([
      userTypes.CREATE_CUSTOM_POLICY_AGREEMENTS,
      userTypes.SIGN_OUT_REQUESTED,
    ]);
  });

  // The rows fail the https check in different ways: a wrong scheme twice, an empty string, a
  // value that is no string, and a scheme with no host after it.
  it.each([['http://org.example/rules'], ['javascript:alert(1)'], [''], [null], ['https://']])(
    'opens no permalink %p that is not an https address, and logs it',
    (permalink) => {
      const { press, dispatch } = showSheet(GLOBAL_ACTION_SHEET_KEYS.POLICY_AGREEMENT_REQUIRED, {
        policies: [policy(5, 'Team Rules', permalink)],
      });
      press(1);
      expect(openURL).not.toHaveBeenCalled();
      expect(dispatch).not.toHaveBeenCalled();
      expect(logInfo).toHaveBeenCalledWith(
        expect.any(String),
        expect.objectContaining({ groupingHash: 'POLICY_PERMALINK_REJECTED' }),
      );
    },
  );
});

describe('GlobalActionSheet with the app policies', () => {
  it('shows the four fixed options, opens the pages and accepts both versions', () => {
    // No policies list is passed, so the key that showed custom policies above now yields the
    // fixed four-button sheet.
    const { dispatch, press, types } = showSheet(
      GLOBAL_ACTION_SHEET_KEYS.POLICY_AGREEMENT_REQUIRED,
      {
        tosVersion: 4,
        privacyPolicyVersion: 9,
      },
    );
    expect(screen.getByText("We've recently updated our policies")).toBeTruthy();
    press(1);
    press(2);
    expect(openURL.mock.calls).toEqual([[BRIMLO_TOS_URL], [BRIMLO_PRIVACY_POLICY_URL]]);
    press(0);
    const accept = dispatch.mock.calls[0][0];
    expect(accept).toMatchObject({
      type: userTypes.CREATE_POLICY_AGREEMENT_REQUESTED,
      payload: { tosVersion: 4, privacyPolicyVersion: 9 },
    });
    // The sheet clears only once the agreement has been recorded.
    expect(types()).toEqual([userTypes.CREATE_POLICY_AGREEMENT_REQUESTED]);
    // The mock dispatch runs nothing, so the test stands in for the finished request by calling
    // the action's success callback itself.
    accept.callbacks.success();
    press(3);
    expect(types()).toEqual([
      userTypes.CREATE_POLICY_AGREEMENT_REQUESTED,
      CLEAR_GLOBAL_ACTION_SHEET,
      userTypes.SIGN_OUT_REQUESTED,
    ]);
  });
});

describe('GlobalActionSheet for the other app-wide keys', () => {
  it('maintenance: Close clears the sheet', () => {
    const { press, types } = showSheet(GLOBAL_ACTION_SHEET_KEYS.MAINTENANCE);
    expect(screen.getByText("We'll be right back")).toBeTruthy();
    press(0);
    expect(types()).toEqual([CLEAR_GLOBAL_ACTION_SHEET]);
  });

  it('update required: opens the store page and stays; a failing link is logged', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    const { press, dispatch } = showSheet(GLOBAL_ACTION_SHEET_KEYS.CLIENT_UPDATE_REQUIRED);
    expect(screen.getByText('Please go to the App Store to update Brimlo.')).toBeTruthy();
    press(0);
    // Lets the rejected promise settle, so the catch that logs it has run before the checks.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('Update required')).toBeTruthy();
  });

  it('loading failure: Try Again reruns the post-login sequence and clears the sheet', () => {
    const { press, types } = showSheet(GLOBAL_ACTION_SHEET_KEYS.BOOTSTRAP_FAILED_ON_NETWORK);
    expect(
      screen.getByText(
        'We\u2019re having trouble loading your data. Check your connection and tap Try Again.',
      ),
    ).toBeTruthy();
    press(0);
    press(1);
    // The first two types come from the single press on Try Again, the third from Log Out.
    expect(types()).toEqual([
      userTypes.DO_POST_LOGIN_ACTIONS,
      CLEAR_GLOBAL_ACTION_SHEET,
      userTypes.SIGN_OUT_REQUESTED,
    ]);
  });

  it("a feature's key shows its own options and reports the pressed index", () => {
    // A key outside the app-wide ones takes its buttons from the options argument, and the press
    // is reported with its key and index.
    const { press, dispatch } = showSheet('DELETE_ACTION_KEY', {}, ['Delete Activity', 'Cancel']);
    expect(screen.queryByText(/Brimlo/)).toBeNull();
    press(1);
    expect(dispatch).toHaveBeenCalledWith({
      type: GLOBAL_ACTION_SHEET_INDEX_OPTION_PRESSED,
      payload: { actionSheetKey: 'DELETE_ACTION_KEY', index: 1 },
    });
  });
});

describe('GlobalActionSheet connected to the store', () => {
  it('opens for the key in the global slice and closes when it is cleared', () => {
    const store = newStore();
    render(
      <Provider store={store}>
        <GlobalActionSheetContainer />
      </Provider>,
    );
    act(() => {
      store.dispatch(
        setGlobalActionSheetOptions({
          actionSheetKey: 'DELETE_ACTION_KEY',
          options: ['Delete Activity', 'Cancel'],
        }) as any,
      );
    });
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('Delete Activity'));
    // The press went through the real reducer, which keeps the index under actionSheet.selection;
    // 0 is a valid choice, so a truthiness check would not do.
    expect(store.getState().global.getIn(['actionSheet', 'selection', 'index'])).toBe(0);
    act(() => {
      store.dispatch({ type: CLEAR_GLOBAL_ACTION_SHEET });
    });
    // The text is expected to be gone only after the timers have run for the closing.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Delete Activity')).toBeNull();
  });
});
