/*
 * Checks how the root reducer treats a restore, a reset and an idle action, using small reducers
 * with plain text states.
 */
import { REHYDRATE, RESET_STATE } from 'app/store/global/actionTypes';
import { createRootReducer } from 'app/store/rootReducer';

const reducers = {
  // Answers the restore itself, as the training slice does.
  own: (state = 'own initial', action: any) =>
    action.type === REHYDRATE ? `built from ${action.payload.own}` : state,
  plain: (state = 'plain initial') => state,
  routes: (state = 'start', action: any) => (action.type === 'GO' ? action.scene : state),
  seesAll: (state: any = null, action: any, root?: any) =>
    action.type === 'PEEK' ? root.routes : state,
};

describe('createRootReducer', () => {
  const reduce = createRootReducer(reducers);
  const initial = reduce(undefined, { type: '@@INIT' });

  it('on restore keeps a slice’s own answer, takes the stored value for the others and ignores unknown slices', () => {
    const state = reduce(initial, {
      type: REHYDRATE,
      payload: { own: 'disk', plain: 'disk', stranger: 1 },
    });
    // `own` changed its state on the action, so its answer stands; `plain` returned its state
    // untouched, so the stored 'disk' replaces it; `stranger` has no reducer and is dropped.
    expect(state).toEqual({
      own: 'built from disk',
      plain: 'disk',
      routes: 'start',
      seesAll: null,
    });
  });

  it('resets every slice but the kept ones and hands each reducer the whole previous state', () => {
    let state = reduce(initial, { type: REHYDRATE, payload: { plain: 'disk' } });
    state = reduce(state, { type: 'GO', scene: 'home' });
    expect(reduce(state, { type: 'PEEK' }).seesAll).toBe('home');
    expect(reduce(state, { type: RESET_STATE })).toEqual({ ...initial, routes: 'home' });
  });

  it('returns the same state object when nothing changed', () => {
    // Identity matters: `addStateMonitor` in StoreConfig.ts skips a change by comparing state
    // objects.
    expect(reduce(initial, { type: 'NOTHING' })).toBe(initial);
  });
});
