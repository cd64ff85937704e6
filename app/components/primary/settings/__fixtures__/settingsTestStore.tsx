/*
 * Gives the settings tests a rendered element inside a working Redux store. The app's reducers
 * supply the initial state, the requested slices are merged over it, and a middleware notes each
 * action before passing it on. Tests read those actions back through `ofType` and `last`, and call
 * the recorded callbacks to play the outcome of a request.
 */
import React from 'react';
import { fromJS } from 'immutable';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { render } from '@testing-library/react-native';
import { rootReducer } from 'app/store/rootReducer';

export interface RecordedAction {
  type: string;
  payload?: any;
  callbacks?: any;
}

/** A profile of an independent athlete; `overrides` are set over it. */
export function profileOf(overrides: Record<string, unknown> = {}) {
  // The spread is shallow: overriding `supportedContexts` replaces the whole list, while
  // `currentContextToken` stays 'ctx-1' unless it is overridden too.
  return {
    userId: 1001,
    email: 'athlete@brimlofit.test',
    displayName: 'Jordan Sample',
    firstName: 'Jordan',
    lastName: 'Sample',
    currentContextToken: 'ctx-1',
    supportedContexts: [
      { contextToken: 'ctx-1', contextType: 'INDEPENDENT_ATHLETE', selected: true },
    ],
    unitSystem: 'IMPERIAL',
    ...overrides,
  };
}

/**
 * A real store over the app's reducers with the given slices merged in; every dispatched
 * action is recorded (no task runs, so tests answer the callbacks themselves).
 */
export function renderWithStore(
  element: React.ReactElement,
  slices: {
    /**
     * `null` keeps the reducer's own user state, leaving it out signs in the default profile, and
     * an object is used as the complete profile.
     */
    profile?: Record<string, unknown> | null;
    program?: Record<string, unknown>;
    global?: Record<string, unknown>;
  } = {},
) {
  const actions: RecordedAction[] = [];
  const record: Middleware = () => (next) => (action: any) => {
    // Recorded before `next`, so the list follows the order of dispatch even when handling one
    // action triggers another.
    actions.push(action);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const preloaded = {
    ...initial,
    user:
      slices.profile === null
        ? initial.user
        : initial.user.merge({ signedIn: true, profile: fromJS(slices.profile ?? profileOf()) }),
    program: slices.program ? initial.program.merge(fromJS(slices.program)) : initial.program,
    global: slices.global ? initial.global.merge(fromJS(slices.global)) : initial.global,
  };
  const store = createStore(rootReducer, preloaded as any, applyMiddleware(record));
  const view = render(<Provider store={store}>{element}</Provider>);
  // Filters at the time of the call, so calling it again also finds actions dispatched since.
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  // Despite the cast this is undefined when no such action was dispatched; reading `.payload` from
  // it then throws and fails the test.
  const last = (type: string) => ofType(type).at(-1) as RecordedAction;
  return { ...view, store, actions, ofType, last };
}
