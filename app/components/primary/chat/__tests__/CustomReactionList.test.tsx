/*
 * Checks how the reaction list under a bubble is placed, ordered and pressed, by rendering it
 * alone with a hand-made layout and a given bubble width.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomReactionList } from '../CustomReactionList';
import type { MessageLayout } from '../messageLogic';

const layout = (groupPosition: MessageLayout['groupPosition'], reactions = ['fire', '+1']) => ({
  message: {
    id: 'm',
    text: 'Good lift',
    // Ten characters: the header row is 150 points wide.
    user: { id: 'coach', name: 'Dana River' },
    latest_reactions: reactions.map((type) => ({ type })),
  },
  isOwn: false,
  groupPosition,
  isLastOfGroup: true,
});

// Against the 150-point header, 160 moves the list and exactly 150 does not, so the comparison is
// strict. At 300 the width would qualify, but a 'bottom' bubble has no header row to avoid.
it.each([
  ['a wide first bubble', 'top', 160, true],
  ['a bubble as wide as the header', 'single', 150, false],
  ['a wide bubble below the first', 'bottom', 300, false],
] as const)('%s: moved off the header row = %s', (_, position, width, moved) => {
  render(<CustomReactionList layout={layout(position)} messageContentWidth={width} />);
  expect(screen.queryByTestId('TranslatedContainer') !== null).toBe(moved);
});

it('draws the given reactions in the set’s order, opens the overlay on a tap, nothing without any', () => {
  const onPress = jest.fn();
  const { rerender } = render(
    <CustomReactionList layout={layout('top')} messageContentWidth={100} onPress={onPress} />,
  );
  // The layout lists 'fire' before '+1', yet '+1' is drawn first: the order in which reactions
  // were given has no effect.
  expect(screen.getAllByTestId(/^MessageReaction/).map((icon) => icon.props.testID)).toEqual([
    'MessageReaction+1',
    'MessageReactionFire',
  ]);
  fireEvent.press(screen.getByTestId('ReactionList'));
  expect(onPress).toHaveBeenCalled();
  rerender(<CustomReactionList layout={layout('top', [])} messageContentWidth={100} />);
  expect(screen.queryByTestId('ReactionList')).toBeNull();
});
