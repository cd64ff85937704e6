/*
 * Checks the home calendar by mounting HomeScreen over a fixture store, and by calling pageKindOf,
 * scrollToTop and togglePeriodizationPanel on their own. A mounted test builds the store, loads
 * the weeks unless it wants the spinner, and only then renders, because the first draw depends on
 * what the store holds by then. It goes on to press controls or send layout and scroll events, and
 * looks at the screen, the recorded actions or the pager's calls. Timers are fake throughout, so
 * delays and springs move only when a test advances them.
 */
import React from 'react';
import { Dimensions, FlatList } from 'react-native';
import type { WeekRecord } from 'app/domain/workout/records';
import { fromJS } from 'immutable';
import { fieldsOf } from 'app/domain/workout/typedMap';
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { ROUTES } from 'app/constants';
import * as afterPaint from 'app/platform/afterFirstPaint';
import { routerFocus } from 'app/store/routes/actions';
import {
  homeStore,
  lightWeek,
  loadDay,
  loadMovements,
  loadWeeks,
  prescribed,
  sampleActivity,
  sampleMovement,
  TOKEN,
  type HomeStore,
} from '../../__fixtures__/homeStore';
import { firstFrameCardsFor } from '../../layout/firstFrame';
import { createMasterOffset, valueOf } from '../../layout/masterOffset';
import { HomeScreen, scrollToTop, togglePeriodizationPanel } from '../HomeScreen';
import { pageKindOf, WeekOrMessage } from '../WeekOrMessage';

jest.mock('app/shell/router/navigation');

// How often each week's page drew its content because the page itself drew (the week page also
// redraws on its own store reads; those do not pass through here).
const mockWeekDraws = new Map<number, number>();
// Jest hoists this call above the imports, so the factory has to fetch its modules itself, and it
// may use the counter outside it only because that name starts with "mock".
jest.mock('../../week/Week', () => {
  const actual = jest.requireActual('../../week/Week');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Counts the draw under the week's index, then hands the same props to the actual component,
    // so the screen under test behaves as usual.
    Week: (props: { week: { get: (key: string) => number } }) => {
      const index = props.week.get('index');
      mockWeekDraws.set(index, (mockWeekDraws.get(index) ?? 0) + 1);
      return createElement(actual.Week, props);
    },
  };
});

/**
 * Month 11 is December, and days past its end roll over: i = 4 asks for day 34, which becomes 3
 * January. Working in UTC keeps the ISO text on the same day in whatever time zone the tests run.
 */
const weekStart = (i: number) => new Date(Date.UTC(2026, 11, 6 + 7 * i)).toISOString().slice(0, 10);
/**
 * Ten weeks whose ids run from 100 to 109, so a list index and its id differ by 100: the default
 * current week has index 3 and id 103.
 */
const WEEKS = Array.from({ length: 10 }, (_, i) => lightWeek(100 + i, weekStart(i)));

/**
 * Leaves loading to the caller, so a test can mount with no week list at all. The home route is
 * focused here because the press handlers in HomeScreen return early unless their scene is the
 * current one.
 */
function setUp({ current = weekStart(3), archived = false } = {}) {
  const home = homeStore({
    profile: {
      supportedContexts: [
        { contextToken: TOKEN, contextType: 'INDEPENDENT_ATHLETE', archived, selected: true },
      ],
    },
  });
  home.dispatch(routerFocus(ROUTES.HOME_SCREEN));
  return { home, load: () => loadWeeks(home, WEEKS, current) };
}

const mount = (home: HomeStore) => render(<HomeScreen />, { wrapper: home.wrapper });

