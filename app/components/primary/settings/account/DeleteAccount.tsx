import { useSettingsDispatch } from '../useSettingsDispatch';
import React, { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';
import { APP_STATUS, CONTEXT_TYPE, OVERLAY_IDS } from 'app/constants';
import PillButton, { THEMES } from 'app/components/primary/buttons/PillButton';
import BrimloModal from 'app/components/primary/modal/BrimloModal';
import { WithQueueableOverlay } from 'app/components/primary/overlays/WithQueueableOverlay';
import { appState } from 'app/platform/appState';
import { showErrorToast } from 'app/store/global/actions';
import { deleteAccount, signOut } from 'app/store/user/actions';
import { selectCurrentContextType } from 'app/store/user/selectors';
import { PillLabel } from '../PillLabel';
import {
  Colors,
  HAS_NOTCH,
  NOTCH_SAFE_HEIGHT,
  TypeStyledComponents,
  prepareStyledComponents,
} from 'app/theme';

export interface DeleteAccountProps {
  trigger?: React.ReactNode;
  onDeleteAccountPress?: () => void;
  onCancel?: () => void;
}

export const DELETE_ACCOUNT_FAILED_MESSAGE = Object.freeze({
  title: 'Sorry, we couldn’t delete your account.',
  description: 'You are still signed in. Please try again later.',
});

// The pill's shadow follows its round ends.
const PILL_FRAME = { borderRadius: 50 };

const INDIVIDUAL_TYPES: (string | null)[] = [
  CONTEXT_TYPE.INDEPENDENT_ATHLETE,
  CONTEXT_TYPE.INDEPENDENT_SETUP,
  null,
];

const QueueableModal = WithQueueableOverlay(BrimloModal);

const TriggerButton = styled.Pressable`
  padding: 20px;
  margin-top: 20px;
`;
const TriggerText = styled(TypeStyledComponents.ListItem)`
  color: ${Colors.torch};
`;
const Sheet = styled.View<{ lowHeading?: boolean }>`
  flex: 1;
  background-color: ${Colors.g15};
  padding: ${HAS_NOTCH ? NOTCH_SAFE_HEIGHT + 40 : 40}px 30px 40px 30px;
  justify-content: space-between;
`;
const Texts = styled.View<{ lowHeading?: boolean }>`
  margin-top: ${({ lowHeading }) => (lowHeading ? 160 : 60)}px;
`;
const Heading = styled(TypeStyledComponents.LargeDisplayHeading)`
  color: ${Colors.white};
  text-align: center;
`;
const SubHeading = styled(TypeStyledComponents.MediumBodyText)`
  color: ${Colors.g8};
  text-align: center;
  margin-top: 16px;
`;
const ButtonGap = styled.View`
  height: 14px;
`;

prepareStyledComponents({
  TriggerButton,
  TriggerText,
  Sheet,
  Texts,
  Heading,
  SubHeading,
});

/**
 * The independent athlete's account deletion: a trigger, a confirmation and, once the server
 * has taken the deletion, a receipt after which the athlete is signed out.
 */
export function DeleteAccount({ trigger, onDeleteAccountPress, onCancel }: DeleteAccountProps) {
  const dispatch = useSettingsDispatch();
  const contextType = useSelector(selectCurrentContextType);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [receiptOpen, setReceiptOpen] = useState(false);
  const mounted = useRef(true);
  const receiptOpenRef = useRef(receiptOpen);
  receiptOpenRef.current = receiptOpen;

  useEffect(() => {
    mounted.current = true;
    const subscription = appState.addEventListener('change', (next) => {
      if (next === APP_STATUS.BACKGROUND && receiptOpenRef.current) dispatch(signOut());
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [dispatch]);

  if (!INDIVIDUAL_TYPES.includes(contextType)) return null;

  const onTriggerPress = () => {
    setConfirmOpen(true);
    onDeleteAccountPress?.();
  };
  const onCancelPress = () => {
    setConfirmOpen(false);
    onCancel?.();
  };
  const onDeletePress = () => {
    setConfirmOpen(false);
    dispatch(
      deleteAccount(undefined, {
        // The receipt only tells the truth once the server has taken the deletion.
        success: () => {
          if (mounted.current) setReceiptOpen(true);
          else dispatch(signOut());
        },
        failure: () => dispatch(showErrorToast(DELETE_ACCOUNT_FAILED_MESSAGE)),
      }),
    );
  };
  const onDonePress = () => {
    setReceiptOpen(false);
    dispatch(signOut());
  };

  return (
    <>
      <TriggerButton
        onPress={onTriggerPress}
        accessibilityRole="button"
        testID="DeleteAccountTrigger"
      >
        {trigger ?? <TriggerText>Permanently Delete Account</TriggerText>}
      </TriggerButton>
      <QueueableModal overlayId={OVERLAY_IDS.DELETE_ACCOUNT} open={confirmOpen} useNative>
        <Sheet testID="DeleteAccountConfirmation">
          <Texts>
            <Heading>Are you sure you want to permanently delete your account?</Heading>
            <SubHeading>
              If you&apos;re training on a team, that account will also be deleted. These actions
              cannot be undone.
            </SubHeading>
          </Texts>
          <Texts>
            <PillButton
              containerStyle={PILL_FRAME}
              theme={THEMES.RED_FILL}
              onPress={onDeletePress}
              testID="DeleteMyAccountButton"
            >
              <PillLabel>Delete My Account</PillLabel>
            </PillButton>
            <ButtonGap />
            <PillButton
              containerStyle={PILL_FRAME}
              theme={THEMES.GREY_FILL}
              onPress={onCancelPress}
              testID="CancelDeleteAccountButton"
            >
              <PillLabel>Cancel</PillLabel>
            </PillButton>
          </Texts>
        </Sheet>
      </QueueableModal>
      <QueueableModal
        overlayId={OVERLAY_IDS.DELETE_ACCOUNT_REQUEST_SENT}
        open={receiptOpen}
        useNative
      >
        <Sheet testID="DeleteAccountReceipt">
          <Texts lowHeading>
            <Heading>Your request has been received.</Heading>
            <SubHeading>
              Your account is being deleted and will be permanently deleted within 24 hours.
            </SubHeading>
          </Texts>
          <PillButton
            containerStyle={PILL_FRAME}
            theme={THEMES.GREY_FILL}
            onPress={onDonePress}
            testID="DeleteAccountDoneButton"
          >
            <PillLabel>Done</PillLabel>
          </PillButton>
        </Sheet>
      </QueueableModal>
    </>
  );
}

export default DeleteAccount;
