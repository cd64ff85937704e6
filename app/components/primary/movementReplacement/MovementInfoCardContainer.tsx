/*
 * Connects the movement card to the store: an effect dispatches the requests, and selectors pass
 * whatever has arrived to the card. The lookup starts from either id, and the record found can
 * then supply the one that was not given. Refs remember what was last requested, so a re-render or
 * a changed flag does not by itself load again.
 */
import React, { memo, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { fieldsOrNull } from 'app/domain/workout/typedMap';
import type { RootState } from 'app/store/RootState';
import { selectProgramKavoSetsEnabled } from 'app/store/program/selectors';
import { selectUnitSystemOrDefault } from 'app/store/user/selectors';
import { getMovement, getMovementHistory } from 'app/store/workout/actions';
import { selectBlendedMovementHistory, selectMovement } from 'app/store/workout/movementSelectors';
import { getLatestOneRepMax } from './FormattedHistoryRecord';
import { MovementInfoCard } from './MovementInfoCard';

export interface MovementInfoCardContainerProps {
  movementId?: number;
  globalMovementId?: string;
  showMovementHistory?: boolean;
  shouldRenderVideo?: boolean;
}

/** Loads a movement and the athlete's history of it, and shows what the store holds. */
export const MovementInfoCardContainer = memo(function MovementInfoCardContainer({
  movementId,
  globalMovementId: givenGlobalId,
  showMovementHistory = true,
  shouldRenderVideo,
}: MovementInfoCardContainerProps) {
  const dispatch = useDispatch() as (action: unknown) => unknown;
  const genericInfo = useSelector((state: RootState) =>
    selectMovement(state, givenGlobalId ?? movementId),
  );
  const movement = fieldsOrNull(genericInfo);
  const globalMovementId: string | undefined = givenGlobalId ?? movement?.globalId ?? undefined;
  // The history lookup prefers the numeric id, whereas the movement lookup prefers the global one.
  // While neither the prop nor the record supplies an id, the selector is skipped and history is
  // null.
  const historyId = movementId ?? movement?.id;
  const history = useSelector((state: RootState) =>
    historyId == null ? null : selectBlendedMovementHistory(state, historyId),
  );
  const unitSystem = useSelector(selectUnitSystemOrDefault);
  const programKavo = useSelector(selectProgramKavoSetsEnabled);
  // The e1RM columns need both the program's setting and the movement's own flag.
  const showE1RM = programKavo && Boolean(movement?.kavoSetsEnabled);
  const currentEstimatedOneRepMax = getLatestOneRepMax(history as Iterable<unknown> | null);

  // The history flag from before a change decides about the history of the newly loaded id.
  const showHistoryRef = useRef(showMovementHistory);
  const loadedGlobalId = useRef<string | undefined>(undefined);
  const created = useRef(false);
  useEffect(() => {
    const load = (id: number | string | undefined) => {
      if (id == null) return;
      dispatch(getMovement(id));
      if (showHistoryRef.current) dispatch(getMovementHistory(id));
    };
    // The first run loads by whichever id is known; later runs load only when the global id
    // differs from the remembered one. Given just `movementId` 12 and an empty store, 12 is
    // requested first, and once the record brings a global id, that id is requested as well.
    if (!created.current) {
      created.current = true;
      loadedGlobalId.current = globalMovementId;
      load(globalMovementId ?? movementId);
    } else if (globalMovementId !== loadedGlobalId.current) {
      loadedGlobalId.current = globalMovementId;
      load(globalMovementId);
    }
    showHistoryRef.current = showMovementHistory;
  }, [dispatch, globalMovementId, movementId, showMovementHistory]);

  return (
    <MovementInfoCard
      genericInfo={genericInfo}
      history={history as Iterable<unknown> | null}
      unitSystem={unitSystem}
      shouldRenderVideo={shouldRenderVideo}
      currentEstimatedOneRepMax={currentEstimatedOneRepMax}
      showE1RM={showE1RM}
      showMovementHistory={showMovementHistory}
    />
  );
});