// Has to come before the mount: HomeScreen starts its one-second panel timer and the pager's
// zero-delay scroll while mounting, and both must land on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what the home screen shows', () => {
  // HomeScreen looks for the week list before it looks at the archived flag, so with load() left
  // out the spinner wins over the archived message.
  it('only the spinner without a week list, even for an archived context', () => {
    const { home } = setUp({ archived: true });
    mount(home);
    expect(screen.getByTestId('HomeScreenSpinner')).toBeTruthy();
    expect(screen.queryByTestId('MainTitleBar')).toBeNull();
  });

  it('the archived message once weeks are loaded for an archived context', () => {
    const { home, load } = setUp({ archived: true });
    load();
    mount(home);
    expect(screen.getByText('Your user account has been archived')).toBeTruthy();
  });

  it('the no-training message when no week starts on the current week start', () => {
    // No entry of WEEKS starts on this day, so the list is present but the index of the current
    // week is null, which is the case that leads to the no-training message.
    const { home, load } = setUp({ current: '2030-01-06' });
    load();
    mount(home);
    expect(screen.getByText('Your training program has ended')).toBeTruthy();
  });

  it('the calendar with the current week focused, and the panel after a second', () => {
    const { home, load } = setUp();
    load();
    loadDay(home, {
      weekId: 103,
      dayNum: 1,
      sessions: [{ id: 's1', activities: [sampleActivity('a1')] }],
    });
    mount(home);
    expect(screen.getByTestId('FocusedHomeScreenWeek')).toBeTruthy();
    expect(screen.getByTestId('ActivityCard1/1/1')).toBeTruthy();
    expect(screen.queryByTestId('PeriodizationDetails')).toBeNull();
    // Exactly the delay after which HomeScreen lets the panel's details be drawn; until then they
    // are kept out of the tree.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('PeriodizationDetails')).toBeTruthy();
  });
});

describe('the week pager', () => {
  // A scroll left to a timer waited behind the rest of the mount's work: the first frames showed
  // the list's first page, off the cards, for a tenth of a second and more.
  it("is on the focused week in the mount's own commit, before any timer runs", () => {
    const { home, load } = setUp();
    load();
    // The spy sits on the prototype because the list instance comes into being only during the
    // mount, too late for spying on it before its ref callback scrolls.
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    // No timer is advanced after this, so the zero-delay repeat of the scroll is still waiting,
    // and the call found below was made during the mount itself.
    mount(home);
    expect(scrollToOffset).toHaveBeenCalledWith({
      offset: 3 * Dimensions.get('window').width,
      animated: false,
    });
    // The prototype is shared by every FlatList in this file, so a spy left in place would swallow
    // the scrolls of later tests.
    scrollToOffset.mockRestore();
  });

  // Hidden behind another scene, the browser's pager lost its offset (or a scroll stopped short)
  // and came back showing the weeks beside the focused one as blank placeholders.
  it('is put back on the focused week each time it is laid out again, not while hidden', () => {
    const { home, load } = setUp();
    load();
    mount(home);
    const pager = screen.getByTestId('HomeScreen.MultiLayerScrollViewBody');
    // Installed after the mount so that the mount's own scroll is not counted; its zero-delay
    // repeat stays pending, as this test advances no timer.
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    const layout = (width: number) =>
      fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } } });
    // Zero width stands for a hidden pager: the layout handler returns before it scrolls.
    layout(0);
    expect(scrollToOffset).not.toHaveBeenCalled();
    // The 390 only has to be above zero. The expected offset is counted in window widths, not in
    // the width this event reports.
    layout(390);
    // The focused week is the fourth of the list, a page a week.
    expect(scrollToOffset).toHaveBeenLastCalledWith({
      offset: 3 * Dimensions.get('window').width,
      animated: false,
    });
    scrollToOffset.mockRestore();
  });
});

