import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { useActionDispatch } from 'app/components/primary/home/useActionDispatch';
import { fileSystem } from 'app/platform/fileSystem';
import { imageShare, SHARE_DISMISSED_TEXT } from 'app/platform/share';
import { logError } from 'app/services/LoggingService';
import { SnapshotService } from 'app/services/SnapshotService';
import { SNAPSHOT_FAILURE } from 'app/store/errors/reducer';
import { selectSnapshotFailure } from 'app/store/errors/selectors';
import { showErrorToast } from 'app/store/global/actions';
import { clearSnapshot } from 'app/store/workout/actions';
import { SNAPSHOT_FAILED_MESSAGE } from 'app/store/workout/sagas/snapshotsSagas';
import { selectFocusedActivitySummarySnapshot } from 'app/store/workout/daySelectors';
import { SHARE_SNAPSHOT_MESSAGE, SHARE_SNAPSHOT_TITLE, SNAPSHOT_ERROR_MESSAGE } from './menuTexts';

const imageUrlOf = (snapshot: unknown): string | null => {
  const url = (snapshot as { get?: (key: string) => unknown } | null)?.get?.('imageUrl');
  return typeof url === 'string' && url !== '' ? url : null;
};

/**
 * Shares every new snapshot of the focused activity while the menu is present, and ends the
 * preview's loading state whichever way the snapshot request ends.
 */
export function useSnapshotShare(setIsLoading: (loading: boolean) => void) {
  const dispatch = useActionDispatch();
  const snapshot = useSelector(selectFocusedActivitySummarySnapshot);
  const failure = useSelector(selectSnapshotFailure);
  const rememberedFile = useRef<string | null>(null);
  const present = useRef(false);
  const initialSnapshot = useRef(snapshot);
  const initialFailure = useRef<string | null | undefined>(failure);
  const setIsLoadingRef = useRef(setIsLoading);
  setIsLoadingRef.current = setIsLoading;

  // A snapshot left over from an earlier menu is not shared; the last file is deleted on exit.
  useEffect(() => {
    present.current = true;
    if (initialSnapshot.current) dispatch(clearSnapshot());
    return () => {
      present.current = false;
      const file = rememberedFile.current;
      rememberedFile.current = null;
      if (!file) {
        dispatch(clearSnapshot());
        return;
      }
      fileSystem
        .deletePath(file)
        .catch((error: unknown) => logError(error, { groupingHash: 'DELETE_SNAPSHOT_FAILED' }))
        .finally(() => dispatch(clearSnapshot()));
    };
  }, [dispatch]);

  useEffect(() => {
    if (snapshot === initialSnapshot.current || !snapshot) return;
    const imageUrl = imageUrlOf(snapshot);
    let cancelled = false;
    (async () => {
      try {
        if (!imageUrl) throw new Error('The snapshot has no image');
        let address = imageUrl;
        if (imageShare.sharesLocalFiles) {
          address = await SnapshotService.downloadSnapshot(imageUrl);
          rememberedFile.current = address;
        }
        await imageShare.shareImage({
          message: SHARE_SNAPSHOT_MESSAGE,
          title: SHARE_SNAPSHOT_TITLE,
          url: address,
        });
      } catch (error) {
        rememberedFile.current = null;
        dispatch(clearSnapshot());
        if ((error as Error)?.message !== SHARE_DISMISSED_TEXT && !cancelled) {
          dispatch(showErrorToast(SNAPSHOT_ERROR_MESSAGE));
        }
      } finally {
        if (present.current) setIsLoadingRef.current(false);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [dispatch, snapshot]);

  // The snapshot task calls no callback; its failure is read from the store instead.
  useEffect(() => {
    // A failure recorded before this menu appeared is not this menu's to report.
    if (failure === initialFailure.current) return;
    initialFailure.current = undefined;
    if (!failure) return;
    setIsLoadingRef.current(false);
    // A failed poll has shown its toast already; a failed prepare had shown nothing.
    if (failure === SNAPSHOT_FAILURE.PREPARE) dispatch(showErrorToast(SNAPSHOT_FAILED_MESSAGE));
  }, [dispatch, failure]);
}
