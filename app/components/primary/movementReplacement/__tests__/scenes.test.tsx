/*
 * Runs the replace, cancel-replacement and movement info scenes, plus the info card and the named
 * card parts, on top of a workout store fixture. Navigation is mocked, and the store fixture
 * records the actions dispatched. A test presses controls, looks up the latest request action by
 * type, and calls that action's success or failure callback itself, so it decides when and how a
 * request ends. Fake timers let it stop between a press and the delayed clean-up that follows.
 * Assertions then read the screen, the recorded payloads, the card index and the navigation mocks.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ROUTES } from 'app/constants';
import { pop, popTo, push } from 'app/shell/router/navigation';
import { programFetchedForContextSucceeded } from 'app/store/program/actions';
import { SET_LOADING_OVERLAY_IS_OPEN, SHOW_TOAST_MESSAGE } from 'app/store/global/actionTypes';
import { SET_CURRENT_CARD_INDEX } from 'app/store/routes/actionTypes';
import { selectCurrentCardIndex } from 'app/store/routes/selectors';
import * as A from 'app/store/workout/actions';
import * as T from 'app/store/workout/actionTypes';
import { selectGenericMovementById } from 'app/store/workout/selectors';
import { TOKEN, movement } from 'app/store/workout/__fixtures__/workoutFixtures';
import { workoutStore } from 'app/components/primary/workoutPlayer/__fixtures__/workoutStore';
import { CancelReplaceMovement } from '../CancelReplaceMovement';
import { MovementInfo } from '../MovementInfo';
import { MovementInfoCard } from '../MovementInfoCard';
import * as parts from '../replacementParts';
import { ReplaceMovementContainer } from '../ReplaceMovement';

jest.mock('app/shell/router/navigation');

/**
 * The `g-` form of the id matches the catalogue entries seeded in `setUp`, so a chosen candidate
 * can be found there by its global id.
 */
const candidate = (movementId: number, label: string) => ({
  globalId: `g-${movementId}`,
  movementId,
  label,
  category: 'Auxiliary',
  movementImage: { defaultUrl: `${movementId}.jpg`, smallUrl: `${movementId}-s.jpg` },
});

/**
 * Builds the fixture with a program that allows swaps and a catalogue of movements 11, 200 and
 * 201. Fields in `program` override the defaults, which is how a test withdraws the swap
 * permission.
 */
function setUp(options: Parameters<typeof workoutStore>[0] = {}, program: object = {}) {
  const fixture = workoutStore(options);
  fixture.store.dispatch(
    programFetchedForContextSucceeded({
      contextToken: TOKEN,
      program: { id: 13891, athletesCanSwap: true, ...program } as any,
    }) as any,
  );
  fixture.store.dispatch(
    A.getMultipleMovementsSucceeded({
      movements: [
        { id: 11, globalId: 'g-11', name: 'Back Squat', coachingPoints: [] },
        { id: 200, globalId: 'g-200', name: 'Goblet Squat', coachingPoints: ['Chest up'] },
        { id: 201, globalId: 'g-201', name: 'Split Squat', coachingPoints: [] },
      ],
    }) as any,
  );
  // The seeding dispatches are dropped from the record, so that `last` finds actions sent after
  // this point. The array is emptied in place because the fixture holds on to the same one.
  fixture.actions.length = 0;
  // Gives the most recent action of a type, or undefined when there was none; callers use `!`
  // where the request must have been sent.
  const last = (type: string) => fixture.of(type).at(-1);
  const cardIndex = () => selectCurrentCardIndex(fixture.store.getState() as never);
  return { ...fixture, last, cardIndex };
}

