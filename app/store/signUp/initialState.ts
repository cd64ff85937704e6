import { List, Map } from 'immutable';

export type SignUpState = Map<string, any>;

// A module of its own: the stand-in that holds the slice until sign-up's code loads needs it.
/** The sign-up slice before any card. */
export const initialSignUpState: SignUpState = Map({
  cards: List(),
  currentCardIdx: 0,
  currentCardName: null,
  currentDirection: 'forward',
  signUpData: Map(),
  signUpProfile: null,
  customPackageId: null,
  errors: null,
  isValidating: false,
  showLogo: true,
  hideProgressBar: false,
  titleBarNextPressed: false,
});
