/*
 * Runs the root task on a bare store and checks when feature task sets start, stop and survive a
 * failure. Most sets are recorders that log their start and cancellation, so the order of the log
 * is what the tests compare.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { take } from 'redux-saga/effects';
import { logError } from 'app/services/LoggingService';
import { START_TASKS, STOP_TASKS } from 'app/store/global/actionTypes';
import { createRootSaga, TASK_SET_ADDED } from 'app/store/rootSaga';

function run(taskSets: any, nuclearReloadSaga?: any) {
  const runner = createSagaMiddleware();
  const store = createStore((state = {}) => state, applyMiddleware(runner));
  runner.run(createRootSaga({ taskSets, nuclearReloadSaga }));
  return store;
}

// A task set that records its starts and cancellations.
function recorder(log: string[], name: string) {
  return function* () {
    log.push(`start ${name}`);
    try {
      // Nothing dispatches this type, so the set stays parked here until it is cancelled, which
      // runs the `finally` block.
      while (true) yield take('NEVER');
    } finally {
      log.push(`stop ${name}`);
    }
  };
}

describe('rootSaga', () => {
  it('starts the task sets in their fixed order, once per START_TASKS, and stops them in the same order', () => {
    const log: string[] = [];
    const store = run({
      health: recorder(log, 'health'),
      user: recorder(log, 'user'),
      global: recorder(log, 'global'),
    });
    store.dispatch({ type: START_TASKS });
    store.dispatch({ type: START_TASKS });
    // The table lists `health` first, yet it starts last: the order comes from the root task. The
    // second START_TASKS adds no entry.
    expect(log).toEqual(['start user', 'start global', 'start health']);

    store.dispatch({ type: STOP_TASKS });
    store.dispatch({ type: STOP_TASKS });
    // Skips the three starts; the second STOP_TASKS adds nothing.
    expect(log.slice(3)).toEqual(['stop user', 'stop global', 'stop health']);
  });

  it('starts an added task set in its place in the order, and one without a place after the rest', () => {
    const log: string[] = [];
    const runner = createSagaMiddleware();
    const store = createStore((state = {}) => state, applyMiddleware(runner));
    const added: Array<[string, any]> = [
      ['extra', recorder(log, 'extra')],
      ['workout', recorder(log, 'workout')],
    ];
    runner.run(
      createRootSaga({
        taskSets: { user: recorder(log, 'user'), program: recorder(log, 'program') },
        addedTaskSets: () => added,
      }),
    );
    store.dispatch({ type: START_TASKS });
    store.dispatch({ type: TASK_SET_ADDED, payload: { name: 'workout' } });
    // `workout` goes between `user` and `program`, while `extra` has no place and comes last.
    // Announcing `workout` while it already runs does not start it twice.
    expect(log).toEqual(['start user', 'start workout', 'start program', 'start extra']);
  });

  it('restarts the feature sets on STOP/START but starts the full-reload task only once and never stops it', () => {
    const log: string[] = [];
    const store = run({ user: recorder(log, 'user') }, recorder(log, 'reload'));
    store.dispatch({ type: START_TASKS });
    store.dispatch({ type: STOP_TASKS });
    store.dispatch({ type: START_TASKS });
    // 'start reload' appears once, after the feature sets, and has no stop entry.
    expect(log).toEqual(['start user', 'start reload', 'stop user', 'start user']);
  });

  it('keeps the other task sets running when one fails', () => {
    const log: string[] = [];
    const store = run({
      user: function* () {
        // Waits first, so the failure comes while the other set is already running.
        yield take('BOOM');
        throw new Error('bad task');
      },
      global: recorder(log, 'global'),
    });
    store.dispatch({ type: START_TASKS });
    store.dispatch({ type: 'BOOM' });
    expect(logError).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ groupingHash: 'TASK_SET_FAILED' }),
    );
    store.dispatch({ type: STOP_TASKS });
    store.dispatch({ type: START_TASKS });
    // 'stop global' is logged once, by STOP_TASKS, so the failure of `user` did not cancel it.
    expect(log).toEqual(['start global', 'stop global', 'start global']);
  });
});
