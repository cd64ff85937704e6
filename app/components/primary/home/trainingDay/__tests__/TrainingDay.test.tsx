/*
 * Exercises the whole training day through TrainingDayWithLoading, with a fixture store and mocked
 * navigation. Each test fills the store, mounts the day through `mountDay` and then checks the
 * screen, the recorded actions or the arguments given to `push`. Scenes never open here, so the
 * callbacks handed to them are called by hand. The groups cover the loading gate, the layout, the
 * add row, the notes and the drills card.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ROUTES } from 'app/constants';
import { pop, popTo, push } from 'app/shell/router/navigation';
import { selectTrainingDayByWeekIdAndDayNum } from 'app/store/workout/daySelectors';
import {
  homeStore,
  loadDay,
  loadMovements,
  loadSummary,
  sampleActivity,
  sampleMovement,
  setOnline,
  type DayInput,
  type HomeStore,
} from '../../__fixtures__/homeStore';
import { TrainingDayWithLoading } from '../TrainingDayWithLoading';

// Jest hoists this above the imports, so the components under test get the mocked functions too.
jest.mock('app/shell/router/navigation');

const WEEK = 41;

/**
 * The non-null assertion holds only after `loadDay` has stored the day for this week.
 */
const storedDay = (home: HomeStore, dayNum: number) =>
  selectTrainingDayByWeekIdAndDayNum(home.store.getState(), WEEK, dayNum)!;

/**
 * Fields in `input` replace the defaults of day 2 with one session and one activity. The
 * `movements` and `entries` flags leave parts of the data out of the store, and a test that needs
 * the store later passes its own `home`.
 */
function mountDay(
  input: Partial<DayInput> = {},
  {
    home = homeStore(),
    movements = true,
    entries = true,
  }: { home?: HomeStore; movements?: boolean; entries?: boolean } = {},
) {
  const dayInput: DayInput = {
    weekId: WEEK,
    dayNum: 2,
    sessions: [{ id: 's1', activities: [sampleActivity('a1')] }],
    ...input,
  };
  // Must come before the render, which reads the day record back out of the store.
  loadDay(home, dayInput, { movements, entries });
  const view = render(
    <TrainingDayWithLoading trainingDay={storedDay(home, dayInput.dayNum)} loadingHeight={300} />,
    { wrapper: home.wrapper },
  );
  return { home, view };
}

