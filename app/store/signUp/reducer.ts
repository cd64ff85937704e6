/*
 * Holds the sign-up slice: the deck, the position in it and what the server answered. The start
 * answer comes first and leaves a card name; UPDATE_CARDS then brings the deck and finds that name
 * in it. Later moves, whether by index, by name or by a validation answer, go through `moveTo`,
 * which sets index, name and direction together. Server data passes through `fromJS`, so it can be
 * read with `get`.
 */
import { fromJS, List, Map } from 'immutable';
import { logError } from 'app/services/LoggingService';
import { RESET_STATE } from 'app/store/global/actionTypes';
import * as types from './actionTypes';
import {
  BUILDING_ANIMATION_CARD,
  type SignUpCardName,
  type SignUpCardRecord,
  type SignUpData,
  type SignUpDirection,
  type SignUpProfile,
} from 'app/domain/signUp/SignUpTypes';
import { listOrNull, mergeRecord, recordOrNull, sliceOf, withFields } from 'app/domain/sliceState';
import { initialSignUpState, type SignUpFields, type SignUpState } from './initialState';

export type { SignUpFields, SignUpState };
export { initialSignUpState };

interface SignUpAction {
  type: string;
  payload?: unknown;
}

// The answer's fields, as the server names them; a field it lacks is undefined.
type Answer = Record<string, unknown>;

const cardNameAt = (state: SignUpState, index: number): SignUpCardName | null =>
  state.get('cards').get(index)?.get('name') ?? null;

/**
 * Entries that are no Map never match but still count, so the result is a true deck index. No list
 * or no match gives -1.
 */
const cardIndexOf = (cards: unknown, name: unknown): number => {
  if (!List.isList(cards)) return -1;
  return cards.findIndex((card) => Map.isMap(card) && card.get('name') === name);
};

/**
 * Checks only that the value is a string, not that it names a known card.
 */
const cardNameOrNull = (name: unknown): SignUpCardName | null =>
  typeof name === 'string' ? (name as SignUpCardName) : null;

const profileOf = (value: unknown) => recordOrNull<SignUpProfile>(fromJS(value ?? null));

/** Moves the deck to `index`, working out the direction from where it was. */
function moveTo(state: SignUpState, index: number): SignUpState {
  // Staying on the same card counts as forward: 3 to 3 is 'forward', 3 to 1 is 'backward'.
  const direction: SignUpDirection = state.get('currentCardIdx') <= index ? 'forward' : 'backward';
  return withFields(state, {
    currentCardIdx: index,
    currentDirection: direction,
    currentCardName: cardNameAt(state, index),
  });
}

// An unknown card name would leave the deck on index -1 with nothing shown; stay put instead.
function indexForName(state: SignUpState, name: unknown, source: string): number {
  const index = cardIndexOf(state.get('cards'), name);
  if (index !== -1) return index;
  logError(new Error(`${source} names no card of the deck: ${String(name)}`), {
    groupingHash: 'SIGN_UP_UNKNOWN_CARD',
    metadata: { relatedData: { cardName: name, currentCardIdx: state.get('currentCardIdx') } },
  });
  return state.get('currentCardIdx');
}

function storeStartAnswer(state: SignUpState, answer: Answer): SignUpState {
  // The profile is split off so that it is held once, under `signUpProfile`, and not again inside
  // `signUpData`.
  const { signUpProfile, ...data } = answer;
  // With the order name, dob, email and `nextCard` 'dob' the index becomes 1; without an array it
  // is -1.
  const cardOrder: unknown = data.cardOrder;
  const held = recordOrNull<SignUpData>(state.get('signUpData')) ?? sliceOf<SignUpData>({});
  return withFields(state, {
    signUpData: mergeRecord(held, recordOrNull<SignUpData>(fromJS(data))),
    signUpProfile: profileOf(signUpProfile),
    currentCardName: cardNameOrNull(data.nextCard),
    // A place in the server's order until the deck is built; UPDATE_CARDS re-places it by name.
    currentCardIdx: Array.isArray(cardOrder) ? cardOrder.indexOf(data.nextCard) : -1,
  });
}

/**
 * Anything but an array or List empties the deck.
 */
