/*
 * Runs several queue clients against the real global reducer and checks which overlay is shown as
 * their owners ask, withdraw and unmount. `setUp` gives each test its own store, with a middleware
 * that records the actions. A test re-renders `ui` with new requests, the clients dispatch from
 * their effects, the reducer grants one id, and `shown` reads the labels on screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import { act, render, screen } from '@testing-library/react-native';
import { globalReducer } from 'app/store/global/reducer';
import { QUEUE_OVERLAY_OPEN_REQUEST } from 'app/store/global/actionTypes';
import { WithQueueableOverlay } from '../WithQueueableOverlay';

function Probe({
  open,
  label,
  children,
}: {
  open: boolean;
  label: string;
  children?: React.ReactNode;
}) {
  // Draws only when the wrapper passes `open` as true, so visible text stands for a granted
  // overlay and not merely a requested one.
  return open ? (
    <Text>
      {label} shown{children}
    </Text>
  ) : null;
}
const QueuedProbe = WithQueueableOverlay(Probe);

function setUp() {
  const dispatched: { type: string; payload?: unknown }[] = [];
  // Records each action before passing it on, so requests are counted even when they leave the
  // state as it was.
  const record: Middleware = () => (next) => (action: any) => {
    dispatched.push(action);
    return next(action);
  };
  const store = createStore(combineReducers({ global: globalReducer }), applyMiddleware(record));
  /** One queue client per id, in order; false/true is the owner's request, absent is unmounted. */
  const ui = (requests: Record<string, boolean>) => (
    <Provider store={store}>
      {Object.entries(requests).map(([id, requested]) => (
        <QueuedProbe key={id} overlayId={id} open={requested} label={id} />
      ))}
    </Provider>
  );
  // The text's children are the label, ' shown' and the nested children, so index 0 gives the id.
  const shown = () => screen.queryAllByText(/shown$/).map((node) => String(node.props.children[0]));
  const requestsFor = (id: string) =>
    dispatched.filter((a) => a.type === QUEUE_OVERLAY_OPEN_REQUEST && a.payload === id).length;
  return { store, ui, shown, requestsFor };
}

describe('WithQueueableOverlay', () => {
  it('shows one overlay at a time, first asked first shown', () => {
    const { ui, shown } = setUp();
    const view = render(ui({ A: false, B: false, C: false }));
    view.rerender(ui({ A: true, B: false, C: false }));
    expect(shown()).toEqual(['A']);
    view.rerender(ui({ A: true, B: true, C: false }));
    view.rerender(ui({ A: true, B: true, C: true }));
    expect(shown()).toEqual(['A']);
    // Withdrawing A clears its id, and the reducer passes the grant to B, which asked before C.
    view.rerender(ui({ A: false, B: true, C: true }));
    expect(shown()).toEqual(['B']);
    view.rerender(ui({ A: false, B: false, C: true }));
    expect(shown()).toEqual(['C']);
    view.rerender(ui({ A: false, B: false, C: false }));
    expect(shown()).toEqual([]);
  });

  it('never shows an overlay withdrawn before its turn; those behind it move up', () => {
    const { ui, shown } = setUp();
    const view = render(ui({ A: true, B: false, C: false }));
    view.rerender(ui({ A: true, B: true, C: true }));
    // B withdraws while A is still shown, so it must leave the waiting list; otherwise closing A
    // would grant B instead of C.
    view.rerender(ui({ A: true, B: false, C: true }));
    view.rerender(ui({ A: false, B: false, C: true }));
    expect(shown()).toEqual(['C']);
  });

  it('leaves the queue when unmounted, whether waiting or shown', () => {
    const { store, ui, shown } = setUp();
    const view = render(ui({ A: true, B: true, C: true }));
    expect(shown()).toEqual(['A']);
    view.rerender(ui({ A: true, C: true }));
    // A holds the grant and is not in the waiting list, and B was removed by its unmount cleanup,
    // so C alone remains.
    expect(store.getState().global.get('queuedOverlays').toArray()).toEqual(['C']);
    view.rerender(ui({ C: true }));
    expect(shown()).toEqual(['C']);
    view.unmount();
    expect(store.getState().global.get('openOverlayId')).toBeNull();
  });

  it('asks at mount only when the request is already on, and only once while it stays on', () => {
    const { ui, requestsFor } = setUp();
    const view = render(ui({ A: true, B: false }));
    expect(requestsFor('A')).toBe(1);
    expect(requestsFor('B')).toBe(0);
    // The same request again equals the last one the wrapper remembered, so its effect sends
    // nothing.
    view.rerender(ui({ A: true, B: false }));
    view.rerender(ui({ A: true, B: false }));
    expect(requestsFor('A')).toBe(1);
  });

  it('is not closed by losing the grant, only by its owner', () => {
    const { store, ui, shown } = setUp();
    const view = render(ui({ A: true }));
    // The dispatch comes from outside React, so `act` lets the resulting updates finish before the
    // check. The wrapper's effect opens on a matching grant but has no branch that closes on a
    // lost one.
    act(() => {
      store.dispatch({ type: 'CLOSE_GLOBAL_MODALS' });
    });
    view.rerender(ui({ A: true }));
    expect(shown()).toEqual(['A']);
  });

  it('passes other inputs and children through, keeping its own', () => {
    const seen: Record<string, unknown>[] = [];
    const Spy = (props: Record<string, unknown>) => {
      seen.push(props);
      return null;
    };
    const QueuedSpy = WithQueueableOverlay(Spy);
    const { store } = setUp();
    render(
      <Provider store={store}>
        <QueuedSpy overlayId="X" open label="hello">
          <Text>child</Text>
        </QueuedSpy>
      </Provider>,
    );
    // The last render is the one to check: the wrapper starts closed and opens only after its
    // effects have run.
    const last = seen[seen.length - 1];
    expect(last).toMatchObject({ open: true, label: 'hello' });
    // The wrapper takes `overlayId` for itself, so the wrapped component must not receive it.
    expect(last).not.toHaveProperty('overlayId');
    expect(last.children).toBeTruthy();
    expect(QueuedSpy.displayName).toBe('QueueableOverlayContainer');
  });
});
