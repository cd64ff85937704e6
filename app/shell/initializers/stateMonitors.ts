/*
 * Reacts to store changes by comparing or checking states: one monitor turns a change of sign-up
 * card into an analytics event, the other reports state slices that fail validation. Neither
 * alters the state it is given.
 */
import type { Dispatch } from 'redux';
import { USER_VIEWED_SIGNUP_CARD } from 'app/constants';
import { logError } from 'app/services/LoggingService';
import { logUserSpecificEvent } from 'app/store/global/actions';
import { loadedStateValidators } from 'app/store/persistence';
import type { RootState } from 'app/store/RootState';
import { selectCurrentCardName } from 'app/store/signUp/selectors';

/** Analytics name of a sign-up card. */
export function signUpCardScreenName(name: string | null | undefined): string {
  if (!name) return '';
  if (name === 'sport') return 'activity';
  if (name === 'position') return 'specialty';
  // The lookahead splits before a capital or digit without consuming it: 'trainingDays2' becomes
  // training, Days, 2 and then 'training_days_2'. Each digit starts a new part, so a name ending
  // in 12 would end in '_1_2'.
  return name
    .split(/(?=[A-Z0-9])/)
    .map((word) => word.toLowerCase())
    .join('_');
}

/** Logs a view of each sign-up card that comes on screen. */
export function watchCurrentSignupCard(
  previous: RootState,
  next: RootState,
  dispatch: Dispatch,
): void {
  const before = selectCurrentCardName(previous);
  const after = selectCurrentCardName(next);
  // Also ends the loop with the dispatch below: a follow-up change that keeps the card has equal
  // names on both sides and logs nothing.
  if (!after || after === before) return;
  dispatch(
    logUserSpecificEvent({
      event: USER_VIEWED_SIGNUP_CARD,
      data: { screen: signUpCardScreenName(after), previous_screen: signUpCardScreenName(before) },
    }) as { type: string },
  );
}

/** Development builds: runs the persisted-state validators on every new state. */
export function validateState(
  _previous: RootState,
  next: RootState,
  isDevelopment: boolean = __DEV__,
): void {
  if (!isDevelopment) return;
  // While no validators are available the list is empty and the state goes unchecked.
  for (const validator of loadedStateValidators() ?? []) {
    const result = validator(next);
    if (!result.valid) {
      // Logged and not thrown, so the remaining validators still run and the state change goes
      // through.
      logError(result.error, {
        groupingHash: 'INVALID_STATE',
        metadata: { relatedData: { stateSliceName: result.stateSliceName } },
      });
    }
  }
}