describe('focus in the week pager', () => {
  /** Lays the pager out on the focused week, so that the weeks beside it are mounted too. */
  function mountedWithNeighbours() {
    const { home, load } = setUp();
    load();
    mount(home);
    act(() => jest.runOnlyPendingTimers());
    const pager = screen.getByTestId('HomeScreen.MultiLayerScrollViewBody');
    const { width, height } = Dimensions.get('window');
    // The list decides which pages to mount from its viewport, its content length and its offset,
    // and the test renderer measures none of them. The three events supply them by hand: one page
    // of viewport, ten pages of content and an offset of three pages, which is index 3.
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    fireEvent(pager, 'contentSizeChange', WEEKS.length * width, height);
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x: 3 * width, y: 0 },
        contentSize: { width: WEEKS.length * width, height },
        layoutMeasurement: { width, height },
      },
    });
    // Gives the list its turn to mount the cells that the new offset calls for, which it may put
    // off to a timer.
    act(() => jest.runOnlyPendingTimers());
    return home;
  }

  /** Each mounted page by its week's index: whether the keyboard and screen reader skip it. */
  const hiddenPages = () =>
    Object.fromEntries(
      screen.UNSAFE_getAllByType(WeekOrMessage).map((page) => {
        // Host elements have a string as their type, and find does not look below a match, so this
        // is the page's outermost view, the one that PageFocusScope gives its hiding props.
        const host = page.find((node) => typeof node.type === 'string');
        return [fieldsOf(page.props.week).index, isHiddenFromAccessibility(host)];
      }),
    );

  // Reached there, a page beside the shown one made the pager scroll to it while the store kept
  // the old week: the title named one week and the pager showed another.
  it('only the shown week can be reached; a week change swaps that without drawing the pages again', () => {
    mountedWithNeighbours();
    expect(hiddenPages()).toEqual({ 1: true, 2: true, 3: false, 4: true });
    // A copy, because the counter is never reset and keeps growing across the tests; only the
    // difference from this moment on means anything.
    const draws = new Map(mockWeekDraws);

    fireEvent.press(screen.getByTestId('NextWeekButton'));
    // The shown index went from 3 to 4, so the answer changed for those two pages alone; 1 and 2
    // were hidden before and stay so.
    expect(hiddenPages()).toEqual({ 1: true, 2: true, 3: true, 4: false });
    // The newly shown week's controls are there for the screen reader at once.
    expect(screen.getByTestId('FocusedHomeScreenWeek')).toBeTruthy();
    fireEvent.press(screen.getByTestId('GoToCurrentWeekButton'));
    expect(hiddenPages()).toEqual({ 1: true, 2: true, 3: false, 4: true });
    // Pages missing from the copy are left out, since a page mounted by the week change rightly
    // draws once. For the others, equal counts show that hiding or showing a page did not draw its
    // content again.
    expect(new Map([...mockWeekDraws].filter(([index]) => draws.has(index)))).toEqual(draws);
  });
});

describe('page choice', () => {
  // fromJS turns the days into an immutable List, which pageKindOf insists on: a plain array would
  // be taken for a week without training days.
  const week = (index: number, days: object[] = [{ dayNum: 1 }], blockType = 'STRENGTH') =>
    fromJS({ index, trainingDays: days, blockType }) as unknown as WeekRecord;

  // The limit is the current index plus 3, so with current 5 week 8 is still drawn and week 9 is
  // future. A null current puts the limit at 0, which makes week 1 future. An empty week is
  // reported as such before the connection counts, and only the last two rows, both offline,
  // depend on stored workouts.
  it.each([
    [week(8), 5, true, false, 'week'],
    [week(9), 5, true, false, 'future'],
    [week(1), null, true, false, 'future'],
    [week(4, []), 5, true, false, 'noTrainingDays'],
    [week(5), 5, false, true, 'week'],
    [week(6), 5, false, false, 'noWorkoutsAvailable'],
  ])(
    '%p with current %p, online %p, offline workouts %p: %p',
    (w, current, online, offline, kind) => {
      expect(pageKindOf(w, current, online, offline)).toBe(kind);
    },
  );
});

