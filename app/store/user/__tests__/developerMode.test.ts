/*
 * Checks how build type, e-mail domain and the stored flag together decide whether developer mode
 * is enabled.
 */
import { isReleaseBuild } from 'app/services/BuildConfig';
import { initialGlobalState } from 'app/store/global/initialGlobalState';
import { selectIsDeveloperModeEnabled } from 'app/store/global/selectors';
import type { RootState } from 'app/store/RootState';
import { getProfileSucceeded } from 'app/store/user/actions';
import { ProfileInfo } from 'app/services/ProfileInfo';
import { userReducer } from 'app/store/user/reducer';

jest.mock('app/services/BuildConfig', () => ({ isReleaseBuild: jest.fn() }));
jest.mock('app/store/user/userConstants', () => ({
  ...jest.requireActual('app/store/user/userConstants'),
  DEVELOPER_EMAIL_DOMAINS: ['@brimlo.dev'],
}));

/**
 * Sends the e-mail through ProfileInfo and the real user reducer, so the selector reads a profile
 * in its stored form.
 */
const stateOf = (email: string, isDeveloperMode: boolean) =>
  ({
    global: initialGlobalState.set('isDeveloperMode', isDeveloperMode),
    user: userReducer(
      undefined,
      getProfileSucceeded(new ProfileInfo({ email }).transformedProfile),
    ),
  }) satisfies Partial<RootState> as RootState;

describe('developer mode', () => {
  it.each<[boolean, string, boolean, boolean]>([
    // release build, e-mail, stored flag, enabled
    [false, 'ann@example.com', true, true],
    [false, 'ann@example.com', false, false],
    [true, 'ann@example.com', true, false],
    [true, 'dev@brimlo.dev', false, true],
    [true, 'dev@brimlo.dev.example.com', true, false],
  ])('release %p, %s, flag %p → %p', (release, email, flag, enabled) => {
    (isReleaseBuild as jest.Mock).mockReturnValue(release);
    expect(selectIsDeveloperModeEnabled(stateOf(email, flag))).toBe(enabled);
  });
});
