/*
 * Tests the resource items reducer directly, then the whole path from request to stored answer
 * with a real store and saga middleware. The task tests replace either the service method or the
 * global fetch, dispatch a request, let pending promises finish and inspect the store or the
 * recorded actions.
 */
import { List, Map } from 'immutable';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { ResourceItemService } from 'app/services/ResourceItemService';
import { resetState } from 'app/store/global/actions';
import {
  getResourceItems,
  getResourceItemsFailed,
  getResourceItemsSucceeded,
} from 'app/store/resourceItems/actions';
import * as T from 'app/store/resourceItems/actionTypes';
import { resourceItemReducer } from 'app/store/resourceItems/reducer';
import { resourceItemsSaga } from 'app/store/resourceItems/sagas';
import { selectResourceItems } from 'app/store/resourceItems/selectors';

const ITEM = { id: 1, resourceType: 'WEB', displayName: 'Sleep', category: 'recovery', new: true };
const CATEGORY = { category: 'recovery', color: '#00f' };

/**
 * Builds a store with the real resource items reducer and fixed user and sign-up slices. The
 * profile decides which package id the saga finds; null stands for a user without one.
 */
function startTasks(profile: Map<string, any> | null) {
  const seen: any[] = [];
  const saga = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      user: (state: any = Map({ profile })) => state,
      signUp: (state: any = Map()) => state,
      resourceItems: resourceItemReducer,
    }),
    applyMiddleware(
      () => (next) => (action: any) => {
        // Actions put by the saga pass through the whole middleware chain as well, so this list
        // holds the outcomes along with the dispatched requests.
        seen.push(action);
        return next(action);
      },
      saga,
    ),
  );
  saga.run(resourceItemsSaga);
  return { store, seen };
}

/**
 * A zero timer fires only after the promise callbacks already queued, which lets the mocked
 * request chains run to their end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const realFetch = global.fetch;
afterEach(() => {
  jest.restoreAllMocks();
  // Put back by hand because fetch is assigned directly in the tests, and restoring mocks only
  // undoes spies.
  global.fetch = realFetch;
});

describe('resourceItemReducer', () => {
  // The last column gives the expected sizes as items, then categories: an answer with only
  // categories yields 0 and 1.
  it.each([
    ['both lists', { items: [ITEM], categories: [CATEGORY] }, [1, 1]],
    ['no items', { categories: [CATEGORY] }, [0, 1]],
    ['no categories', { items: [ITEM] }, [1, 0]],
    ['no answer at all', undefined, [0, 0]],
  ])('stores %s, an empty list for a missing one', (_, answer, sizes) => {
    const state = resourceItemReducer(undefined, getResourceItemsSucceeded(answer as any));
    expect(List.isList(state.get('resourceItems'))).toBe(true);
    expect([state.get('resourceItems')?.size, state.get('categoryData')?.size]).toEqual(sizes);
    expect(state.get('introductionSeen')).toBe(false);
  });

  it('keeps the earlier items after a failure and through a reset', () => {
    const loaded = resourceItemReducer(
      undefined,
      getResourceItemsSucceeded({ items: [ITEM] as any }),
    );
    // Checks for the same object, not just equal content: an ignored action must not create a new
    // state.
    expect(resourceItemReducer(loaded, getResourceItemsFailed(new Error('down')))).toBe(loaded);
    expect(resourceItemReducer(loaded, resetState())).toBe(loaded);
  });
});

describe('resource items tasks', () => {
  it('asks for the current package and stores the answer', async () => {
    const getItems = jest
      .spyOn(ResourceItemService, 'getItems')
      .mockResolvedValue({ items: [ITEM] as any, categories: [CATEGORY] });
    const { store } = startTasks(Map({ currentCustomPackage: Map({ id: 12 }) }));
    store.dispatch(getResourceItems());
    await settle();
    expect(getItems).toHaveBeenCalledWith(12);
    expect(selectResourceItems(store.getState() as any)?.getIn([0, 'displayName'])).toBe('Sleep');
  });

  it('requests with null in the id’s place when no package is known, and puts the failure', async () => {
    // Replaces fetch rather than the service method, so the address the service builds is tested
    // too.
    const fetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
    (global as any).fetch = fetch;
    const { store, seen } = startTasks(null);
    store.dispatch(getResourceItems());
    await settle();
    expect(fetch.mock.calls[0][0]).toMatch(/custom_packages\/null\/resource_items$/);
    expect(seen.map((action) => action.type)).toContain(T.GET_RESOURCE_ITEMS_FAILED);
    // Still null, the value before any answer, and not the empty list that an answer without items
    // would leave.
    expect(store.getState().resourceItems.get('resourceItems')).toBeNull();
  });

  it('runs every request: two at once share one network request and both succeed', async () => {
    const fetch = jest.fn().mockResolvedValue({
      ok: true,
      status: 200,
      statusText: 'OK',
      url: '',
      headers: { get: () => null },
      text: async () => JSON.stringify({ items: [ITEM], categories: [] }),
    });
    (global as any).fetch = fetch;
    const { store, seen } = startTasks(Map({ currentCustomPackage: Map({ id: 3 }) }));
    store.dispatch(getResourceItems());
    // Dispatched before anything is awaited, so the first request is still pending and can be
    // shared.
    store.dispatch(getResourceItems());
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    // Each saga run puts its own success, although there was a single fetch.
    expect(seen.filter((action) => action.type === T.GET_RESOURCE_ITEMS_SUCCEEDED)).toHaveLength(2);
  });
});
