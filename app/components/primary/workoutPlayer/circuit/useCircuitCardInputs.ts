import { useSelector } from 'react-redux';
import type { RootState } from 'app/store/RootState';
import {
  selectCurrentSetIndex,
  selectFollowingSetByIndex,
  selectGenericMovementById,
  selectSpecificMovementByGroupAndMvmtNum,
} from 'app/store/workout/selectors';

/** What a circuit card needs beyond a set card's inputs: the next set, the store's current set. */
export function useCircuitCardInputs(setIndex: number, enabled: boolean) {
  // Set-mode cards select nothing here, so a record elsewhere leaves them alone.
  const currentSetIndex = useSelector((state: RootState) =>
    enabled ? selectCurrentSetIndex(state) : null,
  );
  const nextSet = useSelector((state: RootState) =>
    enabled ? selectFollowingSetByIndex(state, setIndex, true) : null,
  );
  const nextMovement = useSelector((state: RootState) =>
    nextSet ? selectGenericMovementById(state, nextSet.get('movementId')) : null,
  );
  const setCountForNextMovement = useSelector((state: RootState) => {
    if (!nextSet) return null;
    const specific = selectSpecificMovementByGroupAndMvmtNum(
      state,
      nextSet.get('groupingNum'),
      nextSet.get('movementNum'),
    );
    const sets = specific?.get('sets') as { size: number } | undefined;
    return sets ? sets.size : null;
  });
  return {
    currentSetIndex: currentSetIndex ?? null,
    willBeStartingSet: currentSetIndex === 0 && setIndex > 0,
    nextMovement: nextMovement ?? null,
    nextSetNumber: (nextSet?.get('setNum') as number | undefined) ?? null,
    setCountForNextMovement,
  };
}
