import React from 'react';
import { fromJS } from 'immutable';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMasterOffset, valueOf } from '../../layout/masterOffset';
import { InnerScrollView } from '../InnerScrollView';
import { MultiLayerScrollView } from '../MultiLayerScrollView';
import { disableScrollingFor, restPositionFor } from '../pagerValues';

const week = (index: number, blockType = 'STRENGTH') => fromJS({ index, blockType });

describe('disableScrolling', () => {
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
    act(() => jest.advanceTimersByTime(200));
    expect(masterOffset.isTouching).toBe(false);
    act(() => jest.advanceTimersByTime(3000));
    expect(Math.round(valueOf(masterOffset))).toBe(-149);
  });

  it('does not move while scrolling is disabled', () => {
    const masterOffset = mount(true);
    wheel(130);
    expect(valueOf(masterOffset)).toBe(0);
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
    const body = screen.getByTestId('MultiLayerScrollViewInnerScrollView').parent!;
    fireEvent(body, 'layout', { nativeEvent: { layout: { height: bodyHeight } } });
    return masterOffset;
  };

  it('springs short content back to 0 when nothing else moves it', () => {
    const masterOffset = mount(300);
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
    act(() => masterOffset.setValue(-500));
    expect(masterOffset.isAdjusting).toBe(false);
    act(() => masterOffset.setValue(-5000));
    act(() => jest.advanceTimersByTime(3000));
    // The window of the test renderer is 1334 high.
    expect(Math.round(valueOf(masterOffset))).toBe(-(2000 - 1334));
  });
});
