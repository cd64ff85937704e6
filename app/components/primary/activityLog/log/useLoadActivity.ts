/*
 * Turns the address of a logged activity into the activity and its summary, read from the store.
 * `loadActivityAddress` stores the address and requests its training day; the selectors then pick
 * day, activity and summary for that address, and effects either hand the result to
 * `onActivityLoaded` or call `onError`. A load waits for two things, the answer to the request and
 * the summary's arrival in the store, and a timer bounds that wait. After an error or a timeout
 * the load state is reset, while after success the address stays set.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from 'app/store/RootState';
import { getTrainingDay } from 'app/store/workout/actions';
import { selectAllActivitiesForDay } from 'app/store/workout/dayActivitySelectors';
import { selectTrainingDayByWeekIdAndDayNum } from 'app/store/workout/daySelectors';
import { selectActivitySummaryByActivityId } from 'app/store/workout/focusedActivitySelectors';
import { ACTIVITY_LOAD_TIMEOUT_MS } from './logTexts';

export interface ActivityAddress {
  weekId?: number | null;
  dayNum?: number | null;
  activityId?: string | null;
}

export interface LoadedActivity {
  activity: any;
  summary: any;
}

interface Options {
  onActivityLoaded: (loaded: LoadedActivity) => void;
  onError: () => void;
  /** How long a load may wait for its summary before it ends in the error path. */
  timeoutMs?: number;
}

type PlacedAddress = { weekId: number; dayNum: number; activityId?: string | null };

/**
 * Week or day may be 0, since only null and undefined count as missing.
 */
const hasPlace = (address: ActivityAddress | null): address is PlacedAddress =>
  address != null && address.weekId != null && address.dayNum != null;

/** Loads the training day of a logged activity, then hands on the activity and its summary. */
export function useLoadActivity({
  onActivityLoaded,
  onError,
  timeoutMs = ACTIVITY_LOAD_TIMEOUT_MS,
}: Options) {
  const dispatch = useDispatch() as (action: { type: string }) => unknown;
  const [activityAddress, setActivityAddress] = useState<ActivityAddress | null>(null);
  const [pending, setPending] = useState(false);
  const [failed, setFailed] = useState(false);
  // Each load has its own number, so a late answer of an earlier one changes nothing.
  const loadNumber = useRef(0);

  const placed = hasPlace(activityAddress) ? activityAddress : null;
  const day = useSelector((state: RootState) =>
    placed ? selectTrainingDayByWeekIdAndDayNum(state, placed.weekId, placed.dayNum) : null,
  );
  const activity = useSelector((state: RootState) => {
    if (!placed) return null;
    const all = selectAllActivitiesForDay(state, placed.weekId, placed.dayNum) as any;
    return all?.find?.((item: any) => item?.get?.('id') === placed.activityId) ?? null;
  });
  const summary = useSelector((state: RootState) =>
    placed?.activityId
      ? selectActivitySummaryByActivityId(state, placed.activityId, placed.weekId, placed.dayNum)
      : null,
  );

  // An address without week or day cannot be resolved, so it goes straight to the error path, with
  // no request.
  const missingPlace = activityAddress != null && !placed;
  const ready = placed != null && !pending && activity != null && summary != null;
  // After a successful answer, a stored day without the activity is an error at once. A missing
  // day or summary is not; such a load keeps waiting until the timeout.
  const error =
    missingPlace || failed || (placed != null && !pending && day != null && activity == null);
  const [timedOut, setTimedOut] = useState(false);

  const reset = useCallback(() => {
    // Moving the number on makes the callbacks of a request still under way fail their `own` test.
    loadNumber.current += 1;
    setActivityAddress(null);
    setPending(false);
    setFailed(false);
    setTimedOut(false);
  }, []);

  const loadActivityAddress = useCallback(
    (address: ActivityAddress) => {
      loadNumber.current += 1;
      const number = loadNumber.current;
      setActivityAddress(address);
      setFailed(false);
      setTimedOut(false);
      if (!hasPlace(address)) {
        setPending(true);
        return;
      }
      // Set before the request, so data already in the store is not handed on until this load's
      // answer is in.
      setPending(true);
      // If load 1 is answered after load 2 has begun, 1 differs from the current 2 and the answer
      // is dropped.
      const own = () => number === loadNumber.current;
      dispatch(
        getTrainingDay(
          {
            weekId: address.weekId,
            dayNum: address.dayNum,
            goHomeOn404: false,
            loadUnloadedWeek: true,
          },
          {
            success: () => own() && setPending(false),
            failure: () => {
              if (!own()) return;
              setPending(false);
              setFailed(true);
            },
          },
        ),
      );
    },
    [dispatch],
  );

  // The loaded address stays set; the activity is handed on once per load.
  const [loaded, setLoaded] = useState<ActivityAddress | null>(null);
  useEffect(() => {
    // Compared by identity: a new address object with the same values is a new load. Marking it as
    // loaded stops later store changes from handing it on again.
    if (ready && loaded !== activityAddress) {
      setLoaded(activityAddress);
      onActivityLoaded({ activity, summary });
    }
  }, [ready, loaded, activityAddress, activity, summary, onActivityLoaded]);

  useEffect(() => {
    if (error || timedOut) {
      onError();
      reset();
    }
  }, [error, timedOut, onError, reset]);

  const isLoading = activityAddress != null && !ready && loaded !== activityAddress;

  // A summary that never reaches the store must not leave the screen covered for ever.
  useEffect(() => {
    if (!isLoading) return undefined;
    const timer = setTimeout(() => setTimedOut(true), timeoutMs);
    return () => clearTimeout(timer);
  }, [isLoading, timeoutMs, activityAddress]);

  return { activityAddress, loadActivityAddress, isLoading };
}