// The navigation mocks are shared by the whole module, so their calls are cleared before each
// test; otherwise a count such as `toHaveBeenCalledTimes(1)` would include earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the replace-movement scene', () => {
  // Renders the scene and answers both list requests at once. Movement 200 arrives as a
  // suggestion, while 11 and 201 arrive in the Auxiliary category, which must be expanded before
  // its rows can be pressed. Extra `params` are spread last and so override the defaults.
  function open(params: object = {}) {
    const fixture = setUp();
    const view = render(
      fixture.wrap(<ReplaceMovementContainer movementId={11} popTo={ROUTES.WORKOUT} {...params} />),
    );
    act(() => {
      fixture.last(T.GET_SWAPS_REQUESTED)!.callbacks.success([
        {
          label: 'Auxiliary',
          movements: [candidate(11, 'Back Squat'), candidate(201, 'Split Squat')],
        },
      ]);
      fixture
        .last(T.GET_SUGGESTED_SWAPS_REQUESTED)!
        .callbacks.success([candidate(200, 'Goblet Squat')]);
    });
    return { ...fixture, view };
  }

  it('loads both lists for the activity mode and the replaced movement', () => {
    const { last } = open();
    expect(last(T.GET_SWAPS_REQUESTED)!.payload).toEqual({ mode: 'SET' });
    expect(last(T.GET_SUGGESTED_SWAPS_REQUESTED)!.payload).toEqual({ movementId: 11 });
    expect(screen.getByText('RECOMMENDED')).toBeTruthy();
    expect(screen.getByText('Auxiliary')).toBeTruthy();
  });

  it('sends the swap for "This week" and returns to popTo; a failure stays on card 2', () => {
    const { last, cardIndex } = open();
    // The suggested row is visible without expanding a category. Choosing it moves from card 0 to
    // card 1, and confirming moves on to card 2, where the duration is picked.
    fireEvent.press(screen.getByTestId('SwapCandidate-g-200'));
    expect(cardIndex()).toBe(1);
    fireEvent.press(screen.getByTestId('ChooseThisMovementButton'));
    expect(cardIndex()).toBe(2);
    fireEvent.press(screen.getByTestId('DoReplacementButton'));
    const swap = last(T.SWAP_MOVEMENT_REQUESTED)!;
    // The scene was opened with the number 11, yet the request carries global ids for both
    // movements. The frequency is 'week' because no duration was pressed.
    expect(swap.payload).toEqual({
      weekId: 1,
      dayNum: 1,
      frequency: 'week',
      oldMovementId: 'g-11',
      newMovementId: 'g-200',
      customProgramId: null,
    });
    // The same action is failed first and then completed. That shows a failure closes the overlay
    // without navigating, and that it is the success callback which returns to the workout.
    act(() => swap.callbacks.failure());
    expect(last(SET_LOADING_OVERLAY_IS_OPEN)!.payload).toBe(false);
    expect(popTo).not.toHaveBeenCalled();
    expect(cardIndex()).toBe(2);
    act(() => swap.callbacks.success());
    expect(popTo).toHaveBeenCalledWith(ROUTES.WORKOUT);
  });

  it('a duration chosen before "×" is forgotten; the next choice starts at "This week"', () => {
    const { last } = open();
    fireEvent.press(screen.getByTestId('SwapCategory-Auxiliary'));
    fireEvent.press(screen.getByTestId('SwapCandidate-g-200'));
    fireEvent.press(screen.getByTestId('ChooseThisMovementButton'));
    // Leaves a duration other than the default behind, so the later payload shows whether it was
    // carried over.
    fireEvent.press(screen.getByText('Forever'));
    fireEvent.press(screen.getByTestId('CancelReplacementButton'));
    // Lets the clearing started by the cancel press run before the next choice, unlike the
    // following test, which chooses again while it is still pending.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('SwapCandidate-g-201'));
    fireEvent.press(screen.getByTestId('ChooseThisMovementButton'));
    act(() => jest.advanceTimersByTime(1100));
    fireEvent.press(screen.getByTestId('DoReplacementButton'));
    expect(last(T.SWAP_MOVEMENT_REQUESTED)!.payload).toMatchObject({
      frequency: 'week',
      newMovementId: 'g-201',
    });
  });

  it('a new choice made while the previous one is being cleared stands', () => {
    const { cardIndex } = open();
    fireEvent.press(screen.getByTestId('SwapCategory-Auxiliary'));
    fireEvent.press(screen.getByTestId('SwapCandidate-g-200'));
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(cardIndex()).toBe(0);
    // 200 ms is short of the delayed clearing, so the second choice is made while that is still
    // outstanding. The next 1000 ms lets the old delay run out; if it were not called off, it
    // would wipe the new choice and the info card would be missing.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('SwapCandidate-g-201'));
    act(() => jest.advanceTimersByTime(1000));
    expect(cardIndex()).toBe(1);
    expect(screen.getByTestId('ReplacementInfo')).toBeTruthy();
    expect(screen.getAllByText('Split Squat').length).toBeGreaterThan(0);
  });

  it('the current movement is disabled on the card and left out of the search', () => {
    open();
    // Movement 11 is the one being replaced and is also a candidate in this category, so its row
    // is present but pressing it must open nothing.
    fireEvent.press(screen.getByTestId('SwapCategory-Auxiliary'));
    fireEvent.press(screen.getByTestId('SwapCandidate-g-11'));
    expect(screen.queryByTestId('ReplacementInfo')).toBeNull();
    fireEvent.press(screen.getByTestId('MovementSearchButton'));
    // 'squat' matches both Back Squat and Split Squat by label, so the absence of g-11 comes from
    // its exclusion and not from the search text.
    fireEvent.changeText(screen.getByTestId('SearchInput'), 'squat');
    expect(screen.getByTestId('MovementSearchResult-g-201')).toBeTruthy();
    expect(screen.queryByTestId('MovementSearchResult-g-11')).toBeNull();
  });

  it('close calls onClosePress, and leaving resets the card index', () => {
    const onClosePress = jest.fn();
    const { view, last } = open({ onClosePress });
    fireEvent.press(screen.getByTestId('CloseButton'));
    expect(onClosePress).toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    // The card index lives in the store and outlasts the scene, so unmounting has to reset it or
    // the next scene would start on an old card.
    view.unmount();
    expect(last(SET_CURRENT_CARD_INDEX)!.payload).toBeUndefined();
  });
});

