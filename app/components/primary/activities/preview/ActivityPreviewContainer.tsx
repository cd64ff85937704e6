/*
 * Feeds the activity preview from its props or the store and supplies the two actions the preview
 * leaves to its caller, launching and removing. The loading flag is kept here: both actions raise
 * it before they dispatch, and hand on callbacks through which it can be lowered again.
 */
import React, { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { HTTP_ERROR_MESSAGE, ROUTES } from 'app/constants';
import { useActionDispatch } from 'app/components/primary/home/useActionDispatch';
import { replace } from 'app/shell/router/navigation';
import { showErrorToast } from 'app/store/global/actions';
import type { ActivityRecord, SummaryRecord } from 'app/domain/workout/records';
import { fieldsOf } from 'app/domain/workout/typedMap';
import type { RootState } from 'app/store/RootState';
import { setFocusedActivityId, startFocusedActivity } from 'app/store/workout/actions';
import { selectFocusedActivitySummary } from 'app/store/workout/activitySelectors';
import { selectFocusedActivity } from 'app/store/workout/focusedActivitySelectors';
import { ActivityPreview } from './ActivityPreview';
import { removeActivityGoingHome } from './removeActivityGoingHome';

export interface ActivityPreviewContainerProps {
  activity?: ActivityRecord | null;
  summary?: SummaryRecord | null;
  popTo?: string;
  editable?: boolean;
}

/** The preview scene: picks the activity and summary, holds loading, launches and removes. */
export function ActivityPreviewContainer({
  activity: givenActivity,
  summary: givenSummary,
  popTo: backTo,
  editable: givenEditable,
}: ActivityPreviewContainerProps) {
  const dispatch = useActionDispatch();
  const focusedActivity = useSelector((state: RootState) => selectFocusedActivity(state));
  const focusedSummary = useSelector(
    (state: RootState) => selectFocusedActivitySummary(state) as SummaryRecord | null,
  );
  const [isLoading, setIsLoading] = useState(false);
  // A given activity wins over the focused one; null counts as not given.
  const activity = givenActivity ?? focusedActivity;
  const summary = givenSummary ?? focusedSummary;
  // An explicit flag decides. Without one, the focused activity is editable and an activity passed
  // in as a prop is read-only.
  const editable = typeof givenEditable === 'boolean' ? givenEditable : !givenActivity;

  const launchActivity = useCallback(() => {
    if (!activity) return;
    setIsLoading(true);
    // The focus is set first, because the start action that follows is passed no activity of its
    // own.
    dispatch(setFocusedActivityId(fieldsOf(activity).id));
    dispatch(
      startFocusedActivity(undefined, {
        // Loading ends before the workout takes this scene's place; the workout's popTo is the
        // logged-in root, not this preview.
        success: () => {
          setIsLoading(false);
          replace(ROUTES.WORKOUT, { popTo: ROUTES.LOGGED_IN_ROOT });
        },
        // The start task has shown its own toast.
        failure: () => setIsLoading(false),
      }),
    );
  }, [activity, dispatch]);

  // Hands setIsLoading over so that the removal can end the loading; the last argument is the
  // callback that shows the error toast.
  const removeActivity = useCallback(() => {
    if (!activity) return;
    setIsLoading(true);
    // The remove task shows nothing; the athlete must learn the activity is still there.
    dispatch(
      removeActivityGoingHome(activity, setIsLoading, () =>
        dispatch(showErrorToast(HTTP_ERROR_MESSAGE)),
      ),
    );
  }, [activity, dispatch]);

  return (
    <ActivityPreview
      activity={activity}
      summary={summary}
      popTo={backTo}
      editable={editable}
      isLoading={isLoading}
      setIsLoading={setIsLoading}
      launchActivity={launchActivity}
      removeActivity={removeActivity}
    />
  );
}

export default ActivityPreviewContainer;
