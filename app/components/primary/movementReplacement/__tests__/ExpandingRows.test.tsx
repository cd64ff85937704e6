/*
 * Checks the opening and closing of a list of rows through a small harness that owns the
 * `expanded` flag. Time and layout are both supplied by the test: fake timers step the animation,
 * and a hand-fired layout event reports the rows' height. The sequence matters, since the reveal
 * has no height to grow towards until that event has arrived.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EXPAND_DURATION_MS, ExpandingRows } from '../ExpandingRows';

function Harness() {
  const [expanded, setExpanded] = useState(false);
  return (
    <>
      <Pressable onPress={() => setExpanded((value) => !value)}>
        <Text>TOGGLE</Text>
      </Pressable>
      <ExpandingRows expanded={expanded} testID="Rows">
        <Text>row 1</Text>
        <Text>row 2</Text>
      </ExpandingRows>
    </>
  );
}

const clip = () => StyleSheet.flatten(screen.getByTestId('Rows').props.style);
/**
 * The test renderer measures nothing, so the wrapper above the first row is told its height here.
 */
const laidOut = (height: number) =>
  fireEvent(screen.getByText('row 1').parent!.parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

describe('ExpandingRows', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows from nothing to the rows’ height as it opens, and drops the rows at once on closing', () => {
    render(<Harness />);
    expect(screen.queryByText('row 1')).toBeNull();

    fireEvent.press(screen.getByText('TOGGLE'));
    expect(screen.getByText('row 2')).toBeTruthy();
    expect(clip()).toMatchObject({ height: 0, opacity: 0, overflow: 'hidden' });

    laidOut(156);
    act(() => jest.advanceTimersByTime(EXPAND_DURATION_MS / 2));
    const halfway = clip().height as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(156);

    // Half a duration plus a whole one has now passed, which puts the clock well beyond the end of
    // the reveal.
    act(() => jest.advanceTimersByTime(EXPAND_DURATION_MS));
    // Revealed: no clip left, so rows built later still size the list.
    expect(clip().height).toBeUndefined();
    expect(clip().overflow).toBeUndefined();

    fireEvent.press(screen.getByText('TOGGLE'));
    expect(screen.queryByText('row 1')).toBeNull();

    // Opened again, the reveal starts from nothing once more.
    fireEvent.press(screen.getByText('TOGGLE'));
    expect(clip()).toMatchObject({ height: 0, opacity: 0 });
  });
});
