import type { ActionCallbacks } from 'app/store/createActionCreator';
import type { SignUpCardName } from 'app/domain/signUp/SignUpTypes';

export type { SignUpCardName } from 'app/domain/signUp/SignUpTypes';

/** The field errors of the last failed validation: field key to its messages. */
export type SignUpFieldErrors = Record<string, string[]> | null;

/** The body of a validation request: the card's name and that card's fields. */
export interface SignUpValidationPayload {
  card: SignUpCardName;
  [field: string]: unknown;
}

/** What the deck hands every card. */
export interface SignUpCardProps {
  name: SignUpCardName;
  index: number;
  width: number;
  currentCardIdx: number;
  errors: SignUpFieldErrors;
  isValidating: boolean;
  isTitleBarNextPressed: boolean;
  setHideProgressBar: (hide: boolean) => unknown;
  validateFields: (payload: SignUpValidationPayload, callbacks?: ActionCallbacks) => unknown;
  /** Clears the title-bar Next flag once a card has taken the press. */
  titleBarNextPressed?: (pressed: boolean) => unknown;
}
