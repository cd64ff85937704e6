import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { WorkoutContext } from 'app/components/primary/contextSwitcher/TouchableOverlayContext';
import { SET_CARD_WITH_SPACER_WIDTH } from '../slider/sliderConstants';
import * as A from 'app/store/workout/actions';
import { RECORD_SET_COMPLETE, REST_INDICATOR_ACTIVE } from 'app/store/workout/actionTypes';
import { selectFocusedSetList } from 'app/store/workout/selectors';
import { selectIsRestIndicatorActive } from 'app/store/workout/uiIndicatorSelectors';
import { workoutStore } from '../__fixtures__/workoutStore';
import { WorkoutView } from '../WorkoutView';
import { MovementTimerProvider } from '../movementTimer';
import { inertSetCard } from '../__fixtures__/inertSetCard';

// Each card, the progress bar and the footer inside a profiler that counts its commits.
const mockRenders: Record<string, number> = {};
// Which of them were mounted afresh.
const mockMounts: string[] = [];
function mockCounted(path: string, name: string, id: (props: any) => string) {
  // Paths are resolved from this test file.
  const actual = jest.requireActual(path);
  const React = jest.requireActual('react');
  const Inner = actual[name];
  const Counted = React.memo((props: any) => (
    <React.Profiler
      id={id(props)}
      onRender={(key: string, phase: string) => {
        mockRenders[key] = (mockRenders[key] ?? 0) + 1;
        if (phase === 'mount') mockMounts.push(key);
      }}
    >
      <Inner {...props} />
    </React.Profiler>
  ));
  return { __esModule: true, ...actual, [name]: Counted, default: Counted };
}
jest.mock('../setCard/SetCardContainer', () =>
  mockCounted('../setCard/SetCardContainer', 'SetCardContainer', (p) => `card${p.setIndex}`),
);
jest.mock('../progressBar/SetProgressBar', () =>
  mockCounted('../progressBar/SetProgressBar', 'SetProgressBar', () => 'progress'),
);
jest.mock('../footer/RestNextFooter', () =>
  mockCounted('../footer/RestNextFooter', 'RestNextFooter', () => 'footer'),
);
// Leaves under the card's memoised parts, counted each time their parent renders them.
const mockLeafRenders: Record<string, number> = {};
function mockCountedLeaf(path: string, id: (props: any) => string) {
  const actual = jest.requireActual(path);
  const Inner = actual.default;
  function Counted(props: any) {
    mockLeafRenders[id(props)] = (mockLeafRenders[id(props)] ?? 0) + 1;
    return <Inner {...props} />;
  }
  return { __esModule: true, ...actual, default: Counted };
}
jest.mock('../setControls/RepsInput', () =>
  mockCountedLeaf('../setControls/RepsInput', () => 'reps'),
);
jest.mock('app/components/primary/buttons/TileButton', () =>
  mockCountedLeaf('app/components/primary/buttons/TileButton', (p) => p.testID),
);
jest.mock('app/shell/router/navigation');
jest.mock('app/services/NotificationsService', () => ({
  NotificationsService: { scheduleNotification: jest.fn(), cancelNotification: jest.fn() },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The player with its list sized, so it renders past its first card; the counts start afresh.
async function openPlayer(options: Parameters<typeof workoutStore>[0]) {
  const env = workoutStore(options);
  render(env.wrap(<WorkoutView />));
  await act(async () => jest.advanceTimersByTime(0));
  const list = screen.getByTestId('WorkoutPagingSlider');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: SET_CARD_WITH_SPACER_WIDTH, height: 600 } },
  });
  fireEvent(list, 'contentSizeChange', 30 * SET_CARD_WITH_SPACER_WIDTH, 600);
  for (let i = 0; i < 40; i += 1) {
    await act(async () => jest.advanceTimersByTime(100));
  }
  Object.keys(mockRenders).forEach((k) => delete mockRenders[k]);
  mockMounts.length = 0;
  return env;
}

const cardsRendered = () =>
  Object.keys(mockRenders)
    .filter((k) => k.startsWith('card'))
    .sort();

it("DONE's own commit draws the DONE tile turned, not the card's inputs or its other tiles", async () => {
  await openPlayer({ shape: [[10, 10], [10]] });
  const card = screen.getByTestId('FocusedSetCard');
  Object.keys(mockLeafRenders).forEach((k) => delete mockLeafRenders[k]);
  fireEvent.press(within(card).getByTestId('doneButton'));
  expect(within(card).getByTestId('undoButton')).toBeTruthy();
  expect(mockLeafRenders).toEqual({ undoButton: 1 });
});

it("DONE draws its card in the press's commit alone: the effects after it set nothing the card holds already", async () => {
  await openPlayer({ shape: [[10, 10], [10]] });
  fireEvent.press(within(screen.getByTestId('FocusedSetCard')).getByTestId('doneButton'));
  // Each render of the card before the next frame keeps that frame, and the next press, waiting.
  expect(mockRenders).toEqual({ card0: 1 });
});

it('a card without a coach note measures none of its views, so no layout of the page redraws it', async () => {
  await openPlayer({ shape: [[10, 10], [10]] });
  const card = screen.getByTestId('FocusedSetCard');
  const measured: string[] = [];
  const walk = (node: any) => {
    if (!node || typeof node !== 'object') return;
    if (typeof node.props?.onLayout === 'function') measured.push(String(node.type));
    (node.children ?? []).forEach(walk);
  };
  walk(card);
  expect(measured).toEqual([]);
});

