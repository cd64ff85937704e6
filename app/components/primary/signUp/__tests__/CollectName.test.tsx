/*
 * Follows the name card from typing to the request body: two name fields, the policy switch and
 * the policy versions taken from the sign-up data. Next checks the names and the agreement before
 * it sends, while the return key sends without that check. The local mount adds typing and
 * pressing helpers to the harness result, and the tests compare the payloads it recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { logInfo } from 'app/services/LoggingService';
import { renderCard } from '../__fixtures__/cardHarness';
import CollectNameContainer from '../CollectName';

const VERSIONS = { latestTosVersion: '3', latestPrivacyPolicyVersion: '2' };

/**
 * Index and current index are both 0, so the card is current from the first render. Passing other
 * data replaces both policy versions at once, as the defaults are not merged in.
 */
function mount(profile: Record<string, unknown> | null = {}, data: object = VERSIONS) {
  const env = renderCard(CollectNameContainer, { index: 0, currentCardIdx: 0 }, profile, data);
  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);
  const next = () => fireEvent.press(screen.getByTestId('NameNextButtonFace'));
  return { ...env, type, next };
}

describe('CollectName', () => {
  it('keeps the blanks between words, and trims only for the check and the request', () => {
    const env = mount();
    // Typed one character at a time: a blank at the end must survive until the next word.
    ['M', 'Ma', 'Mary', 'Mary ', 'Mary A', 'Mary Ann '].forEach((text) =>
      env.type('FirstNameInput', text),
    );
    // The leading blank is dropped from the request too: ' Van Dyke' is sent as 'Van Dyke'.
    env.type('LastNameInput', ' Van Dyke');
    expect(screen.getByTestId('FirstNameInput').props.value).toBe('Mary Ann ');
    fireEvent(screen.getByTestId('PolicySwitch'), 'valueChange', true);
    env.next();
    expect(env.sent().map((action) => action.payload)).toEqual([
      {
        firstName: 'Mary Ann',
        lastName: 'Van Dyke',
        agreesToTos: true,
        card: 'name',
        tosVersion: '3',
        privacyPolicyVersion: '2',
      },
    ]);
  });

  it('refuses a blank-only name and a missing agreement on Next, but the return key sends', () => {
    const env = mount();
    env.type('FirstNameInput', '   ');
    env.next();
    expect(env.sent()).toHaveLength(0);
    expect(screen.getByTestId('PolicyWarningTriangle')).toBeTruthy();
    // Two warnings, one for each name: three blanks count as empty just like the untouched last
    // name.
    expect(screen.getAllByTestId('AnimatedInputWarning')).toHaveLength(2);

    fireEvent(screen.getByTestId('PolicySwitch'), 'valueChange', true);
    expect(screen.queryByTestId('PolicyWarningTriangle')).toBeNull();
    // Once a refused Next has brought up the triangle, it follows the switch: on hides it, off
    // shows it again without another press.
    fireEvent(screen.getByTestId('PolicySwitch'), 'valueChange', false);
    expect(screen.getByTestId('PolicyWarningTriangle')).toBeTruthy();

    fireEvent(screen.getByTestId('LastNameInput'), 'submitEditing');
    expect(env.sent()).toHaveLength(1);
    // The blanks are trimmed to an empty string and the agreement is still false, which shows that
    // the return key passes by the checks of Next.
    expect(env.sent()[0].payload).toMatchObject({ firstName: '', agreesToTos: false });
  });

  it.each([
    ['no account yet', true, {}],
    ['an account that has agreed', false, { userId: 7, agreesToTos: true }],
    ['an account that has not agreed', true, { userId: 7, agreesToTos: false }],
  ])('with %s the policy row shows: %p', (_label, shown, profile) => {
    mount(profile);
    // The row is hidden when an account has already agreed; having a user id alone does not hide
    // it.
    expect(screen.queryByTestId('PolicySwitch') !== null).toBe(shown);
  });

  it('lets an account that has not agreed agree here instead of a Next that does nothing', () => {
    const env = mount({ userId: 7, firstName: 'Ana', lastName: 'Lee', agreesToTos: false });
    env.next();
    // The names are filled from the profile, so the missing agreement is the one thing holding
    // this request back.
    expect(env.sent()).toHaveLength(0);
    expect(screen.getByTestId('PolicyWarningTriangle')).toBeTruthy();
    fireEvent(screen.getByTestId('PolicySwitch'), 'valueChange', true);
    env.next();
    expect(env.sent()[0].payload).toMatchObject({ firstName: 'Ana', agreesToTos: true });
  });

  it('leaves an absent policy version out of the body, sends a null one, and logs once', () => {
    const env = mount({}, { latestTosVersion: null });
    env.type('FirstNameInput', 'Ana');
    env.type('LastNameInput', 'Lee');
    fireEvent(screen.getByTestId('PolicySwitch'), 'valueChange', true);
    env.next();
    const [{ payload }] = env.sent();
    expect(payload.tosVersion).toBeNull();
    // The key itself must be missing. Comparing the value with undefined would not tell a missing
    // key from one present with an undefined value.
    expect('privacyPolicyVersion' in payload).toBe(false);
    mount({}, {});
    // The second card lacks both versions, yet the count stays at one, and the report still
    // describes the first card: null for one version, undefined for the other.
    expect(logInfo).toHaveBeenCalledTimes(1);
    expect(logInfo).toHaveBeenCalledWith('tosVersion or privacyPolicy was undefined', {
      groupingHash: 'POLICY_VERSION_ERROR',
      metadata: { versions: { tosVersion: null, privacyPolicyVersion: undefined } },
    });
  });

  it('takes the title-bar Next once per press while current', () => {
    const env = mount();
    env.update({ isTitleBarNextPressed: true });
    // The card hands the flag back as false after taking the press, so that the same press is not
    // taken again. The press itself runs the checks of Next, hence the triangle and no request.
    expect(env.props().titleBarNextPressed).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('PolicyWarningTriangle')).toBeTruthy();
    expect(env.sent()).toHaveLength(0);
  });
});
