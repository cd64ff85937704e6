// The reset shared by sign-out and the full reload; each slice reducer answers it.
import { RESET_STATE } from 'app/store/global/actionTypes';

export { RESET_STATE };
export { resetState } from 'app/store/global/actions';

/** Sign-out's reset: like `resetState`, and it also empties the slices a full reload keeps. */
export const resetStateForSignOut = () => ({
  type: RESET_STATE,
  payload: { signingOut: true },
});
