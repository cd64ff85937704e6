/*
 * Checks the pager's pure functions against tables of worked values, then mounts the two scroll
 * components around a real master offset and drives them with wheel, layout and focus events. Fake
 * timers let the wheel's idle wait and the springs run inside `advanceTimersByTime`. The keyboard
 * module is replaced so that tests can call the sheet's reveal handler directly.
 */
import React from 'react';
import { fromJS } from 'immutable';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMasterOffset, valueOf } from '../../layout/masterOffset';
import { InnerScrollView } from '../InnerScrollView';
import { MultiLayerScrollView } from '../MultiLayerScrollView';
import { disableScrollingFor, focusRestFor, restPositionFor, revealDistance } from '../pagerValues';

// The browser's handler, as the sheet last handed it over.
let mockRevealFocused: ((box: object) => void) | null = null;
// Jest lifts this call above the imports and lets the factory use only outer variables whose names
// begin with `mock`, so that prefix has to stay. The handler is filled in when a sheet renders.
jest.mock('app/platform/keyboardFocus', () => ({
  keyboardFocusProps: (handler: (box: object) => void) => {
    mockRevealFocused = handler;
    return {};
  },
}));

/**
 * Carries just the two fields `disableScrollingFor` reads, hence the cast where it is passed.
 */
const week = (index: number, blockType = 'STRENGTH') => fromJS({ index, blockType });

describe('disableScrolling', () => {
  // The limit is the current index plus 3: from week 2, week 5 can still be dragged and week 6
  // cannot. An off week is blocked at any distance, and a missing week or current index blocks
  // nothing.
  it.each([
    [week(6), 2, true],
    [week(5), 2, false],
    [week(3, 'OFF'), 2, true],
    [week(9), null, false],
    [null, 2, false],
  ])('focused %p with current index %p: %p', (focused, current, expected) => {
    expect(disableScrollingFor(focused as any, current)).toBe(expected);
  });
});

describe('rest position after a release', () => {
  const positions = [-149, 0, 620];
  // The flick row projects 20 + 3 * 120 = 380, which is nearer to 620 than to 0 and beyond the 100
  // needed to leave rest. Without speed, 140 is still nearest to 0.
  it.each([
    [-120, 0, -149],
    [-20, 0, 0],
    [60, 0, 0], // a short pull down stays at rest
    [140, 0, 0],
    [400, 0, 620],
    [20, 3, 620], // a flick down carries on
  ])('from %p at speed %p rests at %p', (value, velocity, expected) => {
    expect(restPositionFor(value, velocity, positions, [0, 100])).toBe(expected);
  });
});

describe('bringing a focused control into view', () => {
  const band = { top: 58, bottom: 568 };
  // The band has 510 of room. A box from 460 to 675 fits, so its foot is aligned: 568 - 675 =
  // -107. One from 100 to 700 does not, so its top is: 58 - 100 = -42.
  it.each([
    ['inside the band', 200, 300, 0],
    ['a pixel past its foot', 143, 569, 0],
    ['below the foot', 460, 675, -107],
    ['above the top', 20, 80, 38],
    ['taller than the band, its top shown', 100, 700, -42],
    ['taller than the band, its top above', -100, 700, 158],
  ])('a box %s moves by the distance to show it', (_name, top, bottom, expected) => {
    expect(revealDistance({ top, bottom }, band)).toBe(expected);
  });

  // Both rows need the early return: without it the first would give 300 - 0 = 300 and the second
  // 568 - 700 = -132.
  it.each([
    ['a band with no room', { top: 0, bottom: 600 }, { top: 300, bottom: 300 }],
    ['a box not measured', { top: NaN, bottom: 700 }, band],
  ])('nothing moves for %s', (_name, box, shown) => {
    expect(revealDistance(box, shown)).toBe(0);
  });

  // The sheet rests at 0 or at the top snap (-149); past the snap the day scrolls freely.
  it.each([
    ['nothing to move', 0, 0, 0],
    ['a short move up from rest', 0, -60, -149],
    ['a move up past the snap', 0, -200, -200],
    ['a move up within the day', -300, -40, -340],
    ['a move down within the day', -400, 100, -300],
    ['a move down past the snap', -200, 100, 0],
    ['a move down at rest', 0, 30, 0],
    ['a move up with the panel open', 400, -100, 0],
    ['a move down with the panel open', 400, 50, 400],
  ])('%s comes to rest where the sheet can stay', (_name, value, distance, expected) => {
    // Starting at 0, a move of -60 lands between the two rests and goes on to -149, while -200 is
    // already past the snap and is kept. From 400, a move of -100 stops at 0 even though its
    // target is 300.
    expect(focusRestFor(value, distance, -149)).toBe(expected);
  });
});

