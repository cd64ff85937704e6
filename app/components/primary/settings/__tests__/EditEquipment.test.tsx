/*
 * Checks when the equipment editor saves and what it sends. Each scene is mounted over a store
 * that records dispatched actions, and the tests play the server: they dispatch the loaded
 * catalogue and profile, then call the success or failure callback carried by the update request.
 * Saves are provoked by the title bar, by unmounting and by the app going to the background, and
 * the assertions count the update requests and read their payload. The selector behind the list is
 * tested first, on hand-built state.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appState } from 'app/platform/appState';
import { pop } from 'app/shell/router/navigation';
import { UPDATE_EQUIPMENT_PROFILE_REQUESTED } from 'app/store/equipment/actionTypes';
import { updateEquipmentProfileSucceeded } from 'app/store/equipment/actions';
import { selectEquipmentByCategoryWithOwnership } from 'app/store/equipment/selectors';
import { SHOW_TOAST_MESSAGE } from 'app/store/global/actionTypes';
import { GET_FOCUSED_DAY_REQUESTED } from 'app/store/workout/actionTypes';
import {
  EditEquipment,
  HELPER_TEXT_COPY,
  LIMITED_EQUIPMENT_COPY,
} from '../equipment/EditEquipment';
import { profileOf, renderWithStore } from '../__fixtures__/settingsTestStore';
import { fromJS } from 'immutable';

// With the module mocked, pop is only a recorded call. Pressing back therefore leaves the editor
// mounted, and a test that needs the unmount has to do it itself.
jest.mock('app/shell/router/navigation');

// Two categories whose items interleave in the catalogue.
const CATALOGUE = [
  { id: 1, displayName: 'Barbell', settingsCategoryName: 'Free Weights' },
  { id: 2, displayName: 'Pull-up Bar', settingsCategoryName: 'Bodyweight' },
  { id: 3, displayName: 'Dumbbells', settingsCategoryName: 'Free Weights' },
];

/**
 * Without the first argument the catalogue is loaded but no profile is, which differs from a
 * profile with an empty equipment list.
 */
function mount(
  equipmentProfile?: { equipment: number[]; equipmentEnabled: boolean },
  profile = profileOf(),
) {
  const env = renderWithStore(<EditEquipment />, { profile });
  // Both answers arrive inside one act, so the toggles are rendered with their loaded values
  // before a test touches them.
  act(() => {
    env.store.dispatch({ type: 'GET_EQUIPMENT_SUCCEEDED', payload: CATALOGUE });
    if (equipmentProfile)
      env.store.dispatch({ type: 'GET_EQUIPMENT_PROFILE_SUCCEEDED', payload: equipmentProfile });
  });
  // A function rather than a stored array, so each call reads the requests recorded up to that
  // moment.
  const sent = () => env.ofType(UPDATE_EQUIPMENT_PROFILE_REQUESTED);
  return { ...env, sent };
}

const back = () => fireEvent.press(screen.getByTestId('TitleBarBackButton'));

// The count of pop calls would otherwise carry over from one test to the next.
beforeEach(() => jest.clearAllMocks());

describe('selectEquipmentByCategoryWithOwnership', () => {
  // Item 1 opens Free Weights, item 2 opens Bodyweight, and item 3 joins the group that item 1
  // opened. Only 3 is in the profile, so only 3 is owned.
  it('groups by first appearance, marks ownership, and returns the same list while unchanged', () => {
    const state: any = {
      equipment: fromJS({
        allEquipment: CATALOGUE,
        equipmentProfile: { equipment: [3], equipmentEnabled: true },
      }),
    };
    const groups = selectEquipmentByCategoryWithOwnership(state);
    expect(
      groups?.map((g) => [g.categoryName, g.equipmentItems.map((i) => [i.id, i.owned])]),
    ).toEqual([
      [
        'Free Weights',
        [
          [1, false],
          [3, true],
        ],
      ],
      ['Bodyweight', [[2, false]]],
    ]);
    // The spread makes a new state object but keeps the same equipment reference. toBe asks for
    // the identical array, so a selector that rebuilt equal groups on unrelated state changes
    // would fail here.
    expect(selectEquipmentByCategoryWithOwnership({ ...state, user: null })).toBe(groups);
    // A null profile means that the items count as owned, the opposite of a profile with an empty
    // list.
    const noProfile: any = {
      equipment: fromJS({ allEquipment: CATALOGUE, equipmentProfile: null }),
    };
    expect(
      selectEquipmentByCategoryWithOwnership(noProfile)?.[0].equipmentItems.every((i) => i.owned),
    ).toBe(true);
  });
});

