/*
 * Exercises the context switcher and the gates that show children according to the current
 * context, against a small store. `storeFor` builds an immutable user state and records the
 * actions sent to it; `mountSwitcher` and `gated` render on top of it. Its reducer returns the
 * state as it was, so a switch request shows up in the recorded actions but never changes the
 * current context.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fromJS, Map } from 'immutable';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CONTEXT_TYPE } from 'app/constants';
import { SWITCH_CONTEXTS_REQUESTED } from 'app/store/user/actionTypes';
import ContextSwitcher from '../ContextSwitcher';
import { TouchableOverlayProvider } from '../TouchableOverlayProvider';
import {
  IfIndyAthlete,
  IfIndySetup,
  IfIsOneOfContexts,
  IfMultipleContexts,
  IfOrgAthlete,
} from '../ContextGates';

const context = (contextToken: string, name: string, contextType: string, selected = false) => ({
  contextToken,
  name,
  contextType,
  selected,
});
const TEAM = context('t-team', 'Varsity Lifting', CONTEXT_TYPE.ORG_ATHLETE, true);
const SOLO = context('t-solo', 'My Program', CONTEXT_TYPE.INDEPENDENT_ATHLETE);
const SETUP = context('t-setup', 'New Program', CONTEXT_TYPE.INDEPENDENT_SETUP);

function storeFor(contexts: object[], currentContextToken: string | null) {
  const actions: { type: string; payload?: unknown }[] = [];
  const user = fromJS({ profile: { supportedContexts: contexts, currentContextToken } }) as Map<
    string,
    any
  >;
  const store = createStore((state: any = { user }, action: any) => {
    actions.push(action);
    return state;
  });
  return { store, actions };
}

/**
 * Places the switcher beside a separate `elsewhere` view under one overlay provider, so a test can
 * press inside or outside it. `props` are spread last and can replace the header label.
 */
function mountSwitcher(
  contexts: object[],
  current: string | null,
  props: Record<string, unknown> = {},
) {
  const env = storeFor(contexts, current);
  render(
    <Provider store={env.store}>
      <TouchableOverlayProvider>
        <View testID="elsewhere">
          <Text>Home</Text>
        </View>
        <ContextSwitcher headerLabel="SWITCH PROGRAM" {...props} />
      </TouchableOverlayProvider>
    </Provider>,
  );
  const header = () => screen.getByTestId('context-switcher-header');
  // Redux also sends an init action through the recording reducer, so only the filtered list can
  // be empty when no switch was asked for.
  const switches = () => env.actions.filter((a) => a.type === SWITCH_CONTEXTS_REQUESTED);
  return { ...env, header, switches };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ContextSwitcher', () => {
  it('shows nothing with one context', () => {
    mountSwitcher([TEAM], TEAM.contextToken);
    expect(screen.queryByTestId('context-switcher')).toBeNull();
  });

  it('lists the contexts in capitals and shows the selected one while closed', () => {
    const { header } = mountSwitcher([TEAM, SOLO], TEAM.contextToken);
    expect(header()).toHaveTextContent('VARSITY LIFTING');
    fireEvent.press(header());
    expect(header()).toHaveTextContent('SWITCH PROGRAM');
    expect(screen.getByText('MY PROGRAM')).toBeTruthy();
  });

  it('asks to switch to another context, closes and tells its owner at once', () => {
    const onContextSwitch = jest.fn();
    const { header, switches } = mountSwitcher([TEAM, SOLO], TEAM.contextToken, {
      onContextSwitch,
    });
    fireEvent.press(header());
    fireEvent.press(screen.getByText('MY PROGRAM'));
    // `callbacks` is empty although `onContextSwitch` was given: the owner is told directly,
    // without waiting for the store.
    expect(switches()).toEqual([expect.objectContaining({ payload: 't-solo', callbacks: {} })]);
    expect(onContextSwitch).toHaveBeenCalledTimes(1);
    // The store did not change, so the closed header still names the old context. The label
    // follows the open state and not the animation, so no timers have to run first.
    expect(header()).toHaveTextContent('VARSITY LIFTING');
  });

  it('does not switch to the selected context, but still closes and tells its owner', () => {
    const onContextSwitch = jest.fn();
    const { header, switches } = mountSwitcher([TEAM, SOLO], TEAM.contextToken, {
      onContextSwitch,
    });
    fireEvent.press(header());
    // The open header shows SWITCH PROGRAM, so the first match is the row in the list.
    fireEvent.press(screen.getAllByText('VARSITY LIFTING')[0]);
    expect(switches()).toEqual([]);
    expect(onContextSwitch).toHaveBeenCalledTimes(1);
    // The rows stay mounted until the 200 ms fold ends, so 500 ms is enough to see them gone.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('MY PROGRAM')).toBeNull();
  });

  it('closes on a press outside it, not on one inside it', () => {
    const { header } = mountSwitcher([TEAM, SOLO], TEAM.contextToken);
    fireEvent.press(header());
    // A touch bubbles from the pressed view to the layer's root with one native event.
    const inside = { nativeEvent: {} };
    // `fireEvent` calls the nearest handler at or above the element and stops there, so the
    // bubbling is played by hand: first the area marks the event, then the root receives the same
    // object.
    fireEvent(screen.getByText('MY PROGRAM'), 'touchStart', inside);
    fireEvent(screen.getByTestId('TouchableOverlayRoot'), 'touchStart', inside);
    expect(header()).toHaveTextContent('SWITCH PROGRAM');
    // A new event object carries no mark, and the nearest handler above this view is the root's,
    // so the press counts as outside.
    fireEvent(screen.getByTestId('elsewhere'), 'touchStart', { nativeEvent: {} });
    expect(header()).toHaveTextContent('VARSITY LIFTING');
  });
});

