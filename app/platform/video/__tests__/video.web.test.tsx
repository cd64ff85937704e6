/*
 * Mounts the real browser player over a fake video element and checks that playFromPositionAsync
 * sets the position in both rows but calls play just when shouldPlay is true.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import type { PlatformVideoProps, VideoHandle } from '../types';

const { PlatformVideo } = jest.requireActual('../index.web') as {
  PlatformVideo: (props: PlatformVideoProps) => React.ReactElement;
};

// The HTML video element the player drives, as far as the player uses it.
function fakeVideo() {
  // The position starts at 12 so that a later 0 proves the handle moved it.
  return {
    currentTime: 12,
    play: jest.fn(() => Promise.resolve()),
    pause: jest.fn(),
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
  };
}

describe('the browser player', () => {
  it.each([
    ['plays from the position while its props let it play', true, 1],
    ['only moves to the position while its props keep it paused', false, 0],
  ])('%s', async (_, shouldPlay, plays) => {
    const video = fakeVideo();
    let handle: VideoHandle | null = null;
    render(
      <PlatformVideo
        source="https://media.test/clip.mp4"
        shouldPlay={shouldPlay}
        ref={(next) => {
          handle = next;
        }}
      />,
      { createNodeMock: (element) => (element.type === 'video' ? video : null) },
    );
    // With shouldPlay true, the mount effect has already called play once; without this reset that
    // row would count 2 instead of 1.
    video.play.mockClear();
    await act(() => handle!.playFromPositionAsync(0));
    expect(video.currentTime).toBe(0);
    expect(video.play).toHaveBeenCalledTimes(plays);
  });
});
