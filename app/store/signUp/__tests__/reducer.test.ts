/*
 * Drives the sign-up reducer with real actions and checks where the user stands in the deck
 * afterwards. A start answer first gives a position within the server's order; updateCards then
 * installs the built deck and moves the position to the same card there. From then on validation
 * answers move by card name, while direct jumps go by index or name. The helpers chain these steps
 * in that order, and each returns a fresh state, so the cases do not depend on each other.
 */
import { fromJS } from 'immutable';
import { logError } from 'app/services/LoggingService';
import { RESET_STATE } from 'app/store/global/actionTypes';
import * as actions from 'app/store/signUp/actions';
import { buildSignUpDeck } from 'app/store/signUp/cardDeck';
import { initialSignUpState, signUpReducer, type SignUpState } from 'app/store/signUp/reducer';

beforeEach(() => jest.clearAllMocks());

/**
 * Shorter than the default deck on purpose: the omitted cards are placed in front, so a position
 * in this list differs from the position in the built deck.
 */
const ORDER = ['name', 'dob', 'email', 'password', 'summary'];

/**
 * Passing undefined makes the reducer begin from its own initial state. No deck exists yet at this
 * point.
 */
const started = (nextCard = 'email') =>
  signUpReducer(
    undefined,
    actions.initiateSignUpSucceeded({
      nextCard: nextCard as never,
      cardOrder: ORDER,
      latestTosVersion: 'tos-2',
      signUpProfile: { firstName: 'Ann' },
    }),
  );

const withDeck = (state: SignUpState = started()) =>
  signUpReducer(state, actions.updateCards(buildSignUpDeck(ORDER)));

/**
 * Looks up the position in the built deck, not in ORDER, since the omitted default cards shift the
 * named ones back.
 */
const deckIndex = (name: string) => buildSignUpDeck(ORDER).findIndex((c) => c.name === name);

const view = (state: SignUpState) => ({
  idx: state.get('currentCardIdx'),
  name: state.get('currentCardName'),
  direction: state.get('currentDirection'),
});

