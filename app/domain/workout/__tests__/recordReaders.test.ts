/*
 * Feeds two readers of immutable records both proper maps and values of the wrong shape. Each must
 * give its empty answer, null or an object without fields, instead of throwing. Nested maps are
 * built with fromJS, so a plain object among the inputs is a wrong shape on purpose.
 */
import { fromJS, List, Map as ImmutableMap } from 'immutable';
import { swappedInMovementId } from '../movementSwap';
import type { SwapRecord } from '../records';
import { fieldsIfRecord } from '../typedMap';

/**
 * The cast only quiets the type checker, so the table can pass values that are no swap record at
 * all.
 */
const asSwap = (value: unknown) => value as SwapRecord | null;

describe('swappedInMovementId', () => {
  it.each([
    ['a swap names its new movement', fromJS({ new: { id: 12 }, old: { id: 3 } }), 12],
    ['no swap', null, null],
    ['a swap without its new movement', fromJS({ old: { id: 3 } }), null],
    ['a new movement without an id', fromJS({ new: { name: 'Row' } }), null],
    ['an id that is no number', fromJS({ new: { id: '12' } }), null],
    ['a new movement that is no record', fromJS({ new: 12 }), null],
    ['a swap that is no record', { new: { id: 12 } }, null],
  ])('%s', (_case, swap, id) => {
    // The text "12" is refused, not converted, and a plain object fails the map check before its
    // id is looked at.
    expect(swappedInMovementId(asSwap(swap))).toBe(id);
  });
});

describe('fieldsIfRecord', () => {
  it.each([
    ['a record', ImmutableMap({ duration: 60 }), { duration: 60 }],
    ['nothing', undefined, {}],
    ['null', null, {}],
    ['a list', List([1]), {}],
    ['a plain object', { duration: 60 }, {}],
    ['a number', 60, {}],
  ])('reads %s', (_case, value, fields) => {
    expect(fieldsIfRecord<{ duration: number }>(value)).toEqual(fields);
  });

  it('keeps nested records in their immutable form', () => {
    const record = fromJS({ sets: { rate: { thisWorkout: 0.5 } } });
    const { sets } = fieldsIfRecord<{ sets: { rate: { thisWorkout: number } } }>(record);
    // Identity is compared here, so converting the nested maps to plain objects, or rebuilding
    // them, would fail.
    expect(fieldsIfRecord<{ rate: { thisWorkout: number } }>(sets).rate).toBe(
      (record as ImmutableMap<string, ImmutableMap<string, unknown>>).get('sets')?.get('rate'),
    );
  });
});