describe('DONE on the focused card leaves the cards around it alone', () => {
  // A rated set asks how hard it felt; the answer is skipped here. The prompt opens inside the
  // pressed card, so the pager's lock and the prompt reach no other card.
  it.each([
    ['a set without the effort prompt', {}, false],
    [
      'a set through the effort prompt',
      {
        kavoSetsEnabled: true,
        setOverrides: {
          showRpePrompt: true,
          prescribed: {
            loadValue: 100,
            loadValueNumeric: 100,
            reps: '8',
            repsNumeric: 8,
            loadFactor: 0.8,
          },
        },
      },
      true,
    ],
  ])('%s', async (_name, options, prompted) => {
    const env = await openPlayer({ shape: [[10, 10], [10]], ...options });
    expect(cardsRendered().length).toBe(0);
    const card = screen.getByTestId('FocusedSetCard');
    fireEvent.press(within(card).getByTestId('doneButton'));
    await act(async () => jest.advanceTimersByTime(1000));
    if (prompted) {
      expect(screen.getByTestId('RPEModalContainer')).toBeTruthy();
      fireEvent.press(screen.getByTestId('skipButton'));
    }
    for (let i = 0; i < 20; i += 1) {
      await act(async () => jest.advanceTimersByTime(100));
    }
    expect(env.of(RECORD_SET_COMPLETE)).toHaveLength(1);
    // The pressed card, and the next one, which becomes the current set and takes the focus.
    expect(cardsRendered()).toEqual(['card0', 'card1']);
    // Nothing of the player was drawn afresh for the prompt.
    expect(mockMounts).toEqual([]);
  });
});

it('recording a set of a 30-set workout re-renders only its card, the new current card, the progress bar and the footer', async () => {
  const env = workoutStore({ shape: [[10, 10], [10]] });
  render(env.wrap(<WorkoutView />));
  await act(async () => jest.advanceTimersByTime(0));
  // Give the list its size, so it renders past its first card.
  const list = screen.getByTestId('WorkoutPagingSlider');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: SET_CARD_WITH_SPACER_WIDTH, height: 600 } },
  });
  fireEvent(list, 'contentSizeChange', 30 * SET_CARD_WITH_SPACER_WIDTH, 600);
  for (let i = 0; i < 40; i += 1) {
    await act(async () => jest.advanceTimersByTime(100));
  }
  // The pager mounts the cards near the one in view: more than the two a record changes.
  const cards = Object.keys(mockRenders).filter((k) => k.startsWith('card'));
  expect(cards.length).toBeGreaterThan(2);
  Object.keys(mockRenders).forEach((k) => delete mockRenders[k]);

  act(() => {
    env.store.dispatch(
      A.recordSetCompletion({ repsPerformed: '8', loadPerformed: '100', performedAt: 'T' }) as any,
    );
  });
  await act(async () => jest.advanceTimersByTime(1000));
  // Card 1 becomes the current set, so its jump arrow goes; no other card changes.
  expect(Object.keys(mockRenders).sort()).toEqual(['card0', 'card1', 'footer', 'progress']);
});

it("a change of the player's session context (its timer's second) redraws no set card", async () => {
  const env = workoutStore({ shape: [[3]] });
  let tick: () => void = () => undefined;
  function Session({ children }: { children: React.ReactNode }) {
    const [elapsed, setElapsed] = React.useState(0);
    tick = () => setElapsed((n) => n + 1);
    const value = React.useMemo(() => ({ isCircuitWorkout: false, elapsed }), [elapsed]);
    return <WorkoutContext.Provider value={value}>{children}</WorkoutContext.Provider>;
  }
  render(
    env.wrap(
      <MovementTimerProvider>
        <Session>{[0, 1, 2].map(inertSetCard)}</Session>
      </MovementTimerProvider>,
    ),
  );
  await act(async () => jest.advanceTimersByTime(1000));
  expect(cardsRendered()).toEqual(['card0', 'card1', 'card2']);
  Object.keys(mockRenders).forEach((k) => delete mockRenders[k]);
  for (let i = 0; i < 3; i += 1) {
    act(() => tick());
    await act(async () => jest.advanceTimersByTime(1000));
  }
  expect(cardsRendered()).toEqual([]);
});

describe('DONE records the set and starts or ends its rest in one store change', () => {
  it.each([
    ['a set with an open set after it starts its rest', [[10, 10], [10]], true],
    ['the last open set ends the rest', [[1]], false],
  ])('%s', async (_name, shape, rests) => {
    const env = await openPlayer({ shape });
    const read = () => {
      const state = env.store.getState();
      return { list: selectFocusedSetList(state), rest: selectIsRestIndicatorActive(state) };
    };
    let before = read();
    // What each store change touched of the set list and the rest flag.
    const changes: string[] = [];
    const unsubscribe = env.store.subscribe(() => {
      const now = read();
      const touched = [now.list !== before.list && 'record', now.rest !== before.rest && 'rest'];
      if (touched.some(Boolean)) changes.push(touched.filter(Boolean).join('+'));
      before = now;
    });
    fireEvent.press(within(screen.getByTestId('FocusedSetCard')).getByTestId('doneButton'));
    for (let i = 0; i < 10; i += 1) {
      await act(async () => jest.advanceTimersByTime(100));
    }
    unsubscribe();
    expect(env.of(RECORD_SET_COMPLETE)).toHaveLength(1);
    // The record's own change holds the rest; the overlay then has nothing to start in the store
    // (a rest it ends later is a change of its own).
    expect(changes[0]).toBe(rests ? 'record+rest' : 'record');
    expect(env.of(REST_INDICATOR_ACTIVE).filter((a) => a.payload)).toEqual([]);
  });
});
