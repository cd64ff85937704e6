/*
 * Exercises the week page against a store built from fixtures, then the tab content and the
 * geometry helpers on their own. The page tests fill the store, mount Week with a master offset
 * they can set directly, and press tabs by test ID. Day presses are handled in an animation frame,
 * so pending timers must run before their effects are checked. The week is a prop rather than
 * something the page selects, so a test that changes the focused day must also rerender with the
 * new record.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DayRecord, LightDayRecord } from 'app/domain/workout/records';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { Images } from 'app/images';
import { updateFocusedDayForWeek } from 'app/store/workout/actions';
import { selectWeekByIndex } from 'app/store/workout/weekSelectors';
import {
  focusWeek,
  homeStore,
  lightWeek,
  loadDay,
  loadWeeks,
  sampleActivity,
  setOnline,
  type HomeStore,
} from '../../__fixtures__/homeStore';
import { createMasterOffset, type MasterOffset } from '../../layout/masterOffset';
import { DAY_TABS_HEIGHT } from '../DayTabs';
import { TabContent } from '../TabContent';
import { Week } from '../Week';
import {
  bodyOffsetOf,
  selectedTabGeometry,
  shouldRenderPlaceholder,
  trainingDayHeightOf,
} from '../weekGeometry';
import { fromJS } from 'immutable';

jest.mock('app/shell/router/navigation');

/**
 * Passed as headerHeight, which makes -149 the snap position in the tests below.
 */
const HEADER = 149;
const START = '2026-12-27';

function weekOf(home: HomeStore, index = 0) {
  return selectWeekByIndex(home.store.getState(), index)!;
}

/** A focused week 40 of three days, day 1 focused, days 1 and 2 stored. */
function setUp(options: Parameters<typeof homeStore>[0] = {}) {
  // The week is loaded before its days. Day 3 gets no full record, so its tab has only the light
  // entry to draw from.
  const home = homeStore(options);
  loadWeeks(home, [lightWeek(40, START)], START);
  loadDay(home, {
    weekId: 40,
    dayNum: 1,
    sessions: [{ id: 's1', activities: [sampleActivity('a1')] }],
  });
  loadDay(home, {
    weekId: 40,
    dayNum: 2,
    sessions: [{ id: 's2', activities: [sampleActivity('b1')] }],
  });
  return home;
}

function mountWeek(home: HomeStore, masterOffset: MasterOffset = createMasterOffset()) {
  // Dispatches the real focus action, so a press changes the store as well as being counted.
  const onDayTabPress = jest.fn((day: LightDayRecord) =>
    home.dispatch(updateFocusedDayForWeek({ weekId: 40, dayNum: fieldsOf(day).dayNum })),
  );
  const onScrollUpTabPress = jest.fn();
  const props = { masterOffset, headerHeight: HEADER, onDayTabPress, onScrollUpTabPress };
  const view = render(<Week week={weekOf(home)} {...props} testID="ViewableWorkoutWeek" />, {
    wrapper: home.wrapper,
  });
  // Selects the week again at call time; without this the page would keep the record from the
  // first render, with the old focused day.
  const refresh = () =>
    view.rerender(<Week week={weekOf(home)} {...props} testID="ViewableWorkoutWeek" />);
  return { onDayTabPress, onScrollUpTabPress, masterOffset, refresh };
}