function replaceDeck(state: SignUpState, cards: unknown): SignUpState {
  const deck =
    listOrNull<SignUpCardRecord>(fromJS(Array.isArray(cards) || List.isList(cards) ? cards : [])) ??
    List<SignUpCardRecord>();
  // The name, not the old index, carries the position over. If the server orders only dob and
  // email and `nextCard` is 'email', the stored index is 1; `buildSignUpDeck` puts the 14 unnamed
  // default cards first, so email is found at 15. Without a name the deck starts at 0.
  const name = state.get('currentCardName');
  return withFields(state, {
    cards: deck,
    currentCardIdx: name ? cardIndexOf(deck, name) : 0,
  });
}

function moveByServer(state: SignUpState, answer: Answer): SignUpState {
  // On the building animation `nextCard` is ignored, but the profile and the other fields below
  // are still taken from the answer.
  const current = state.get('currentCardIdx');
  // Only the building animation itself leaves its card.
  const next =
    cardNameAt(state, current) === BUILDING_ANIMATION_CARD
      ? current
      : indexForName(state, answer.nextCard, 'Next card');
  // A `customPackageId` of 42 is kept, while 0 and the string '42' both become null. Errors of an
  // earlier validation are cleared here.
  return withFields(moveTo(state, next), {
    signUpProfile: profileOf(answer.signUpProfile),
    customPackageId:
      typeof answer.customPackageId === 'number' ? answer.customPackageId || null : null,
    errors: null,
    isValidating: false,
  });
}

/**
 * Hands the state back unchanged, so a caller can return it or chain further changes onto it.
 */
function missingPayload(state: SignUpState, action: SignUpAction): SignUpState {
  logError(new Error(`${action.type} action missing payload`), {
    groupingHash: 'SIGN_UP_REDUCER_MISSING_PAYLOAD',
  });
  return state;
}

export function signUpReducer(
  state: SignUpState = initialSignUpState,
  action: SignUpAction = { type: '' },
): SignUpState {
  const { payload } = action;
  switch (action.type) {
    case RESET_STATE:
      return initialSignUpState;
    case types.SET_HIDE_PROGRESS_BAR:
      return state.set('hideProgressBar', Boolean(payload));
    case types.SHOW_LOGO:
      return state.set('showLogo', true);
    case types.HIDE_LOGO:
      return state.set('showLogo', false);
    case types.TITLE_BAR_NEXT_PRESSED:
      return state.set('titleBarNextPressed', Boolean(payload));
    case types.VALIDATE_FIELDS_REQUESTED:
      // Stays true until the succeeded or failed action arrives; both clear it.
      return state.set('isValidating', true);
    case types.INITIATE_SIGNUP_SUCCEEDED:
      if (payload === null || typeof payload !== 'object') return missingPayload(state, action);
      return storeStartAnswer(state, payload as Answer);
    case types.UPDATE_CARDS:
      return replaceDeck(state, payload);
    case types.VALIDATE_FIELDS_SUCCEEDED:
      if (payload === null || typeof payload !== 'object') {
        // The validation has ended even without a usable answer, so the flag must drop or the
        // slice would still read as validating.
        return missingPayload(state, action).set('isValidating', false);
      }
      return moveByServer(state, payload as Answer);
    case types.ADJUST_CURRENT_CARD_IDX:
      // NaN, 1.5 and '2' are refused. The range is not checked: an index past the deck is stored
      // with a null card name.
      if (typeof payload !== 'number' || !Number.isInteger(payload)) {
        return missingPayload(state, action);
      }
      return moveTo(state, payload);
    case types.ADJUST_CURRENT_CARD_IDX_BY_NAME:
      // For an unknown name the index stays, yet `moveTo` still runs and sets the direction to
      // 'forward'.
      return moveTo(state, indexForName(state, payload, 'Card jump'));
    case types.REFRESH_SIGNUP_PROFILE_SUCCEEDED:
      // A refresh without a record keeps the one held.
      return payload && typeof payload === 'object'
        ? state.set('signUpProfile', profileOf(payload))
        : state;
    case types.GET_PROGRAM_DESCRIPTORS_SUCCEEDED:
      return state.set('programSeedDescriptors', fromJS(payload ?? null));
    case types.VALIDATE_FIELDS_FAILED:
      // The payload is the thrown error itself. One without `errors`, such as a plain Error,
      // replaces the errors held before with null.
      return withFields(state, {
        errors: recordOrNull<Record<string, unknown>>(
          fromJS((payload as { errors?: unknown } | null | undefined)?.errors ?? null),
        ),
        isValidating: false,
      });
    default:
      return state;
  }
}

export default signUpReducer;
