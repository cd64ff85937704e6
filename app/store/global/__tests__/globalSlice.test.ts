/*
 * Checks the global slice from action creator through reducer to selector, mostly by folding a
 * list of actions over the initial state and reading the outcome. The groups cover the overlay
 * queue, restoring stored state, the action sheet, developer mode with connectivity, and the
 * payloads of single creators. BuildConfig.variant is the one piece of shared state that cases
 * change, so it has to be put back after them.
 */
import { List, Map } from 'immutable';
import { TRAINING_OUT_OF_SYNC_MESSAGE } from 'app/constants';
import { BuildConfig } from 'app/services/BuildConfig';
import * as actions from 'app/store/global/actions';
import { REHYDRATE } from 'app/store/global/actionTypes';
import { globalReducer, initialGlobalState } from 'app/store/global/reducer';
import * as selectors from 'app/store/global/selectors';
import type { RootState } from 'app/store/RootState';
import type { GlobalState } from 'app/store/global/types';
import { initialUserState, type UserState } from 'app/store/user/reducer';

/**
 * Folds the actions from left to right, starting at the initial state, so each call is independent
 * of the others.
 */
const reduce = (...list: { type: string; payload?: unknown }[]) =>
  list.reduce(globalReducer, initialGlobalState);
/**
 * Turns the waiting list into a plain array so that a whole queue can be compared in one toEqual.
 */
const queueOf = (state: GlobalState) => ({
  open: state.get('openOverlayId'),
  waiting: state.get('queuedOverlays').toArray(),
});
/**
 * Fills only the two slices the tested selectors need. Pick checks both before the cast; a
 * selector that reads a third slice would find undefined here.
 */
const rootWith = (global: GlobalState, user: UserState = initialUserState): RootState => {
  const root: Pick<RootState, 'global' | 'user'> = { global, user };
  return root as RootState;
};

describe('overlay queue', () => {
  const { queueOverlayOpenRequest: ask, clearCurrentOverlay, clearOverlayWithId } = actions;

  it('grants the first request and opens the rest first in, first out', () => {
    // A finds nothing open and is granted at once, while B and C have to wait behind it.
    let state = reduce(ask('A'), ask('B'), ask('C'));
    expect(queueOf(state)).toEqual({ open: 'A', waiting: ['B', 'C'] });
    const opened = [];
    // Three clears for three requests: the first opens B, the second C, and the last finds the
    // queue empty and leaves null.
    for (let i = 0; i < 3; i += 1) {
      state = globalReducer(state, clearCurrentOverlay());
      opened.push(state.get('openOverlayId'));
    }
    expect(opened).toEqual(['B', 'C', null]);
  });

  it.each([
    ['a waiting id leaves only the queue', [ask('A'), ask('B'), clearOverlayWithId('B')], 'A', []],
    ['the open id opens the next', [ask('A'), ask('B'), clearOverlayWithId('A')], 'B', []],
    ['an unknown id changes nothing', [ask('A'), clearOverlayWithId('X')], 'A', []],
    ['re-queuing the open id appends it', [ask('A'), ask('A'), clearCurrentOverlay()], 'A', []],
    ['clearing with nothing open stays empty', [clearCurrentOverlay()], null, []],
    [
      'every copy of a waiting id leaves',
      [ask('A'), ask('B'), ask('B'), clearOverlayWithId('B')],
      'A',
      [],
    ],
  ])('%s', (_name, list, open, waiting) => {
    // In the re-queuing row the second A waits behind the open one, so clearing opens A again and
    // leaves nothing waiting.
    expect(queueOf(reduce(...list))).toEqual({ open, waiting });
  });

  it('a restore closes the open overlay, empties the queue and keeps the stored flags', () => {
    // Before the restore A is open, B waits and the network flag is true, so each expectation
    // below differs from this starting point.
    const before = reduce(ask('A'), ask('B'), actions.setNetworkState(true));
    const after = globalReducer(before, {
      type: REHYDRATE,
      payload: { global: Map({ isConnectedToInternet: false, completedOnboarding: List(['X']) }) },
    });
    // The stored map names no overlay, yet the queue is emptied: overlays belong to the running
    // session and not to the stored one.
    expect(queueOf(after)).toEqual({ open: null, waiting: [] });
    expect(after.get('isConnectedToInternet')).toBe(false);
    expect(after.get('completedOnboarding').toArray()).toEqual(['X']);
  });

  // Developer mode is switched on before the restore, so a rejected stored value shows up as true
  // being kept.
  const restore = (global: unknown) =>
    globalReducer(reduce(actions.setIsDeveloperMode(true)), {
      type: REHYDRATE,
      payload: { global },
    });
  const kept = (state: typeof initialGlobalState) => ({
    appVersion: state.get('appVersion'),
    isDeveloperMode: state.get('isDeveloperMode'),
    completedOnboarding: state.get('completedOnboarding').toArray(),
  });
  // The fields as they stand without a restore; each row of the table lists just its differences
  // from these.
  const running = kept(reduce(actions.setIsDeveloperMode(true)));

  // A row with an empty expectation means that nothing stored was accepted. In the row of wrong
  // kinds, the single number in [1, 'A'] makes the whole list be refused, not just that entry.
  it.each<[string, unknown, Partial<ReturnType<typeof kept>>]>([
    [
      'a stored map',
      Map({ appVersion: '9.1', completedOnboarding: List(['A']) }),
      { appVersion: '9.1', completedOnboarding: ['A'] },
    ],
    [
      'the plain form',
      { isDeveloperMode: false, completedOnboarding: ['A', 'B'] },
      { isDeveloperMode: false, completedOnboarding: ['A', 'B'] },
    ],
    [
      'fields of the wrong kind',
      { appVersion: 9, isDeveloperMode: 'no', completedOnboarding: [1, 'A'] },
      {},
    ],
    ['a list of keys as a map', Map({ completedOnboarding: Map({ a: 'A' }) }), {}],
    ['a text', 'global', {}],
    ['an array', ['appVersion'], {}],
    ['nothing', undefined, {}],
  ])('a restore of %s keeps only the well-formed fields', (_name, stored, expected) => {
    const after = restore(stored);
    // Expected fields are laid over the running ones, so a field a row doesn't mention must have
    // kept its running value.
    expect(kept(after)).toEqual({ ...running, ...expected });
    // Asking the selector as well proves that the restored list still works for lookups, also when
    // it was stored as a plain array.
    expect(selectors.selectIsOnboardingComplete(rootWith(after), 'A')).toBe(
      (expected.completedOnboarding ?? []).includes('A'),
    );
  });
});

