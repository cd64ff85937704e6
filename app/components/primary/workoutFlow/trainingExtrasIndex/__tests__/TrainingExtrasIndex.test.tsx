/*
 * Checks the grouping functions directly, then the whole screen against a store filled through
 * real action types. Each screen test calls renderIndex, which loads the extras and sets the mode
 * before rendering, and most then compare shownGroups with the expected titles and rows.
 * Navigation is mocked, so a movement press can be checked by its arguments alone.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { homeStore } from 'app/components/primary/home/__fixtures__/homeStore';
import { push } from 'app/shell/router/navigation';
import * as T from 'app/store/workout/actionTypes';
import { decorateExtras, groupExtrasByTag } from '../extrasGroups';
import { TrainingExtrasIndex } from '../TrainingExtrasIndex';

jest.mock('app/shell/router/navigation');

/**
 * The names are out of alphabetical order, so a missing sort would show. Lower has a null
 * description, which takes the spacer branch.
 */
const tags = [
  { id: 1, name: 'Upper', description: 'Shoulders and arms' },
  { id: 2, name: 'Lower', description: null },
  { id: 3, name: 'Core', description: 'Trunk' },
];
const movement = {
  id: 41,
  name: 'Band Pull-Apart',
  hqImage: { smallUrl: 'https://m.test/41.jpg' },
};
/**
 * Each extra stands for one case: a single tag with a movement, two tags, no tags, and a known tag
 * beside the unknown id 99.
 */
const extras = [
  { id: 10, code: 'w10', displayName: 'Zesty Hips', tagIds: [2], movementData: [movement] },
  { id: 11, code: 'w11', displayName: 'Arm Circles', tagIds: [1, 2], movementData: [] },
  { id: 12, code: 'w12', displayName: 'Untagged Flow', tagIds: [], movementData: [] },
  { id: 13, code: 'w13', displayName: 'Plank Series', tagIds: [3, 99], movementData: [] },
];

/**
 * The mode is both the key under which the entry is stored and the mode made active afterwards, so
 * the two always match. Fields in entry are spread last and replace the default label or
 * description.
 */
function renderIndex(mode = 'warmup', entry: object = { trainingPrescriptions: extras, tags }) {
  const home = homeStore();
  home.store.dispatch({
    type: T.GET_TRAINING_EXTRAS_SUCCEEDED,
    payload: { [mode]: { label: 'Warmups', description: 'Get loose first.', ...entry } },
  });
  home.store.dispatch({ type: T.UPDATE_EXTRAS_MODE, payload: mode });
  const onSelected = jest.fn();
  render(<TrainingExtrasIndex onTrainingExtraSelected={onSelected} />, { wrapper: home.wrapper });
  return onSelected;
}

/** The shown groups as [title, row names]. */
const shownGroups = () =>
  screen.queryAllByTestId(/^TrainingExtrasGroup-/).map((group) => [
    within(group).getByTestId('TrainingExtrasGroupTitle').props.children,
    within(group)
      .queryAllByTestId(/^RoutineOption/)
      .map((row) => `${row.props.testID}:${within(row).getAllByText(/./)[0].props.children}`),
  ]);

// The mock is shared by all tests in the module, so calls from one test would otherwise count in
// the next.
beforeEach(() => jest.mocked(push).mockClear());

describe('extras grouping', () => {
  it('lists an extra under each known tag, groups by tag name and rows by display name', () => {
    // Groups are first formed in order of appearance, 2, 1, 3, 99, and then sorted to Core, Lower,
    // Upper and the untitled one. Within Lower, "Arm Circles" (w11) moves ahead of "Zesty Hips"
    // (w10).
    const groups = groupExtrasByTag(decorateExtras(extras, tags), tags);
    expect(groups.map((g) => [g.tag?.name, g.extras.map((e) => e.code)])).toEqual([
      ['Core', ['w13']],
      ['Lower', ['w11', 'w10']],
      ['Upper', ['w11']],
      [undefined, ['w13']],
    ]);
    // An unknown tag id gives no tag name; its untitled group compares equal to every other.
    expect(decorateExtras(extras, tags)[3].tagNames).toEqual(['Core']);
  });
});

