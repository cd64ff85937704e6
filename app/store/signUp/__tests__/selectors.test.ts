/*
 * Checks the sign-up selectors on states produced by the real reducer, so both must agree on the
 * shape of the slice. The cases cover the deck position, the profile with its fallbacks, and the
 * sports filtered by gender. Much of the attention goes to missing data: depending on the
 * selector, the answer is null, undefined, false, -1 or an empty list, and callers rely on which
 * one it is.
 */
import type { List, Map } from 'immutable';
import type { RootState } from 'app/store/RootState';
import * as actions from 'app/store/signUp/actions';
import { buildSignUpDeck } from 'app/store/signUp/cardDeck';
import { signUpReducer } from 'app/store/signUp/reducer';
import * as S from 'app/store/signUp/selectors';
import {
  filterSignUpSportsByGender,
  selectAvailableDomains,
  selectSelectedSports,
} from 'app/store/signUp/sportSelectors';

/**
 * One sport per gender value, so each filter has something to keep and something to drop. Hockey
 * has id 0 to catch code that treats 0 as no id, and it alone has positions.
 */
const SPORTS = [
  {
    id: 0,
    name: 'Hockey',
    domain: 'SPORT',
    gender: 'MALE',
    availablePositions: [{ id: 4, name: 'Goalie' }],
  },
  { id: 1, name: 'Netball', domain: 'SPORT', gender: 'FEMALE' },
  { id: 2, name: 'Strength', domain: 'FITNESS', gender: 'NEUTRAL' },
];

/**
 * The start answer goes in first and the deck second, the order the reducer needs to place the
 * current card. Entries in extra are spread last, so they can override the defaults.
 */
const stateOf = (signUpProfile: object | null, extra: object = {}): RootState => {
  let signUp = signUpReducer(
    undefined,
    actions.initiateSignUpSucceeded({
      nextCard: 'name',
      cardOrder: ['name', 'summary'],
      availableSports: SPORTS as never,
      latestTosVersion: 'tos-3',
      latestPrivacyPolicyVersion: 'pp-3',
      signUpProfile: signUpProfile as never,
      ...extra,
    }),
  );
  signUp = signUpReducer(signUp, actions.updateCards(buildSignUpDeck(['name', 'summary'])));
  return { signUp } satisfies Partial<RootState> as RootState;
};

const ids = (list: List<Map<string, any>> | null) =>
  list ? list.map((sport) => sport.get('id')).toArray() : null;

describe('sign-up deck selectors', () => {
  it('name the cards and the current one', () => {
    const state = stateOf({});
    const names = S.selectCardNames(state);
    // Only the tail is compared, because the default cards missing from the order come in front of
    // it.
    expect(names.slice(-4)).toEqual(['name', 'summary', 'editFields', 'buildingAnimation']);
    // The same state must give the same array object, so that components comparing by reference do
    // not render again.
    expect(S.selectCardNames(state)).toBe(names);
    expect(S.selectCurrentCardName(state)).toBe('name');
    expect(S.selectCurrentCardIdx(state)).toBe(S.selectCardIndexByName(state, 'name'));
    // An unknown name gives -1, as findIndex does, and not null.
    expect(S.selectCardIndexByName(state, 'bogus')).toBe(-1);
    expect(S.selectShowNextButton(state)).toBe(true);
    expect(S.selectCardOrder(state)?.toArray()).toEqual(['name', 'summary']);
  });

  it('answer the empty slice without a deck', () => {
    // An action type the reducer does not know leaves it at its initial state, with no deck and no
    // profile.
    const state = {
      signUp: signUpReducer(undefined, { type: '' }),
    } satisfies Partial<RootState> as RootState;
    expect(S.selectCurrentCardName(state)).toBe(null);
    expect(S.selectShowNextButton(state)).toBe(false);
    expect(S.selectSignUpProfile(state)).toBe(null);
    expect(S.selectCardOrder(state)).toBeUndefined();
    expect(S.selectPeriodizationReady(state)).toBe(false);
    // Goes one step further than the empty slice: here the slice itself is absent, and the answer
    // is still false.
    expect(S.selectAgreesToTos({} as RootState)).toBe(false);
    expect(filterSignUpSportsByGender(state).size).toBe(0);
  });
});