// Fake timers put the animation frame used by day presses under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('week page', () => {
  it('shows the focused day under its tabs', () => {
    mountWeek(setUp());
    expect(screen.getByTestId('FocusedHomeScreenWeek')).toBeTruthy();
    expect(screen.getByTestId('ActivityCard1/1/1')).toBeTruthy();
    expect(screen.getByTestId('SelectedTab_1')).toBeTruthy();
    expect(screen.getByTestId('UnselectedTab_3')).toBeTruthy();
  });

  it('counts its fixed tab row from the first draw: no second draw waits on measuring it', () => {
    const home = homeStore();
    loadWeeks(home, [lightWeek(40, START)], START);
    // Stored without movements, so the loading view stays up and its height can be read.
    loadDay(
      home,
      { weekId: 40, dayNum: 1, sessions: [{ id: 's1', activities: [sampleActivity('a1')] }] },
      { movements: false },
    );
    mountWeek(home);
    // The day waits for its movements: the gate fills what the header and the tabs leave.
    const { height } = StyleSheet.flatten(screen.getByTestId('TrainingDayLoading').props.style);
    // The header is subtracted twice: once for itself and once for headerHeight +
    // masterOffsetValue, which equals the header at offset 0.
    expect(height).toBe(Dimensions.get('window').height - HEADER - DAY_TABS_HEIGHT - HEADER);
  });

  it('offline, a downloaded day stays trainable and only other days show the message', () => {
    // Only day 2 is downloaded while day 1 has the focus, so the page opens on the message.
    const home = setUp({ downloadedDays: [[40, 2, ['b1']]] });
    setOnline(home, false);
    const { refresh } = mountWeek(home);
    expect(screen.getByText('Workout not available')).toBeTruthy();
    expect(screen.queryByTestId('TrainingDayView')).toBeNull();

    // The tabs keep working: the downloaded day replaces the message.
    fireEvent.press(screen.getByTestId('UnselectedTab_2'));
    // Runs the frame in which the focus action is dispatched; the refresh has to come after it to
    // pick up the changed week.
    act(() => jest.runOnlyPendingTimers());
    refresh();
    expect(screen.queryByText('Workout not available')).toBeNull();
    expect(screen.getByTestId('ActivityCard2/1/1')).toBeTruthy();
    expect(screen.getByTestId('SelectedWorkoutDownloadedImage')).toBeTruthy();

    // Its activities still open and start.
    fireEvent.press(screen.getByTestId('StartButton'));
    act(() => jest.runOnlyPendingTimers());
    // The last recorded action must carry b1, the activity of day 2, which shows that the start
    // button works on the newly focused day.
    expect(home.actions.at(-1)).toEqual(
      expect.objectContaining({ type: 'SET_FOCUSED_ACTIVITY_ID', payload: 'b1' }),
    );
  });

  // The two values sit on either side of the threshold. The row compares with a strict
  // greater-than, so 30 still changes the day and 31 does not.
  it.each([
    [31, 'scrolls up'],
    [30, 'focuses the day'],
  ])('a tab press at master offset %p %s', (offset) => {
    const masterOffset = createMasterOffset();
    const { onDayTabPress, onScrollUpTabPress } = mountWeek(setUp(), masterOffset);
    act(() => masterOffset.setValue(offset));
    fireEvent.press(screen.getByTestId('UnselectedTab_2'));
    // The scroll-up callback fires during the press but the day callback one frame later, so the
    // count of 0 means something only after this.
    act(() => jest.runOnlyPendingTimers());
    expect(onScrollUpTabPress).toHaveBeenCalledTimes(offset > 30 ? 1 : 0);
    expect(onDayTabPress).toHaveBeenCalledTimes(offset > 30 ? 0 : 1);
  });

  it('the selected tab only asks to scroll up, and a press at rest moves nothing', () => {
    const masterOffset = createMasterOffset();
    const { onScrollUpTabPress, onDayTabPress } = mountWeek(setUp(), masterOffset);
    // This tab calls the scroll-up callback directly, without the threshold check of the other
    // tabs, so no timers need to run.
    fireEvent.press(screen.getByTestId('SelectedTab_1'));
    expect(onScrollUpTabPress).toHaveBeenCalledTimes(1);
    expect(onDayTabPress).not.toHaveBeenCalled();
  });

  it('a day tab pressed while the day is scrolled puts the offset back at the snap position first', () => {
    const masterOffset = createMasterOffset();
    const { onDayTabPress } = mountWeek(setUp(), masterOffset);
    // 80 points past the snap position, that is -229.
    act(() => masterOffset.setValue(-HEADER - 80));
    let offsetWhenAsked: number | null = null;
    // Replaces the dispatching mock to record the offset at the moment of the call; checking it
    // only afterwards would not prove the order.
    onDayTabPress.mockImplementation(() => {
      offsetWhenAsked = (masterOffset as any).__getValue();
    });
    fireEvent.press(screen.getByTestId('UnselectedTab_2'));
    act(() => jest.runOnlyPendingTimers());
    expect(offsetWhenAsked).toBe(-HEADER);
  });

  it('pages two weeks from the focus are plain placeholders', () => {
    const home = homeStore();
    loadWeeks(
      home,
      Array.from({ length: 8 }, (_, i) =>
        lightWeek(40 + i, `2027-01-${String(3 + i).padStart(2, '0')}`),
      ),
      '2027-01-03',
    );
    focusWeek(home, 5);
    const masterOffset = createMasterOffset();
    // With index 5 focused, 4 and 6 are one step away and drawn in full, while 3 and 7 are two
    // steps away. Each page is unmounted before the next, so the query sees just one.
    const kinds = [3, 4, 5, 6, 7].map((index) => {
      const { unmount } = render(
        <Week
          week={weekOf(home, index)}
          masterOffset={masterOffset}
          headerHeight={HEADER}
          onDayTabPress={jest.fn()}
        />,
        { wrapper: home.wrapper },
      );
      const kind = screen.queryByTestId('PlaceHolderView') ? 'placeholder' : 'page';
      unmount();
      return kind;
    });
    expect(kinds).toEqual(['placeholder', 'page', 'page', 'page', 'placeholder']);
    // With no focused week the distance is not considered, so even index 9 is no placeholder.
    expect(shouldRenderPlaceholder(null, 9)).toBe(false);
  });
});

