/*
 * Opens an info sheet through the queueable overlay wrapper while it is marked viewable and the
 * home screen is the current scene. The connected component reads both values from the store and
 * hands them, with a sheet id from the constants, to the unconnected one; closing travels back as
 * a dispatched flag and a stored id.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CURRENT_INFO_SHEET, NON_SECURE_STORAGE_KEYS, OVERLAY_IDS, ROUTES } from 'app/constants';
import { logError } from 'app/services/LoggingService';
import StorageService from 'app/services/StorageService';
import { selectCurrentScene } from 'app/store/routes/selectors';
import { setInfoSheetViewable } from 'app/store/user/actions';
import { selectInfoSheetViewable } from 'app/store/user/selectors';
import { WithQueueableOverlay } from 'app/components/primary/overlays/WithQueueableOverlay';
import BrimloModal from './BrimloModal';

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time,
 * and React would remount the modal.
 */
const QueueableModal = WithQueueableOverlay(BrimloModal);

export interface GlobalInfoSheetProps {
  /** The id of the info sheet to show once; none shows nothing. */
  currentInfoSheet: string | null;
  infoSheetViewable: boolean;
  currentScene: string | null;
  setInfoSheetViewable: (flag: boolean) => void;
}

/** The once-per-user info sheet of the home screen. */
export function UnconnectedGlobalInfoSheet({
  currentInfoSheet,
  infoSheetViewable,
  currentScene,
  setInfoSheetViewable: setViewable,
}: GlobalInfoSheetProps) {
  const onClose = useCallback(() => {
    // The flag is lowered without waiting for storage, so a failed write is logged but does not
    // bring the sheet back.
    setViewable(false);
    if (currentInfoSheet == null) return;
    StorageService.setItem(NON_SECURE_STORAGE_KEYS.LAST_SEEN_INFO_SHEET, currentInfoSheet).catch(
      (error) => logError(error, { groupingHash: 'STORE_LAST_SEEN_INFO_SHEET_FAILED' }),
    );
  }, [currentInfoSheet, setViewable]);

  // This return stands after the hook, because React needs the same hooks to run on every render.
  if (currentInfoSheet == null) return null;
  return (
    <QueueableModal
      overlayId={OVERLAY_IDS.GLOBAL_INFO_SHEET}
      open={infoSheetViewable && currentScene === ROUTES.HOME_SCREEN}
      onClose={onClose}
    />
  );
}

export function GlobalInfoSheet() {
  const dispatch = useDispatch() as (action: { type: string }) => unknown;
  const infoSheetViewable = useSelector(selectInfoSheetViewable);
  const currentScene = useSelector(selectCurrentScene);
  const setViewable = useCallback(
    (flag: boolean) => dispatch(setInfoSheetViewable(flag)),
    [dispatch],
  );
  return (
    <UnconnectedGlobalInfoSheet
      currentInfoSheet={CURRENT_INFO_SHEET}
      infoSheetViewable={infoSheetViewable}
      currentScene={currentScene}
      setInfoSheetViewable={setViewable}
    />
  );
}
GlobalInfoSheet.displayName = 'GlobalInfoSheet';

export default GlobalInfoSheet;
