import React from 'react';
import { Provider } from 'react-redux';
import { fromJS } from 'immutable';
import { createStore } from 'redux';
import { act, render } from '@testing-library/react-native';
import type { SignUpCardProps } from '../SignUpCardTypes';

const MERGE_SIGN_UP = 'TEST_MERGE_SIGN_UP';

export interface RecordedAction {
  type: string;
  payload?: any;
  callbacks?: Record<string, (...args: unknown[]) => void>;
}

/** A store holding a sign-up slice with `profile`, that records every action it gets. */
export function recordingStore(profile: Record<string, unknown> | null = {}, data = {}) {
  const actions: RecordedAction[] = [];
  const state = {
    signUp: fromJS({ signUpProfile: profile, signUpData: data, cards: [], currentCardIdx: 0 }),
    user: fromJS({}),
  };
  const store = createStore((current: any = state, action: any) => {
    actions.push(action);
    // Lets a test change the sign-up slice (for instance the direction of the last move).
    if (action.type === MERGE_SIGN_UP)
      return { ...current, signUp: current.signUp.merge(action.payload) };
    return current;
  });
  return { store, actions };
}

/** The deck's props for a card at `index` of a deck whose current card is `currentCardIdx`. */
export function cardProps(overrides: Partial<SignUpCardProps> = {}): SignUpCardProps {
  return {
    name: 'name',
    index: 0,
    width: 375,
    currentCardIdx: 1,
    errors: null,
    isValidating: false,
    isTitleBarNextPressed: false,
    setHideProgressBar: jest.fn(),
    validateFields: jest.fn(),
    titleBarNextPressed: jest.fn(),
    ...overrides,
  };
}

/**
 * Renders a connected card inside a recording store; `update` re-renders it with new deck props
 * (for instance to make it the current card).
 */
export function renderCard<P extends SignUpCardProps>(
  Card: React.ComponentType<any>,
  props: Partial<P> = {},
  profile: Record<string, unknown> | null = {},
  data = {},
) {
  const { store, actions } = recordingStore(profile, data);
  let current = cardProps(props);
  const tree = (next: SignUpCardProps) => (
    <Provider store={store}>
      <Card {...next} />
    </Provider>
  );
  const view = render(tree(current));
  const update = (changes: Partial<SignUpCardProps>) => {
    current = { ...current, ...changes };
    view.rerender(tree(current));
  };
  const becomeCurrent = () => update({ currentCardIdx: current.index });
  const mergeSignUp = (changes: Record<string, unknown>) =>
    act(() => void store.dispatch({ type: MERGE_SIGN_UP, payload: changes }));
  const sent = () => actions.filter((action) => action.type === 'VALIDATE_FIELDS_REQUESTED');
  return {
    ...view,
    store,
    actions,
    update,
    becomeCurrent,
    mergeSignUp,
    sent,
    props: () => current,
  };
}
