import {
  completeFocusedActivity,
  recordSetCompletion,
  saveFocusedActivity,
  setFocusedActivityId,
  startFocusedActivity,
  updateFocusedSetIndex,
} from 'app/store/workout/actions';
import { COMPLETE_FOCUSED_ACTIVITY_SUCCEEDED } from 'app/store/workout/actionTypes';
import * as WS from 'app/store/workout/selectors';
import { doPostLoginActions, signIn } from 'app/store/user/actions';
import { selectCurrentContextToken } from 'app/store/user/selectors';
import { selectIsVitalDataLoadedForContext } from 'app/store/user/vitalDataSelectors';
import { EMAIL, PASSWORD } from 'server/__fixtures__/sampleServerFixture';
import type { AnyAction, AppRun } from 'server/__fixtures__/stateLayerHarness';

/** The sets the tests record: the first two of the first movement (engine-prescribed), then one more. */
export const RECORDED_SET_INDEXES = [0, 1, 2] as const;

export const vitalDataLoaded = (state: any) =>
  selectIsVitalDataLoadedForContext(state, selectCurrentContextToken(state));

export async function signInAndLoad(app: AppRun): Promise<void> {
  app.dispatch(signIn({ email: EMAIL, password: PASSWORD }));
  await app.until(vitalDataLoaded, 'the vital data after signing in');
}

/** What the start scene does with a stored login at launch. */
export async function resumeStoredLogin(app: AppRun): Promise<void> {
  app.dispatch(doPostLoginActions() as AnyAction);
  await app.until(vitalDataLoaded, 'the vital data of the stored login');
}

/** The focused day as loaded, and its primary activity focused. */
export async function focusPrimaryActivity(app: AppRun) {
  const state = await app.until(
    (s) => WS.selectFocusedTrainingDay(s)?.getIn(['sessions', 0, 'activities', 0, 'id']),
    'the focused day',
  );
  const day = WS.selectFocusedTrainingDay(state) as any;
  const activityId: string = day.getIn(['sessions', 0, 'activities', 0, 'id']);
  app.dispatch(setFocusedActivityId(activityId) as AnyAction);
  await app.until((s) => WS.selectFocusedSetList(s)?.size, 'the focused set list');
  return {
    activityId,
    weekId: WS.selectFocusedWeekId(app.state()) as number,
    dayNum: WS.selectFocusedDayNum(app.state()) as number,
  };
}

/** The result entered for the set at `index`: the prescription, one rep fewer, rated hard. */
export function resultFor(app: AppRun, index: number) {
  const set = WS.selectFocusedSetList(app.state())?.get(index) as any;
  const load = Number(set.getIn(['prescribed', 'loadValueNumeric'])) || 0;
  const reps = Math.max(1, (Number(set.getIn(['prescribed', 'repsNumeric'])) || 5) - 1);
  return {
    repsPerformed: String(reps),
    loadPerformed: String(load),
    performedAt: new Date(),
    rpeValue: 9,
    rpeLabel: 'Hard',
  };
}

/**
 * Records the set as the workout screen does: focus it, record it, save the activity. Gives the
 * result and its label as `heldSets` shows it.
 */
export function recordSet(app: AppRun, index: number) {
  const result = resultFor(app, index);
  const compositeId = WS.selectFocusedSetList(app.state())?.getIn([index, 'compositeId']);
  app.dispatch(updateFocusedSetIndex(index) as AnyAction);
  app.dispatch(recordSetCompletion(result) as AnyAction);
  app.dispatch(saveFocusedActivity() as AnyAction);
  return { ...result, label: `${compositeId} ${result.repsPerformed}@${result.loadPerformed}` };
}

export async function startActivity(app: AppRun): Promise<void> {
  await new Promise<void>((resolve, reject) =>
    app.dispatch(startFocusedActivity(undefined, { success: resolve, failure: reject }) as any),
  );
}

export async function completeActivity(app: AppRun): Promise<void> {
  const before = app.ofType(COMPLETE_FOCUSED_ACTIVITY_SUCCEEDED).length;
  await new Promise<void>((resolve, reject) =>
    app.dispatch(completeFocusedActivity(undefined, { success: resolve, failure: reject }) as any),
  );
  expect(app.ofType(COMPLETE_FOCUSED_ACTIVITY_SUCCEEDED)).toHaveLength(before + 1);
}

/** "compositeId reps@load" of every set the server holds a result for. */
export const heldSets = (sets: Array<Record<string, any>>) =>
  sets.map((set) => `${set.compositeId} ${set.actual?.reps}@${set.actual?.loadValue}`);