describe('global action sheet', () => {
  const sheet = { actionSheetKey: 503, options: ['Ok'], parameters: { a: { b: 1 } } };

  // The selection is held apart from the sheet: index 0 was pressed on sheet 503 and can still be
  // read after sheet 456 has replaced it.
  it('keeps the pressed index across a new sheet until it is cleared', () => {
    const state = reduce(
      actions.setGlobalActionSheetOptions(sheet),
      actions.globalActionSheetIndexOptionPressed({ actionSheetKey: 503, index: 0 }),
      actions.setGlobalActionSheetOptions({ actionSheetKey: 456 }),
    );
    const root = rootWith(state);
    expect(selectors.selectGlobalActionSheetKey(root)).toBe(456);
    expect(selectors.selectGlobalActionSheetSelection(root)?.get('index')).toBe(0);
    // The second sheet brought no options, and those of the first must not shine through.
    expect(selectors.selectGlobalActionSheetOptions(root)).toBeNull();
    const cleared = rootWith(globalReducer(state, actions.clearGlobalActionSheet()));
    // Clearing leaves a selection record with null fields, not a missing record, so readers can
    // keep calling get on it.
    expect(selectors.selectGlobalActionSheetSelection(cleared)?.toJS()).toEqual({
      actionSheetKey: null,
      index: null,
    });
    expect(selectors.selectGlobalActionSheetParams(cleared).size).toBe(0);
  });

  it('stores parameters as a one-level map', () => {
    const params = selectors.selectGlobalActionSheetParams(
      rootWith(reduce(actions.setGlobalActionSheetOptions(sheet))),
    );
    // Only the outer level becomes a map; the nested value has to stay a plain object, which a
    // deep conversion would have changed.
    expect(params.get('a')).toEqual({ b: 1 });
  });

  it('closing the global modals resets the sheet, the queue and the loading overlay', () => {
    const state = reduce(
      actions.setGlobalActionSheetOptions(sheet),
      actions.queueOverlayOpenRequest('A'),
      actions.queueOverlayOpenRequest('B'),
      actions.setLoadingOverlayIsOpen(true),
      actions.closeGlobalModals(),
    );
    // B was waiting, but it must not open in place of A: closing the modals drops the whole queue,
    // unlike clearing the current overlay.
    expect(queueOf(state)).toEqual({ open: null, waiting: [] });
    expect(state.get('loadingOverlayOpen')).toBe(false);
    expect(state.get('actionSheet')).toEqual(initialGlobalState.get('actionSheet'));
  });
});

