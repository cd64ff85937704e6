/*
 * Renders ActivityCardContainer over a store filled by the fixture loaders and checks what the
 * card shows for a status, its labels and subtitle, which movements reach the strip, and what a
 * press dispatches and opens. Most cases go through mountCard, which loads a day with one activity
 * and mounts the card for it; those that need a summary, several weeks or two cards fill the store
 * themselves. Results are read from the screen, from the actions recorded by the home store and
 * from the mocked push, so a case must inspect the same home its card was mounted with.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ROUTES } from 'app/constants';
import { push } from 'app/shell/router/navigation';
import { Colors } from 'app/theme';
import {
  focusWeek,
  homeStore,
  lightWeek,
  loadDay,
  loadMovements,
  loadSummary,
  loadWeeks,
  prescribed,
  sampleActivity,
  sampleMovement,
  setOnline,
  type HomeStore,
} from '../../__fixtures__/homeStore';
import { ActivityCardContainer } from '../ActivityCardContainer';

// Jest lifts this above the imports, so the card gets the mocked push too, and a press records its
// route and parameters instead of navigating.
jest.mock('app/shell/router/navigation');

/**
 * The loaded day and the card's props must agree on week and day, or the card finds no activity
 * and draws nothing.
 */
const WEEK = 41;
const DAY = 2;

/**
 * Loads a day holding just this activity and mounts its card, which looks the activity up by the
 * id in the fixture. A case passes its own home to prepare the store beforehand or to add to it
 * after mounting. It passes movements: false when it supplies the catalogue itself through
 * loadMovements.
 */
function mountCard(activity: object, options: { movements?: boolean; home?: HomeStore } = {}) {
  const home = options.home ?? homeStore();
  loadDay(
    home,
    { weekId: WEEK, dayNum: DAY, sessions: [{ id: 's1', activities: [activity] }] },
    { movements: options.movements ?? true },
  );
  render(
    <ActivityCardContainer
      weekId={WEEK}
      dayNum={DAY}
      activityId={(activity as { id: string }).id}
      testID="Card"
    />,
    { wrapper: home.wrapper },
  );
  return home;
}

// The cases share one push mock; calls left over from an earlier press would break the checks on
// call counts and on the whole call list.
beforeEach(() => jest.mocked(push).mockClear());