describe('signUpReducer', () => {
  it('stores the start answer and places the deck on its next card once built', () => {
    const state = started('email');
    // Without a deck the index is the position in the server's order: name 0, dob 1, email 2.
    expect(state.get('currentCardIdx')).toBe(2);
    expect(state.get('signUpProfile')).toEqual(fromJS({ firstName: 'Ann' }));
    expect(state.getIn(['signUpData', 'latestTosVersion'])).toBe('tos-2');
    // The profile lives under its own key and must not be stored a second time within signUpData.
    expect(state.get('signUpData').toObject()).not.toHaveProperty('signUpProfile');

    const resumed = signUpReducer(
      state,
      actions.initiateSignUpSucceeded({ nextCard: 'dob', cardOrder: ORDER }),
    );
    // A later start answer without a version keeps the known one, whereas a missing profile clears
    // the old one.
    expect(resumed.getIn(['signUpData', 'latestTosVersion'])).toBe('tos-2');
    expect(resumed.get('signUpProfile')).toBe(null);

    expect(view(withDeck(state))).toEqual({
      idx: deckIndex('email'),
      name: 'email',
      direction: 'forward',
    });
    // With no start answer there is no card to look for, so the deck opens at its first card.
    expect(withDeck(initialSignUpState).get('currentCardIdx')).toBe(0);
  });

  it('moves to the next card the server names, replacing the profile and clearing errors', () => {
    const failed = signUpReducer(
      signUpReducer(withDeck(), actions.validateFields({ card: 'email' })),
      actions.validateFieldsFailed({ errors: { email: ['taken'] } }),
    );
    expect(failed.get('errors')).toEqual(fromJS({ email: ['taken'] }));
    expect(failed.get('isValidating')).toBe(false);

    const moved = signUpReducer(
      signUpReducer(failed, actions.validateFields({ card: 'email' })),
      actions.validateFieldsSucceeded({
        nextCard: 'password',
        signUpProfile: { userId: 5 },
        customPackageId: 0,
      }),
    );
    expect(view(moved)).toEqual({
      idx: deckIndex('password'),
      name: 'password',
      direction: 'forward',
    });
    expect(moved.get('signUpProfile')).toEqual(fromJS({ userId: 5 }));
    // A package id of 0 counts as no package and is stored as null.
    expect(moved.get('customPackageId')).toBe(null);
    expect(moved.get('errors')).toBe(null);
    expect(moved.get('isValidating')).toBe(false);

    // Naming the current card again changes neither the index nor the direction.
    const again = signUpReducer(moved, actions.validateFieldsSucceeded({ nextCard: 'password' }));
    expect(view(again)).toEqual(view(moved));

    const back = signUpReducer(moved, actions.validateFieldsSucceeded({ nextCard: 'name' }));
    expect(view(back)).toEqual({ idx: deckIndex('name'), name: 'name', direction: 'backward' });
  });

  it('holds the building animation against any validation answer', () => {
    const building = signUpReducer(withDeck(), actions.adjustCardIdxByName('buildingAnimation'));
    const next = signUpReducer(
      signUpReducer(building, actions.validateFields({ card: 'summary' })),
      actions.validateFieldsSucceeded({
        nextCard: 'summary',
        signUpProfile: { periodizationReady: true },
      }),
    );
    // The answer names summary, which lies before the animation, yet the position stays. Only the
    // position is held: the profile and the validating flag are still updated.
    expect(view(next)).toEqual({ ...view(building), direction: 'forward' });
    expect(next.getIn(['signUpProfile', 'periodizationReady'])).toBe(true);
    expect(next.get('isValidating')).toBe(false);
  });

  it('keeps the current card, and logs, when a card name matches no card of the deck', () => {
    const state = withDeck();
    const unknownNext = signUpReducer(
      state,
      actions.validateFieldsSucceeded({ nextCard: 'bogus' as never, signUpProfile: { userId: 1 } }),
    );
    expect(view(unknownNext)).toEqual(view(state));
    // An unknown card name blocks the move but not the rest of the answer.
    expect(unknownNext.getIn(['signUpProfile', 'userId'])).toBe(1);

    const unknownJump = signUpReducer(state, actions.adjustCardIdxByName('bogus' as never));
    expect(view(unknownJump)).toEqual(view(state));
    // One log for the validation answer and one for the jump.
    expect(logError).toHaveBeenCalledTimes(2);
  });

  // The deck stands on email before each jump, so index 0 lies behind it. Jumping to the current
  // index counts as forward.
  it.each<[number, string]>([
    [0, 'backward'],
    [deckIndex('email'), 'forward'],
    [deckIndex('summary'), 'forward'],
  ])('adjusts to index %p going %s, keeping the errors', (index, direction) => {
    const state = signUpReducer(withDeck(), actions.validateFieldsFailed({ errors: { a: ['x'] } }));
    const next = signUpReducer(state, actions.adjustCardIdx(index));
    expect(view(next)).toEqual({ idx: index, name: buildSignUpDeck(ORDER)[index].name, direction });
    expect(next.get('errors')).toEqual(fromJS({ a: ['x'] }));
  });

  // Neither payload carries field errors, so the errors of the earlier failure must not linger.
  it.each<[string, unknown]>([
    ['no network', new Error('Network request failed')],
    ['no payload', undefined],
  ])('a failed validation with %s clears the errors', (_name, error) => {
    const state = signUpReducer(withDeck(), actions.validateFieldsFailed({ errors: { a: ['x'] } }));
    expect(signUpReducer(state, actions.validateFieldsFailed(error)).get('errors')).toBe(null);
  });

  it('follows the title bar and logo flags and resets whole', () => {
    let state = signUpReducer(withDeck(), actions.titleBarNextPressed(true));
    state = signUpReducer(state, actions.setHideProgressBar(true));
    state = signUpReducer(state, actions.hideLogo());
    expect(state.toObject()).toMatchObject({
      titleBarNextPressed: true,
      hideProgressBar: true,
      showLogo: false,
    });
    expect(signUpReducer(state, actions.showLogo()).get('showLogo')).toBe(true);
    // Compares by identity: the reset hands back the initial state object itself, not an equal
    // copy.
    expect(signUpReducer(state, { type: RESET_STATE })).toBe(initialSignUpState);
  });
});
