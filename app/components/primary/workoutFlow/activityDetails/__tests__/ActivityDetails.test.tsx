/*
 * Renders the thumbnail, the set list, the heading and the routine preview, and checks them
 * through test IDs and visible text. Components that read the store are wrapped in a fixture
 * store, filled by dispatches or a sample activity, while `set` and `setList` build the records
 * passed as props. Navigation is mocked and the media cache is spied on, and both are cleared
 * before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { fromJS, type List } from 'immutable';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  homeStore,
  loadMovements,
  prescribed,
  setOnline,
} from 'app/components/primary/home/__fixtures__/homeStore';
import {
  previewStore,
  sampleActivity,
} from 'app/components/primary/activities/preview/__fixtures__/previewStore';
import { buildTrainingPrescription } from 'app/sampleData/trainingExtraBuilders';
import { AssetsCacheService } from 'app/services/AssetsCacheService';
import { push } from 'app/shell/router/navigation';
import * as T from 'app/store/workout/actionTypes';
import { ActivityDetailsHeading } from '../ActivityDetailsHeading';
import { MovementImage } from '../MovementImage';
import { RoutineDetails } from '../RoutineDetails';
import { SetList } from '../SetList';
import type { SetRecord } from 'app/domain/workout/records';

/**
 * fromJS converts nested objects too, so `actual` becomes a map with the `get` method that the
 * card reads the effort through.
 */
const setList = (sets: object[]) => fromJS(sets) as unknown as List<SetRecord>;

// Jest hoists this call above the imports, so the `push` imported at the top is already the mock.
jest.mock('app/shell/router/navigation');

/**
 * The defaults read "135lb x 8 reps". `extra` is spread last and replaces whole fields, so an
 * override of `prescribed` must restate its load and reps.
 */
const set = (groupingNum: number, movementNum: number, setNum: number, extra: object = {}) => ({
  compositeId: `${groupingNum}/${movementNum}/${setNum}`,
  groupingNum,
  movementNum,
  setNum,
  movementId: 101,
  loadCode: 'weight',
  loadCaptureType: 'INTEGER',
  volumeCode: 'reps',
  prescribed: { loadValue: 135, reps: '8' },
  ...extra,
});

const titles = () => screen.getAllByTestId('SetListGroupTitle').map((t) => t.props.children);

// The media cache answers only where a test says so.
const getAsset = jest.spyOn(AssetsCacheService, 'getAsset');
// By default the cache returns a promise that never settles, so cards in the other tests keep an
// empty frame and no late state update arrives.
beforeEach(() => {
  jest.mocked(push).mockClear();
  getAsset.mockReset().mockImplementation(() => new Promise(() => undefined));
});

describe('MovementImage', () => {
  it('shows the cached copy of the first address present, and the address itself on error', async () => {
    getAsset.mockResolvedValue({ uri: 'file:///cache/1.jpg' } as any);
    // With the small hqImage address null, the default one must be chosen, although primaryImage
    // also offers an address.
    const movement = fromJS({
      hqImage: { smallUrl: null, defaultUrl: 'https://m.test/hq.jpg' },
      primaryImage: { smallUrl: 'https://m.test/small.jpg' },
    });
    render(<MovementImage movement={movement} />);
    // Empty async act gives the resolved cache promise time to run its callback and set the
    // source; before that there is no picture to find.
    await act(async () => undefined);
    expect(getAsset).toHaveBeenCalledWith('https://m.test/hq.jpg', 'images');
    const picture = screen.getByTestId('MovementImagePicture');
    expect(picture.props.source).toEqual({ uri: 'file:///cache/1.jpg' });
    // A cached copy that fails to load is replaced by the address it was cached from.
    fireEvent(picture, 'error');
    expect(screen.getByTestId('MovementImagePicture').props.source).toEqual({
      uri: 'https://m.test/hq.jpg',
    });
  });

  it('stays empty without any address', () => {
    // None of the four paths yields an address, so the effect ends before it asks the cache.
    render(<MovementImage movement={fromJS({ hqImage: {} })} />);
    expect(screen.queryByTestId('MovementImagePicture')).toBeNull();
    expect(getAsset).not.toHaveBeenCalled();
  });
});