describe('context gates', () => {
  const gated = (current: string | null, contexts: object[] = [TEAM, SOLO, SETUP]) => {
    const { store } = storeFor(contexts, current);
    // `screen` refers to the latest render, so one store can serve several checks in a row.
    return (element: React.ReactElement) => {
      render(<Provider store={store}>{element}</Provider>);
      return screen.queryByText('inside') !== null;
    };
  };
  const inner = <Text>inside</Text>;

  // Each context opens exactly one of the three gates, and null opens none; the solo token, for
  // example, gives [true, false, false].
  it.each([
    [TEAM.contextToken, [false, false, true]],
    [SOLO.contextToken, [true, false, false]],
    [SETUP.contextToken, [false, true, false]],
    [null, [false, false, false]],
  ])(
    'with current context %p: indy athlete, indy set-up, org athlete → %p',
    (current, expected) => {
      const show = gated(current);
      expect([
        show(<IfIndyAthlete>{inner}</IfIndyAthlete>),
        show(<IfIndySetup>{inner}</IfIndySetup>),
        show(<IfOrgAthlete>{inner}</IfOrgAthlete>),
      ]).toEqual(expected);
    },
  );

  // With no current context the negated gates show as well, since null is not an org athlete
  // either.
  it.each([SOLO.contextToken, SETUP.contextToken, null])(
    'IfOrgAthlete and IfIsOneOfContexts([ORG_ATHLETE]) with isNotTrue show for %p',
    (current) => {
      const show = gated(current);
      expect(show(<IfOrgAthlete isNotTrue>{inner}</IfOrgAthlete>)).toBe(true);
      expect(
        show(
          <IfIsOneOfContexts contexts={[CONTEXT_TYPE.ORG_ATHLETE]} isNotTrue>
            {inner}
          </IfIsOneOfContexts>,
        ),
      ).toBe(true);
    },
  );

  it('IfMultipleContexts shows only for more than one context', () => {
    expect(gated(TEAM.contextToken, [TEAM])(<IfMultipleContexts>{inner}</IfMultipleContexts>)).toBe(
      false,
    );
    expect(
      gated(TEAM.contextToken, [TEAM, SOLO])(<IfMultipleContexts>{inner}</IfMultipleContexts>),
    ).toBe(true);
  });

  it('IfIsOneOfContexts mounts its children afresh for a new list', () => {
    const mounts = jest.fn();
    const Child = () => {
      // The empty dependency list runs the effect once per mount, so the count does not rise when
      // the child merely renders again.
      React.useEffect(() => mounts(), []);
      return <Text>inside</Text>;
    };
    const { store } = storeFor([TEAM, SOLO], TEAM.contextToken);
    const types = [CONTEXT_TYPE.ORG_ATHLETE];
    const ui = (contexts: string[]) => (
      <Provider store={store}>
        <IfIsOneOfContexts contexts={contexts}>
          <Child />
        </IfIsOneOfContexts>
      </Provider>
    );
    const view = render(ui(types));
    view.rerender(ui(types));
    expect(mounts).toHaveBeenCalledTimes(1);
    // This array has the same content as `types` but is another object, and that alone is enough
    // to mount the child again.
    view.rerender(ui([CONTEXT_TYPE.ORG_ATHLETE]));
    expect(mounts).toHaveBeenCalledTimes(2);
  });
});
