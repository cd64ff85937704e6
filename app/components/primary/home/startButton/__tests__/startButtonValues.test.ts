/*
 * Checks the pure functions behind the start button without rendering: what it shows and which
 * step a press takes. Both read the activities through the same tolerant reader, so the tables mix
 * sound records with malformed entries and expect the latter to be passed over without throwing.
 */
import { fromJS, List, Map as ImmutableMap } from 'immutable';
import { ROUTES } from 'app/constants';
import type { SessionRecord } from 'app/domain/workout/records';
import { startButtonValuesOf, startStepOf } from '../startButtonValues';

// Built by hand, so entries the server should never send can be put in.
const session = (activities: unknown) =>
  ImmutableMap<string, unknown>({
    id: 's1',
    completedAt: null,
    activities,
  }) as unknown as SessionRecord;
/**
 * The default 600 seconds count as 10 minutes, so two activities give "20 MINUTES". Fields are
 * spread last and override the defaults.
 */
const activity = (fields: object) =>
  fromJS({ id: 'a1', type: 'PRIMARY', status: 'CREATED', estimatedDuration: 600, ...fields });

describe('startButtonValuesOf', () => {
  // A malformed entry has no duration, so it blanks the total while its neighbour stays startable.
  // When the activities are no list the total is also blank, not "0 MINUTES".
  it.each([
    [
      'two timed activities',
      List([activity({}), activity({ id: 'a2' })]),
      { startable: true, formattedEstimatedDuration: '20 MINUTES', hasDayStarted: false },
    ],
    [
      'an entry that is no record beside a startable one',
      List([null, 7, activity({})]),
      { startable: true, formattedEstimatedDuration: '', hasDayStarted: false },
    ],
    [
      'activities that are no list',
      'none',
      { startable: false, formattedEstimatedDuration: '', hasDayStarted: false },
    ],
    [
      'a started activity',
      List([activity({ status: 'STARTED', startedAt: '2021-11-08T10:00:00Z' })]),
      { startable: true, formattedEstimatedDuration: '', hasDayStarted: true },
    ],
  ])('%s', (_case, activities, expected) => {
    // toMatchObject ignores keys that a case leaves out, such as the completion timestamp.
    expect(startButtonValuesOf(session(activities), false)).toMatchObject({
      doesntHaveSession: false,
      ...expected,
    });
  });

  it('reads a missing session as none', () => {
    expect(startButtonValuesOf(null, false)).toMatchObject({
      doesntHaveSession: true,
      startable: false,
      formattedEstimatedDuration: '',
    });
  });
});

// The first startable record decides the step. A custom activity opens its own scene, one without
// startedAt in a session under way needs a server start, and a due pre-workout scene overrides
// both.
describe('startStepOf', () => {
  it.each([
    ['no startable activity', List([activity({ status: 'COMPLETED' })]), false, { kind: 'none' }],
    [
      'the first startable record past a malformed entry',
      List(['junk', activity({ id: 'a2' })]),
      false,
      { kind: 'open', activityId: 'a2', route: ROUTES.ACTIVITY_PREVIEW },
    ],
    [
      'a custom activity',
      List([activity({ type: 'CUSTOM' })]),
      false,
      { kind: 'open', activityId: 'a1', route: ROUTES.LOG_ASSIGNED_CUSTOM_ACTIVITY },
    ],
    [
      'an activity joining a session under way',
      List([
        activity({ id: 'a0', status: 'COMPLETED', startedAt: '2021-11-08T10:00:00Z' }),
        activity({ id: 'a2' }),
      ]),
      false,
      { kind: 'startThenWorkout', activityId: 'a2' },
    ],
    [
      'the pre-workout scene when due',
      List([activity({})]),
      true,
      { kind: 'preWorkout', activityId: 'a1' },
    ],
  ])('%s', (_case, activities, preWorkout, step) => {
    // toEqual compares the whole step, so a route left on a step that should have none would fail.
    expect(startStepOf(session(activities), preWorkout)).toEqual(step);
  });
});