describe('ActivityCardContainer', () => {
  it('draws nothing for an activity the store does not hold', () => {
    const home = homeStore();
    render(<ActivityCardContainer weekId={WEEK} dayNum={DAY} activityId="missing" />, {
      wrapper: home.wrapper,
    });
    expect(screen.toJSON()).toBeNull();
  });

  describe('status', () => {
    it('shows the chevron and no chip while untouched', () => {
      mountCard(sampleActivity('a1'));
      expect(screen.getByTestId('ActivityCardChevron')).toBeTruthy();
      expect(screen.queryByTestId(/^ActivityChip-/)).toBeNull();
      expect(screen.getByText('45 min, 2 movements')).toBeTruthy();
    });

    // Both statuses replace the chevron with a chip but keep the strip, whereas a completed
    // activity loses it.
    it.each([
      ['STARTED', 'Started', Colors.uiYellow],
      ['SKIPPED', 'Skipped', Colors.uiRed],
    ])('%s shows the %s chip and still the movement strip', (status, label) => {
      mountCard(sampleActivity('a1', { status }));
      const chip = screen.getByTestId(`ActivityChip-${status}`);
      expect(within(chip).getByText(label)).toBeTruthy();
      expect(screen.queryByTestId('ActivityCardChevron')).toBeNull();
      expect(screen.getByTestId('MovementCard-0')).toBeTruthy();
    });

    it('a completed one shows the green chip with its check, no subtitle and the summary', () => {
      const home = homeStore();
      const completed = sampleActivity('a1', {
        status: 'COMPLETED',
        completedAt: '2026-12-29T18:00:00Z',
        trainingPerformanceId: 9,
      });
      loadDay(home, {
        weekId: WEEK,
        dayNum: DAY,
        sessions: [{ id: 's1', activities: [completed] }],
      });
      // The summary is stored under the same week, day and activity id as the loaded day, which is
      // how the card can find it.
      loadSummary(
        home,
        { weekId: WEEK, dayNum: DAY, activityId: 'a1' },
        {
          duration: 1800,
          rpe: 7,
          sets: { rate: { thisWorkout: 1 } },
        },
      );
      render(<ActivityCardContainer weekId={WEEK} dayNum={DAY} activityId="a1" />, {
        wrapper: home.wrapper,
      });
      const chip = screen.getByTestId('ActivityChip-COMPLETED');
      expect(within(chip).getByText('Finished')).toBeTruthy();
      expect(within(chip).getByTestId('ActivityChipCheck')).toBeTruthy();
      expect(screen.queryByTestId('ActivityCardSubTitle')).toBeNull();
      expect(screen.queryByTestId('MovementCard-0')).toBeNull();
      // The duration of 1800 seconds reads as 30:00, and the set rate of 1 as 100%.
      expect(screen.getByText('30:00')).toBeTruthy();
      expect(screen.getByText('100%')).toBeTruthy();
      expect(screen.getByText('View Summary')).toBeTruthy();
    });
  });

  describe('labels', () => {
    // The name is nulled so that titleOf has to fall through: to displayName for "Lower Body", and
    // to the type label for the other two, where "Warm-up" loses its hyphen and becomes "Warm Up".
    it.each([
      [{ type: 'ROUTINE', subType: 'PRIMER' }, 'Primer', 'Primer'],
      [{ type: 'ROUTINE', subType: 'WARMUP' }, 'Warm-up', 'Warm Up'],
      [{ type: 'PRIMARY', subType: undefined, displayName: 'Lower Body' }, 'Workout', 'Lower Body'],
    ])('%p reads %p titled %p', (kind, label, title) => {
      mountCard(sampleActivity('a1', { name: null, ...kind }));
      expect(screen.getByTestId('ActivityCardTypeLabel')).toHaveTextContent(label);
      expect(screen.getByTestId('ActivityCardTitle')).toHaveTextContent(title);
    });

    it('a custom activity without movement data reads "Activity" and never has a subtitle', () => {
      mountCard(
        sampleActivity('c1', {
          type: 'CUSTOM',
          subType: 'CUSTOM',
          name: 'Evening run',
          movementData: [],
          movementGroupings: [
            {
              groupingNum: 1,
              movements: [
                prescribed(1, 1, 101, { sets: [{ setNum: 1, note: 'Warm up well\n\nThen\ngo' }] }),
              ],
            },
          ],
        }),
      );
      // With movementData empty there is no first movement to take a label from, so typeLabelOf
      // falls back to "Activity".
      expect(screen.getByTestId('ActivityCardTypeLabel')).toHaveTextContent('Activity');
      expect(screen.queryByTestId('ActivityCardSubTitle')).toBeNull();
      // The preview shows the note of the first set. Its first line break stays and the later ones
      // become spaces, which is why "Then" has a space before it.
      expect(screen.getByTestId('CustomActivityPreview')).toHaveTextContent(
        'Warm up well\n Then go',
      );
    });

    // The label comes from the displayName of the first movementData entry, not from the
    // activity's type or name.
    it('a custom activity is labelled with its first movement', () => {
      mountCard(
        sampleActivity('c1', {
          type: 'CUSTOM',
          movementData: [{ id: 5, displayName: 'Running' }],
        }),
      );
      expect(screen.getByTestId('ActivityCardTypeLabel')).toHaveTextContent('Running');
    });

    // Each part is left out on its own. A duration of 0 and a missing one, which Number turns into
    // NaN, are both falsy and drop the minutes; an empty movementIds drops the count. The duration
    // is in seconds, so 3600 / 60 gives "60 min".
    it.each([
      [{ estimatedDuration: 0 }, '2 movements'],
      [{ estimatedDuration: undefined, movementIds: [101] }, '1 movements'],
      [{ estimatedDuration: 3600, movementIds: [] }, '60 min'],
    ])('subtitle of %p is %p', (overrides, subTitle) => {
      mountCard(sampleActivity('a1', overrides));
      expect(screen.getByTestId('ActivityCardSubTitle')).toHaveTextContent(subTitle);
    });
  });

  describe('movement strip', () => {
    it('shows only movements that are both in the catalogue and prescribed', () => {
      const home = homeStore();
      // 103 has no catalogue record; 104 is catalogued but prescribed nowhere.
      mountCard(sampleActivity('a1', { movementIds: [101, 103, 104, 102] }), {
        home,
        movements: false,
      });
      // Loaded after mounting, so the card also has to redraw when catalogue records arrive late.
      loadMovements(home, [sampleMovement(101), sampleMovement(102), sampleMovement(104)]);
      expect(screen.getByText('Movement 101')).toBeTruthy();
      expect(screen.getByText('Movement 102')).toBeTruthy();
      expect(screen.queryByText('Movement 104')).toBeNull();
      // The two remaining movements take the indexes 0 and 1, so a third card would carry the
      // index 2.
      expect(screen.queryByTestId('MovementCard-2')).toBeNull();
    });

    it('uses the best picture address and marks a swapped movement', () => {
      const home = homeStore();
      mountCard(
        sampleActivity('a1', {
          movementIds: [101, 102],
          movementGroupings: [
            {
              groupingNum: 1,
              movements: [
                prescribed(1, 1, 101),
                prescribed(1, 2, 102, { membershipSwap: { id: 3 } }),
              ],
            },
          ],
        }),
        { home, movements: false },
      );
      // Movement 101 has no hqImage and falls back to its primary image. The hqImage of 102 has
      // only a default address, which pictureAddressOf still tries before the primary image.
      loadMovements(home, [
        sampleMovement(101, { hqImage: null }),
        sampleMovement(102, { hqImage: { defaultUrl: 'https://media.test/hq.jpg' } }),
      ]);
      const [first, second] = screen.getAllByTestId('MovementMiniCardImage');
      // The source is the plain address because MovementCard turns caching off; no cache answer
      // has to be awaited here.
      expect(first.props.source).toEqual({ uri: 'https://media.test/101-small.jpg' });
      expect(second.props.source).toEqual({ uri: 'https://media.test/hq.jpg' });
      expect(
        within(screen.getByTestId('MovementCard-1')).getByTestId('SWAP_ICON_VIEW'),
      ).toBeTruthy();
      expect(
        within(screen.getByTestId('MovementCard-0')).queryByTestId('SWAP_ICON_VIEW'),
      ).toBeNull();
    });
  });

  describe('presses', () => {
    it('the card focuses the activity without flowing on and opens its preview, offline too', () => {
      const home = homeStore();
      setOnline(home, false);
      mountCard(sampleActivity('a1'), { home });
      fireEvent.press(screen.getByTestId('Card'));
      // Looks at the end of the log only, so actions dispatched before the press do not matter.
      // The order counts: the flow flag is set before the activity gets the focus.
      expect(home.actions.slice(-2)).toEqual([
        expect.objectContaining({ type: 'SET_SHOULD_FLOW_TO_NEXT_ACTIVITY', payload: false }),
        expect.objectContaining({ type: 'SET_FOCUSED_ACTIVITY_ID', payload: 'a1' }),
      ]);
      expect(push).toHaveBeenCalledWith(ROUTES.ACTIVITY_PREVIEW, {
        popTo: ROUTES.HOME_SCREEN,
        editable: true,
      });
    });

    it('in a future week the preview is read-only and the custom activity disabled', () => {
      const home = homeStore();
      // The last argument equals the date of week 40, so week 41, which both cards use, lies in
      // the future.
      loadWeeks(
        home,
        [lightWeek(40, '2026-12-27'), lightWeek(41, '2027-01-03'), lightWeek(42, '2027-01-10')],
        '2026-12-27',
      );
      focusWeek(home, 1);
      loadDay(home, {
        weekId: WEEK,
        dayNum: DAY,
        sessions: [
          {
            id: 's1',
            activities: [sampleActivity('a1'), sampleActivity('c1', { type: 'CUSTOM' })],
          },
        ],
      });
      render(
        <>
          <ActivityCardContainer weekId={WEEK} dayNum={DAY} activityId="a1" testID="A" />
          <ActivityCardContainer weekId={WEEK} dayNum={DAY} activityId="c1" testID="C" />
        </>,
        { wrapper: home.wrapper },
      );
      fireEvent.press(screen.getByTestId('A'));
      fireEvent.press(screen.getByTestId('C'));
      // Comparing the whole call list also proves that neither press opened a second route. The
      // same future week reaches the two screens differently: the preview gets editable false, the
      // custom activity gets disabled true.
      expect(jest.mocked(push).mock.calls).toEqual([
        [ROUTES.ACTIVITY_PREVIEW, { popTo: ROUTES.HOME_SCREEN, editable: false }],
        [ROUTES.LOG_ASSIGNED_CUSTOM_ACTIVITY, { popTo: ROUTES.HOME_SCREEN, disabled: true }],
      ]);
    });

    // Both rows have the status SKIPPED, which keeps the strip pressable, so the difference in
    // hideSwap can only come from completedAt. The swapped flag is true in both because movement
    // 102 carries a membershipSwap.
    it.each([
      [false, { swapped: true, hideSwap: false }],
      [true, { swapped: true, hideSwap: true }],
    ])('movement press with completedAt %p passes %p', (withCompletedAt, flags) => {
      const home = mountCard(
        sampleActivity('a1', {
          status: 'SKIPPED',
          completedAt: withCompletedAt ? '2026-12-29T18:00:00Z' : null,
          movementGroupings: [
            {
              groupingNum: 1,
              movements: [
                prescribed(1, 1, 101),
                prescribed(1, 2, 102, { membershipSwap: { id: 3 } }),
              ],
            },
          ],
        }),
      );
      fireEvent.press(screen.getByTestId('MovementCard-1'));
      // Unlike a press on the card, a press on a movement leaves the flow flag alone and only
      // moves the focus.
      expect(home.types()).not.toContain('SET_SHOULD_FLOW_TO_NEXT_ACTIVITY');
      expect(home.actions.at(-1)).toEqual(
        expect.objectContaining({ type: 'SET_FOCUSED_ACTIVITY_ID', payload: 'a1' }),
      );
      // The movement and grouping numbers come from the prescription that was merged over the
      // catalogue record: 102 is movement 2 of grouping 1.
      expect(push).toHaveBeenCalledWith(ROUTES.MOVEMENT_INFO, {
        popTo: ROUTES.HOME_SCREEN,
        movementId: 102,
        movementNum: 2,
        groupingNum: 1,
        ...flags,
      });
    });

    it('a movement that is itself an activity opens the activity, not the movement', () => {
      const home = homeStore();
      mountCard(sampleActivity('a1'), { home, movements: false });
      // The activity flag sits on the catalogue record and survives the merge with the
      // prescription, so the press handler can see it.
      loadMovements(home, [sampleMovement(101, { activity: true }), sampleMovement(102)]);
      fireEvent.press(screen.getByTestId('MovementCard-0'));
      // A single call rules out that the movement's own screen was opened as well.
      expect(push).toHaveBeenCalledTimes(1);
      expect(push).toHaveBeenCalledWith(ROUTES.ACTIVITY_PREVIEW, expect.anything());
    });
  });
});

describe('chip colours', () => {
  it.each([
    ['COMPLETED', Colors.uiForestGreen],
    ['STARTED', Colors.uiYellow],
    ['SKIPPED', Colors.uiRed],
  ])('%s dot is %s', (status, color) => {
    mountCard(sampleActivity('a1', { status }));
    const chip = screen.getByTestId(`ActivityChip-${status}`);
    // Takes the dot to be the chip's first child, so reordering the chip's children breaks this
    // check.
    const dot = chip.children[0] as any;
    // Flattening resolves nested style arrays, so the colour read is the one that wins.
    expect(StyleSheet.flatten(dot.props.style).backgroundColor).toBe(color);
  });
});