beforeEach(() => {
  // The gate's timeout runs on `setTimeout`; with fake timers the tests can step to its exact
  // millisecond.
  jest.useFakeTimers();
  // Several tests read `mock.calls[0]`, which is their own push only if the call list starts out
  // empty.
  jest.mocked(push).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('loading gate', () => {
  // Without entries there is no activity list to check, and the gate counts that as loaded.
  it('shows a day without stored activity entries at once', () => {
    mountDay({}, { entries: false });
    expect(screen.queryByTestId('TrainingDayLoading')).toBeNull();
    expect(screen.getByTestId('TrainingDayView')).toBeTruthy();
  });

  it('waits for a missing catalogue movement, but at most 2000 ms', () => {
    mountDay({}, { movements: false });
    expect(screen.getByTestId('TrainingDayLoading')).toBeTruthy();
    // At 1999 ms the spinner must still stand; the one further millisecond reaches the limit of
    // 2000 and shows the day.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId('TrainingDayView')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('TrainingDayView')).toBeTruthy();
  });

  // Both activities are completed, but only a1 has a performance id. Storing a1's summary alone
  // opens the gate, which shows that a2 was not being waited for. The clock is not advanced, so
  // the timeout cannot be what opened it.
  it('a performed activity waits for its summary; one without a performance id does not', () => {
    const completed = { status: 'COMPLETED', completedAt: '2026-12-29T18:00:00Z' };
    const home = homeStore();
    mountDay(
      {
        sessions: [
          {
            id: 's1',
            activities: [
              sampleActivity('a1', { ...completed, trainingPerformanceId: 77 }),
              sampleActivity('a2', { ...completed, trainingPerformanceId: null }),
            ],
          },
        ],
      },
      { home },
    );
    expect(screen.getByTestId('TrainingDayLoading')).toBeTruthy();
    loadSummary(home, { weekId: WEEK, dayNum: 2, activityId: 'a1' }, { duration: 60 });
    expect(screen.getByTestId('TrainingDayView')).toBeTruthy();
  });

  it('data that goes missing again brings a fresh wait, which ends by itself', () => {
    const home = homeStore();
    mountDay({}, { home });
    expect(screen.getByTestId('TrainingDayView')).toBeTruthy();
    // A new movement joins the activity, its catalogue record not yet fetched.
    loadDay(
      home,
      {
        weekId: WEEK,
        dayNum: 2,
        sessions: [
          { id: 's1', activities: [sampleActivity('a1', { movementIds: [101, 102, 109] })] },
        ],
      },
      { movements: false },
    );
    // The mounted day still holds its old record; the gate notices the gap because it looks the
    // activities up in the store. Three movement ids with fewer than three catalogue records means
    // not loaded.
    expect(screen.getByTestId('TrainingDayLoading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('TrainingDayView')).toBeTruthy();
    // The late record arrives after the wait has ended, and the day has to stay on screen.
    loadMovements(home, [sampleMovement(109)]);
    expect(screen.getByTestId('TrainingDayView')).toBeTruthy();
  });
});

describe('day layout', () => {
  // The numbers after the day start at 1: b3 is the third card of the second session, hence
  // `2/2/3`.
  it('numbers the cards by day, session and position', () => {
    mountDay({
      sessions: [
        { id: 's1', activities: [sampleActivity('a1')] },
        {
          id: 's2',
          activities: [sampleActivity('b1'), sampleActivity('b2'), sampleActivity('b3')],
        },
      ],
    });
    expect(screen.getByTestId('ActivityCard2/1/1')).toBeTruthy();
    expect(screen.getByTestId('ActivityCard2/2/3')).toBeTruthy();
    expect(screen.getByText('Start Session 2')).toBeTruthy();
  });

  // Frames are drawn only to tell sessions apart, so one session gets none and two get a width of
  // 2 each.
  it.each([
    [1, 0],
    [2, 2],
  ])('with %p session(s) the frames have a border of %p', (count, border) => {
    mountDay({
      sessions: Array.from({ length: count }, (_, i) => ({
        id: `s${i}`,
        activities: [sampleActivity(`a${i}`)],
      })),
    });
    for (let i = 1; i <= count; i += 1) {
      const style = StyleSheet.flatten(screen.getByTestId(`TrainingSession${i}`).props.style);
      // A single session has no `borderWidth` in its style at all, which counts as 0.
      expect(style.borderWidth ?? 0).toBe(border);
    }
  });
});

describe('add-activity button', () => {
  // The day id is set explicitly because the tests below expect it in the pushed parameters and
  // the add request.
  const mountWith = (toggles: Record<string, boolean>) => {
    const home = homeStore({ toggles });
    mountDay(
      { sessions: [{ id: 's1', activities: [sampleActivity('a1')] }], dayId: 'day-x' },
      { home },
    );
    return home;
  };

  it('with only primers reads "Add Primer" and goes straight to the primer chooser', () => {
    const home = mountWith({ primersToggleAccessOn: true });
    fireEvent.press(screen.getByText('Add Primer'));
    // The last recorded action is the mode change, so the press alone has not requested any
    // routine yet.
    expect(home.actions.at(-1)).toEqual(
      expect.objectContaining({ type: 'UPDATE_EXTRAS_MODE', payload: 'primer' }),
    );
    const [route, params] = jest.mocked(push).mock.calls[0] as [string, any];
    expect(route).toBe(ROUTES.ROUTINES_INDEX);
    expect(params.title).toBe('primer');

    // The chooser's "Add to Start" adds the routine; success pops one scene, back to it.
    params.onRequestAddRoutine({ trainingPrescriptionId: 55, toFront: true });
    // The chooser passed just two fields; the week, day and session ids in the payload come from
    // the button's own props.
    const added = home.actions.at(-1)!;
    expect(added.type).toBe('ADD_ROUTINE_REQUESTED');
    expect(added.payload).toEqual({
      weekId: WEEK,
      dayId: 'day-x',
      sessionId: 's1',
      trainingPrescriptionId: 55,
      toFront: true,
    });
    // The button registers only a success callback, so nothing pops the scene on failure.
    expect(added.callbacks.failure).toBeUndefined();
    added.callbacks.success({});
    expect(pop).toHaveBeenCalledTimes(1);
    expect(popTo).not.toHaveBeenCalled();
  });

  it('with several kinds reads "Add Activity" and opens the add-activity scene', () => {
    mountWith({ primersToggleAccessOn: true, finishersToggleAccessOn: true });
    fireEvent.press(screen.getByText('Add Activity'));
    expect(push).toHaveBeenCalledWith(ROUTES.ADD_ROUTINE, {
      onBack: expect.any(Function),
      dayId: 'day-x',
      sessionId: 's1',
      weekId: WEEK,
    });
  });

  // Drills have their own card at the foot of the day and do not count as an extra that can be
  // added to a session.
  it('is left out without any extras toggle', () => {
    mountWith({ saqsToggleAccessOn: true });
    expect(screen.queryByTestId('AddRoutineButton')).toBeNull();
  });

  // Warmups give the add row and SAQs the drills card, so both kinds of button are on screen in
  // the same offline day.
  it('offline it alone refuses, with its toast; notes and drills still open', () => {
    const home = homeStore({
      toggles: { warmUpsToggleAccessOn: true, saqsToggleAccessOn: true },
    });
    setOnline(home, false);
    mountDay({ programNote: 'Brace hard.' }, { home });
    fireEvent.press(screen.getByTestId('OfflinePressable'));
    expect(home.actions.at(-1)).toEqual(
      expect.objectContaining({
        type: 'SHOW_TOAST_MESSAGE',
        payload: expect.objectContaining({ title: 'Adding an activity is not available offline.' }),
      }),
    );
    // The toast alone would not prove the refusal; a press on the label must not navigate either.
    fireEvent.press(screen.getByText('Add Warmup'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('NotesExcerpt'));
    fireEvent.press(screen.getByText('SAQ Drills'));
    // Exactly two routes in press order: neither add attempt left a push behind.
    expect(jest.mocked(push).mock.calls.map(([route]) => route)).toEqual([
      ROUTES.NOTES_VIEW,
      ROUTES.SAQS,
    ]);
  });
});

describe('coach notes', () => {
  it('shows nothing without notes', () => {
    mountDay();
    expect(screen.queryByTestId('NotesExcerpt')).toBeNull();
    expect(screen.queryByText('COACH NOTE')).toBeNull();
  });

  it('with only a private note shows the header and that one line, and opens both notes', () => {
    mountDay({ athleteNote: 'Knee felt tight', programNote: null });
    const box = screen.getByTestId('NotesExcerpt');
    expect(within(box).getByText('COACH NOTE')).toBeTruthy();
    expect(within(box).queryByTestId('WorkoutNote')).toBeNull();
    // Prefix and note are separate nested texts, compared here as one joined string.
    expect(within(box).getByTestId('PrivateNote')).toHaveTextContent(
      'Private Note: Knee felt tight',
    );
    fireEvent.press(box);
    // The missing programme note is handed over as null, not left out.
    expect(push).toHaveBeenCalledWith(ROUTES.NOTES_VIEW, {
      athleteNote: 'Knee felt tight',
      programNote: null,
    });
  });

  it('makes web and mail links pressable, and nothing of another scheme', () => {
    mountDay({
      programNote:
        'Watch https://coach.test/squat or mail mailto:coach@team.test, not javascript:alert(1)',
    });
    // The text holds three link-like strings, but only the https and mailto ones get the link
    // role; the third stays plain text.
    const links = screen.getAllByRole('link').map((link) => link.props.children);
    expect(links).toEqual(['https://coach.test/squat', 'mailto:coach@team.test']);
    expect(screen.getByTestId('WorkoutNote').props.numberOfLines).toBe(2);
    // A link may lie past the two lines: the keyboard reaches it through the full notes.
    expect(screen.getAllByRole('link').map((link) => link.props.focusable)).toEqual([false, false]);
  });
});

describe('drills and conditioning', () => {
  // Each row pairs the toggles with the full sentence and the button titles in order. The word
  // "and" appears only in the row with both toggles.
  it.each([
    [
      { conditioningToggleAccessOn: true },
      'Customize your training with an optional 12-week conditioning program.',
      ['Conditioning'],
    ],
    [
      { saqsToggleAccessOn: true, conditioningToggleAccessOn: true },
      'Customize your training with speed, agility, and quickness drills and an optional 12-week conditioning program.',
      ['SAQ Drills', 'Conditioning'],
    ],
    [
      { saqsToggleAccessOn: true },
      'Customize your training with speed, agility, and quickness drills.',
      ['SAQ Drills'],
    ],
  ])('with %p', (toggles, description, buttons) => {
    mountDay({}, { home: homeStore({ toggles }) });
    expect(screen.getByText('Drills and Conditioning')).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    // The pattern matches the test ids built from the entry keys. Each button holds a single text,
    // its title, so `getByText(/.+/)` finds exactly one match.
    expect(
      screen.getAllByTestId(/^GroupButton-/).map((b) => within(b).getByText(/.+/).props.children),
    ).toEqual(buttons);
  });

  it('opens the conditioning plans with a way back home', () => {
    mountDay({}, { home: homeStore({ toggles: { conditioningToggleAccessOn: true } }) });
    fireEvent.press(screen.getByText('Conditioning'));
    const [route, params] = jest.mocked(push).mock.calls[0] as [string, any];
    expect(route).toBe(ROUTES.CONDITIONING);
    // Stands in for the scene's back button, which must lead home.
    params.onBack();
    expect(popTo).toHaveBeenCalledWith(ROUTES.HOME_SCREEN);
  });

  it('is left out with neither toggle', () => {
    mountDay();
    expect(screen.queryByText('Drills and Conditioning')).toBeNull();
  });
});
