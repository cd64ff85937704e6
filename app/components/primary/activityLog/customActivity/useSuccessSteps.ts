import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { pop, popTo as popToScene } from 'app/shell/router/navigation';
import { getActivityLog, getFocusedDay } from 'app/store/workout/actions';

export interface SceneNavigation {
  isFocused?: () => boolean;
}

/**
 * Going back, and the steps after a save: back (only while this scene is still the current
 * one), then the log and, for an activity of the programme, the focused day fetched again.
 */
export function useSuccessSteps({
  popTo,
  activityId,
  navigation,
}: {
  popTo?: string;
  activityId?: string | null;
  navigation?: SceneNavigation;
}) {
  const dispatch = useDispatch() as (action: { type: string }) => unknown;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const goBack = useCallback(() => {
    if (popTo) popToScene(popTo);
    else pop();
  }, [popTo]);

  const onSuccess = useCallback(() => {
    const isCurrent = mounted.current && (navigation?.isFocused ? navigation.isFocused() : true);
    if (isCurrent) goBack();
    dispatch(getActivityLog());
    if (activityId) dispatch(getFocusedDay());
  }, [activityId, dispatch, goBack, navigation]);

  return { goBack, onSuccess };
}
