/*
 * Checks that the field selectors turn the Immutable sign-up slice into plain values and fall back
 * to null, and that the profile schema keeps a server record's fields. The selector tests build
 * their input with `stateOf`, so they share no state.
 */
import { fromJS } from 'immutable';
import type { RootState } from 'app/store/RootState';
import { signUpProfile } from 'app/domain/signUp/signUpRecords';
import {
  selectCurrentCardFields,
  selectSelectedSportFields,
  selectSignUpEquipmentCategoryFields,
  selectSignUpProfileFields,
} from 'app/store/signUp/signUpFieldSelectors';

/**
 * `signUp` is spread last, so a given `signUpData` replaces the default whole. `fromJS` converts
 * deeply, and no slice but `signUp` exists here.
 */
const stateOf = (signUp: object): RootState =>
  ({ signUp: fromJS({ cards: [], currentCardIdx: 0, signUpData: {}, ...signUp }) }) as never;

describe('sign-up field selectors', () => {
  it('read the profile and the chosen sport, the same object while the record is unchanged', () => {
    const state = stateOf({
      signUpProfile: { firstName: 'Nora', sportId: 0, height: 70 },
      signUpData: { availableSports: [{ id: 0, name: 'Hockey', allowSeasonDates: true }] },
    });
    expect(selectSignUpProfileFields(state)).toMatchObject({ firstName: 'Nora', height: 70 });
    // `toBe` compares references: a selector that built an equal but new object on each call would
    // fail.
    expect(selectSignUpProfileFields(state)).toBe(selectSignUpProfileFields(state));
    // 0 is an id like any other.
    expect(selectSelectedSportFields(state)?.name).toBe('Hockey');
    expect(selectSignUpProfileFields(stateOf({ signUpProfile: null }))).toBeNull();
  });

  it.each([
    [
      'the deck at its index',
      { cards: [{ name: 'name' }, { name: 'dob' }], currentCardIdx: 1 },
      'dob',
    ],
    ['an empty deck', { cards: [], currentCardIdx: 0 }, null],
    ['an index past the deck', { cards: [{ name: 'name' }], currentCardIdx: 4 }, null],
  ])('give the current card of %s', (_label, signUp, name) => {
    // With no card the optional chain gives undefined, which `?? null` turns into the null those
    // rows expect.
    expect(selectCurrentCardFields(stateOf(signUp))?.name ?? null).toBe(name);
  });

  it('list the equipment tiles as plain fields, skipping entries that are no record', () => {
    const state = stateOf({
      signUpData: {
        availableEquipmentCategories: [{ id: 1, displayName: 'Free weights' }, 7, { id: 2 }],
      },
    });
    // The bare 7 is dropped, while the entry without a `displayName` stays, leaving ids 1 and 2.
    expect(selectSignUpEquipmentCategoryFields(state)?.map((tile) => tile.id)).toEqual([1, 2]);
    expect(selectSignUpEquipmentCategoryFields(state)).toBe(
      selectSignUpEquipmentCategoryFields(state),
    );
    // A missing list reads as null, not as an empty list.
    expect(selectSignUpEquipmentCategoryFields(stateOf({}))).toBeNull();
  });
});

describe('the sign-up profile schema', () => {
  it('accepts what the server sends as the cards are answered, its own fields kept', () => {
    const parsed = signUpProfile.parse({
      userId: 12,
      firstName: 'Nora',
      gender: null,
      dob: '2000-04-02',
      height: 70,
      weight: 180,
      selectedUnitSystem: 'IMPERIAL',
      seasonStart: null,
      seasonStartSkipped: true,
      ownedEquipmentCategories: [1, 3],
      answeredCards: ['name'],
    });
    expect(parsed).toMatchObject({ userId: 12, answeredCards: ['name'] });
    // `safeParse` reports the refusal in its result instead of throwing.
    expect(signUpProfile.safeParse({ height: '70in' }).success).toBe(false);
  });
});
