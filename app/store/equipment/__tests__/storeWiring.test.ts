/*
 * Builds the app's own store, with the two fetches stubbed, to show that the three slices are
 * registered under the names read here and that dispatched requests reach their tasks. Unlike a
 * test of a single slice, it fails when a reducer or a task set is left out of the store.
 */
import { EquipmentService } from 'app/services/EquipmentService';
import { ProgramService } from 'app/services/ProgramService';
import { ResourceItemService } from 'app/services/ResourceItemService';
import {
  setPendingMilestoneParams,
  updateTrainingCalendar,
} from 'app/store/calendarManagement/actions';
import { getEquipment } from 'app/store/equipment/actions';
import { getResourceItems } from 'app/store/resourceItems/actions';
import { newStoreConfig } from 'app/store/StoreConfig';

afterEach(() => jest.restoreAllMocks());

it('the app store holds the equipment, resource and calendar slices and runs their tasks', async () => {
  const catalogue = jest.spyOn(EquipmentService, 'getEquipment').mockResolvedValue([]);
  const items = jest.spyOn(ResourceItemService, 'getItems').mockResolvedValue({ items: [] });
  // Spied on without a replacement, since the change is expected to stop before this call.
  const calendar = jest.spyOn(ProgramService, 'updateTrainingCalendar');
  const { store } = newStoreConfig(undefined, undefined, { persistence: false });
  const dispatch = store.dispatch as (action: object) => void;
  dispatch(getEquipment());
  dispatch(getResourceItems());
  dispatch(setPendingMilestoneParams({ compEnd: '2026-09-06' }));
  dispatch(updateTrainingCalendar(null));
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(catalogue).toHaveBeenCalledTimes(1);
  expect(items).toHaveBeenCalledTimes(1);
  const state = store.getState();
  // A size of 0 means that the empty answer was stored; a slice still holding null would give
  // undefined.
  expect(state.equipment.get('allEquipment')?.size).toBe(0);
  expect(state.resourceItems.get('resourceItems')?.size).toBe(0);
  // No programme is loaded: the change fails before any request and the dates stay pending.
  expect(calendar).not.toHaveBeenCalled();
  expect(state.calendarManagement.getIn(['pendingMilestonesParams', 'compEnd'])).toBe('2026-09-06');
});
