import { REHYDRATE, RESET_STATE } from 'app/store/global/actionTypes';
import { createReducerRegistry } from 'app/store/injection/reducerRegistry';

// A slice that counts its own actions; it starts at 0 without a stored value.
const counter = (state: any = { count: 0 }, action: any) =>
  action.type === 'later/ADD' ? { count: state.count + 1 } : state;
/**
 * Ignores 'later/ADD', unlike `counter`, so a count that moves shows that the real reducer is in
 * place.
 */
const standIn = (state: any = { count: 0 }, action: any) =>
  action.type === RESET_STATE ? { count: 0 } : state;
const eager = { routes: (state: any = 'start') => state };

function storeOver(registry: ReturnType<typeof createReducerRegistry>) {
  let state = registry.reducer(undefined, { type: '@@INIT' });
  return {
    dispatch: (action: any) => (state = registry.reducer(state, action)),
    get: () => state,
  };
}

describe('createReducerRegistry', () => {
  it('holds a slice restored before its reducer comes and hands it to that reducer', () => {
    const registry = createReducerRegistry(eager, ['later']);
    const store = storeOver(registry);
    store.dispatch({ type: REHYDRATE, payload: { later: { count: 5 }, stranger: 1 } });
    // `stranger` is dropped: it has no reducer and is not among the names given as coming later.
    expect(store.get()).toEqual({ routes: 'start', later: { count: 5 } });

    expect(registry.inject('later', counter)).toBe(true);
    store.dispatch({ type: 'later/ADD' });
    // The reducer starts from the held value: 5 + 1 = 6, where its own initial state would give 1.
    expect(store.get().later).toEqual({ count: 6 });
  });

  it('puts the real reducer in place of a stand-in, which kept the state meanwhile', () => {
    const registry = createReducerRegistry({ ...eager, later: standIn }, ['later']);
    const store = storeOver(registry);
    store.dispatch({ type: REHYDRATE, payload: { later: { count: 2 } } });
    // Dispatched before the reducer came: the stand-in answers it by keeping what it holds.
    store.dispatch({ type: 'later/ADD' });
    expect(store.get().later).toEqual({ count: 2 });

    registry.inject('later', counter);
    // The same function is already in the table, so nothing is replaced.
    expect(registry.inject('later', counter)).toBe(false);
    store.dispatch({ type: 'later/ADD' });
    expect(store.get().later).toEqual({ count: 3 });
  });

  it('drops a held slice on reset, and starts its reducer from its initial state then', () => {
    const registry = createReducerRegistry(eager, ['later']);
    const store = storeOver(registry);
    store.dispatch({ type: REHYDRATE, payload: { later: { count: 5 } } });
    store.dispatch({ type: RESET_STATE });
    expect(store.get()).toEqual({ routes: 'start' });
    registry.inject('later', counter);
    store.dispatch({ type: 'later/ADD' });
    // The held 5 went with the reset, so the count is 0 + 1.
    expect(store.get().later).toEqual({ count: 1 });
  });

  it('keeps the same state object for an action nothing answers, with a slice held', () => {
    const registry = createReducerRegistry(eager, ['later']);
    const store = storeOver(registry);
    const restored = store.dispatch({ type: REHYDRATE, payload: { later: { count: 1 } } });
    // Compares identity, not content: a new object for an unanswered action would look like a
    // change to whatever compares state by reference.
    expect(store.dispatch({ type: 'NOTHING' })).toBe(restored);
  });
});
