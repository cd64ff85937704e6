/*
 * Builds the rows of the activity menu and connects each one to its action. menuItemsFor is a pure
 * function that picks rows from the activity's status and the user's access; NavListItems feeds it
 * from props and the store, then finds each row's handler by key. Most handlers that wait for a
 * request turn loading on before dispatching and off again in the callbacks. Sharing is the
 * exception: it passes no callbacks, and useSnapshotShare ends its loading state.
 */
import React, { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { HTTP_ERROR_MESSAGE, ROUTES, type UserMessage } from 'app/constants';
import { OfflinePressableWithToast } from 'app/components/primary/offline';
import { NavListItem } from 'app/components/primary/rows';
import { useActionDispatch } from 'app/components/primary/home/useActionDispatch';
import { popTo } from 'app/shell/router/navigation';
import { showErrorToast } from 'app/store/global/actions';
import { selectIsFocusedDayDownloaded } from 'app/store/offlineWorkout/selectors';
import { enableOfflineModeForFocusedDay } from 'app/store/offlineWorkout/actions';
import {
  selectHasOfflineTrainingAccess,
  selectIsShareSheetEnabled,
} from 'app/store/user/selectors';
import {
  completeFocusedActivity,
  deleteActivityPerformance,
  generateSnapshot,
  goToNextScreenAfterActivityCompletedOrSkipped,
  setFocusedActivityId,
  skipFocusedActivity,
  uncompleteActivity,
} from 'app/store/workout/actions';
import { TypeStyles } from 'app/theme';
import {
  DOWNLOAD_DAY_OFFLINE_MESSAGE,
  REMOVE_OFFLINE_MESSAGE,
  RESET_OFFLINE_MESSAGE,
  SHARE_OFFLINE_MESSAGE,
  SKIP_OFFLINE_MESSAGE,
} from './menuTexts';

export interface ActivityMenuInputs {
  closeMenu: () => void;
  activityId: string | number;
  weekId: number | null;
  dayId: string | number;
  dayNum: number;
  sessionId: string | number;
  activityType: string;
  activityLabel: string;
  activityStatus: string;
  launchActivity: () => void;
  setIsLoading: (loading: boolean) => void;
  /**
   * Its presence is what makes the remove row possible; leave it out for an activity that must
   * stay.
   */
  removeActivity?: () => void;
  hasSummary: boolean;
}

export interface MenuItem {
  /**
   * Serves as React key, test ID suffix and index into onPress, so a new row needs a handler under
   * the same key.
   */
  key: string;
  caption: string;
  /**
   * When set, the row is wrapped so that an offline press can show this message; rows without it
   * are drawn bare.
   */
  offlineMessage?: UserMessage;
}

/** The rows the menu lists for an activity, in their fixed order. */
export function menuItemsFor({
  activityType,
  activityLabel,
  activityStatus,
  canRemove,
  hasSummary,
  shareSheetEnabled,
  offlineTrainingAccess,
  dayDownloaded,
}: {
  activityType: string;
  activityLabel: string;
  activityStatus: string;
  canRemove: boolean;
  hasSummary: boolean;
  shareSheetEnabled: boolean;
  offlineTrainingAccess: boolean;
  dayDownloaded: boolean;
}): MenuItem[] {
  // Custom activities get no rows, whatever their status or the user's access.
  if (activityType === 'CUSTOM') return [];
  const completed = activityStatus === 'COMPLETED';
  const skipped = activityStatus === 'SKIPPED';
  const started = activityStatus === 'STARTED';
  // Each entry is either a row or false, which keeps the order fixed while conditions vary.
  // STARTED gives resume, reset, complete and skip; COMPLETED gives resume and reset; SKIPPED
  // gives start, remove if allowed, and reset. Share and download follow when their own conditions
  // hold, and download is left out for a completed activity.
  const items: (MenuItem | false)[] = [
    !started && !completed && { key: 'start', caption: `Start ${activityLabel}` },
    !started &&
      !completed &&
      canRemove && {
        key: 'remove',
        caption: `Remove ${activityLabel}`,
        offlineMessage: REMOVE_OFFLINE_MESSAGE,
      },
    (started || completed) && { key: 'resume', caption: `Resume ${activityLabel}` },
    (started || completed || skipped) && {
      key: 'reset',
      caption: `Reset ${activityLabel}`,
      offlineMessage: RESET_OFFLINE_MESSAGE,
    },
    started && { key: 'complete', caption: `Complete ${activityLabel}` },
    !completed &&
      !skipped && {
        key: 'skip',
        caption: `Skip ${activityLabel}`,
        offlineMessage: SKIP_OFFLINE_MESSAGE,
      },
    shareSheetEnabled &&
      hasSummary && {
        key: 'share',
        caption: 'Share Activity Summary',
        offlineMessage: SHARE_OFFLINE_MESSAGE,
      },
    !dayDownloaded &&
      !completed &&
      offlineTrainingAccess && {
        key: 'download',
        caption: `Download ${activityLabel}`,
        offlineMessage: DOWNLOAD_DAY_OFFLINE_MESSAGE,
      },
  ];
  return items.filter((item): item is MenuItem => Boolean(item));
}

/** Decides and draws the menu's rows; each press dispatches a training action. */
export function NavListItems(props: ActivityMenuInputs) {
  const {
    closeMenu,
    activityId,
    weekId,
    dayId,
    dayNum,
    sessionId,
    activityType,
    activityLabel,
    activityStatus,
    launchActivity,
    setIsLoading,
    removeActivity,
    hasSummary,
  } = props;
  const dispatch = useActionDispatch();
  const shareSheetEnabled = useSelector(selectIsShareSheetEnabled) as boolean;
  const offlineTrainingAccess = useSelector(selectHasOfflineTrainingAccess) as boolean;
  const dayDownloaded = useSelector(selectIsFocusedDayDownloaded) as boolean;

  const startLoading = useCallback(() => setIsLoading(true), [setIsLoading]);
  const stopLoading = useCallback(() => setIsLoading(false), [setIsLoading]);
  // A failed task leaves the activity as it was; the athlete is told so.
  const failed = useCallback(() => {
    stopLoading();
    dispatch(showErrorToast(HTTP_ERROR_MESSAGE));
  }, [dispatch, stopLoading]);

  // Shared by the uncomplete and reset requests, which name their activity explicitly; complete
  // and skip work on the focused activity instead.
  const ids = { activityId, weekId, dayId, sessionId, dayNum };
  const onPress: Record<string, () => void> = {
    start: () => launchActivity(),
    remove: () => removeActivity?.(),
    resume: () => {
      // A completed activity must first be uncompleted, and it launches only once that request
      // succeeds. A started one launches at once. The menu closes in both cases without waiting
      // for the answer.
      if (activityStatus === 'COMPLETED') {
        startLoading();
        dispatch(
          uncompleteActivity(ids, {
            success: () => {
              stopLoading();
              launchActivity();
            },
            failure: failed,
          }),
        );
      } else {
        launchActivity();
      }
      closeMenu();
    },
    reset: () => {
      startLoading();
      // Success needs nothing beyond ending the loading state; the athlete stays on the preview.
      dispatch(deleteActivityPerformance(ids, { success: stopLoading, failure: failed }));
      closeMenu();
    },
    complete: () => {
      startLoading();
      // Focus has to move first, because completeFocusedActivity receives no ID and would
      // otherwise act on whichever activity was focused before.
      dispatch(setFocusedActivityId(activityId));
      dispatch(
        completeFocusedActivity(undefined, {
          // Unlike the other requests, the menu closes only here, just before going home, so a
          // failure leaves it open with the error toast.
          success: () => {
            stopLoading();
            closeMenu();
            popTo(ROUTES.HOME_SCREEN);
          },
          failure: failed,
        }),
      );
    },
    skip: () => {
      startLoading();
      dispatch(
        skipFocusedActivity(
          { skippedAt: new Date().toISOString() },
          {
            // Loading ends before moving on, and the next screen is chosen by the dispatched
            // action, not by this menu.
            success: () => {
              stopLoading();
              dispatch(goToNextScreenAfterActivityCompletedOrSkipped());
            },
            failure: failed,
          },
        ),
      );
      closeMenu();
    },
    share: () => {
      startLoading();
      // The finished snapshot, or its failure, arrives through the store, where useSnapshotShare
      // picks it up and clears the loading state.
      dispatch(generateSnapshot());
      closeMenu();
    },
    download: () => {
      // Acts on the whole focused day, although the caption names the single activity; no loading
      // state is set here.
      dispatch(enableOfflineModeForFocusedDay());
      closeMenu();
    },
  };

  const items = menuItemsFor({
    activityType,
    activityLabel,
    activityStatus,
    canRemove: Boolean(removeActivity),
    hasSummary,
    shareSheetEnabled: Boolean(shareSheetEnabled),
    offlineTrainingAccess: Boolean(offlineTrainingAccess),
    dayDownloaded: Boolean(dayDownloaded),
  });
  return (
    <>
      {items.map((item) => {
        const row = (
          <NavListItem
            key={item.key}
            testID={`ActivityMenuItem-${item.key}`}
            caption={item.caption}
            captionStyle={TypeStyles.aktiv17Med}
            onPress={onPress[item.key]}
          />
        );
        // The key is repeated on the wrapper because React reads it from the outermost element of
        // the list.
        return item.offlineMessage ? (
          <OfflinePressableWithToast key={item.key} payload={item.offlineMessage}>
            {row}
          </OfflinePressableWithToast>
        ) : (
          row
        );
      })}
    </>
  );
}