describe('TrainingExtrasIndex', () => {
  it('shows the description, sorted chips, groups with per-group row ids, and hands over picks', () => {
    const onSelected = renderIndex();
    expect(screen.getByText('Get loose first.')).toBeTruthy();
    expect(screen.getAllByTestId(/^FilterChip-/).map((chip) => chip.props.testID)).toEqual([
      'FilterChip-Core',
      'FilterChip-Lower',
      'FilterChip-Upper',
    ]);
    const groups = shownGroups();
    // The unknown tag 99 compares equal to every tag, so its untitled group stays last here.
    expect(groups).toEqual([
      ['Core', ['RoutineOption1:Plank Series']],
      ['Lower', ['RoutineOption1:Arm Circles', 'RoutineOption2:Zesty Hips']],
      ['Upper', ['RoutineOption1:Arm Circles']],
      ['', ['RoutineOption1:Plank Series']],
    ]);
    // Its tagIds list is empty, so no group ever takes it in.
    expect(screen.queryByText('Untagged Flow')).toBeNull();
    fireEvent.press(screen.getAllByText('Zesty Hips')[0]);
    expect(onSelected).toHaveBeenCalledWith({ id: 10, code: 'w10' });
    // Only Zesty Hips has a movement, and it sits in one group, so exactly one card matches this
    // id.
    fireEvent.press(screen.getByTestId('TrainingExtraMovement'));
    expect(push).toHaveBeenCalledWith('movement_info', {
      hideSwap: true,
      movementId: 41,
      showMovementHistory: false,
    });
    // The count is still 1 from the row press above, which shows that the card's press did not
    // reach the row around it.
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  it('search and chip combine; the active chip and the clear button undo them', () => {
    renderIndex();
    // Only Arm Circles matches, and its tags 1 and 2 put it in two groups.
    fireEvent.changeText(screen.getByTestId('SearchInput'), 'circles');
    expect(shownGroups()).toEqual([
      ['Lower', ['RoutineOption1:Arm Circles']],
      ['Upper', ['RoutineOption1:Arm Circles']],
    ]);

    fireEvent.press(screen.getByTestId('FilterChip-Upper'));
    expect(shownGroups().map(([title]) => title)).toEqual(['Upper']);
    // Chips replace one another, so the filter is now Core alone. The only match has no Core tag,
    // hence no groups.
    fireEvent.press(screen.getByTestId('FilterChip-Core'));
    expect(shownGroups()).toEqual([]);
    // A second press on the active chip clears the tag filter while the search text stays in
    // force.
    fireEvent.press(screen.getByTestId('FilterChip-Core'));
    expect(shownGroups().map(([title]) => title)).toEqual(['Lower', 'Upper']);

    fireEvent.press(screen.getByTestId('clearIcon'));
    expect(screen.queryByTestId('clearIcon')).toBeNull();
    // With the text empty the full list is back, including an extra that "circles" had excluded.
    expect(screen.getByText('Zesty Hips')).toBeTruthy();
    // A search on a tag name finds the extras carrying that tag.
    fireEvent.changeText(screen.getByTestId('SearchInput'), 'Core');
    // Plank Series carries tag 3 and the unknown 99, so the one match is listed in two groups.
    expect(shownGroups().map(([, rows]) => rows)).toEqual([
      ['RoutineOption1:Plank Series'],
      ['RoutineOption1:Plank Series'],
    ]);
  });

  it.each([
    ['warmup', 2],
    ['standAlone', 0],
  ])('in mode %s shows %i movement strips', (mode, strips) => {
    // The second extra is cut to one tag so that each extra gives one row. With both tags it would
    // appear twice and the warmup count would be 3. Its movementData is empty, yet it still counts
    // as a strip in warmup.
    renderIndex(mode, {
      trainingPrescriptions: [extras[0], { ...extras[1], tagIds: [1] }],
      tags,
    });
    expect(screen.queryAllByTestId('TrainingExtraMovements')).toHaveLength(strips);
  });

  it('without extras or tags shows the frame alone; without tags, nothing is listed', () => {
    // Empty lists replace the defaults, but the default description stays and is still shown.
    renderIndex('warmup', { trainingPrescriptions: [], tags: [] });
    expect(screen.getByText('Get loose first.')).toBeTruthy();
    expect(screen.getByTestId('SearchInput')).toBeTruthy();
    expect(screen.queryByTestId('FilterChips')).toBeNull();
    expect(shownGroups()).toEqual([]);
  });
});
