/*
 * Checks the equipment slice from four sides: the reducer alone, the addresses the service builds,
 * the running tasks, and the rule that decides whether leaving the settings sends anything. The
 * task tests dispatch real actions into a small store whose service calls are replaced by spies,
 * wait for the promises to run out, then read the slice, the calls and the recorded action types.
 * Deferred answers hold a request open where the order of overlapping requests matters.
 */
import { List, Map } from 'immutable';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { EquipmentService } from 'app/services/EquipmentService';
import { ApiService } from 'app/services/ApiService';
import { Deferred } from 'app/services/helpers/Deferred';
import { networkFailure, resetState } from 'app/store/global/actions';
import {
  getEquipment,
  getEquipmentFailed,
  getEquipmentProfile,
  getEquipmentProfileSucceeded,
  getEquipmentSucceeded,
  updateEquipmentProfile,
  updateEquipmentProfileFailed,
  updateEquipmentProfileSucceeded,
} from 'app/store/equipment/actions';
import * as T from 'app/store/equipment/actionTypes';
import { equipmentProfileUpdate, isEquipmentItemOwned } from 'app/store/equipment/equipmentChanges';
import { equipmentReducer, initialEquipmentState } from 'app/store/equipment/reducer';
import { equipmentWatcherSaga } from 'app/store/equipment/sagas';
import {
  selectEquipmentByCategoryWithOwnership,
  selectEquipmentProfile,
} from 'app/store/equipment/selectors';
import type { RootState } from 'app/store/RootState';

/**
 * Only the first item has a `brand`, which the reducer test reads back to show that such a field
 * is stored along with the rest.
 */
const CATALOGUE = [
  { id: 1, displayName: 'Barbell', settingsCategoryName: 'Free weights', brand: 'kept' },
  { id: 2, displayName: 'Bench', settingsCategoryName: 'Stations' },
];

// A store holding a person and the equipment slice, with the equipment task set running.
function startTasks(personId: number | null = 7) {
  const seen: string[] = [];
  const saga = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      // A fixed user slice: it answers every action with the same state, so the person id the
      // tasks read cannot change during a test.
      user: (state: any = Map({ profile: Map({ personId }) })) => state,
      equipment: equipmentReducer,
    }),
    applyMiddleware(
      () => (next) => (action: any) => {
        // Actions put by a saga go through the whole middleware chain again, so this list holds
        // the tasks' own results as well as what the test dispatches.
        seen.push(action.type);
        return next(action);
      },
      saga,
    ),
  );
  // A saga can run only after the middleware is attached to a store, so this must follow
  // `createStore`.
  saga.run(equipmentWatcherSaga);
  return { store, seen };
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * mocked answers have passed through the sagas by then. It does not wait for an answer that is
 * still held open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The spies sit on service objects shared by all tests here; without restoring them, one test's
// answers and call counts would leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('equipmentReducer', () => {
  // Each row gives a label, the action, the path to read and the value expected there. The fetched
  // and the sent profile land under the same key.
  it.each([
    ['catalogue', getEquipmentSucceeded(CATALOGUE as any), ['allEquipment', 0, 'brand'], 'kept'],
    [
      'fetched profile',
      getEquipmentProfileSucceeded({ equipment: [2], equipmentEnabled: true }),
      ['equipmentProfile', 'equipment', 0],
      2,
    ],
    [
      'sent profile',
      updateEquipmentProfileSucceeded({ equipment: [1], equipmentEnabled: true }),
      ['equipmentProfile', 'equipment', 0],
      1,
    ],
  ])('stores the %s in immutable form', (_, action, path, expected) => {
    const state = equipmentReducer(undefined, action);
    expect(state.getIn(path)).toBe(expected);
  });

  it('keeps its state on failures and empties on reset', () => {
    const full = equipmentReducer(
      equipmentReducer(undefined, getEquipmentSucceeded(CATALOGUE as any)),
      updateEquipmentProfileSucceeded({ equipment: [1], equipmentEnabled: true }),
    );
    // `toBe` asks for the very same object, so a failure may not even produce an equal copy.
    expect(equipmentReducer(full, getEquipmentFailed(new Error('x')))).toBe(full);
    expect(equipmentReducer(full, updateEquipmentProfileFailed(new Error('x')))).toBe(full);
    expect(equipmentReducer(full, resetState())).toEqual(initialEquipmentState);
    expect(initialEquipmentState.toJS()).toEqual({ allEquipment: null, equipmentProfile: null });
  });

  it.each([
    ['a number', 7],
    ['a text', 'catalogue'],
    ['an object', { items: CATALOGUE }],
  ])('takes a catalogue answer that is %s as no catalogue, and groups nothing', (_, answer) => {
    // The cast to `never` gets a wrongly shaped answer past the type check, as a server could send
    // one at run time.
    const state = equipmentReducer(undefined, getEquipmentSucceeded(answer as never));
    expect(state.get('allEquipment')).toBeNull();
    // Only the equipment slice is supplied, so the selector has to manage without the rest of the
    // root state.
    const root: Pick<RootState, 'equipment'> = { equipment: state };
    expect(selectEquipmentByCategoryWithOwnership(root as RootState)).toBeNull();
  });

  // An array is also an object to `typeof`, so this case needs a stricter check than that one.
  it('takes a profile answer that is not a record as no profile', () => {
    const state = equipmentReducer(undefined, getEquipmentProfileSucceeded([1, 2] as never));
    expect(state.get('equipmentProfile')).toBeNull();
  });
});

