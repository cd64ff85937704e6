/*
 * Renders the workout title bar alone and checks what it shows and which handler each button
 * reaches. The activity is a bare Immutable map, the store is empty, and the chat selector, chat
 * icon and navigation are mocked, so the props and one chat flag decide the outcome.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Map } from 'immutable';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { ROUTES } from 'app/constants';
import { push } from 'app/shell/router/navigation';
import TitleBar, { type WorkoutTitleBarProps } from '../WorkoutTitleBar';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with mock. The selector reads the flag when called, so setting it before a
 * mount is enough.
 */
let mockChatEnabled = false;
jest.mock('app/store/chat/selectors', () => ({
  selectHasChatEnabledForCurrentContext: () => mockChatEnabled,
}));
jest.mock('app/components/primary/home/titleBar/ChatIndicator', () => {
  const { View } = jest.requireActual('react-native');
  return { ChatIndicator: () => <View testID="ChatIndicator" /> };
});
jest.mock('app/shell/router/navigation');

/**
 * Passing null means no activity, while the default empty object still gets a type and subtype.
 * Props are spread last, so they win over the defaults.
 */
function mount(props: Partial<WorkoutTitleBarProps> = {}, activity: object | null = {}) {
  const calls = { finish: jest.fn(), ellipsis: jest.fn() };
  render(
    <Provider store={createStore(() => ({}))}>
      <TitleBar
        testID="WorkoutViewTitleBar"
        workout={
          activity ? (Map({ type: 'PRIMARY', subType: 'WORKOUT', ...activity }) as never) : null
        }
        finishMenuOpen={false}
        onFinishPress={calls.finish}
        onEllipsisPress={calls.ellipsis}
        hideActionButton={false}
        hideEllipsisButton={false}
        disableNotes={false}
        opacity={1}
        {...props}
      />
    </Provider>,
  );
  return calls;
}

beforeEach(() => {
  mockChatEnabled = false;
  jest.mocked(push).mockClear();
});

describe('the workout title bar', () => {
  it.each([
    ['only a private note', { athleteNote: 'Go', programNote: '' }],
    ['only a workout note', { programNote: 'All in' }],
  ])('with %s shows the note icon and opens the notes as the activity holds them', (_, notes) => {
    mount({}, notes);
    expect(screen.getByTestId('NotesIcon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('HeadingButton'));
    // Only a missing note turns into null; an empty one is passed on as it is. The first row
    // therefore expects programNote '' and the second athleteNote null.
    expect(push).toHaveBeenCalledWith(ROUTES.NOTES_VIEW, {
      athleteNote: (notes as any).athleteNote ?? null,
      programNote: (notes as any).programNote ?? null,
    });
  });

  it.each([
    ['no notes', {}, {}],
    ['notes while the activity is being saved', { athleteNote: 'Go' }, { disableNotes: true }],
  ])('with %s the heading opens nothing', (_, notes, props) => {
    mount(props, notes);
    fireEvent.press(screen.getByTestId('HeadingButton'));
    expect(push).not.toHaveBeenCalled();
  });

  it('heads the activity by its kind, WORKOUT without an activity', () => {
    mount({}, { type: 'ROUTINE', subType: 'WARMUP' });
    expect(screen.getByText('WARM-UP')).toBeTruthy();
    // The first bar has to go before the second mounts, or the queries below would search both
    // trees.
    screen.unmount();
    mount({}, null);
    expect(screen.getByText('WORKOUT')).toBeTruthy();
    expect(screen.queryByTestId('NotesIcon')).toBeNull();
  });

  it('reads BACK while the finish menu is open, with the right group hidden', () => {
    const calls = mount({ finishMenuOpen: true, hideEllipsisButton: true });
    expect(screen.getByText('BACK')).toBeTruthy();
    expect(screen.queryByTestId('EllipsisButton')).toBeNull();
    fireEvent.press(screen.getByTestId('ActionButton'));
    // The same button serves FINISH and BACK, so the finish handler is also what closes the menu.
    expect(calls.finish).toHaveBeenCalledTimes(1);
  });

  it('hides the left button while the activity is being completed', () => {
    mount({ hideActionButton: true, disableNotes: true });
    expect(screen.queryByTestId('ActionButton')).toBeNull();
  });

  it.each([
    [true, ['EllipsisButton', 'ChatIndicator']],
    [false, ['EllipsisButton']],
  ])('with chat enabled %s the right group holds %o', (enabled, ids) => {
    mockChatEnabled = enabled;
    const calls = mount();
    // Filtering a fixed list by what is on screen checks presence and absence at once, so a chat
    // icon showing with chat disabled fails too.
    expect(
      ['EllipsisButton', 'ChatIndicator'].filter((id) => screen.queryByTestId(id) !== null),
    ).toEqual(ids);
    fireEvent.press(screen.getByTestId('EllipsisButton'));
    expect(calls.ellipsis).toHaveBeenCalledTimes(1);
  });
});
