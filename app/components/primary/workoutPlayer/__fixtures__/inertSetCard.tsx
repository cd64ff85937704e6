import React from 'react';
import SetCardContainer from '../setCard/SetCardContainer';

/** The set's card as the slider mounts it, idle, with handlers that do nothing. */
export const inertSetCard = (setIndex: number) => (
  <SetCardContainer
    key={setIndex}
    setIndex={setIndex}
    scrollActive={false}
    finishMenuOpen={false}
    onScrollToNextCard={jest.fn()}
    onJumpToCurrentSet={jest.fn()}
    onPromptWillOpen={jest.fn()}
    onPromptDidClose={jest.fn()}
  />
);
