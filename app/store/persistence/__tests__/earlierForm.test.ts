/*
 * Starts a store on entries in the earlier stored form, checks that recorded loads and dates came
 * through, then flushes and checks the same keys for texts in today's form. A second store started
 * on a copy of the rewritten entries must hold equal workout and offline slices.
 */
import { isEarlierForm } from 'app/store/persistence/immutableCodec';
// Entries as the previous version wrote them: two weeks of training, the current one
// downloaded, with one set recorded offline and not yet sent.
import stored from '../__fixtures__/storedByEarlierForm.json';
import { restoredStore, stopStores } from '../__fixtures__/restoredStore';

afterEach(stopStores);

const recordedLoad = (state: any) =>
  state.workout.getIn(['activities', 7001, 1, 'a7001', 'setList', 0, 'actual', 'loadValue']);

it('restores the earlier stored form whole and writes it again in today’s form', async () => {
  const { config, storage, state } = await restoredStore({ ...stored });
  expect(recordedLoad(state())).toBe('100');
  expect(state().workout.hasIn(['activities', 7000, 1, 'a7000'])).toBe(true);
  expect(state().offlineWorkout.getIn(['weeks', 7001, 1, 'a7001', 'updatedLocallyAt'])).toEqual(
    expect.any(Date),
  );

  // No action has been dispatched, so the flush has to rewrite these entries because of their
  // form, not because the state changed.
  await config.flushPersistor();
  const persisted = Object.entries(storage.entries).filter(([key]) => key.startsWith('persist:'));
  expect(persisted.filter(([, text]) => isEarlierForm(text)).map(([key]) => key)).toEqual([]);
  expect(persisted.map(([key]) => key).sort()).toEqual(Object.keys(stored).sort());

  const again = await restoredStore({ ...storage.entries });
  expect(again.state().workout).toEqual(state().workout);
  expect(again.state().offlineWorkout).toEqual(state().offlineWorkout);
});
