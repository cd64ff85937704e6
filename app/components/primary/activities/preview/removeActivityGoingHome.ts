import { ROUTES } from 'app/constants';
import { popTo } from 'app/shell/router/navigation';
import { removeRoutine } from 'app/store/workout/actions';
import type { ActivityRecord } from 'app/domain/workout/records';

/**
 * The request that takes the activity out of its session; once it is gone the athlete is sent
 * home. `onFailure` runs after loading ends when the removal fails.
 */
export function removeActivityGoingHome(
  activity: ActivityRecord,
  setIsLoading: (isLoading: boolean) => void,
  onFailure?: () => void,
) {
  return removeRoutine(
    {
      activityId: activity.get('id'),
      dayId: activity.get('dayId'),
      weekId: activity.get('weekId'),
      sessionId: activity.get('sessionId'),
    },
    {
      success: () => {
        popTo(ROUTES.HOME_SCREEN);
        setIsLoading(false);
      },
      failure: () => {
        setIsLoading(false);
        onFailure?.();
      },
    },
  );
}
