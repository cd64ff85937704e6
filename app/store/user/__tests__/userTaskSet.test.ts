/*
 * Runs the real store against a fake fetch to show that sign-in and sign-up actions are both
 * picked up by running tasks. The test dispatches no START_TASKS itself, so the tasks must already
 * be listening when signIn goes out.
 */
import { ApiService } from 'app/services/ApiService';
import { initiateSignUp } from 'app/store/signUp/actions';
import { newStoreConfig } from 'app/store/StoreConfig';
import { profilePayload } from 'app/store/user/__fixtures__/profilePayloads';
import { signIn } from 'app/store/user/actions';

jest.mock('app/shell/router/navigation');

/**
 * Imitates the parts of a fetch Response needed here; a status of 300 or more makes ok false.
 */
const answer = (body: unknown, status = 200) => ({
  ok: status < 300,
  status,
  statusText: String(status),
  url: '',
  headers: { get: () => null },
  text: async () => JSON.stringify(body),
});

it('the store runs the account and sign-up task sets from its first START_TASKS', async () => {
  const paths: string[] = [];
  (globalThis as any).fetch = jest.fn(async (url: string) => {
    // Keeps what follows the first "/api/", so a path ending in /api/auth/sign_in becomes
    // auth/sign_in.
    const path = url.replace(/^.*?\/api\//, '');
    paths.push(path);
    if (path === 'auth/sign_in' || path === 'auth/contexts') return answer(profilePayload());
    if (path.startsWith('sign_up2/')) return answer({ nextCard: 'name', signUpProfile: {} });
    return answer({}, 500);
  });
  ApiService.setAPIHostRoot('http://api.test');
  const { store } = newStoreConfig(undefined, undefined, { persistence: false });
  // The rest of the app answers the failing vital data with a sign-out; what counts here is
  // that the account and sign-up tasks answered at all.
  const seen = { signedIn: false, card: null as string | null };
  // Both fields latch: once signedIn is true or card is non-null, a later reset of the store
  // cannot undo it.
  store.subscribe(() => {
    seen.signedIn ||= store.getState().user.get('signedIn');
    seen.card ??= store.getState().signUp.get('currentCardName');
  });

  store.dispatch(signIn({ email: 'a@b.c', password: 'pw' }) as any);
  store.dispatch(initiateSignUp() as any);
  await new Promise((resolve) => setTimeout(resolve, 50));
  store.dispatch({ type: 'STOP_TASKS' });

  // The two dispatched actions send their requests first; auth/contexts comes third because it
  // waits for the sign-in answer.
  expect(paths.slice(0, 3)).toEqual([
    'auth/sign_in',
    expect.stringMatching(/^sign_up2\/initiate\?signup_token=/),
    'auth/contexts',
  ]);
  expect(seen).toEqual({ signedIn: true, card: 'name' });
});