describe('EquipmentService', () => {
  it('addresses the three endpoints', () => {
    // The stub keeps real requests from going out and records the options instead.
    const route = jest.spyOn(ApiService, 'route').mockResolvedValue(null);
    const body = { equipment: [1, 2], equipmentEnabled: true };
    EquipmentService.getEquipment();
    EquipmentService.getEquipmentProfile(7);
    EquipmentService.updateEquipmentProfile(7, body);
    // The calls above are not awaited, so this also requires each method to reach `route` before
    // it first waits for anything.
    expect(route.mock.calls.map(([options]) => options)).toEqual([
      { url: 'equipment' },
      { url: 'people/7/equipment' },
      { url: 'people/7/equipment', method: 'PUT', body },
    ]);
  });
});

describe('equipment tasks', () => {
  it('stores the fetched catalogue and profile, and a failed fetch changes nothing', async () => {
    jest.spyOn(EquipmentService, 'getEquipment').mockResolvedValueOnce(CATALOGUE as any);
    jest
      .spyOn(EquipmentService, 'getEquipmentProfile')
      .mockResolvedValue({ equipment: [2], equipmentEnabled: true });
    const { store, seen } = startTasks();
    store.dispatch(getEquipment());
    store.dispatch(getEquipmentProfile());
    await settle();
    expect(store.getState().equipment.getIn(['allEquipment', 1, 'id'])).toBe(2);
    // 7 is the default person id of `startTasks`, read from the user slice, since the action
    // carries none.
    expect(EquipmentService.getEquipmentProfile).toHaveBeenCalledWith(7);
    expect(selectEquipmentProfile(store.getState() as any)?.toJS()).toEqual({
      equipment: [2],
      equipmentEnabled: true,
    });

    // The slice is kept by reference, so the check at the end fails on any new state object, even
    // one with equal content.
    const before = store.getState().equipment;
    jest.spyOn(EquipmentService, 'getEquipment').mockRejectedValueOnce(new Error('down'));
    store.dispatch(getEquipment());
    await settle();
    expect(seen).toContain(T.GET_EQUIPMENT_FAILED);
    expect(store.getState().equipment).toBe(before);
  });

  it('stores exactly the body that was sent, whatever the server answers', async () => {
    // The answer is deliberately unlike a profile: had the task stored it, `junk` would show up in
    // the slice.
    jest.spyOn(EquipmentService, 'updateEquipmentProfile').mockResolvedValue({ junk: true });
    const { store } = startTasks();
    const success = jest.fn();
    store.dispatch(updateEquipmentProfile({ equipment: [1], equipmentEnabled: true }, { success }));
    await settle();
    expect(store.getState().equipment.get('equipmentProfile')?.toJS()).toEqual({
      equipment: [1],
      equipmentEnabled: true,
    });
    expect(success).toHaveBeenCalledTimes(1);
  });

  // Null is passed explicitly because the default of 7 would apply to a left-out argument.
  it('fails without a person id before any request, and serves the next request', async () => {
    const update = jest.spyOn(EquipmentService, 'updateEquipmentProfile');
    const fetch = jest.spyOn(EquipmentService, 'getEquipmentProfile');
    const { store, seen } = startTasks(null);
    const failure = jest.fn();
    store.dispatch(getEquipmentProfile());
    store.dispatch(updateEquipmentProfile({ equipment: [], equipmentEnabled: true }, { failure }));
    // The same change again: a second failure callback proves that the task outlived the first
    // error and still serves requests.
    store.dispatch(updateEquipmentProfile({ equipment: [], equipmentEnabled: true }, { failure }));
    await settle();
    expect(update).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledTimes(2);
    expect(failure.mock.calls[0][0].message).toBe('Person ID is null');
    expect(seen.filter((type) => type === T.GET_EQUIPMENT_PROFILE_FAILED)).toHaveLength(1);
    expect(store.getState().equipment.get('equipmentProfile')).toBeNull();
  });

  it('sends the latest change made while another is being sent, after it', async () => {
    // Two answers for three changes, as the middle one is expected never to reach the service.
    const answers = [Deferred<unknown>(), Deferred<unknown>()];
    // Jest records a call before running its implementation, so the first call sees a length of 1
    // and takes answer 0, the second takes answer 1. A third would find no answer and throw.
    const update = jest
      .spyOn(EquipmentService, 'updateEquipmentProfile')
      .mockImplementation(() => answers[update.mock.calls.length - 1].promise);
    const { store } = startTasks();
    const callbacks = [jest.fn(), jest.fn(), jest.fn()];
    // All three are dispatched without a pause: [1] goes out at once, [1, 2] waits, and [2] takes
    // its place in the wait.
    [[1], [1, 2], [2]].forEach((equipment, index) =>
      store.dispatch(
        updateEquipmentProfile(
          { equipment, equipmentEnabled: true },
          { success: callbacks[index] },
        ),
      ),
    );
    await settle();
    // One call while the first answer is open shows that updates do not overlap, so an older one
    // cannot finish last and overwrite a newer one.
    expect(update).toHaveBeenCalledTimes(1);

    answers[0].resolve(null);
    await settle();
    expect(update.mock.calls.map(([, body]) => body.equipment)).toEqual([[1], [2]]);
    answers[1].resolve(null);
    await settle();
    expect(store.getState().equipment.getIn(['equipmentProfile', 'equipment'])).toEqual(List([2]));
    // The replaced change [1, 2] was not sent, so its success callback stays at 0 calls.
    expect(callbacks.map((callback) => callback.mock.calls.length)).toEqual([1, 0, 1]);
  });

  it('sends a queued change also after a failed one, which keeps the stored profile', async () => {
    const first = Deferred<unknown>();
    // The first call hangs until it is rejected below; the second is answered with null straight
    // away.
    const update = jest
      .spyOn(EquipmentService, 'updateEquipmentProfile')
      .mockImplementationOnce(() => first.promise)
      .mockResolvedValueOnce(null);
    const { store } = startTasks();
    store.dispatch(updateEquipmentProfile({ equipment: [1], equipmentEnabled: true }));
    store.dispatch(updateEquipmentProfile({ equipment: [2], equipmentEnabled: true }));
    first.reject(new Error('refused'));
    await settle();
    // Two calls show that the rejection ended only the first change, not the handling of the one
    // queued behind it.
    expect(update).toHaveBeenCalledTimes(2);
    expect(store.getState().equipment.getIn(['equipmentProfile', 'equipment'])).toEqual(List([2]));
  });

  it('takes the next fetch after a network failure although the earlier one still runs', async () => {
    // This promise is left open to the end, so the first fetch cannot make room by finishing.
    const hanging = Deferred<any>();
    const fetch = jest
      .spyOn(EquipmentService, 'getEquipment')
      .mockImplementationOnce(() => hanging.promise)
      .mockResolvedValueOnce(CATALOGUE as any);
    const { store } = startTasks();
    store.dispatch(getEquipment());
    store.dispatch(getEquipment());
    // Checked without waiting: the first fetch starts within its own dispatch, and the second
    // request is not served beside it.
    expect(fetch).toHaveBeenCalledTimes(1);
    // The network failure ends the wait for the hanging fetch; without it the next request would
    // be passed over like the second one.
    store.dispatch(networkFailure());
    store.dispatch(getEquipment());
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
    // The two items can only come from the second answer, as the first never arrives.
    expect(store.getState().equipment.get('allEquipment')?.size).toBe(2);
  });
});

