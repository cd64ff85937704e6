import { is, List } from 'immutable';
import type { RootState } from 'app/store/RootState';
import type { BlockDescriptionsRecord, TimelineBlockRecord } from 'app/domain/workout/records';
import { selectWorkoutState } from 'app/store/workout/focusSelectors';
import { createSingleSelector } from 'app/store/workout/createLruSelector';
import { selectPeriodization } from 'app/store/workout/weekSelectors';

export const selectBlockDescriptions = (state: RootState): BlockDescriptionsRecord | null =>
  selectWorkoutState(state).get('blockDescriptions') ?? null;

/** The stored description of a block type; the week page asks for "short". */
export const selectDescriptionForBlockTypeByLength = (
  state: RootState,
  blockType: string | null | undefined,
  length: string | null | undefined,
): string | null => {
  if (blockType == null || !length) return null;
  return (selectBlockDescriptions(state)?.getIn([blockType, length.toUpperCase()]) ?? null) as
    string | null;
};

/**
 * The blocks of every phase, in order, as one plain list. The periodization is rebuilt whenever
 * the week list arrives, so it is compared by value.
 */
export const selectBlocks = createSingleSelector(
  [selectPeriodization],
  (periodization): TimelineBlockRecord[] | null => {
    if (!periodization) return null;
    const phases = periodization.get('phases');
    if (!List.isList(phases)) return [];
    return phases.toArray().flatMap((phase) => {
      const blocks = phase?.get('blocks');
      return List.isList(blocks) ? blocks.toArray() : [];
    });
  },
  { memoizeOptions: { equalityCheck: is } },
);

export const selectFocusedBlockIndex = (state: RootState): number | null => {
  const blocks = selectBlocks(state);
  const index = selectWorkoutState(state).get('focusedBlockIndex');
  if (!blocks) return null;
  if (typeof index !== 'number') return null;
  return index >= blocks.length ? 0 : index;
};