describe('presses', () => {
  function mounted() {
    const { home, load } = setUp();
    load();
    loadDay(home, {
      weekId: 103,
      dayNum: 1,
      sessions: [{ id: 's1', activities: [sampleActivity('a1')] }],
    });
    mount(home);
    return home;
  }

  it('a day tab focuses its day, the focused one nothing, and nothing under another scene', () => {
    const home = mounted();
    // Loading and mounting have already recorded actions, so the check below looks only at those
    // added from here on.
    const before = home.actions.length;
    fireEvent.press(screen.getByTestId('SelectedTab_1'));
    // The handler compares day numbers alone, and day 1 is the focused day, so a tab with that
    // number must not dispatch whichever copy of it is pressed.
    fireEvent.press(screen.getAllByTestId('UnselectedTab_1')[0]);
    act(() => jest.runOnlyPendingTimers());
    expect(home.types().slice(before)).not.toContain('UPDATE_FOCUSED_DAY_FOR_WEEK');
    fireEvent.press(screen.getAllByTestId('UnselectedTab_2')[0]);
    act(() => jest.runOnlyPendingTimers());
    // The week id comes from the focused week in the store, as the pressed day carries only its
    // number.
    expect(home.actions.find((a) => a.type === 'UPDATE_FOCUSED_DAY_FOR_WEEK')?.payload).toEqual({
      dayNum: 2,
      weekId: 103,
    });
    // The home screen stays mounted under the other scene and its tabs can still be pressed here;
    // the handler itself has to notice that it is no longer on top. The earlier press left one
    // such action behind, hence a comparison of counts.
    home.dispatch(routerFocus(ROUTES.WORKOUT));
    const count = home.types().filter((t) => t === 'UPDATE_FOCUSED_DAY_FOR_WEEK').length;
    fireEvent.press(screen.getAllByTestId('UnselectedTab_3')[0]);
    act(() => jest.runOnlyPendingTimers());
    expect(home.types().filter((t) => t === 'UPDATE_FOCUSED_DAY_FOR_WEEK').length).toBe(count);
  });
});

describe('periodization panel', () => {
  it('opens from rest, and a second press closes it 25 ms later', () => {
    const offset = createMasterOffset();
    // The helper needs only an offset and a target, so no screen is mounted; 600 stands in for the
    // open position that the layout would give.
    togglePeriodizationPanel(offset, 600);
    act(() => jest.advanceTimersByTime(3000));
    expect(Math.round(valueOf(offset))).toBe(600);
    togglePeriodizationPanel(offset, 600);
    // The flag goes up before the closing sequence starts, so it already reads true while the 25
    // ms delay holds the panel still.
    expect(offset.isAdjusting).toBe(true);
    // 20 ms is short of the 25 ms delay, so the panel has not moved yet; the next advance covers
    // the rest of the delay and the spring.
    act(() => jest.advanceTimersByTime(20));
    expect(Math.round(valueOf(offset))).toBe(600);
    act(() => jest.advanceTimersByTime(3000));
    expect(Math.round(valueOf(offset))).toBe(0);
    expect(offset.isAdjusting).toBe(false);
  });

  it('a press while the panel is still opening below the threshold keeps it opening', () => {
    const offset = createMasterOffset();
    togglePeriodizationPanel(offset, 600);
    act(() => jest.advanceTimersByTime(16));
    expect(valueOf(offset)).toBeLessThanOrEqual(30);
    // The running spring is stopped before anything is tested, which clears its flag. With the
    // offset still low, neither reason to close holds, and a new spring sets off for 600. Testing
    // the flag before the stop would make this press close the panel.
    togglePeriodizationPanel(offset, 600);
    act(() => jest.advanceTimersByTime(3000));
    expect(Math.round(valueOf(offset))).toBe(600);
  });

  it('the scroll-up press at rest moves nothing', () => {
    const offset = createMasterOffset();
    // An offset of 0 is not past the threshold, so the function returns before it raises the flag
    // or starts a spring.
    scrollToTop(offset);
    expect([valueOf(offset), offset.isAdjusting]).toEqual([0, false]);
  });

  it('pressing the header under another scene does nothing', () => {
    const { home, load } = setUp();
    load();
    mount(home);
    // The header is still mounted, but its press handler returns before it reaches the toggle once
    // another scene is current.
    home.dispatch(routerFocus(ROUTES.ACTIVITY_LOG));
    fireEvent.press(screen.getByTestId('PeriodizationHeader'));
    act(() => jest.advanceTimersByTime(3000));
    const layers = screen.getByTestId('HomeScreen.MultiLayerScrollView').children[0] as any;
    expect(JSON.stringify(layers.props.style)).not.toContain('600');
  });
});

