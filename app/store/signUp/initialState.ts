import { List } from 'immutable';
import type {
  SignUpCard,
  SignUpCardName,
  SignUpData,
  SignUpDirection,
  SignUpProfile,
} from 'app/domain/signUp/SignUpTypes';
import { sliceOf } from 'app/domain/sliceState';
import type { TypedMap } from 'app/domain/workout/typedMap';

// A module of its own: the stand-in that holds the slice until sign-up's code loads needs it.
/** The sign-up deck, where it stands, and what the server answered so far. */
export interface SignUpFields {
  cards: SignUpCard[];
  currentCardIdx: number;
  currentCardName: SignUpCardName | null;
  currentDirection: SignUpDirection;
  signUpData: SignUpData;
  signUpProfile: SignUpProfile | null;
  customPackageId: number | null;
  /** The server's errors of the last validation, keyed by the fields it names. */
  errors: Record<string, unknown> | null;
  isValidating: boolean;
  showLogo: boolean;
  hideProgressBar: boolean;
  titleBarNextPressed: boolean;
  /** Kept as the server sent them. */
  programSeedDescriptors?: unknown;
}

export type SignUpState = TypedMap<SignUpFields>;

export const initialSignUpState: SignUpState = sliceOf<SignUpFields>({
  cards: List(),
  currentCardIdx: 0,
  currentCardName: null,
  currentDirection: 'forward',
  signUpData: sliceOf<SignUpData>({}),
  signUpProfile: null,
  customPackageId: null,
  errors: null,
  isValidating: false,
  showLogo: true,
  hideProgressBar: false,
  titleBarNextPressed: false,
});