describe('the cancel-replacement scene', () => {
  // Puts movement 201 in the first slot as the replacement for `oldId`. With 11 the old movement
  // is in the seeded catalogue and the scene can show it directly; with 999 it is not, and the
  // scene has to load it first.
  const swapped = (oldId: number) => ({
    shape: [[2]],
    activityOverrides: {
      movementGroupings: [
        {
          groupingNum: 1,
          compositeId: '1',
          movements: [
            {
              ...movement(1, 1, 201, 2),
              membershipSwap: { old: { id: oldId }, new: { id: 201 }, movementSwapId: 77 },
            },
          ],
        },
      ],
    },
  });

  it('the waiting view has a close control, and a failed load ends it with the error toast', () => {
    const { wrap, last } = setUp(swapped(999));
    render(wrap(<CancelReplaceMovement movementId={201} groupingNum={1} movementNum={1} />));
    expect(screen.getByTestId('CancelReplaceMovementWaiting')).toBeTruthy();
    const load = last(T.GET_MOVEMENT_REQUESTED)!;
    // The old movement is requested by the plain id from the swap record, since no catalogue entry
    // exists to supply a global one.
    expect(load.payload).toBe(999);
    act(() => load.callbacks.failure(new Error('offline')));
    expect(last(SHOW_TOAST_MESSAGE)!.payload).toMatchObject({
      title: 'Sorry, we couldn’t complete the request',
    });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('removes the swap and pops to the workout; a failure only closes the overlay', () => {
    const { wrap, last } = setUp(swapped(11));
    render(wrap(<CancelReplaceMovement movementId={201} groupingNum={1} movementNum={1} />));
    expect(screen.getByText('Back Squat')).toBeTruthy();
    expect(screen.getByText('Split Squat')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CancelReplacementButton'));
    const remove = last(T.REMOVE_SWAP_REQUESTED)!;
    // The removal names the swap record, 77, together with the program and day, not the movements
    // themselves.
    expect(remove.payload).toEqual({ programId: 13891, movementSwapId: 77, weekId: 1, dayNum: 1 });
    act(() => remove.callbacks.failure());
    expect(last(SET_LOADING_OVERLAY_IS_OPEN)!.payload).toBe(false);
    expect(popTo).not.toHaveBeenCalled();
    act(() => remove.callbacks.success());
    expect(popTo).toHaveBeenCalledWith(ROUTES.WORKOUT);
  });

  it('with a completion callback both success and close call it', () => {
    const done = jest.fn();
    const { wrap, last } = setUp(swapped(11));
    render(
      wrap(
        <CancelReplaceMovement
          movementId={201}
          groupingNum={1}
          movementNum={1}
          onCancelReplacementComplete={done}
        />,
      ),
    );
    // Closing and completing each call the callback once, which makes two calls. With a callback
    // given, the scene leaves navigation to its owner, so neither `pop` nor `popTo` may run.
    fireEvent.press(screen.getByTestId('CloseCancelReplacementButton'));
    fireEvent.press(screen.getByTestId('CancelReplacementButton'));
    act(() => last(T.REMOVE_SWAP_REQUESTED)!.callbacks.success());
    expect(done).toHaveBeenCalledTimes(2);
    expect(pop).not.toHaveBeenCalled();
    expect(popTo).not.toHaveBeenCalled();
  });
});

describe('the movement info screen', () => {
  // Records run from newest to oldest: index 0 is 20 March with a one-rep max of 120, index 1 is
  // 19 March with 121. Keep `n` at 20 or below, or the day falls to zero.
  const history = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      loadValue: 100 + i,
      loadCaptureType: 'INTEGER',
      reps: 5,
      resultingOneRepMax: 120 + i,
      performedOn: `2024-03-${String(20 - i).padStart(2, '0')}T10:00:00`,
    }));

  it('loads the movement and history, and shows seven rows behind VIEW MORE', () => {
    const { wrap, last, store } = setUp();
    render(wrap(<MovementInfo movementId={11} groupingNum={1} movementNum={1} />));
    expect(last(T.GET_MOVEMENT_REQUESTED)!.payload).toBe('g-11');
    expect(last(T.GET_MOVEMENT_HISTORY_REQUESTED)!.payload).toBe('g-11');
    // Seven records are one more than the collapsed list shows, the smallest number that brings up
    // VIEW MORE.
    act(() => {
      store.dispatch(A.getMovementHistorySucceeded({ id: 11, history: history(7) }) as any);
    });
    expect(screen.getAllByTestId('HistoryRecord')).toHaveLength(6);
    fireEvent.press(screen.getByText('VIEW MORE'));
    expect(screen.getAllByTestId('HistoryRecord')).toHaveLength(7);
    expect(screen.getByText('VIEW LESS')).toBeTruthy();
    // The current figure is that of the newest record, 120, although older records hold higher
    // ones.
    expect(screen.getByText('120LB')).toBeTruthy();
  });

  // 'none' means the button is not rendered, 'inert' that it is there but pressing it opens
  // nothing, and a route that pressing it pushes that scene. Permission comes from the program,
  // the rest from the props.
  it.each([
    ['no swap permission', false, {}, 'none'],
    ['hideSwap', true, { hideSwap: true }, 'inert'],
    ['no grouping', true, { groupingNum: undefined }, 'inert'],
    ['replace', true, {}, ROUTES.REPLACE_MOVEMENT],
    ['cancel', true, { swapped: true }, ROUTES.CANCEL_REPLACE_MOVEMENT],
  ])('swap control: %s', (_name, athletesCanSwap, params, outcome) => {
    const { wrap } = setUp({}, { athletesCanSwap });
    render(
      wrap(
        <MovementInfo
          movementId={11}
          groupingNum={1}
          movementNum={1}
          popTo={ROUTES.WORKOUT}
          {...params}
        />,
      ),
    );
    if (outcome === 'none') {
      expect(screen.queryByTestId('SwapMovementButton')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('SwapMovementButton'));
    if (outcome === 'inert') {
      expect(push).not.toHaveBeenCalled();
      return;
    }
    expect(push).toHaveBeenCalledWith(outcome, expect.objectContaining({ movementId: 11 }));
    // The completion callback goes by a different parameter on each route, so the test takes the
    // function among the pushed parameters, whatever its key. Calling it must return to `popTo`.
    const callback = Object.values((push as jest.Mock).mock.calls[0][1]).find(
      (value) => typeof value === 'function',
    ) as () => void;
    act(() => callback());
    expect(popTo).toHaveBeenCalledWith(ROUTES.WORKOUT);
  });

  it('without onClosePress the close control pops once', () => {
    const { wrap } = setUp();
    render(wrap(<MovementInfo movementId={11} />));
    fireEvent.press(screen.getByTestId('CloseMovementInfoButton'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('the movement card without a unit system given', () => {
  // The given 100 is in pounds: metric shows 100 / 2.2046, about 45.4KG. An athlete without a unit
  // system gets pounds.
  it.each([
    ['METRIC', '45.4KG'],
    ['IMPERIAL', '100LB'],
    [undefined, '100LB'],
  ])('follows the athlete set to %s', (unitSystem, e1rm) => {
    const fixture = setUp({ unitSystem });
    const genericInfo = selectGenericMovementById(fixture.store.getState(), 11);
    render(
      fixture.wrap(<MovementInfoCard genericInfo={genericInfo} currentEstimatedOneRepMax={100} />),
    );
    expect(screen.getByTestId('CurrentE1RM')).toHaveTextContent(e1rm, { exact: false });
  });
});

describe('the replacement card parts', () => {
  it('carry their own names, so the card reads by part in the inspector', () => {
    const named = Object.fromEntries(
      Object.entries(parts).map(([name, part]) => [name, (part as any).displayName]),
    );
    // Names the parts that must exist. The loop after it compares whatever is exported, so by
    // itself it would not notice a part that had been removed.
    for (const name of [
      'CategoryButton',
      'CategoryButtonText',
      'AnimatedChevronImage',
      'GroupingView',
      'MiniCardButton',
      'MiniCardWrapperView',
      'SearchIconContainer',
      'ButtonText',
    ]) {
      expect(named[name]).toBe(name);
    }
    Object.entries(named).forEach(([name, displayName]) => expect(displayName).toBe(name));
  });
});
