/*
 * Tests the account forms, the password rules behind them and the list of policies. A form test
 * types into fields by number, presses Done and looks at the recorded user update; it then answers
 * through the callbacks of that action, where success pops the scene and failure ends in a message
 * or a toast. Entries that break a rule must stop before any request is sent. The password rules
 * are also tested alone, as a plain function from entries to errors.
 */
import React from 'react';
import { Linking } from 'react-native';
import { LinearGradient } from 'app/platform/gradient';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiError } from 'app/services/ApiError';
import { pop } from 'app/shell/router/navigation';
import { SHOW_TOAST_MESSAGE } from 'app/store/global/actionTypes';
import { UPDATE_USER_REQUESTED } from 'app/store/user/actionTypes';
import { CustomPolicies } from '../account/CustomPolicies';
import { EditPassword } from '../account/EditPassword';
import { EditProfile } from '../account/EditProfile';
import { EditUserEmail } from '../account/EditUserEmail';
import {
  CURRENT_PASSWORD_REQUIRED,
  CURRENT_PASSWORD_WRONG,
  PASSWORD_CONFIRMATION_REQUIRED,
  PASSWORD_REQUIRED,
  PASSWORD_TOO_SHORT,
  PASSWORDS_MUST_MATCH,
  passwordErrors,
} from '../account/accountChecks';
import { profileOf, renderWithStore } from '../__fixtures__/settingsTestStore';

jest.mock('app/shell/router/navigation');

/**
 * Fields are numbered from 0 in the order of the form. For the e-mail form 1 is the current
 * password; for the password form 1 is the confirmation and 2 the current password.
 */
const field = (n: number) => screen.getByTestId(`EditableDataListAnimatedInput${n}`);
const done = () => fireEvent.press(screen.getByTestId('EditableDataListDoneButton'));
/**
 * Builds the error of a request refused by the server, with a list of issues for each field name.
 * A bare status is enough of a response here, hence the cast.
 */
const refused = (errors: Record<string, string[]>) =>
  new ApiError({ status: 422 } as any, 'users/1001', errors);

beforeEach(() => jest.clearAllMocks());

describe('the password check', () => {
  // The rows follow the order of the rules, and the first one broken decides the result. The seven
  // letters of abcdefg are too short, yet with abc as confirmation only the mismatch is reported;
  // the length is named once both entries agree. The current password is asked for last, and null
  // means that nothing is wrong.
  it.each([
    [
      { password: '', passwordConf: '' },
      { password: [PASSWORD_REQUIRED], passwordConf: [] },
    ],
    [
      { password: 'abc', passwordConf: '' },
      { password: [], passwordConf: [PASSWORD_CONFIRMATION_REQUIRED] },
    ],
    [
      { password: 'abcdefg', passwordConf: 'abc' },
      { password: [], passwordConf: [PASSWORDS_MUST_MATCH] },
    ],
    [
      { password: 'abcdefg', passwordConf: 'abcdefg' },
      { password: [PASSWORD_TOO_SHORT], passwordConf: [] },
    ],
    [
      { password: 'abcdefgh', passwordConf: 'abcdefgh' },
      { password: [], passwordConf: [], currentPassword: [CURRENT_PASSWORD_REQUIRED] },
    ],
    [{ password: 'abcdefgh', passwordConf: 'abcdefgh', currentPassword: 'old' }, null],
  ])('%j gives %j', (form, expected) => {
    expect(passwordErrors(form)).toEqual(expected);
  });
});

