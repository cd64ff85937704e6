/*
 * Opens an action sheet about offline training while three store values agree: the user has
 * access, the app is disconnected and the onboarding is not yet completed. Pressing an option
 * dispatches the completion, so the sheet closes through the changed store value and not through
 * local state.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { OVERLAY_IDS } from 'app/constants';
import { completeOnboardingForOfflineTraining } from 'app/store/global/actions';
import {
  selectIsConnectedToInternet,
  selectIsOnboardingCompleteForOfflineTraining,
} from 'app/store/global/selectors';
import { confirmSignOut } from 'app/store/offlineWorkout/sagasSignOutConfirmation';
import { selectHasOfflineTrainingAccess } from 'app/store/user/selectors';
import { HAS_NOTCH } from 'app/theme';
import { WithQueueableOverlay } from 'app/components/primary/overlays/WithQueueableOverlay';
import { ActionSheet } from 'app/components/primary/actionSheet/ActionSheet';

export const OFFLINE_TRAINING_ONBOARDING_MODAL_CONTENT = Object.freeze({
  heading: 'Brimlo is offline',
  explanation:
    'While offline, you can access your downloaded workouts. Any workout you complete will be saved and synced automatically when you\u2019re back online.',
  options: ['Close', 'Log Out'],
});

/**
 * The place of "Log Out" in the options array above. The two must change together, or another
 * option would ask for the sign-out.
 */
const LOG_OUT_INDEX = 1;

const QueueableActionSheet = WithQueueableOverlay(ActionSheet);

/**
 * Kept outside the component so that the sheet receives the same style objects on every render.
 */
const messageContainerStyle = { paddingHorizontal: 60 };
const notchStyle = HAS_NOTCH ? { top: 0 } : undefined;

/** Explains offline training the first time the app is found offline. */
export function OfflineTrainingOnboardingModal() {
  const dispatch = useDispatch() as (action: { type: string }) => unknown;
  const hasAccess = useSelector(selectHasOfflineTrainingAccess);
  const connected = useSelector(selectIsConnectedToInternet);
  const completed = useSelector(selectIsOnboardingCompleteForOfflineTraining);

  const onOptionPress = useCallback(
    (index: number) => {
      // Both options complete the onboarding: index 0 dispatches this alone, and index 1
      // dispatches the sign-out confirmation after it.
      dispatch(completeOnboardingForOfflineTraining());
      // Asked first when training is still unsent, which is then kept for this athlete.
      if (index === LOG_OUT_INDEX) dispatch(confirmSignOut());
    },
    [dispatch],
  );

  // Coming back online also makes `open` false, but without completing the onboarding, so the
  // sheet opens again at the next loss of connection until an option has been pressed.
  return (
    <QueueableActionSheet
      overlayId={OVERLAY_IDS.OFFLINE_TRAINING_ONBOARDING_MODAL}
      testID="OfflineTrainingOnboardingModal"
      open={hasAccess && !connected && !completed}
      messageHeading={OFFLINE_TRAINING_ONBOARDING_MODAL_CONTENT.heading}
      messageBody={OFFLINE_TRAINING_ONBOARDING_MODAL_CONTENT.explanation}
      options={OFFLINE_TRAINING_ONBOARDING_MODAL_CONTENT.options}
      mainActionIndex={0}
      messageContainerStyle={messageContainerStyle}
      style={notchStyle}
      onOptionPress={onOptionPress}
    />
  );
}
OfflineTrainingOnboardingModal.displayName = 'OfflineTrainingOnboardingModal';

export default OfflineTrainingOnboardingModal;