describe('MultiLayerScrollView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mount = (disableScrolling = false) => {
    const masterOffset = createMasterOffset();
    render(
      <MultiLayerScrollView
        testID="Sheet"
        snapToOffset={-149}
        disableScrolling={disableScrolling}
        masterOffset={masterOffset}
        containerPositions={[-149, 0, 620]}
      >
        <Text>layer</Text>
      </MultiLayerScrollView>,
    );
    return masterOffset;
  };

  // The responder props make the test renderer treat other events as disabled; call it.
  const wheel = (deltaY: number) =>
    act(() => screen.getByTestId('Sheet').props.onWheel({ nativeEvent: { deltaY } }));

  it('a wheel moves the offset and the sheet then rests at the nearest position', () => {
    const masterOffset = mount();
    wheel(130);
    expect(masterOffset.isTouching).toBe(true);
    expect(valueOf(masterOffset)).toBe(-130);
    // 200 ms outlasts the 160 ms idle wait, so the release runs and clears `isTouching`. The
    // spring then needs the longer advance below to settle; -130 is 19 from the top snap and 130
    // from rest.
    act(() => jest.advanceTimersByTime(200));
    expect(masterOffset.isTouching).toBe(false);
    act(() => jest.advanceTimersByTime(3000));
    expect(Math.round(valueOf(masterOffset))).toBe(-149);
  });

  it('does not move while scrolling is disabled', () => {
    const masterOffset = mount(true);
    wheel(130);
    expect(valueOf(masterOffset)).toBe(0);
    act(() => mockRevealFocused?.({ top: 460, bottom: 675, shownTop: 193, shownBottom: 568 }));
    act(() => jest.advanceTimersByTime(3000));
    expect(valueOf(masterOffset)).toBe(0);
  });

  it('springs to the top snap to show a control the keyboard focused below the window', () => {
    const masterOffset = mount();
    // The box must rise by 675 - 568 = 107. An offset of -107 is no resting place, so the sheet
    // goes on to -149.
    act(() => mockRevealFocused?.({ top: 460, bottom: 675, shownTop: 193, shownBottom: 568 }));
    expect(masterOffset.isAdjusting).toBe(true);
    act(() => jest.advanceTimersByTime(3000));
    expect(Math.round(valueOf(masterOffset))).toBe(-149);
    // A control already shown leaves it there.
    act(() => mockRevealFocused?.({ top: 300, bottom: 500, shownTop: 58, shownBottom: 568 }));
    // This box lies inside its band, so the target equals the present value and the handler
    // returns before starting a spring.
    expect(masterOffset.isAdjusting).toBe(false);
  });

  it('leaves the sheet to a wheel that is moving it', () => {
    const masterOffset = mount();
    wheel(40);
    // The wheel's idle timer has not fired yet, so `isTouching` is still true and the handler
    // returns at once.
    act(() => mockRevealFocused?.({ top: 460, bottom: 675, shownTop: 193, shownBottom: 568 }));
    expect(valueOf(masterOffset)).toBe(-40);
  });
});

describe('InnerScrollView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mount = (bodyHeight: number) => {
    const masterOffset = createMasterOffset();
    render(
      <InnerScrollView masterOffset={masterOffset}>
        <InnerScrollView.Header>
          <Text>head</Text>
        </InnerScrollView.Header>
        <InnerScrollView.Body>
          <Text>body</Text>
        </InnerScrollView.Body>
      </InnerScrollView>,
    );
    // No real layout happens in the test renderer, so the height is sent by hand to the view
    // around the moving one, where the body's `onLayout` sits. The header's height stays 0.
    const body = screen.getByTestId('MultiLayerScrollViewInnerScrollView').parent!;
    fireEvent(body, 'layout', { nativeEvent: { layout: { height: bodyHeight } } });
    return masterOffset;
  };

  it('springs short content back to 0 when nothing else moves it', () => {
    const masterOffset = mount(300);
    // 300 is shorter than the window, so the end is the default scrollable height of 0, and -50
    // lies past it.
    act(() => masterOffset.setValue(-50));
    expect(masterOffset.isAdjusting).toBe(true);
    act(() => jest.advanceTimersByTime(3000));
    expect(Math.round(valueOf(masterOffset))).toBe(0);
    expect(masterOffset.isAdjusting).toBe(false);
  });

  it('never springs while a finger is down', () => {
    const masterOffset = mount(300);
    masterOffset.isTouching = true;
    act(() => masterOffset.setValue(-50));
    act(() => jest.advanceTimersByTime(3000));
    expect(valueOf(masterOffset)).toBe(-50);
  });

  it('lets tall content scroll to its end, then springs back to it', () => {
    const masterOffset = mount(2000);
    // The end is at 1334 - 2000 = -666, so -500 is still within the content and starts no spring,
    // while -5000 does.
    act(() => masterOffset.setValue(-500));
    expect(masterOffset.isAdjusting).toBe(false);
    act(() => masterOffset.setValue(-5000));
    act(() => jest.advanceTimersByTime(3000));
    // The window of the test renderer is 1334 high.
    expect(Math.round(valueOf(masterOffset))).toBe(-(2000 - 1334));
  });
});