describe('developer mode and connectivity', () => {
  // The variant is shared by every case in the module, so one left on RELEASE would switch
  // developer mode off for those that follow.
  afterEach(() => {
    BuildConfig.variant = 'DEBUG';
  });

  // Simulation counts only together with developer mode. The first row is connected but reports
  // offline; the second differs just in developer mode and reports online.
  it.each([
    // developer mode, simulation, connected → reported connectivity
    [true, true, true, false],
    [false, true, true, true],
    [true, false, false, false],
    [true, false, true, true],
  ])('developer %s, simulate %s, connected %s → %s', (dev, simulate, connected, expected) => {
    const state = reduce(
      actions.setIsDeveloperMode(dev),
      actions.setIsSimulateOfflineTraining(simulate),
      actions.setNetworkState(connected),
    );
    expect(selectors.selectIsConnectedToInternet(rootWith(state))).toBe(expected);
  });

  it('a store build ignores the developer gesture and a stored flag', () => {
    BuildConfig.variant = 'RELEASE';
    // The gesture is stopped in the creator itself, before the reducer sees anything.
    expect(actions.enableDeveloperMode().payload).toBe(false);
    const state = reduce(
      actions.setIsDeveloperMode(true),
      actions.setIsSimulateOfflineTraining(true),
    );
    // Here the action does carry true, so the build type has to be checked again when the flag is
    // read.
    expect(selectors.selectIsDeveloperModeEnabled(rootWith(state))).toBe(false);
    // With developer mode off the simulation has no effect either, and the starting connectivity
    // shows through.
    expect(selectors.selectIsConnectedToInternet(rootWith(state))).toBe(true);
    // Only the release variant blocks the gesture; a staging build still allows it.
    BuildConfig.variant = 'STAGING';
    expect(actions.enableDeveloperMode().payload).toBe(true);
  });
});

describe('other global state', () => {
  it('appends completed onboardings, even twice', () => {
    const state = reduce(
      actions.completeOnboardingForOfflineTraining(),
      actions.completeOnboardingForOfflineTraining(),
    );
    // Duplicates are kept, which is harmless to readers that only ask whether the key is present.
    expect(state.get('completedOnboarding').toArray()).toEqual([
      'OFFLINE_TRAINING',
      'OFFLINE_TRAINING',
    ]);
    expect(selectors.selectIsOnboardingCompleteForOfflineTraining(rootWith(state))).toBe(true);
  });

  it('RESET_STATE returns the state computed at load', () => {
    // Compared by reference, so the version set just before has to be gone along with everything
    // else.
    expect(reduce(actions.setAppVersion('9.9'), actions.resetState())).toBe(initialGlobalState);
  });

  // Neutral sports are offered to everyone. A neutral or unknown gender gets the same list as a
  // male one, and the catalogue order is kept.
  it.each([
    ['NEUTRAL', ['m', 'n']],
    [undefined, ['m', 'n']],
    ['FEMALE', ['f', 'n']],
  ])('sports for gender %s', (gender, names) => {
    const sports = [
      { name: 'm', gender: 'MALE' },
      { name: 'f', gender: 'FEMALE' },
      { name: 'n', gender: 'NEUTRAL' },
    ];
    const result = selectors.selectAvailableSportsFromSports({ sports, gender }) as typeof sports;
    expect(result.map((sport) => sport.name)).toEqual(names);
    // Without a catalogue the result is an empty list and not null, so callers can map over it.
    expect(selectors.selectAvailableSportsFromSports({ sports: null, gender })).toEqual([]);
  });
});

describe('action creators', () => {
  it('the toast creator type wins over the message', () => {
    // The cast lets the message carry a type of its own, the case in which the order of the spread
    // matters.
    expect(actions.showErrorToast({ title: 't', type: 'info' } as any).payload?.type).toBe('error');
    expect(actions.showWarningToast({ title: 't' }).payload?.type).toBe('warn');
  });

  it('nuclearReload carries the out-of-sync message by default and null when asked', () => {
    expect(actions.nuclearReload().payload).toBe(TRAINING_OUT_OF_SYNC_MESSAGE);
    // A default parameter replaces only undefined, so an explicit null gets through and means no
    // toast.
    expect(actions.nuclearReload(null).payload).toBeNull();
  });

  it('logUserViewedScreen copies exactly its three keys', () => {
    const action = actions.logUserViewedScreen({
      currentScreen: 'home',
      previousScreen: null,
      data: { a: 1 },
      extra: true,
    } as any);
    // Keys are sorted because only their set matters; the extra field must not reach the payload.
    expect(Object.keys(action.payload ?? {}).sort()).toEqual([
      'currentScreen',
      'data',
      'previousScreen',
    ]);
  });
});
