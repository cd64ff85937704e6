import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SET_CARD_WITH_SPACER_WIDTH } from '../slider/sliderConstants';
import * as A from 'app/store/workout/actions';
import { workoutStore } from '../__fixtures__/workoutStore';
import { WorkoutView } from '../WorkoutView';

// Each card, the progress bar and the footer inside a profiler that counts its commits.
const mockRenders: Record<string, number> = {};
function mockCounted(path: string, name: string, id: (props: any) => string) {
  // Paths are resolved from this test file.
  const actual = jest.requireActual(path);
  const React = jest.requireActual('react');
  const Inner = actual[name];
  const Counted = React.memo((props: any) => (
    <React.Profiler
      id={id(props)}
      onRender={(key: string) => {
        mockRenders[key] = (mockRenders[key] ?? 0) + 1;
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
jest.mock('app/shell/router/navigation');
jest.mock('app/services/NotificationsService', () => ({
  NotificationsService: { scheduleNotification: jest.fn(), cancelNotification: jest.fn() },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