describe('SetList', () => {
  it('titles each run of equal grouping, as groups or circuits', () => {
    const home = homeStore();
    // The grouping numbers run 1, 1, 2, 2, 1: the last set must open a third section instead of
    // joining the first.
    const sets = setList([set(1, 1, 1), set(1, 2, 1), set(2, 1, 1), set(2, 1, 2), set(1, 1, 2)]);
    const { rerender } = render(<SetList sets={sets} />, { wrapper: home.wrapper });
    expect(titles()).toEqual(['Group 1', 'Group 2', 'Group 1']);
    rerender(<SetList sets={sets} isCircuitMode />);
    expect(titles()).toEqual(['Circuit 1', 'Circuit 2', 'Circuit 1']);
  });

  it.each([
    ['CREATED', false],
    ['STARTED', false],
    ['SKIPPED', true],
    ['COMPLETED', true],
  ])('a set without result in a %s activity is marked skipped: %p', (status, skipped) => {
    const home = homeStore();
    // The three sets have no result, an effort of 8 and an effort of 0. Only the first can be
    // skipped, and only the second shows an effort.
    const sets = setList([
      set(1, 1, 1),
      set(1, 1, 2, { actual: { loadValue: 140, reps: '8', rpe: 8 } }),
      set(1, 1, 3, { actual: { loadValue: 140, reps: '8', rpe: 0 } }),
    ]);
    render(<SetList sets={sets} activityStatus={status} />, { wrapper: home.wrapper });
    expect(screen.queryAllByText('Skipped')).toHaveLength(skipped ? 1 : 0);
    expect(screen.getAllByText(/^RPE/).map((t) => t.props.children)).toEqual(['RPE 8']);
    // The effort of 8 brings one divider under each status; the skipped mark adds the second.
    expect(screen.queryAllByTestId('SetCardDivider')).toHaveLength(skipped ? 2 : 1);
    // Without a result the first set falls back to its prescribed 135, while the others show the
    // recorded 140.
    expect(screen.getAllByTestId('SetsAndRepsText').map((t) => t.props.children)).toEqual([
      '135lb x 8 reps',
      '140lb x 8 reps',
      '140lb x 8 reps',
    ]);
  });

  it('looks swaps up in the focused activity unless told not to, and hands them to the press', () => {
    // The swap is stored on the activity's movement at place 1/1, not on the sets passed as props,
    // so the icon can only come from the store lookup.
    const activity = sampleActivity('a1', {
      movementGroupings: [
        {
          groupingNum: 1,
          movements: [prescribed(1, 1, 101, { membershipSwap: { id: 9 } }), prescribed(1, 2, 102)],
        },
      ],
    });
    const home = previewStore(activity);
    loadMovements(home, [{ id: 101, name: 'Goblet Squat' }]);
    const onPressSet = jest.fn();
    const sets = setList([set(1, 1, 1), set(1, 2, 1, { movementId: 102 })]);
    const { rerender } = render(<SetList sets={sets} onPressSet={onPressSet} />, {
      wrapper: home.wrapper,
    });
    expect(screen.getAllByTestId('SetListSwapped')).toHaveLength(1);
    expect(screen.getByText('Goblet Squat')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SetListItem-1/1/1'));
    expect(onPressSet).toHaveBeenLastCalledWith({ set: sets.get(0), isMovementSwapped: true });
    // Store and sets stay the same here, so the icon goes away purely because the lookup is turned
    // off.
    rerender(<SetList sets={sets} onPressSet={onPressSet} withSpecificMovement={false} />);
    expect(screen.queryByTestId('SetListSwapped')).toBeNull();

    onPressSet.mockClear();
    setOnline(home, false);
    // Offline, the press is aimed at the wrapper around the card: the handler must stay silent and
    // the last action dispatched must carry the toast.
    fireEvent.press(screen.getAllByTestId('OfflinePressable')[0]);
    expect(onPressSet).not.toHaveBeenCalled();
    expect(home.actions.at(-1)?.payload).toMatchObject({
      title: 'Movement info is not available offline.',
    });
  });
});

describe('ActivityDetailsHeading', () => {
  it('shows the completion time, not a duration, once completed', () => {
    // Both durations are supplied, so the missing Duration shows that the completion time takes
    // precedence over them.
    render(
      <ActivityDetailsHeading
        name="Lower Body"
        type="PRIMARY"
        subType="WORKOUT"
        completedAt="2024-03-05T18:07:00"
        durationInSeconds={3600}
        estimatedDuration={1800}
      />,
    );
    expect(screen.getByTestId('ActivityDetailsCompletedAt')).toHaveTextContent(
      'MAR 5 2024 @ 6:07 PM',
    );
    expect(screen.queryByTestId('Duration')).toBeNull();
    expect(screen.getByText('WORKOUT')).toBeTruthy();
  });

  // The first row gives no estimate and gets the minimum of 5 minutes. In the second, 2000 seconds
  // are about 33.3 minutes, which round to 35.
  it.each([
    [{ type: 'ROUTINE', subType: 'WARMUP' }, 'WARM-UP', '5 min'],
    [{ type: 'ROUTINE', subType: 'PRIMER', estimatedDuration: 2000 }, 'PRIMER', '35 min'],
    [{ type: 'CUSTOM', estimatedDuration: 600 }, 'CUSTOM', '10 min'],
  ])('%p reads %s with %s', (props, kind, duration) => {
    render(<ActivityDetailsHeading name="x" {...props} />);
    expect(screen.getByText(kind)).toBeTruthy();
    expect(screen.getByTestId('Duration')).toHaveTextContent(duration);
  });
});

describe('RoutineDetails', () => {
  it('renders nothing without an active routine', () => {
    const home = homeStore();
    render(<RoutineDetails buttons={<Text>Go</Text>} />, { wrapper: home.wrapper });
    expect(screen.queryByTestId('RoutineDetails')).toBeNull();
  });

  it('shows the routine as circuits, opens movement info without swap, and pads for the buttons', () => {
    const home = homeStore();
    // The success action puts the built prescription into the store as the active routine, and its
    // displayName surfaces as the heading's name.
    home.dispatch({
      type: T.GET_TRAINING_EXTRA_SUCCEEDED,
      payload: buildTrainingPrescription({ displayName: 'Hip Opener', estimatedDuration: 600 }),
    });
    render(<RoutineDetails buttons={<Text>Start Warm-up</Text>} />, { wrapper: home.wrapper });
    expect(screen.getByTestId('ActivityDetailsHeadingName')).toHaveTextContent('Hip Opener');
    expect(screen.getByText('WARM-UP')).toBeTruthy();
    expect(screen.getByTestId('Duration')).toHaveTextContent('10 min');
    expect(titles()[0]).toBe('Circuit 1');
    expect(screen.queryByTestId('SetListSwapped')).toBeNull();
    expect(screen.getByText('Start Warm-up')).toBeTruthy();

    // Matching on the prefix avoids depending on the ids in the sample data.
    const first = screen.getAllByTestId(/^SetListItem-/)[0];
    fireEvent.press(first);
    // The movement id comes from the sample prescription and is left open, while the other
    // parameters are checked exactly.
    expect(push).toHaveBeenCalledWith('movement_info', {
      swapped: false,
      movementId: expect.anything(),
      movementNum: 1,
      groupingNum: 1,
      hideSwap: true,
      showMovementHistory: false,
    });

    // This is a function so that the scroll view is read again after the layout event, when its
    // padding has changed.
    const scroll = () => screen.getByTestId('RoutineDetails').children[0] as any;
    expect(scroll().props.contentContainerStyle).toEqual({ paddingBottom: 0 });
    // The test renderer performs no layout of its own, so the measured height has to be sent by
    // hand; until then the padding is 0.
    fireEvent(screen.getByTestId('RoutineDetailsButtonsWrapper'), 'layout', {
      nativeEvent: { layout: { height: 56, width: 390, x: 0, y: 0 } },
    });
    expect(scroll().props.contentContainerStyle).toEqual({ paddingBottom: 56 + 32 });
  });
});