describe('EditUserEmail', () => {
  it('sends nothing for an invalid address and names it in the message', () => {
    const { ofType } = renderWithStore(<EditUserEmail />);
    // The domain has no dot, which the form does not accept.
    fireEvent.changeText(field(0), 'jo@example');
    done();
    expect(screen.getByText('jo@example is not a valid email address.')).toBeTruthy();
    // The message is built around whatever was typed, so an empty entry leaves nothing before the
    // first word.
    fireEvent.changeText(field(0), '');
    done();
    expect(screen.getByText(' is not a valid email address.')).toBeTruthy();
    expect(ofType(UPDATE_USER_REQUESTED)).toHaveLength(0);
  });

  // Nothing is typed, so the address sent is the one the field was filled with from the profile.
  // As it did not change, no current password is asked for.
  it('sends an unchanged address alone and pops on success', () => {
    const { last } = renderWithStore(<EditUserEmail />);
    done();
    const action = last(UPDATE_USER_REQUESTED);
    expect(action.payload).toEqual({ email: 'athlete@brimlofit.test' });
    act(() => action.callbacks.success());
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('asks for the current password for a new address and sends it along', () => {
    const { last, ofType } = renderWithStore(<EditUserEmail />);
    fireEvent.changeText(field(0), 'new@brimlofit.test');
    done();
    // Only a changed address needs the password, and the check runs before the request instead of
    // leaving it to the server.
    expect(screen.getByText(CURRENT_PASSWORD_REQUIRED)).toBeTruthy();
    expect(ofType(UPDATE_USER_REQUESTED)).toHaveLength(0);
    fireEvent.changeText(field(1), 'brimlo-sample');
    done();
    expect(last(UPDATE_USER_REQUESTED).payload).toEqual({
      email: 'new@brimlofit.test',
      currentPassword: 'brimlo-sample',
    });
  });

  // The three failures take different paths. An e-mail refusal shows the first issue of the
  // server's list, a refused current password shows the app's own text instead of the server's,
  // and an error without field issues falls back to a general message.
  it.each([
    [
      'the first e-mail issue',
      refused({ email: ['Email already in use', 'is taken'] }),
      'Email already in use',
    ],
    [
      'a wrong current password',
      refused({ currentPassword: ['is invalid'] }),
      CURRENT_PASSWORD_WRONG,
    ],
    ['another failure', new TypeError('Network request failed'), 'Something went wrong.'],
  ])('a failed change shows %s and keeps the text', (_name, error, message) => {
    const { last } = renderWithStore(<EditUserEmail />);
    fireEvent.changeText(field(0), 'new@brimlofit.test');
    fireEvent.changeText(field(1), 'pw');
    done();
    act(() => last(UPDATE_USER_REQUESTED).callbacks.failure(error));
    expect(screen.getByText(message)).toBeTruthy();
    // The second issue in the list must stay hidden.
    expect(screen.queryByText('is taken')).toBeNull();
    // The scene stays open with the typed address, so the user can correct it and try again.
    expect(field(0).props.value).toBe('new@brimlofit.test');
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('EditPassword', () => {
  // The arguments follow the order of fields 0, 1 and 2.
  const fill = (password: string, confirmation: string, current: string) => {
    fireEvent.changeText(field(0), password);
    fireEvent.changeText(field(1), confirmation);
    fireEvent.changeText(field(2), current);
  };

  it('starts grey, turns valid once the entries pass, and sends the current password along', () => {
    const { last } = renderWithStore(<EditPassword />);
    // The valid face is the only one drawn with the brand gradient.
    const validFace = () => screen.UNSAFE_queryAllByType(LinearGradient).length > 0;
    expect(validFace()).toBe(false);
    fill('abcdefgh', 'abcdefgh', '');
    // A matching pair of eight letters is not enough while the current password is empty.
    expect(validFace()).toBe(false);
    fireEvent.changeText(field(2), 'old-secret');
    // The button follows each entry as it is typed; Done has not been pressed yet.
    expect(validFace()).toBe(true);
    done();
    // The confirmation serves only the check on the device and is left out of the request.
    expect(last(UPDATE_USER_REQUESTED).payload).toEqual({
      password: 'abcdefgh',
      currentPassword: 'old-secret',
    });
    act(() => last(UPDATE_USER_REQUESTED).callbacks.success());
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('the keyboard key of the first field runs Done', () => {
    const { ofType } = renderWithStore(<EditPassword />);
    fireEvent.changeText(field(0), 'abcdefgh');
    // The confirmation is still empty, so its error proves that the key runs the same check as the
    // button.
    fireEvent(field(0), 'submitEditing');
    expect(screen.getByText(PASSWORD_CONFIRMATION_REQUIRED)).toBeTruthy();
    expect(ofType(UPDATE_USER_REQUESTED)).toHaveLength(0);
  });

  it('a wrong current password is marked on its field; another failure shows the toast', () => {
    const { last, ofType } = renderWithStore(<EditPassword />);
    fill('abcdefgh', 'abcdefgh', 'wrong');
    done();
    act(() =>
      last(UPDATE_USER_REQUESTED).callbacks.failure(refused({ currentPassword: ['is invalid'] })),
    );
    expect(screen.getByText(CURRENT_PASSWORD_WRONG)).toBeTruthy();
    // A refusal that belongs to a field is shown there, without a toast as well.
    expect(ofType(SHOW_TOAST_MESSAGE)).toHaveLength(0);
    // The entries survived the refusal, so Done can send them again. This gives a second request,
    // and last picks that one for the next failure.
    done();
    act(() =>
      last(UPDATE_USER_REQUESTED).callbacks.failure(new TypeError('Network request failed')),
    );
    expect(last(SHOW_TOAST_MESSAGE).payload.type).toBe('error');
    expect(field(0).props.value).toBe('abcdefgh');
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('account details and policies', () => {
  // Policies are stored under the organisation's id, so the key org-9 has to match the orgGlobalId
  // of the context. Without rows the customPolicies key is left out altogether, which is a
  // different case from an empty list.
  const orgProfile = (rows?: unknown[]) =>
    profileOf({
      supportedContexts: [
        { contextToken: 'ctx-1', contextType: 'ORG_ATHLETE', orgGlobalId: 'org-9' },
      ],
      ...(rows ? { customPolicies: { 'org-9': rows } } : {}),
    });
  const policy = (id: number, permalink: string) => ({ id, name: `Policy ${id}`, permalink });

  // Absent and empty policies both hide the row. One policy takes the singular and three take the
  // plural.
  it.each([
    [undefined, null],
    [[], null],
    [[policy(1, 'https://a.test')], '1 policy'],
    [[policy(1, 'https://a'), policy(2, 'https://b'), policy(3, 'https://c')], '3 policies'],
  ])('policies %j show the row %s', (rows, caption) => {
    renderWithStore(<EditProfile />, { profile: orgProfile(rows) });
    expect(screen.getByText('athlete@brimlofit.test')).toBeTruthy();
    if (caption === null) expect(screen.queryByText('Policy Agreements')).toBeNull();
    else expect(screen.getByText(caption)).toBeTruthy();
  });

  it('opens each policy in the server order, and only https addresses', async () => {
    // The spy keeps the test from opening anything and resolves as a successful open would.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(<CustomPolicies />, {
      profile: orgProfile([policy(7, 'https://org.test/terms'), policy(3, 'javascript:alert(1)')]),
    });
    // Id 7 comes before id 3 in the data, so sorting by id would put the other policy in the first
    // row.
    expect(screen.getByTestId('policy-row-0')).toHaveTextContent('Policy 7');
    // The asynchronous act lets the promise started by the press settle before the next one.
    await act(async () => fireEvent.press(screen.getByText('Policy 7')));
    await act(async () => fireEvent.press(screen.getByText('Policy 3')));
    // Both rows were pressed, but the second address does not use https and never reaches openURL.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://org.test/terms');
  });
});
