/*
 * Renders the home messages against a fixture store and checks their copy, their presses and who
 * sees which variant. The store's supported contexts decide the athlete's type, and setOnline
 * switches the network state. Navigation is mocked, so a press is judged by the route given to
 * push or by the last action recorded in the store.
 */
import React from 'react';
import { fromJS } from 'immutable';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ROUTES } from 'app/constants';
import type { WeekRecord } from 'app/domain/workout/records';
import { push } from 'app/shell/router/navigation';
import { GET_CUSTOM_PROGRAM_MEMBERSHIP_SUCCEEDED } from 'app/store/program/actionTypes';
import { homeStore, setOnline, TOKEN, type HomeStore } from '../../__fixtures__/homeStore';
import { ArchivedContextMessage } from '../ArchivedContextMessage';
import { FutureWeekMessage } from '../FutureWeekMessage';
import { NoTrainingDaysMessage } from '../NoTrainingDaysMessage';
import { NoTrainingMessage } from '../NoTrainingMessage';

jest.mock('app/shell/router/navigation');

/**
 * Builds profile state with the given number of contexts, all of one type. Only the first is
 * selected, and it carries the fixture's TOKEN, so the selected context has the type under test.
 */
const contexts = (type: string, count = 1) => ({
  profile: {
    supportedContexts: Array.from({ length: count }, (_, i) => ({
      contextToken: i === 0 ? TOKEN : `other-${i}`,
      contextType: type,
      name: `Program ${i}`,
      selected: i === 0,
    })),
  },
});

// The push mock is shared by the whole module, so its calls are cleared before each test;
// otherwise the offline case could see a press from an earlier one.
beforeEach(() => jest.mocked(push).mockClear());

describe('NoTrainingMessage', () => {
  it.each([
    [true, ROUTES.EDIT_CALENDAR],
    [false, ROUTES.RESTART_TRAINING],
  ])('an independent athlete whose programme ended (season dates %p) goes to %p', (seed, route) => {
    const home = homeStore(contexts('INDEPENDENT_ATHLETE'));
    render(<NoTrainingMessage seedIsBasedOnUserDates={seed} hasMultipleContexts={false} />, {
      wrapper: home.wrapper,
    });
    expect(screen.getByText('Your training program has ended')).toBeTruthy();
    expect(screen.getByText('To get more workouts, reset your training calendar.')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to Calendar'));
    expect(push).toHaveBeenCalledWith(route);
  });

  it('offline the calendar button only shows its toast', () => {
    const home = homeStore(contexts('INDEPENDENT_ATHLETE'));
    setOnline(home, false);
    render(<NoTrainingMessage seedIsBasedOnUserDates hasMultipleContexts={false} />, {
      wrapper: home.wrapper,
    });
    // The title bar's activity-stream button comes first.
    fireEvent.press(screen.getAllByTestId('OfflinePressable').at(-1)!);
    // The toast must be the last action recorded, and the check on push below shows that the press
    // went no further than the wrapper.
    expect(home.actions.at(-1)).toEqual(
      expect.objectContaining({
        type: 'SHOW_TOAST_MESSAGE',
        payload: expect.objectContaining({
          title: 'You are offline. Please connect to the internet to edit your training calendar.',
        }),
      }),
    );
    expect(push).not.toHaveBeenCalled();
  });

  // One context leaves the switcher out and two bring it in. The message takes this from
  // hasMultipleContexts, which the test derives from the same count it puts in the store.
  it.each([
    [1, false],
    [2, true],
  ])('an organisation athlete (%p contexts) sees only the log-out sheet', (count, switcher) => {
    const home = homeStore(contexts('ORG_ATHLETE', count));
    const signOut = jest.fn();
    render(
      <NoTrainingMessage
        hasMultipleContexts={count > 1}
        signOut={signOut}
        seedIsBasedOnUserDates
      />,
      { wrapper: home.wrapper },
    );
    // The season-dates flag is set here too, yet no calendar button appears: the athlete's type
    // decides before that flag is looked at.
    expect(screen.queryByText('Go to Calendar')).toBeNull();
    expect(screen.getByText("Looks like you don't have any training scheduled")).toBeTruthy();
    expect(Boolean(screen.queryByTestId('context-switcher-header'))).toBe(switcher);
    fireEvent.press(screen.getByText('Log out'));
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

it('an archived context shows the archived sheet, even for an independent athlete', () => {
  // An independent athlete is the telling case, since NoTrainingMessage would show that type the
  // calendar button instead of a sheet.
  const home = homeStore(contexts('INDEPENDENT_ATHLETE'));
  const signOut = jest.fn();
  render(<ArchivedContextMessage hasMultipleContexts={false} signOut={signOut} />, {
    wrapper: home.wrapper,
  });
  expect(screen.getByText('Your user account has been archived')).toBeTruthy();
  fireEvent.press(screen.getByText('Log out'));
  expect(signOut).toHaveBeenCalled();
});

describe('FutureWeekMessage', () => {
  // Holds just the two fields that futurePeriodOf reads, so one week serves both the calendar and
  // the own-pace wording.
  const week = fromJS({ weekStartDate: '2027-03-03', weekWithinPhase: 4 }) as unknown as WeekRecord;

  function mount(home: HomeStore, onGo = jest.fn(), onUp = jest.fn()) {
    render(<FutureWeekMessage week={week} onGoToThisWeekPress={onGo} onScrollUpTabPress={onUp} />, {
      wrapper: home.wrapper,
    });
    return { onGo, onUp };
  }

  it('names a calendar week by its start and goes back, offline too', () => {
    const home = homeStore();
    // Going offline shows that this button, unlike the calendar one, has no offline guard:
    // returning to the current week still calls its handler.
    setOnline(home, false);
    const { onGo, onUp } = mount(home);
    expect(
      screen.getByText(
        'Because Brimlo training adapts to you over time, your workouts for the week of Mar 3rd and beyond are not yet available.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Go to Current Week'));
    expect(onGo).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('FutureWeekScrollUp'));
    expect(onUp).toHaveBeenCalled();
  });

  it('names a self-paced week by its number in the phase', () => {
    const home = homeStore();
    // Turns own pace on for the fixture's context through the membership action. The same week
    // then reads "Week 4" instead of its start date.
    home.dispatch({
      type: GET_CUSTOM_PROGRAM_MEMBERSHIP_SUCCEEDED,
      payload: { contextToken: TOKEN, trainAtYourOwnPace: true },
    });
    mount(home);
    expect(screen.getByText(/your workouts for Week 4 and beyond/)).toBeTruthy();
  });
});

describe('NoTrainingDaysMessage', () => {
  it.each([
    [true, true],
    [false, false],
  ])('off week %p shows the off-week line: %p', (isOffWeek, shown) => {
    // No store wrapper is needed, because this message takes everything it shows from its props.
    render(<NoTrainingDaysMessage isOffWeek={isOffWeek} />);
    expect(screen.getByText('No training this week')).toBeTruthy();
    expect(Boolean(screen.queryByText('It looks like this week is an off week.'))).toBe(shown);
  });

  it('is fully opaque without a master offset', () => {
    render(<NoTrainingDaysMessage />);
    // The container's style is an array, so it is flattened before opacity can be read. Without an
    // offset that opacity is the plain number 1, not an interpolation.
    expect(StyleSheet.flatten(screen.getByTestId('WeekMessageContainer').props.style).opacity).toBe(
      1,
    );
  });
});
