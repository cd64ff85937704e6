/*
 * These tests drive NotesButton through press, rerender and fake time, and check which note,
 * layer, opacity and links result. A fake overlay context stands in for the real provider: it
 * keeps the outside-press handlers and the overlay flag, so a test can fire an outside press or
 * read whether the overlay is held. State carries over between rerenders of one mounted button.
 * Time moves only when a test advances it, so a state in the middle of a fade can be checked.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOverlayContext } from 'app/components/primary/contextSwitcher/TouchableOverlayContext';
import NotesButton, { noteHeightFor, type NotesButtonProps } from '../NotesButton';
import { Z_INDEX_HIGH, Z_INDEX_LOW } from '../notesButtonConstants';

jest.mock('app/platform/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

const base: NotesButtonProps = {
  noteContent: 'Brace hard. Video: https://coach.example/squat',
  noteHeading: 'COACH NOTE',
  autoOpen: false,
  setTypeInfoVisible: false,
  isFocusedSet: true,
  isCircuitWorkout: false,
};

/** The note button inside a recording outside-press context. */
function setUp(props: Partial<NotesButtonProps> = {}) {
  // Registering returns its own removal, so an outside press reaches just the handlers still
  // registered at that moment.
  const handlers = new Set<() => void>();
  const overlay = { active: false };
  const context = {
    registerOutsidePressHandler: (handler: () => void) => {
      handlers.add(handler);
      return () => void handlers.delete(handler);
    },
    registerPressableNode: () => () => undefined,
    setTouchableOverlayActive: (flag: boolean) => {
      overlay.active = flag;
    },
  };
  // Later spreads win: next over the setUp props over base. A rerender starts again from the setUp
  // props, so values passed to an earlier rerender do not carry over.
  const tree = (next: Partial<NotesButtonProps>) => (
    <TouchableOverlayContext.Provider value={context}>
      <NotesButton {...base} {...props} {...next} />
    </TouchableOverlayContext.Provider>
  );
  const view = render(tree({}));
  return {
    overlay,
    // The set is copied before the loop because a handler may close the note and unregister itself
    // while it runs.
    pressOutside: () => act(() => [...handlers].forEach((handler) => handler())),
    rerender: (next: Partial<NotesButtonProps>) => view.rerender(tree(next)),
  };
}

