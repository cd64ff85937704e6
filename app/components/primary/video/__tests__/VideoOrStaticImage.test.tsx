/*
 * Checks how the demo view chooses between still image, spinner, video file and embedded player
 * while files arrive, fail or are swapped. A test mounts the view, releases the cache's answers in
 * the order it wants, and then stands in for the player by calling the callbacks in its props.
 * Requests wait in pending until answer settles them, so nothing arrives from the cache by itself.
 * Taps go to the outer view, and the fake clock moves the fades and the pulse of the mark.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AssetsCacheService } from 'app/services/AssetsCacheService';
import { VideoOrStaticImage, type VideoOrStaticImageProps } from '../VideoOrStaticImage';

jest.mock('app/platform/video');
jest.mock('app/platform/webView');
// The JS driver runs animations on the fake clock, so their timings can be checked.
jest.mock('app/platform/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

const IMAGE = 'https://cdn.example/squat.jpg';
const VIDEO = 'https://cdn.example/squat.mp4';
const HQ_VIDEO = 'https://cdn.example/hq_squat.mp4';
const media = {
  image: { width: 100, height: 90 },
  hqImage: { width: 60, height: 100 },
  hqVideo: { width: 100, height: 100 },
  touchableOpacity: { flex: 1 },
  playButtonStyleOverride: { backgroundColor: 'white' },
};

/** The cache's answers, held until a test releases them (a local copy unless told otherwise). */
let pending: { url: string; type: string; answer: (uri?: string) => void }[] = [];
/**
 * Settles every request made for the address and fails when there was none. The async act lets the
 * promise callbacks run, so the new source is rendered by the time the call returns. Entries stay
 * in the list; answering one again changes nothing, as its promise is already settled.
 */
const answer = async (url: string, uri?: string) => {
  const found = pending.filter((entry) => entry.url === url);
  expect(found.length).toBeGreaterThan(0);
  await act(async () => found.forEach((entry) => entry.answer(uri)));
};
const local = (url: string) => `file:///cache/${url.split('/').pop()}`;

beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  jest.spyOn(AssetsCacheService, 'getAsset').mockImplementation(
    (url, type) =>
      new Promise((resolve) => {
        pending.push({ url, type, answer: (uri = local(url)) => resolve({ uri }) });
      }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const setUp = (props: Partial<VideoOrStaticImageProps> = {}) => {
  const all = { image: IMAGE, video: VIDEO, styles: media, ...props };
  const view = render(<VideoOrStaticImage {...all} />);
  // Later props are laid over the first ones, so a prop left out of a rerender goes back to the
  // value given to setUp.
  return (next: Partial<VideoOrStaticImageProps>) =>
    view.rerender(<VideoOrStaticImage {...all} {...next} />);
};
const player = () => screen.getByTestId('Video');
const loadVideo = () => act(() => player().props.onLoad({ isLoaded: true, durationMillis: 2000 }));
const tap = () => fireEvent.press(screen.getByTestId('VideoOrStaticImage'));
const legacyImage = () => screen.queryByTestId('legacy-image');
const hqImage = () => screen.queryByTestId('hq-image');
const hqOpacity = () => StyleSheet.flatten(hqImage()?.props.style)?.opacity;
/** The still image over a high-quality video, when it is drawn (kept hidden, it is not). */
const drawnHqImage = () => (hqImage() && hqOpacity() !== 0 ? hqImage() : null);

describe('standard video', () => {
  it('asks the cache for both files and shows the still image over the unloaded video', async () => {
    setUp();
    expect(pending.map(({ url, type }) => [url, type])).toEqual([
      [IMAGE, 'images'],
      [VIDEO, 'videos'],
    ]);
    expect(screen.getByTestId('VideoPlaceholder')).toBeTruthy();
    await answer(IMAGE);
    await answer(VIDEO);
    expect(legacyImage()!.props.source).toEqual({ uri: local(IMAGE) });
    expect(player().props.source).toEqual({ uri: local(VIDEO) });
    expect(player().props.shouldPlay).toBe(false);
  });

  it('a tap before the load shows the spinner, the load then plays without a mark', async () => {
    setUp();
    await answer(IMAGE);
    await answer(VIDEO);
    tap();
    expect(screen.getByTestId('VideoSpinner')).toBeTruthy();
    loadVideo();
    expect(screen.queryByTestId('VideoSpinner')).toBeNull();
    expect(screen.queryByTestId('PlayMark')).toBeNull();
    expect(player().props.shouldPlay).toBe(true);
    // Touched, loaded and with nothing else asking for the still image, the view has no reason
    // left to render the legacy image.
    expect(legacyImage()).toBeNull();
  });

  it('taps after the load play and pause with one pulse of the mark each', async () => {
    setUp();
    await answer(IMAGE);
    await answer(VIDEO);
    loadVideo();
    expect(legacyImage()).toBeTruthy(); // paused and untouched: the poster stays
    tap();
    expect(player().props.shouldPlay).toBe(true);
    expect(screen.getByTestId('PlayMark')).toBeTruthy();
    expect(legacyImage()).toBeNull();
    act(() => jest.advanceTimersByTime(450));
    expect(screen.queryByTestId('PlayMark')).toBeNull();
    tap();
    expect(player().props.shouldPlay).toBe(false);
    expect(screen.getByTestId('PauseMark')).toBeTruthy();
  });

  it('a done set shows the still image and ignores taps', async () => {
    // Autoplay is on, so it is showStaticImage that puts the placeholder where the player would
    // be, even with the file at hand.
    setUp({ showStaticImage: true, disabled: true, shouldAutoplay: true });
    await answer(IMAGE);
    await answer(VIDEO);
    expect(screen.getByTestId('VideoPlaceholder')).toBeTruthy();
    expect(legacyImage()).toBeTruthy();
    tap();
    expect(screen.queryByTestId('VideoSpinner')).toBeNull();
  });

  it('pausing from outside holds an untouched autoplaying video; a tapped one resumes', async () => {
    const rerender = setUp({ shouldAutoplay: true });
    await answer(IMAGE);
    await answer(VIDEO);
    loadVideo();
    expect(player().props.shouldPlay).toBe(true);
    rerender({ shouldAutoplay: true, shouldPause: true });
    expect(player().props.shouldPlay).toBe(false);
    rerender({ shouldAutoplay: true, shouldPause: false });
    // Lifting the outside pause resumes only a video the user has touched; autoplay alone does not
    // restart it.
    expect(player().props.shouldPlay).toBe(false);
    // This tap starts the video and marks it as touched, which is what lets the next pause and
    // release end in playing.
    tap();
    rerender({ shouldAutoplay: true, shouldPause: true });
    rerender({ shouldAutoplay: true, shouldPause: false });
    expect(player().props.shouldPlay).toBe(true);
  });

  it('a video that comes back into rendering starts afresh', async () => {
    const rerender = setUp();
    await answer(IMAGE);
    await answer(VIDEO);
    loadVideo();
    tap();
    // The reset runs whenever shouldRenderVideo changes. It works out the paused state from the
    // props again and clears the loaded and touched flags, so the earlier tap and load no longer
    // count.
    rerender({ shouldRenderVideo: false });
    expect(screen.queryByTestId('Video')).toBeNull();
    rerender({ shouldRenderVideo: true });
    expect(player().props.shouldPlay).toBe(false);
    expect(legacyImage()).toBeTruthy();
  });
});

describe('failures', () => {
  it('a local copy that fails plays from the remote address; when that fails too the image stays', async () => {
    setUp({ shouldAutoplay: true });
    await answer(IMAGE);
    await answer(VIDEO);
    // The source in use is the cached copy, not the remote address, so fallBack swaps it and the
    // player stays. The second error finds the remote address already in use: fallBack answers
    // false and the video counts as failed.
    act(() => player().props.onError(new Error('corrupt file')));
    expect(player().props.source).toEqual({ uri: VIDEO });
    tap();
    act(() => player().props.onError(new Error('offline')));
    expect(screen.queryByTestId('Video')).toBeNull();
    expect(screen.getByTestId('VideoPlaceholder')).toBeTruthy();
    expect(legacyImage()).toBeTruthy();
    expect(screen.queryByTestId('VideoSpinner')).toBeNull(); // nothing left to wait for
  });

  it('an image that cannot be drawn falls back to its remote address', async () => {
    setUp({ video: null });
    await answer(IMAGE);
    act(() => legacyImage()!.props.onError());
    expect(legacyImage()!.props.source).toEqual({ uri: IMAGE });
  });

  it('answers for the previous movement are dropped after a swap', async () => {
    const rerender = setUp();
    const next = { image: 'https://cdn.example/lunge.jpg', video: 'https://cdn.example/lunge.mp4' };
    rerender(next);
    await answer(next.image);
    await answer(next.video);
    // The old answers come last, where they would overwrite the new movement's sources if
    // useMediaSource did not drop stale ones.
    await answer(IMAGE);
    await answer(VIDEO);
    expect(legacyImage()!.props.source).toEqual({ uri: local(next.image) });
    expect(player().props.source).toEqual({ uri: local(next.video) });
  });

  it('a swap to a movement without pictures shows none of the previous ones', async () => {
    const rerender = setUp();
    await answer(IMAGE);
    await answer(VIDEO);
    // The new video's request is left unanswered, so neither the old file nor a new one can be
    // shown.
    rerender({ image: null, video: 'https://cdn.example/lunge.mp4' });
    expect(legacyImage()).toBeNull();
    expect(screen.queryByTestId('Video')).toBeNull();
  });
});

describe('high-quality video', () => {
  it('cross-fades: the still image stays until the video loads, then fades out after the local-file wait', async () => {
    setUp({ video: HQ_VIDEO, highQuality: HQ_VIDEO, shouldAutoplay: true });
    await answer(IMAGE);
    await answer(HQ_VIDEO);
    expect(drawnHqImage()).toBeTruthy();
    // Time alone starts no fade, because the trigger needs a loaded video.
    act(() => jest.advanceTimersByTime(2000));
    expect(drawnHqImage()).toBeTruthy();
    loadVideo();
    // The fade waits 100 ms for a local file before it starts. At 650 ms the image is still partly
    // visible; at 750 ms it is gone.
    act(() => jest.advanceTimersByTime(650));
    expect(drawnHqImage()).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(drawnHqImage()).toBeNull();
    // Hidden, it is out of the layout too.
    expect(StyleSheet.flatten(hqImage()?.props.style)?.position).toBe('absolute');
    expect(player().props.shouldPlay).toBe(true);
    expect(player().props.isMuted).toBe(true);
  });

  it('a set done while the video plays shows the still image whole in the commit that hides the video, with no fade starting over it', async () => {
    // What each commit shows: the video's placeholder and the still image, at its opacity.
    const commits: string[] = [];
    let watching = false;
    // Called by the Profiler at each commit under it. It records 'placeholder+image 1' for
    // example, or 'image 0' when only the faded-out image is mounted; a part that is absent is
    // left out.
    const note = () =>
      watching &&
      commits.push(
        [
          screen.queryByTestId('VideoPlaceholder') && 'placeholder',
          hqImage() && `image ${hqOpacity()}`,
        ]
          .filter(Boolean)
          .join('+'),
      );
    const all = { image: IMAGE, video: HQ_VIDEO, highQuality: HQ_VIDEO, styles: media };
    const shown = (props: Partial<VideoOrStaticImageProps>) => (
      <React.Profiler id="demo" onRender={note}>
        <VideoOrStaticImage {...all} {...props} />
      </React.Profiler>
    );
    const view = render(shown({ shouldAutoplay: true }));
    await answer(IMAGE);
    await answer(HQ_VIDEO);
    loadVideo();
    act(() => jest.advanceTimersByTime(800));
    expect(drawnHqImage()).toBeNull();
    // The faded-out image stays mounted, so showing it again mounts no new image view (whose
    // load would render it twice more after the frame that shows it).
    const kept = hqImage();
    expect(kept).toBeTruthy();
    // Recording starts here, so the commits of the mount, the load and the first fade stay out of
    // the list.
    watching = true;
    view.rerender(shown({ shouldAutoplay: true, showStaticImage: true, disabled: true }));
    // Whole in that commit, and no render after it to make it so (it would miss that frame).
    expect(commits).toEqual(['placeholder+image 1']);
    expect(hqImage()).toBe(kept);
    // By now a fade with its 100 ms wait would be 200 ms under way and the opacity below 1. After
    // 1000 ms in all, even a whole fade would be over.
    act(() => jest.advanceTimersByTime(300));
    expect(hqOpacity()).toBe(1);
    act(() => jest.advanceTimersByTime(700));
    expect(drawnHqImage()).toBeTruthy();
  });

  it('at its end fades out, restarts from the start and fades back', async () => {
    const { mockVideoHandle } = jest.requireMock('app/platform/video');
    mockVideoHandle.playFromPositionAsync.mockClear();
    setUp({ video: HQ_VIDEO, highQuality: HQ_VIDEO, shouldAutoplay: true });
    await answer(IMAGE);
    await answer(HQ_VIDEO);
    loadVideo();
    act(() => jest.advanceTimersByTime(800));
    act(() => player().props.onPlaybackStatusUpdate({ isLoaded: true, didJustFinish: true }));
    // The restart waits for the fade-out: nothing at 599 ms, done by 619. The slack allows for an
    // animation that ends on a frame and not on the exact millisecond.
    act(() => jest.advanceTimersByTime(599));
    expect(mockVideoHandle.playFromPositionAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(mockVideoHandle.playFromPositionAsync).toHaveBeenCalledWith(0);
  });
});

describe('video-site video', () => {
  const YOUTUBE = 'https://www.youtube.com/watch?v=abcdefghijk';

  it('plays muted in the embedded player, ignores taps and shows no mark', async () => {
    setUp({ video: YOUTUBE, isYoutubeVideo: true, shouldAutoplay: true });
    // useVideoState hands the cache hook null for a video-site address, so no video file is
    // requested.
    expect(pending.map(({ type }) => type)).toEqual(['images']);
    const embedded = () => screen.getByTestId('EmbeddedVideo');
    expect(embedded().props).toMatchObject({ videoId: 'abcdefghijk', muted: true, playing: true });
    act(() => embedded().props.onReady());
    tap();
    expect(embedded().props.playing).toBe(true);
    expect(screen.queryByTestId('PauseMark')).toBeNull();
    expect(screen.queryByTestId('VideoSpinner')).toBeNull();
  });

  it('an address without a video id shows the still image only', async () => {
    // No id can be parsed from this address, so the placeholder takes the player's place and, as
    // no video loads, the legacy image remains.
    setUp({ video: 'https://www.youtube.com/channel/x', isYoutubeVideo: true });
    await answer(IMAGE);
    expect(screen.queryByTestId('EmbeddedVideo')).toBeNull();
    expect(legacyImage()).toBeTruthy();
  });
});

it('only a picture: the still image with a placeholder for the video', async () => {
  setUp({ video: null });
  await answer(IMAGE);
  expect(screen.getByTestId('VideoPlaceholder')).toBeTruthy();
  expect(legacyImage()).toBeTruthy();
  // Without a video nothing is pending, so the tap has nothing to wait for and shows no spinner.
  tap();
  expect(screen.queryByTestId('VideoSpinner')).toBeNull();
});
