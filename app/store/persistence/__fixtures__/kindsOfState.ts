import { List, Map, OrderedMap, OrderedSet, Record, Set, Stack } from 'immutable';
import { legacy_createStore as createStore } from 'redux';
import { PERSISTED_PARTS_RESTORED, REHYDRATE } from 'app/store/global/actionTypes';
import type { PersistorOptions, PersistStorage } from 'app/store/persistence/createPersistor';
import { registerPersistedRecord } from 'app/store/persistence/immutableCodec';

// A small store holding every kind the stored form keeps: a marker slice behind a transform, a
// split slice with number and text part keys (one week restored first, the others after), and
// a queue written first and at once.

const StoredWeek = Record({ id: 0, days: List<unknown>(), undo: Stack<number>() }, 'StoredWeek');
registerPersistedRecord('StoredWeek', (values) => StoredWeek(values as any));

const initial: { [slice: string]: unknown } = {
  flags: Map<string, unknown>(),
  training: Map<string, unknown>({
    weeks: Map(),
    days: Map(),
    focus: null,
    order: OrderedMap(),
  }),
  queue: List(),
};

/** The state this store is given, and the state that must come back from its entries. */
export const kindsState = (): { [slice: string]: unknown } => ({
  flags: Map<string, unknown>({
    version: '1.0.0',
    shown: OrderedSet(['tips', 'intro']),
    seenAt: new Date('2026-12-20T10:00:00.123Z'),
    // Not written: the transform drops it and sets it on the way back.
    live: true,
  }),
  training: Map<string, unknown>({
    weeks: Map<number, unknown>([
      [7001, StoredWeek({ id: 7001, days: List([Map({ dayNum: 1, load: '100' })]) })],
      [7002, StoredWeek({ id: 7002, undo: Stack([3, 2, 1]) })],
      [7003, StoredWeek({ id: 7003, days: List([Map({ dayNum: 2, at: new Date(0) })]) })],
    ]),
    days: Map<string, unknown>([
      ['d-1', Map({ label: 'Lower', sets: Set([1, 2]) })],
      ['d-2', Map({ label: 'Upper', sets: Set() })],
    ]),
    focus: 7002,
    order: OrderedMap([
      [3, 'c'],
      [1, 'a'],
    ]),
  }),
  queue: List([{ weekId: 7001, at: new Date('2026-12-21T08:30:00.000Z'), sent: false }]),
});

/** A store of the three slices; `LOAD` sets every slice at once. */
export function kindsStore() {
  const slice = (name: string) => (state: any, action: any) => {
    if (state === undefined) return initial[name];
    if (action.type === REHYDRATE) return action.payload?.[name] ?? state;
    if (action.type === 'LOAD') return action.state[name];
    if (action.type === PERSISTED_PARTS_RESTORED && action.payload.slice === name) {
      return action.payload.parts.reduce(
        (next: any, [field, key, value]: any) =>
          next.hasIn([field, key]) ? next : next.setIn([field, key], value),
        state,
      );
    }
    return state;
  };
  return createStore((state: any = {}, action: any) => ({
    flags: slice('flags')(state.flags, action),
    training: slice('training')(state.training, action),
    queue: slice('queue')(state.queue, action),
  }));
}

/** The persistor's settings for this store; later weeks wait for `laterPartsPause`. */
export const kindsPersistorOptions = (
  storage: PersistStorage,
  laterPartsPause: PersistorOptions['laterPartsPause'],
): PersistorOptions => ({
  slices: ['flags', 'training', 'queue'],
  storage,
  debounceMs: 1_000_000,
  markerSlice: 'flags',
  initialStateOf: (name) => initial[name],
  transforms: [
    {
      in: (value, name) =>
        name === 'flags' ? (value as Map<string, unknown>).delete('live') : value,
      out: (value, name) =>
        name === 'flags' ? (value as Map<string, unknown>).set('live', true) : value,
    },
  ],
  splitFields: { training: ['weeks', 'days'] },
  restoreFirst: (name) =>
    name === 'training' ? (field, key) => field === 'days' || key === 7002 : null,
  laterPartsPause,
  writeFirst: ['queue'],
  writeAtOnce: ['queue'],
});