describe('tab content', () => {
  // The two records disagree on purpose: the light one is completed and has both notes, the full
  // one is only started and has none, so each icon reveals its source.
  const light = fromJS({
    dayNum: 3,
    completedAt: '2026-12-29T18:00:00Z',
    athleteNote: 'a',
    programNote: 'b',
  }) as unknown as LightDayRecord;
  const full = fromJS({ dayNum: 3, startedAt: 'x' }) as unknown as DayRecord;

  it('takes its icons from the light entry until the full record is held', () => {
    const { rerender } = render(<TabContent day={light} isSelected={false} />);
    expect(screen.getByText('DAY 3')).toBeTruthy();
    expect(screen.getByTestId('TabIcon').props.source).toBe(Images.icons.completeInactive);
    // Two notes still give a single icon.
    expect(screen.getAllByTestId('NotesImage')).toHaveLength(1);
    rerender(<TabContent day={light} fullTrainingDay={full} isSelected />);
    // completedAt is absent from the full record, so startedAt decides, although the light entry
    // says completed.
    expect(screen.getByTestId('TabIcon').props.source).toBe(Images.icons.inProgressActive);
    expect(screen.queryByTestId('NotesImage')).toBeNull();
  });
});

describe('week geometry', () => {
  // A single day is both first and last: it gets the first-day correction only, so left is 0 × 390
  // - 2 + 2 = 0 and width 390 + 4. Sevenths of 390 are not exact, hence the approximate
  // comparison.
  it.each([
    [1, 1, { left: 0, width: 394 }],
    [1, 7, { left: 0, width: 390 / 7 + 4 }],
    [4, 7, { left: 3 * (390 / 7) - 2, width: 390 / 7 + 4 }],
  ])('day %p of %p', (dayNum, count, expected) => {
    const geometry = selectedTabGeometry(dayNum, count, 390);
    expect(geometry.left).toBeCloseTo(expected.left);
    expect(geometry.width).toBeCloseTo(expected.width);
  });

  it('the last of seven ends flush with the right edge', () => {
    // Left is 6 × 55.71 - 4, about 330.29, and the width of about 59.71 brings the right edge to
    // 390.
    const { left, width } = selectedTabGeometry(7, 7, 390);
    expect(left + width).toBeCloseTo(390);
  });

  it('a notched phone counts a short day as 670 high (and the notch on iOS)', () => {
    // 500 is raised to 670 and the notch adds 47. Without a notch the reported height passes
    // through, even on iOS with a safe height given.
    expect(trainingDayHeightOf(500, { hasNotch: true, isIOS: true, notchSafeHeight: 47 })).toBe(
      717,
    );
    expect(trainingDayHeightOf(500, { hasNotch: false, isIOS: true, notchSafeHeight: 47 })).toBe(
      500,
    );
    // The sum comes to -102, the lowest offset for that day.
    expect(
      bodyOffsetOf({
        headerHeight: 149,
        trainingDayHeight: 717,
        dayTabsHeight: 55,
        windowHeight: 844,
      }),
    ).toBe(-(149 + 717 + 55 - 844 + 25));
  });
});
