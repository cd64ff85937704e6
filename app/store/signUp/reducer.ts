import { fromJS, List, Map } from 'immutable';
import { logError } from 'app/services/LoggingService';
import { RESET_STATE } from 'app/store/global/actionTypes';
import * as types from './actionTypes';
import { initialSignUpState, type SignUpState } from './initialState';
import { BUILDING_ANIMATION_CARD, type SignUpDirection } from 'app/domain/signUp/SignUpTypes';

export type { SignUpState };
export { initialSignUpState };

interface SignUpAction {
  type: string;
  payload?: any;
}

const cardNameAt = (state: SignUpState, index: number): string | null =>
  (state.getIn(['cards', index, 'name']) as string | undefined) ?? null;

const cardIndexOf = (cards: unknown, name: unknown): number => {
  if (!List.isList(cards)) return -1;
  return (cards as List<any>).findIndex((card) => card?.get?.('name') === name);
};

const toImmutable = (value: unknown) => (value === undefined ? null : fromJS(value));

/** Moves the deck to `index`, working out the direction from where it was. */
function moveTo(state: SignUpState, index: number): SignUpState {
  const direction: SignUpDirection = state.get('currentCardIdx') <= index ? 'forward' : 'backward';
  return state.merge({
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

function storeStartAnswer(state: SignUpState, answer: any): SignUpState {
  const { signUpProfile, ...data } = answer;
  const cardOrder: unknown = data.cardOrder;
  return state.merge({
    signUpData: (state.get('signUpData') ?? Map()).merge(fromJS(data)),
    signUpProfile: toImmutable(signUpProfile),
    currentCardName: data.nextCard ?? null,
    // A place in the server's order until the deck is built; UPDATE_CARDS re-places it by name.
    currentCardIdx: Array.isArray(cardOrder) ? cardOrder.indexOf(data.nextCard) : -1,
  });
}

function replaceDeck(state: SignUpState, cards: unknown): SignUpState {
  const deck = fromJS(Array.isArray(cards) || List.isList(cards) ? cards : []);
  const name = state.get('currentCardName');
  return state.merge({
    cards: deck,
    currentCardIdx: name ? cardIndexOf(deck, name) : 0,
  });
}

function moveByServer(state: SignUpState, answer: any): SignUpState {
  const current = state.get('currentCardIdx');
  // Only the building animation itself leaves its card.
  const next =
    cardNameAt(state, current) === BUILDING_ANIMATION_CARD
      ? current
      : indexForName(state, answer.nextCard, 'Next card');
  return moveTo(state, next).merge({
    signUpProfile: toImmutable(answer.signUpProfile),
    customPackageId: answer.customPackageId || null,
    errors: null,
    isValidating: false,
  });
}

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
      return state.set('hideProgressBar', payload);
    case types.SHOW_LOGO:
      return state.set('showLogo', true);
    case types.HIDE_LOGO:
      return state.set('showLogo', false);
    case types.TITLE_BAR_NEXT_PRESSED:
      return state.set('titleBarNextPressed', payload);
    case types.VALIDATE_FIELDS_REQUESTED:
      return state.set('isValidating', true);
    case types.INITIATE_SIGNUP_SUCCEEDED:
      if (payload === null || typeof payload !== 'object') return missingPayload(state, action);
      return storeStartAnswer(state, payload);
    case types.UPDATE_CARDS:
      return replaceDeck(state, payload);
    case types.VALIDATE_FIELDS_SUCCEEDED:
      if (payload === null || typeof payload !== 'object') {
        return missingPayload(state, action).set('isValidating', false);
      }
      return moveByServer(state, payload);
    case types.ADJUST_CURRENT_CARD_IDX:
      if (typeof payload !== 'number' || !Number.isInteger(payload)) {
        return missingPayload(state, action);
      }
      return moveTo(state, payload);
    case types.ADJUST_CURRENT_CARD_IDX_BY_NAME:
      return moveTo(state, indexForName(state, payload, 'Card jump'));
    case types.REFRESH_SIGNUP_PROFILE_SUCCEEDED:
      // A refresh without a record keeps the one held.
      return payload && typeof payload === 'object'
        ? state.set('signUpProfile', toImmutable(payload))
        : state;
    case types.GET_PROGRAM_DESCRIPTORS_SUCCEEDED:
      return state.set('programSeedDescriptors', toImmutable(payload ?? null));
    case types.VALIDATE_FIELDS_FAILED:
      return state.merge({
        errors: payload?.errors ? fromJS(payload.errors) : null,
        isValidating: false,
      });
    default:
      return state;
  }
}

export default signUpReducer;
