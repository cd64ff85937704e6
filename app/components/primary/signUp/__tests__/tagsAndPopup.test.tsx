/*
 * Tests the training tags, the list row that can carry them, and the popup helper. The popup runs
 * inside a hand-made overlay context that records each reported open state and keeps the
 * outside-press handler, so a test can close the popup without a real touch outside it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from 'app/theme';
import { TouchableOverlayContext } from 'app/components/primary/contextSwitcher/TouchableOverlayContext';
import PopupHelper from '../PopupHelper';
import TaggableListItem from '../TaggableListItem';
import { mapThemeToGradient } from '../TrainingTag';
import { distinctTags } from '../TrainingTagLegend';

describe('mapThemeToGradient', () => {
  it.each([
    ['RED', Colors.torch],
    ['TEAL', Colors.teal],
    ['red', Colors.g11],
    [undefined, Colors.g11],
  ])('%p gives a solid %s chip', (theme, colour) => {
    // Both gradient ends are the same colour, which makes the chip solid. The theme must match in
    // case: "red" falls back to the same grey as a missing theme.
    expect(mapThemeToGradient(theme)).toEqual([colour, colour]);
  });
});

describe('TaggableListItem', () => {
  it('shows the description and the chip row only when given', () => {
    const view = render(<TaggableListItem name="Soccer" description="" onPress={jest.fn()} />);
    expect(view.queryByTestId('TrainingTagList')).toBeNull();
    expect(view.toJSON()).toBeTruthy();
    view.rerender(
      <TaggableListItem
        name="Soccer"
        description="Speed"
        trainingTags={[{ id: 1, name: 'Power', theme: 'TEAL' }]}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Speed')).toBeTruthy();
    expect(screen.getByTestId('TrainingTag-Power')).toBeTruthy();
  });
});

describe('TrainingTagLegend', () => {
  it('tolerates repeated tags and empty entries', () => {
    const power = { id: 2, name: 'Power', theme: 'TEAL' };
    // Repeats and empty entries drop out, and the remaining tags keep the order of their first
    // appearance.
    expect(
      distinctTags([power, undefined, power, { id: 3, name: 'Speed', theme: 'RED' }, null]),
    ).toEqual([power, { id: 3, name: 'Speed', theme: 'RED' }]);
    expect(distinctTags([])).toEqual([]);
  });
});

describe('PopupHelper', () => {
  function mount() {
    const reported: boolean[] = [];
    let outside: (() => void) | undefined;
    const value = {
      registerOutsidePressHandler: (handler: () => void) => {
        outside = handler;
        return () => undefined;
      },
      registerPressableNode: () => () => undefined,
      setTouchableOverlayActive: (active: boolean) => reported.push(active),
    };
    render(
      <TouchableOverlayContext.Provider value={value}>
        <PopupHelper renderHeader={() => null}>{null}</PopupHelper>
      </TouchableOverlayContext.Provider>,
    );
    // The wrapper looks up the handler when it is called, so it uses the one registered last, even
    // if that happened after mounting.
    return { reported, outside: () => outside?.() };
  }

  it('opens on the header, stays open on a second press, and closes on an outside press', () => {
    const env = mount();
    fireEvent.press(screen.getByTestId('PopupHelperClose'));
    fireEvent.press(screen.getByTestId('PopupHelperHeader'));
    fireEvent.press(screen.getByTestId('PopupHelperHeader'));
    // Pressing close reports false even though the popup was never open, while the second header
    // press reports nothing.
    expect(env.reported).toEqual([false, true]);
    act(() => env.outside());
    expect(env.reported).toEqual([false, true, false]);
  });
});
