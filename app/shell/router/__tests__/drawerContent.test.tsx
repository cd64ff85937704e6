/*
 * Checks when DrawerContent draws the drawer's content, by mounting it with hand-made drawer
 * states instead of a navigator. Each test first holds the after-paint work, so the closed drawer
 * stays empty until paintFrame lets the frame through or a rerender passes an open state. The
 * store fixture records action types, which ties the resource fetch to the moment of drawing.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { homeStore } from 'app/components/primary/home/__fixtures__/homeStore';
import * as afterPaint from 'app/platform/afterFirstPaint';
import { DrawerContent } from '../OffCanvasMenu';

jest.mock('app/shell/router/navigation');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

const { holdAfterPaint, paintFrame } =
  afterPaint as unknown as typeof import('app/platform/afterFirstPaint/__mocks__');

/**
 * An open drawer is told by an extra history entry of type 'drawer'; with the route entry alone
 * the drawer counts as closed.
 */
const drawerState = (open: boolean) => ({
  type: 'drawer',
  key: 'drawer',
  index: 0,
  routes: [{ key: 'root', name: 'LoggedInRoot' }],
  history: [{ type: 'route', key: 'root' }, ...(open ? [{ type: 'drawer', status: 'open' }] : [])],
});

function mount(open: boolean) {
  const home = homeStore();
  const props = { state: drawerState(open) } as unknown as DrawerContentComponentProps;
  const view = render(<DrawerContent {...props} />, { wrapper: home.wrapper });
  const rerender = (nowOpen: boolean) =>
    view.rerender(<DrawerContent {...props} state={drawerState(nowOpen) as never} />);
  return { home, rerender };
}

/**
 * Hidden elements are included, so null means the content was not drawn at all, not that it is
 * merely hidden from accessibility.
 */
const drawn = () => screen.queryByTestId('OffCanvasMenu', { includeHiddenElements: true });

// Two of the tests end without painting, so the held frame is released here before the next test
// starts.
afterEach(() => paintFrame());

describe("the closed drawer's content", () => {
  it('waits for the first frame to be on screen, then stays, its resource fetch with it', () => {
    holdAfterPaint();
    const { home } = mount(false);
    expect(drawn()).toBeNull();
    expect(home.types()).not.toContain('GET_RESOURCE_ITEMS_REQUESTED');
    act(() => paintFrame());
    expect(drawn()).toBeTruthy();
    expect(home.types()).toContain('GET_RESOURCE_ITEMS_REQUESTED');
  });

  it('is drawn at once when the drawer opens before that frame is up, and kept once closed', () => {
    holdAfterPaint();
    const { rerender } = mount(false);
    expect(drawn()).toBeNull();
    rerender(true);
    expect(drawn()).toBeTruthy();
    rerender(false);
    expect(drawn()).toBeTruthy();
  });

  it('an open drawer draws its content in its first frame', () => {
    holdAfterPaint();
    mount(true);
    expect(drawn()).toBeTruthy();
  });
});
