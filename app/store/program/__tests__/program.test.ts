/*
 * Runs the programme reducer and its selectors on states built in memory, with no store and no
 * saga. `stored`, the slice after one programme was fetched under the token 'ctx', is the start of
 * most cases; they can share it because the reducer's result is a new immutable map. `stateOf`
 * sets a user slice beside it, made by the real user reducer, so the selectors find the current
 * programme through the profile's token.
 */
import { fromJS, List } from 'immutable';
import { RESET_STATE } from 'app/store/global/actionTypes';
import * as actions from 'app/store/program/actions';
import { initialProgramState, programReducer } from 'app/store/program/reducer';
import * as S from 'app/store/program/selectors';
import type { RootState } from 'app/store/RootState';
import { getProfileSucceeded } from 'app/store/user/actions';
import { ProfileInfo } from 'app/services/ProfileInfo';
import { userReducer } from 'app/store/user/reducer';

const PROGRAM = {
  id: 12,
  athletesCanSwap: true,
  canEdit: false,
  kavoSetsEnabled: true,
  generatorProgramSeed: { sportId: 2, allowSeasonDates: false },
  conditioningPlans: [{ name: 'Run', mobileImageUrl: 'https://img' }],
};

/**
 * One sport for each gender value, so the ids left by a filter tell which values it let through.
 * Sport 2 is also the `sportId` of the seed in `PROGRAM`.
 */
const SPORTS = [
  { id: 1, gender: 'MALE', displayName: 'Football' },
  { id: 2, gender: 'FEMALE', displayName: 'Netball' },
  { id: 3, gender: 'NEUTRAL', displayName: 'Rowing' },
];

const stored = programReducer(
  undefined,
  actions.programFetchedForContextSucceeded({ contextToken: 'ctx', program: PROGRAM }),
);

/**
 * The profile's token must equal the slice's key 'ctx', otherwise the current programme would not
 * be found.
 */
const stateOf = (program = stored, gender?: string) =>
  ({
    program,
    user: userReducer(
      undefined,
      getProfileSucceeded(
        new ProfileInfo({
          gender,
          currentContextToken: 'ctx',
          independentAthlete: { trainingPrograms: [{ contextToken: 'ctx', programId: 12 }] },
        }).transformedProfile,
      ),
    ),
  }) satisfies Partial<RootState> as RootState;

const measure = (
  index: number,
  contextToken = 'ctx',
  measurements: unknown = { width: 300, height: 200 },
) => actions.planMeasured({ index, contextToken, measurements } as never);

describe('programReducer', () => {
  it('measures a stored plan and a later answer replaces the record whole', () => {
    const measured = programReducer(stored, measure(0));
    expect(measured.getIn(['ctx', 'planMeasured'])).toBe(true);
    expect(measured.getIn(['ctx', 'conditioningPlans', 0, 'measurements'])).toEqual(
      fromJS({ width: 300, height: 200 }),
    );

    const refetched = programReducer(
      measured,
      actions.programFetchedForContextSucceeded({ contextToken: 'ctx', program: PROGRAM }),
    );
    // `PROGRAM` has no `planMeasured` and no measurements, so this equality fails if the second
    // answer is merged into the entry instead of replacing it.
    expect(refetched.get('ctx')).toEqual(fromJS(PROGRAM));
  });

  it.each([
    ['no programme for the context', measure(0, 'other')],
    ['no measurements', measure(0, 'ctx', null)],
    ['no plan at the index', measure(3)],
    ['no payload', { type: 'PLAN_MEASURED' }],
  ])('leaves the slice unchanged for %s', (_name, action) => {
    // `toBe` asks for the same reference: an equal but rebuilt map would fail here, and would look
    // like a change to code that compares slices by identity. `PROGRAM` has one plan, so index 3
    // is past its end.
    expect(programReducer(stored, action as never)).toBe(stored);
  });

  it('stores sports, ignores a context-less programme and resets', () => {
    const withSports = programReducer(stored, actions.getSportsSucceeded(SPORTS as never));
    expect(withSports.get('availableSports')).toEqual(fromJS(SPORTS));
    expect(
      programReducer(
        stored,
        actions.programFetchedForContextSucceeded({ program: PROGRAM } as never),
      ),
    ).toBe(stored);
    // Starts from a slice with both a programme and sports, so the reset has to drop both.
    expect(programReducer(withSports, { type: RESET_STATE } as never)).toBe(initialProgramState);
  });
});

describe('programme selectors', () => {
  it('read the current programme', () => {
    const state = stateOf();
    expect(S.selectCurrentProgram(state)).toBe(stored.get('ctx'));
    expect(S.selectProgramForContext(state, 'nope')).toBe(null);
    expect(S.selectAthletesCanSwap(state)).toBe(true);
    expect(S.selectCanEditCurrentProgram(state)).toBe(false);
    expect(S.selectProgramKavoSetsEnabled(state)).toBe(true);
    expect(S.selectConditioningPlans(state)?.size).toBe(1);
    expect(S.selectIsSeedBasedOnUserDates(state)).toBe(false);
  });

  it('answer null or false without a programme', () => {
    const state = stateOf(initialProgramState);
    expect(S.selectCurrentProgram(state)).toBe(null);
    expect(S.selectAthletesCanSwap(state)).toBe(false);
    expect(S.selectConditioningPlans(state)).toBe(null);
    // Null here but false for the stored programme above: this selector keeps "no programme" apart
    // from "no", while `selectAthletesCanSwap` answers false for both.
    expect(S.selectIsSeedBasedOnUserDates(state)).toBe(null);
    expect(S.selectCurrentProgramSportName(state)).toBe(null);
  });

  it('names the sport only once the sports are known', () => {
    expect(S.selectCurrentProgramSportName(stateOf())).toBe(null);
    const withSports = programReducer(stored, actions.getSportsSucceeded(SPORTS as never));
    expect(S.selectCurrentProgramSportName(stateOf(withSports))).toBe('Netball');
  });

  // The neutral sport 3 is in every row. A user with no gender or 'NEUTRAL' gets the same list as
  // 'MALE', so sport 2 is offered to 'FEMALE' alone.
  it.each<[string | undefined, number[]]>([
    ['FEMALE', [2, 3]],
    ['MALE', [1, 3]],
    [undefined, [1, 3]],
    ['NEUTRAL', [1, 3]],
  ])('offers a user of gender %p the sports %p', (gender, ids) => {
    const withSports = programReducer(stored, actions.getSportsSucceeded(SPORTS as never));
    const sports = S.filterProgramSportsByGender(stateOf(withSports, gender));
    expect(sports.map((sport) => sport.get('id')).toArray()).toEqual(ids);
    // Before the sports are stored the answer is an empty list, not null, so a caller can map over
    // it.
    expect(S.filterProgramSportsByGender(stateOf(stored, gender))).toEqual(List());
  });
});