const note = () => screen.queryByTestId('CoachNote');
const containerStyle = () => {
  // Climbs from the button to the nearest ancestor with onTouchStart, the element whose style
  // carries the layer and size. Nested style arrays are flattened and merged left to right, as
  // React Native resolves them.
  let node = screen.getByTestId('NotesButton').parent;
  while (node && !node.props.onTouchStart) node = node.parent;
  return Object.assign({}, ...[node!.props.style].flat(5).filter(Boolean));
};
/**
 * 400 ms is longer than the 250 ms fade, so a closing note has been unmounted afterwards.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('opens by itself once, the first time its set is focused with the bubble hidden', () => {
  const { rerender, pressOutside } = setUp({ autoOpen: true });
  expect(note()).toBeTruthy();
  expect(screen.getByText('COACH NOTE')).toBeTruthy();
  pressOutside();
  settle();
  expect(note()).toBeNull();
  // Dropping autoOpen and raising it again gives a second rising signal on the same mounted
  // button; the note must still stay closed.
  rerender({ autoOpen: false, isFocusedSet: false });
  rerender({ autoOpen: true, isFocusedSet: true });
  expect(note()).toBeNull();
});

it('does not open by itself without the hidden-bubble signal', () => {
  setUp({ autoOpen: false });
  expect(note()).toBeNull();
});

it('the button opens and closes the note; the layer stays high until the fade-out ends', () => {
  setUp();
  fireEvent.press(screen.getByTestId('NotesButton'));
  // The layer goes up with the press itself, before any time has passed.
  expect(containerStyle()).toMatchObject({ zIndex: Z_INDEX_HIGH });
  fireEvent.press(screen.getByTestId('NotesButton'));
  expect(note()).toBeTruthy(); // fading out
  expect(containerStyle()).toMatchObject({ zIndex: Z_INDEX_HIGH });
  settle();
  expect(note()).toBeNull();
  expect(containerStyle()).toMatchObject({ zIndex: Z_INDEX_LOW });
});

it('a note left open on a card that loses focus stays open and lets go of outside presses', () => {
  const { overlay, rerender } = setUp({ autoOpen: true });
  expect(overlay.active).toBe(true);
  rerender({ autoOpen: false, isFocusedSet: false });
  // Losing focus releases the overlay although the note stays mounted, so openness and the hold on
  // outside presses are separate states.
  expect(overlay.active).toBe(false);
  expect(note()).toBeTruthy();
  fireEvent.press(screen.getByTestId('NotesButton'));
  settle();
  expect(note()).toBeNull();
});

it.each([
  [false, 185 + 57 + 20],
  [true, 85 + 57 + 20],
])('circuit mode %s: the container is %i high', (isCircuitWorkout, height) => {
  setUp({ isCircuitWorkout });
  // A closed button still reserves room for its note: 185 + 57 + 20 = 262 in set mode, 85 + 57 +
  // 20 = 162 in circuit mode. Only the width stays at the closed 57.
  expect(containerStyle()).toMatchObject({ height, width: 57 });
});

it('fades out over 250 ms while the set-type bubble is up, out of reach meanwhile, and back after', () => {
  const { rerender } = setUp();
  // Once faded, the container is hidden from accessibility, and queries skip hidden elements
  // unless told otherwise.
  const container = () =>
    screen.getByTestId('NotesButtonContainer', { includeHiddenElements: true });
  const opacity = () => Object.assign({}, ...[container().props.style].flat(5)).opacity;
  expect(opacity()).toBe(1);
  expect(screen.getByRole('button', { name: 'COACH NOTE' })).toBeTruthy();
  rerender({ setTypeInfoVisible: true });
  // The role query fails before any time passes, so the button is out of reach from the start of
  // the fade and not only at its end.
  expect(screen.queryByRole('button', { name: 'COACH NOTE' })).toBeNull();
  // 125 ms is halfway through the 250 ms fade. The 150 ms after it make 275 ms in all, just past
  // the end.
  act(() => jest.advanceTimersByTime(125));
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);
  act(() => jest.advanceTimersByTime(150));
  expect(opacity()).toBe(0);
  rerender({ setTypeInfoVisible: false });
  act(() => jest.advanceTimersByTime(300));
  expect(opacity()).toBe(1);
});

it('opens web and mail links of the note, and leaves other schemes as text', () => {
  // The stub keeps the press from reaching the device's link handling and records the address
  // asked for.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  setUp({
    autoOpen: true,
    noteContent: 'See https://coach.example/a or mailto:coach@example.com, not javascript:alert(1)',
  });
  const links = screen.getAllByRole('link');
  // The comma after the mail address stays outside the link, and the javascript text yields no
  // link at all.
  expect(links.map((link) => link.props.children)).toEqual([
    'https://coach.example/a',
    'mailto:coach@example.com',
  ]);
  fireEvent.press(links[0]);
  expect(open).toHaveBeenCalledWith('https://coach.example/a');
  open.mockRestore();
});

describe('noteHeightFor', () => {
  it.each([
    // circuit, space above the controls, note height
    [false, undefined, 185],
    [false, 400, 185],
    [false, 262, 185],
    [false, 180, 103],
    [false, 120, 85],
    [true, undefined, 85],
    [true, 400, 85],
    [true, 100, 85],
  ])('circuit %p with %p of space: %p high', (circuit, space, height) => {
    // The heights fit the space less 77 (button 57 plus caret 20), held between 85 and the mode's
    // full height: 262 gives 185, 180 gives 103, and 120 would give 43, so 85 holds. Without a
    // known space the full height applies.
    expect(noteHeightFor(circuit, space)).toBe(height);
  });
});