describe('sign-up profile selectors', () => {
  // The two versions are taken as a pair. With only tos-1 agreed, the result is tos-3 and pp-3,
  // not a mix of the agreed and the latest version.
  it.each<[object, { tosVersion: string; privacyPolicyVersion: string }]>([
    [
      { agreedToTosVersion: 'tos-1', agreedToPrivacyPolicyVersion: 'pp-1' },
      { tosVersion: 'tos-1', privacyPolicyVersion: 'pp-1' },
    ],
    [{ agreedToTosVersion: 'tos-1' }, { tosVersion: 'tos-3', privacyPolicyVersion: 'pp-3' }],
  ])('policy versions for %j', (profile, versions) => {
    expect(S.selectPolicyVersions(stateOf(profile))).toEqual(versions);
  });

  // Id 0 is a valid choice and must find Hockey, while null, undefined and the unknown id 9 find
  // nothing.
  it.each<[unknown, string | null]>([
    [0, 'Hockey'],
    [2, 'Strength'],
    [null, null],
    [undefined, null],
    [9, null],
  ])('selected sport for id %p', (sportId, name) => {
    expect(S.selectSelectedSport(stateOf({ sportId }))?.get('name') ?? null).toBe(name);
  });

  it('names the position of the selected sport', () => {
    const state = stateOf({ sportId: 0 });
    expect(S.selectPositionNameFromSelectedSport(state, 4)).toBe('Goalie');
    expect(S.selectPositionNameFromSelectedSport(state, 5)).toBe(null);
    expect(S.selectPositionNameFromSelectedSport(state, null)).toBe(null);
    // Netball has no position list at all, which must give null instead of an error.
    expect(S.selectPositionNameFromSelectedSport(stateOf({ sportId: 1 }), 4)).toBe(null);
  });

  // FEMALE drops Hockey and MALE drops Netball, while the neutral sport stays for both. A neutral
  // or missing gender gets the same sports as MALE.
  it.each<[string | undefined, number[], string[]]>([
    ['FEMALE', [1, 2], ['SPORT', 'FITNESS']],
    ['MALE', [0, 2], ['SPORT', 'FITNESS']],
    ['NEUTRAL', [0, 2], ['SPORT', 'FITNESS']],
    [undefined, [0, 2], ['SPORT', 'FITNESS']],
  ])('a profile of gender %p sees sports %p', (gender, sportIds, domains) => {
    const state = stateOf({ gender });
    expect(ids(filterSignUpSportsByGender(state))).toEqual(sportIds);
    // Both sides are sorted because the order of the domains carries no meaning. The expected row
    // is copied first, since sort changes an array in place.
    expect(selectAvailableDomains(state).toArray().sort()).toEqual([...domains].sort());
  });

  // The choice 2, 0, 1 becomes 1, 2: sport 0 is not offered to this gender, and the rest follow
  // the order of the offered list.
  it('keeps the chosen sports that the gender filter offers, in its order', () => {
    expect(
      ids(
        selectSelectedSports(
          stateOf({ gender: 'FEMALE', sports: [{ id: 2 }, { id: 0 }, { id: 1 }] }),
        ),
      ),
    ).toEqual([1, 2]);
    // A profile without chosen sports gives null, which keeps it distinct from a choice that the
    // filter emptied.
    expect(selectSelectedSports(stateOf({ gender: 'FEMALE' }))).toBe(null);
  });

  it('read days, equipment, readiness and tracking id', () => {
    // The equipment on offer belongs to the start answer and not to the profile, so it is passed
    // separately.
    const state = stateOf(
      {
        availableDaysPerWeek: [3, 4],
        ownedEquipmentCategories: [7],
        periodizationReady: true,
        anonymousGlobalTrackingId: 'anon',
        agreesToTos: true,
      },
      { availableEquipmentCategories: [{ id: 7 }] },
    );
    expect(S.selectAvailableDaysPerWeek(state).toArray()).toEqual([3, 4]);
    // Missing days give an empty list, so callers can read its size without a null check.
    expect(S.selectAvailableDaysPerWeek(stateOf({})).size).toBe(0);
    expect(S.selectOwnedSignupEquipmentCategories(state)?.toArray()).toEqual([7]);
    expect(S.selectAllSignupEquipmentCategories(state)?.size).toBe(1);
    expect(S.selectPeriodizationReady(state)).toBe(true);
    expect(S.selectAnonymousGlobalTrackingId(state)).toBe('anon');
    expect(S.selectAgreesToTos(state)).toBe(true);
  });
});