describe('equipment changes on leaving the settings', () => {
  // Each row gives the owned ids (null when unknown), the ids switched on, and the ids to send
  // (null for no request). With no profile known all of [1, 2, 3] count as owned, so [1, 3] is a
  // change while [1, 2, 3] is none. Order does not matter, and the swap from [1, 2] to [1, 3]
  // shows that comparing lengths would not be enough.
  it.each<[string, number[] | null, number[], number[] | null]>([
    ['no profile known, nothing switched off', null, [1, 2, 3], null],
    ['no profile known, one switched off', null, [1, 3], [1, 3]],
    ['the same items switched on', [1, 2], [2, 1], null],
    ['an owned item switched off', [1, 2], [1], [1]],
    ['a new item switched on', [1], [1, 3], [1, 3]],
    ['one swapped for another', [1, 2], [1, 3], [1, 3]],
  ])('%s', (_, owned, switchedOn, sent) => {
    const update = equipmentProfileUpdate([1, 2, 3], owned, switchedOn);
    // A null `sent` stays null through `&&`, so those rows expect no update at all rather than one
    // with an empty list.
    expect(update).toEqual(sent && { equipment: sent, equipmentEnabled: true });
  });

  it('counts every item as owned while no profile list is known', () => {
    expect([isEquipmentItemOwned(null, 5), isEquipmentItemOwned([1], 5)]).toEqual([true, false]);
  });
});