describe('EditEquipment', () => {
  it('asks for catalogue and profile; without a profile all is on and leaving sends nothing', () => {
    const { sent, ofType } = mount();
    expect(ofType('GET_EQUIPMENT_REQUESTED')).toHaveLength(1);
    expect(ofType('GET_EQUIPMENT_PROFILE_REQUESTED')).toHaveLength(1);
    expect(screen.getByTestId('equipment-toggle-2').props.value).toBe(true);
    back();
    expect(pop).toHaveBeenCalledTimes(1);
    // The all-on display is a default and not an edit by the user, so leaving must not write it
    // back as a profile.
    expect(sent()).toHaveLength(0);
  });

  it('off and on again sends nothing; select-all follows the category', () => {
    const { sent } = mount({ equipment: [1, 2, 3], equipmentEnabled: true });
    fireEvent(screen.getByTestId('equipment-toggle-1'), 'valueChange', false);
    // With 1 off, Free Weights holds only 3 of its two items, while Bodyweight is still complete.
    // getByText throws on more than one match, so this also proves that just one category changed
    // its label.
    expect(screen.getByText('SELECT ALL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-all-Free Weights'));
    expect(screen.getByTestId('equipment-toggle-1').props.value).toBe(true);
    // One label for each of the two categories, both complete again.
    expect(screen.getAllByText('UNSELECT ALL')).toHaveLength(2);
    back();
    // The owned ids are 1, 2 and 3 again, as loaded. What counts is the difference from the loaded
    // profile, not that toggles were pressed.
    expect(sent()).toHaveLength(0);
  });

  it('the title bar saves once and pops; the focused day reloads after success', () => {
    const { sent, last, ofType, unmount } = mount({ equipment: [1, 2, 3], equipmentEnabled: true });
    fireEvent(screen.getByTestId('equipment-toggle-2'), 'valueChange', false);
    back();
    // Back and unmount each trigger a save. The second comes before any server answer, so the
    // editor must remember that this change is already on its way, or two requests would be sent.
    unmount();
    expect(sent()).toHaveLength(1);
    expect(last(UPDATE_EQUIPMENT_PROFILE_REQUESTED).payload).toEqual({
      equipment: [1, 3],
      equipmentEnabled: true,
    });
    // The store does not answer requests here; calling the callback by hand stands for the
    // server's success.
    act(() => last(UPDATE_EQUIPMENT_PROFILE_REQUESTED).callbacks.success());
    expect(ofType(GET_FOCUSED_DAY_REQUESTED)).toHaveLength(1);
  });

  it('leaving without the title bar (hardware or browser back) still saves', () => {
    const { sent, unmount } = mount({ equipment: [1, 2, 3], equipmentEnabled: true });
    fireEvent(screen.getByTestId('equipment-toggle-3'), 'valueChange', false);
    // No back press comes first, so the unmount alone has to send the change.
    unmount();
    expect(sent()).toHaveLength(1);
    expect(sent()[0].payload.equipment).toEqual([1, 2]);
  });

  it('the background saves; after that save succeeded, back sends nothing more', () => {
    const { sent, last, store } = mount({ equipment: [1, 2, 3], equipmentEnabled: true });
    fireEvent(screen.getByTestId('equipment-toggle-1'), 'valueChange', false);
    // Emits the app state event by hand, in place of the operating system.
    act(() => (appState as any).emit('change', 'background'));
    expect(sent()).toHaveLength(1);
    // Success has two halves: the action puts the saved equipment into the store, and the callback
    // tells the editor that its request is done. After both, the toggles and the stored profile
    // agree, so the later back has nothing to send.
    act(() => {
      store.dispatch(
        updateEquipmentProfileSucceeded(last(UPDATE_EQUIPMENT_PROFILE_REQUESTED).payload),
      );
      last(UPDATE_EQUIPMENT_PROFILE_REQUESTED).callbacks.success();
    });
    // Returning to the foreground is a change event too, but it must not count as a reason to
    // save.
    act(() => (appState as any).emit('change', 'active'));
    back();
    expect(sent()).toHaveLength(1);
  });

  it('a failed save shows the toast and the next trigger tries again', () => {
    const { sent, last } = mount({ equipment: [1, 2, 3], equipmentEnabled: true });
    fireEvent(screen.getByTestId('equipment-toggle-1'), 'valueChange', false);
    act(() => (appState as any).emit('change', 'background'));
    act(() => last(UPDATE_EQUIPMENT_PROFILE_REQUESTED).callbacks.failure(new Error('500')));
    expect(last(SHOW_TOAST_MESSAGE).payload.title).toBe('Oops, something went wrong.');
    back();
    // One request from the background and one from back. A failed request must not mark the change
    // as saved, or the second would be missing.
    expect(sent()).toHaveLength(2);
  });

  it('an organisation athlete sees only the first explanation', () => {
    mount(
      undefined,
      profileOf({ supportedContexts: [{ contextToken: 'ctx-1', contextType: 'ORG_ATHLETE' }] }),
    );
    expect(screen.getByText(HELPER_TEXT_COPY)).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText(LIMITED_EQUIPMENT_COPY)).toBeNull();
  });
});
