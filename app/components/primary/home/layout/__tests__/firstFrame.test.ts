import { firstFrameCardsFor } from '../firstFrame';

// A day with no notes starts its first card about 300 points down; a workout card is about 215.
test.each([
  [200, 1],
  [568, 2],
  [844, 3],
  [1334, 5],
])("a %i-point window draws %i cards in home's first frame", (height, cards) => {
  expect(firstFrameCardsFor(height)).toBe(cards);
});