describe("home's first frame", () => {
  // The cast gives the import the type of its manual mock, whose two controls let the test decide
  // when the first paint counts as done.
  const { holdAfterPaint, paintFrame } =
    afterPaint as unknown as typeof import('app/platform/afterFirstPaint/__mocks__');
  // Runs even when an expectation has failed half way, so a held paint is not carried over into
  // another test.
  afterEach(() => paintFrame());

  it('draws the focused week, its first cards and pictures; the weeks beside it and the rest follow', () => {
    const { home, load } = setUp();
    load();
    const inView = firstFrameCardsFor(Dimensions.get('window').height);
    // One id more than the first frame may show: if three cards fit, this lists four, and the
    // slice taken below drops the last.
    const session1 = Array.from({ length: inView + 1 }, (_, j) => `ActivityCard1/1/${j + 1}`);
    const ids = [101, 102, 103, 104, 105];
    loadMovements(
      home,
      ids.map((id) => sampleMovement(id)),
    );
    // Five movements, because the first frame is expected to draw three pictures of a card; with
    // three or fewer the limit would not show.
    const fiveMovements = sampleActivity('a1', {
      movementIds: ids,
      movementGroupings: [
        { groupingNum: 1, movements: ids.map((id, m) => prescribed(1, m + 1, id)) },
      ],
    });
    loadDay(home, {
      weekId: 103,
      dayNum: 1,
      sessions: [
        // One card more than the window may show in the first session, one in the second.
        {
          id: 's1',
          activities: [
            fiveMovements,
            ...Array.from({ length: inView }, (_, i) => sampleActivity(`b${i}`)),
          ],
        },
        { id: 's2', activities: [sampleActivity('c1')] },
      ],
    });
    // Must come before the mount, or the paint would not be held while the screen draws its first
    // frame.
    holdAfterPaint();
    mount(home);
    const cards = () =>
      screen.queryAllByTestId(/^ActivityCard1\//).map((card) => card.props.testID as string);
    // What the pager draws for the week after the focused one.
    const nextPage = () => {
      // Asks the pager's own renderItem for the page, so the answer does not depend on whether the
      // list has mounted that cell. Index 4 is the week after the focused one, at 3.
      const { renderItem, data } = screen.UNSAFE_getByType(FlatList).props;
      return renderItem({ item: data[4], index: 4 }) as React.ReactElement<{ week?: WeekRecord }>;
    };
    expect(screen.getByTestId('FocusedHomeScreenWeek')).toBeTruthy();
    const pictures = () =>
      within(screen.getByTestId('ActivityCard1/1/1')).queryAllByTestId(/^MovementCard-/).length;
    expect(cards()).toEqual(session1.slice(0, inView));
    expect(pictures()).toBe(3);
    // The element drawn in place of a neighbouring week carries no week, which tells it apart from
    // a proper page.
    expect(nextPage().props.week).toBeUndefined();
    act(() => paintFrame());
    // Both cards held back arrive together: the last one of the first session and the only one of
    // the second.
    expect(cards()).toEqual([...session1, 'ActivityCard1/2/1']);
    expect(pictures()).toBe(5);
    expect(nextPage().props.week).toBe(screen.UNSAFE_getByType(FlatList).props.data[4]);
  });
});
