/*
 * Checks the veil and the whole media area as rendered: fade timing, which mark or bubble appears,
 * and which presses reach the toggle callback. The veil is tested alone by advancing fake timers,
 * while the media area sits inside the overlay provider that hears outside presses. Asset lookups
 * are replaced by an immediate promise, so the media cases wait for one empty async act before
 * they assert.
 */
import React from 'react';
import { fromJS } from 'immutable';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TouchableOverlayProvider } from 'app/components/primary/contextSwitcher/TouchableOverlayProvider';
import { AssetsCacheService } from 'app/services/AssetsCacheService';
import { BrandStyles, Colors } from 'app/theme';
import { MovementVisual, type MovementVisualProps } from '../MovementVisual';
import { MovementOverlays } from '../MovementOverlays';

// Without the native driver the animation runs in JavaScript, where the fake timers move it and
// the rendered opacity can be read.
jest.mock('app/platform/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * An Immutable map with both an image and a video, so a case can tell which of the two was chosen.
 */
const movement = fromJS({
  name: 'Back Squat',
  primaryImage: { defaultUrl: 'https://cdn.example/squat.jpg' },
  shortDemoVideo: { defaultUrl: 'https://cdn.example/squat.mp4' },
}) as any;

beforeEach(() => {
  jest.useFakeTimers();
  // Answers with the URL it was asked for, so nothing is downloaded or cached.
  jest.spyOn(AssetsCacheService, 'getAsset').mockImplementation(async (url) => ({ uri: url }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Flattens nested style arrays and lets the last opacity win, as React Native does. An element
 * with no opacity in its style counts as 1.
 */
const opacityOf = (id: string) => {
  const style = [screen.getByTestId(id).props.style].flat(5);
  return style.reduce((value, entry) => (entry?.opacity !== undefined ? entry.opacity : value), 1);
};

describe('MovementOverlays', () => {
  const setUp = (flags: Partial<React.ComponentProps<typeof MovementOverlays>>) => {
    const all = { switchingSides: false, movementComplete: false, skippedSet: false };
    const view = render(<MovementOverlays {...all} {...flags} />);
    // Each rerender starts from all flags false, not from the previous flags, so pass every flag
    // that should stay on.
    return (next: Partial<typeof all>) => view.rerender(<MovementOverlays {...all} {...next} />);
  };

  it('a done set: the veil fades in over 400 ms, then the mark; undoing removes the mark at once', () => {
    // Mounts with no flag set, so the veil starts at 0 and the later change has something to fade
    // from.
    const rerender = setUp({});
    rerender({ movementComplete: true });
    act(() => jest.advanceTimersByTime(200));
    expect(opacityOf('MovementOverlays')).toBeGreaterThan(0);
    expect(opacityOf('MovementOverlays')).toBeLessThan(1);
    expect(screen.queryByTestId('MovementCompleteMark')).toBeNull();
    // 200 and 250 make 450 ms, just past the 400 ms fade, so the end callback has run and lets the
    // mark in.
    act(() => jest.advanceTimersByTime(250));
    expect(opacityOf('MovementOverlays')).toBe(1);
    expect(screen.getByTestId('MovementCompleteMark')).toBeTruthy();
    rerender({ movementComplete: false });
    // No time has passed since the rerender: the mark depends on the flag itself as well as on the
    // finished fade, while the veil still needs its 400 ms to clear.
    expect(screen.queryByTestId('MovementCompleteMark')).toBeNull();
    act(() => jest.advanceTimersByTime(450));
    expect(opacityOf('MovementOverlays')).toBe(0);
  });

  // All three flags raise the same veil, but a skipped set brings no mark with it.
  it.each([
    ['skipped: veil alone', { skippedSet: true }, [] as string[]],
    ['switching sides: veil and arrows', { switchingSides: true }, ['SwitchSidesMark']],
  ])('%s', (_name, flags, marks) => {
    setUp(flags);
    act(() => jest.advanceTimersByTime(450));
    expect(opacityOf('MovementOverlays')).toBe(1);
    expect(screen.queryByTestId('MovementCompleteMark')).toBeNull();
    expect(!!screen.queryByTestId('SwitchSidesMark')).toBe(marks.includes('SwitchSidesMark'));
    expect(screen.getByTestId('MovementOverlays').props.pointerEvents).toBe('none');
  });
});

describe('MovementVisual', () => {
  const base: MovementVisualProps = {
    genericMovement: movement,
    pauseVideo: false,
    renderVideo: true,
    autoplayVideo: false,
    movementComplete: false,
    isSpecialSetType: true,
    setTypeInfoVisible: 'HIDDEN',
    setType: 'CALIBRATION',
    onToggleSetTypeInfoPress: jest.fn(),
  };
  // Every call gets a fresh toggle mock and returns it, so call counts start from zero. The given
  // props are spread last and win over the base.
  const setUp = (props: Partial<MovementVisualProps>) => {
    const onToggle = jest.fn();
    const all = { ...base, onToggleSetTypeInfoPress: onToggle, ...props };
    render(
      <TouchableOverlayProvider>
        <Text testID="elsewhere">elsewhere</Text>
        <MovementVisual {...all} />
      </TouchableOverlayProvider>,
    );
    return onToggle;
  };
  // Fires on the provider's root, which stands for a press anywhere outside the bubble.
  const pressElsewhere = (kind: 'touchStart' | 'mouseDown' = 'touchStart') =>
    fireEvent(screen.getByTestId('TouchableOverlayRoot'), kind, { nativeEvent: {} });

  it.each([
    ['CALIBRATION', BrandStyles.axielBlueOnLightBkgd, /Axiel will guide you/],
    ['CHALLENGE', Colors.torch, /Do as many reps as possible/],
  ])('a visible %s bubble has its border and text', async (setType, color, text) => {
    setUp({ setType, setTypeInfoVisible: 'VISIBLE' });
    // Lets the mocked asset promise resolve and its state updates land inside act.
    await act(async () => undefined);
    const style = [screen.getByTestId('SetTypeInfo').props.style].flat(5);
    // The border colour sits in one entry among several, so the check looks for an entry that
    // contains it and ignores the rest.
    expect(style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderColor: color })]),
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [
      'a DEFAULT set, whatever the state',
      { isSpecialSetType: false, setType: 'DEFAULT', setTypeInfoVisible: 'VISIBLE' },
    ],
    ['state HIDDEN', { setType: 'CHALLENGE', setTypeInfoVisible: 'HIDDEN' }],
    ['state UNKNOWN', { setType: 'CHALLENGE', setTypeInfoVisible: 'UNKNOWN' }],
  ] as const)('no bubble for %s', async (_name, props) => {
    // In the first case the state is VISIBLE, so it is isSpecialSetType alone that keeps the
    // bubble away.
    setUp(props);
    await act(async () => undefined);
    expect(screen.queryByTestId('SetTypeInfo')).toBeNull();
  });

  it('a mouse press outside closes the bubble too, but not the one a browser adds after a touch', async () => {
    const onToggle = setUp({ setTypeInfoVisible: 'VISIBLE' });
    await act(async () => undefined);
    // The toggle is a mock and the prop stays VISIBLE, so the bubble keeps listening. The mouse
    // press counts one and the touch a second; the mouse press straight after the touch adds none,
    // which leaves 2.
    pressElsewhere('mouseDown');
    expect(onToggle).toHaveBeenCalledTimes(1);
    pressElsewhere('touchStart');
    pressElsewhere('mouseDown');
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  it('a press outside the visible bubble toggles it; a hidden bubble hears no presses', async () => {
    const visible = setUp({ setTypeInfoVisible: 'VISIBLE' });
    await act(async () => undefined);
    pressElsewhere();
    expect(visible).toHaveBeenCalledTimes(1);
    // The first tree has to go before the second is rendered, or the root's test ID would match
    // twice.
    screen.unmount();
    const hidden = setUp({ setTypeInfoVisible: 'HIDDEN' });
    await act(async () => undefined);
    pressElsewhere();
    expect(hidden).not.toHaveBeenCalled();
  });

  it('a done set shows the still image with taps off', async () => {
    // Autoplay is on deliberately: the finished set must still win and show the image with no
    // video mounted.
    setUp({ movementComplete: true, autoplayVideo: true });
    await act(async () => undefined);
    expect(screen.getByTestId('legacy-image')).toBeTruthy();
    expect(screen.queryByTestId('Video')).toBeNull();
  });
});
