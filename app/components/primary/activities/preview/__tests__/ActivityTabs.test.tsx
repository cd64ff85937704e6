/*
 * Checks the sliding change between the two tabs of `ActivityTabs`, during which the old and the
 * new content are mounted together. Fake timers move the slide to a chosen moment. Plain queries
 * then show what a screen reader can reach, while queries with `hidden` also count the copy that
 * is leaving. "Goblet Squat" stands in both tabs, so its count gives the number of copies.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { screenSize } from 'app/theme';

// With the native driver off, the animation runs in JavaScript on the faked timers, so
// `translateX` can be read as a number from the rendered style.
jest.mock('app/platform/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));
import { ActivityTabs, TAB_SLIDE_MS } from '../ActivityTabs';

// The movement's name is in both tabs, as in a real summary and its set list.
function Tabs() {
  return (
    <ActivityTabs>
      {({ isFirstRender, activeTab }) =>
        activeTab === 'summary' ? (
          <ActivityTabs.SummaryContentContainer isFirstRender={isFirstRender}>
            <Text>Goblet Squat</Text>
            <Text>Tonnage: 3,450 lb</Text>
          </ActivityTabs.SummaryContentContainer>
        ) : (
          <ActivityTabs.DetailsContentContainer isFirstRender={isFirstRender}>
            <Text>Goblet Squat</Text>
            <Text>3 x 8</Text>
          </ActivityTabs.DetailsContentContainer>
        )
      }
    </ActivityTabs>
  );
}

const hidden = { includeHiddenElements: true };

/** The horizontal offset of the copy that holds `text`, read from its leaving holder. */
function leavingOffset(text: string): number | undefined {
  // Climbs from the text to the nearest absolutely positioned ancestor. Content at rest has none,
  // so the result is undefined when the text is not in a leaving copy.
  let node = screen.getByText(text, hidden).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.position === 'absolute') {
      return style.transform?.[0]?.translateX as number;
    }
    node = node.parent;
  }
  return undefined;
}

describe('ActivityTabs switching', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['details', 'Tonnage: 3,450 lb', '3 x 8', -1],
    ['summary', '3 x 8', 'Tonnage: 3,450 lb', 1],
  ] as const)(
    'to %s: the old content slides out unreadable while one readable copy stays',
    (tab, leavingText, newText, side) => {
      render(<Tabs />);
      act(() => jest.advanceTimersByTime(TAB_SLIDE_MS));
      // The summary is the tab shown first, so going to it needs a visit to details beforehand.
      // The extra 50 ms takes that first slide past its end, so that its leaving copy is not
      // counted below.
      if (tab === 'summary') {
        fireEvent.press(screen.getByTestId('ActivityTab-details'));
        act(() => jest.advanceTimersByTime(TAB_SLIDE_MS + 50));
      }
      fireEvent.press(screen.getByTestId(`ActivityTab-${tab}`));

      // The new content is there at once and its texts are found once.
      expect(screen.getByText(newText)).toBeTruthy();
      expect(screen.getAllByText('Goblet Squat')).toHaveLength(1);
      expect(screen.queryByText(leavingText)).toBeNull();
      // The leaving copy is still drawn, hidden from readers, and on its way out.
      expect(screen.getAllByText('Goblet Squat', hidden)).toHaveLength(2);
      // Half way through, the offset must be neither 0, whose sign would match no side, nor a full
      // screen width.
      act(() => jest.advanceTimersByTime(TAB_SLIDE_MS / 2));
      const offset = leavingOffset(leavingText)!;
      expect(Math.sign(offset)).toBe(side);
      expect(Math.abs(offset)).toBeLessThan(screenSize.dims.width);

      // One and a half slide times have now passed since the press, so the leaving copy must be
      // unmounted and not merely moved off screen.
      act(() => jest.advanceTimersByTime(TAB_SLIDE_MS));
      expect(screen.queryByText(leavingText, hidden)).toBeNull();
      expect(screen.getAllByText('Goblet Squat', hidden)).toHaveLength(1);
    },
  );

  it('switching back during the slide shows the tab again, once readable', () => {
    render(<Tabs />);
    act(() => jest.advanceTimersByTime(TAB_SLIDE_MS));
    fireEvent.press(screen.getByTestId('ActivityTab-details'));
    // Only a fifth of the slide has run, so the summary is still leaving when it is asked for
    // again. It must come back as one readable copy, and the details must be gone at the end.
    act(() => jest.advanceTimersByTime(TAB_SLIDE_MS / 5));
    fireEvent.press(screen.getByTestId('ActivityTab-summary'));
    expect(screen.getByText('Tonnage: 3,450 lb')).toBeTruthy();
    expect(screen.getAllByText('Goblet Squat')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(TAB_SLIDE_MS * 2));
    expect(screen.getAllByText('Goblet Squat', hidden)).toHaveLength(1);
    expect(screen.queryByText('3 x 8', hidden)).toBeNull();
  });
});
