/*
 * Checks which offsets the card container scrolls to, and when, by putting a mock in place of
 * scrollTo on the live ref. Fake timers hold back the move scheduled on mount, so each test
 * decides whether it runs.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import SimpleCardContainer from 'app/components/primary/pager';

const width = Dimensions.get('window').width;
const cards = ['A', 'B', 'C'].map((name) => <Text key={name}>{name}</Text>);

function mount(props: Partial<React.ComponentProps<typeof SimpleCardContainer>>) {
  let pager: SimpleCardContainer | null = null;
  const view = (next: typeof props) => (
    <SimpleCardContainer
      ref={(ref) => {
        pager = ref;
      }}
      cards={cards}
      {...next}
    />
  );
  const result = render(view(props));
  const scrollTo = jest.fn();
  // Replaced after the first render, which is early enough because even the zero-delay mount move
  // is still waiting on the fake clock.
  (pager as any).scrollRef.scrollTo = scrollTo;
  return {
    scrollTo,
    update: (next: typeof props) => result.rerender(view(next)),
    pager: () => pager!,
  };
}

describe('SimpleCardContainer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the cards and moves by whole window widths, ignoring indices outside the deck', () => {
    const { scrollTo, update } = mount({ currentCardIdx: 0 });
    expect(screen.getByText('B')).toBeTruthy();
    // Three cards end at index 2, so 5 is dropped.
    update({ currentCardIdx: 5 });
    expect(scrollTo).not.toHaveBeenCalled();
    update({ currentCardIdx: 2 });
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * width, y: 0, animated: true });
  });

  it('reaches the listed cards without animation', () => {
    const { scrollTo, update } = mount({ currentCardIdx: 0, noAnimation: [1] });
    update({ currentCardIdx: 1, noAnimation: [1] });
    update({ currentCardIdx: 2, noAnimation: [1] });
    expect(scrollTo.mock.calls.map(([arg]) => arg.animated)).toEqual([false, true]);
  });

  it('a deck mounted on card 2 retries every 10 ms until its scroll view exists', () => {
    const { scrollTo, pager } = mount({ currentCardIdx: 2 });
    const ref = pager().scrollRef;
    pager().scrollRef = null;
    // Tries at 0, 10 and 20 ms find no ref, which leaves one due at 30; the next advance reaches
    // 35 and runs it.
    act(() => jest.advanceTimersByTime(25));
    expect(scrollTo).not.toHaveBeenCalled();
    pager().scrollRef = ref;
    act(() => jest.advanceTimersByTime(10));
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * width, y: 0, animated: true });
  });
});
