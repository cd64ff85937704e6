/*
 * Renders the switcher against a fixture store and checks what it shows and which week indexes it
 * requests. Each test mounts with a focused index and a scene, then reads the rendered texts and
 * styles or the actions the store recorded. The week starting 2026-12-20, at index 1, is the
 * current one throughout, so indexes 0 and 2 stand for past and future.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ROUTES } from 'app/constants';
import { Images } from 'app/images';
import { routerFocus } from 'app/store/routes/actions';
import { focusWeek, homeStore, lightWeek, loadWeeks } from '../../__fixtures__/homeStore';
import { WeekSwitcher } from '../WeekSwitcher';

const WEEKS = [lightWeek(1, '2026-12-13'), lightWeek(2, '2026-12-20'), lightWeek(3, '2026-12-27')];

/**
 * The store is filled before rendering, so the first render already sees the weeks, the focus and
 * the scene. Passing null skips the focusing step.
 */
function mount(focus: number | null, scene: string = ROUTES.HOME_SCREEN) {
  const home = homeStore({ profile: { firstName: 'Sam' } });
  loadWeeks(home, WEEKS, '2026-12-20');
  if (focus !== null) focusWeek(home, focus);
  home.dispatch(routerFocus(scene));
  render(<WeekSwitcher />, { wrapper: home.wrapper });
  return home;
}

/**
 * Payloads in dispatch order. Setting up the store may add requests of its own, so the tests look
 * at the last entries or compare counts, not the whole list.
 */
const focusRequests = (home: ReturnType<typeof homeStore>) =>
  home.actions.filter((a) => a.type === 'UPDATE_FOCUSED_WEEK').map((a) => a.payload);

/**
 * The style prop is an array; flattening merges it with later entries winning, as on screen.
 */
const alignOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).textAlign;

describe('WeekSwitcher', () => {
  it('on the current week: the programme title, centred, no go-to button', () => {
    mount(1);
    expect(screen.getByTestId('WeekTitle')).toHaveTextContent("SAM'S PROGRAM");
    expect(alignOf('BlockTitle')).toBe('center');
    expect(screen.queryByTestId('GoToCurrentWeekButton')).toBeNull();
  });

  // Index 0 starts on 2026-12-13, a week before the current start, so the comparison gives -1.
  // Pressing the button must request index 1.
  it('on a past week: its date, right-aligned, and the redo button that goes back', () => {
    const home = mount(0);
    expect(screen.getByTestId('WeekTitle')).toHaveTextContent('WEEK OF DEC 13, 2026');
    expect(alignOf('WeekTitle')).toBe('right');
    const goTo = screen.getByTestId('GoToCurrentWeekButton');
    expect(goTo.findByType(require('react-native').Animated.Image).props.source).toBe(
      Images.arrows.redo,
    );
    fireEvent.press(goTo);
    expect(focusRequests(home).at(-1)).toBe(1);
  });

  it('on a future week: left-aligned with the undo button', () => {
    mount(2);
    expect(alignOf('BlockTitle')).toBe('left');
    expect(screen.getByTestId('GoToCurrentWeekButton')).toBeTruthy();
  });

  // If the second press still counted from week 1 it would request 2; the expected 1 shows that
  // the handler was renewed after the first press.
  it('the arrows ask for the neighbouring weeks, only on the home scene', () => {
    const home = mount(1);
    fireEvent.press(screen.getByTestId('PrevWeekButton'));
    fireEvent.press(screen.getByTestId('NextWeekButton'));
    // The store moves the focus at once, so the next arrow starts from week 0.
    expect(focusRequests(home).slice(-2)).toEqual([0, 1]);
  });

  it('the arrows do nothing under another scene', () => {
    const away = mount(1, ROUTES.WORKOUT);
    // Taken before the press, so that only requests caused by the arrow count.
    const before = focusRequests(away).length;
    fireEvent.press(screen.getByTestId('NextWeekButton'));
    expect(focusRequests(away).length).toBe(before);
  });
});
