/*
 * Shows one of two messages when the athlete has no current training, chosen by complementary
 * IfOrgAthlete gates. An athlete outside an organisation gets a button to the calendar screens,
 * guarded against being offline. An organisation's athlete gets a sheet with log-out and, given
 * several contexts, the programme switcher.
 */
import React from 'react';
import { IfOrgAthlete } from 'app/components/primary/contextSwitcher/ContextGates';
import { OfflinePressableWithToast } from 'app/components/primary/offline';
import { ROUTES } from 'app/constants';
import { push } from 'app/shell/router/navigation';
import { MainTitleBar } from '../titleBar/MainTitleBar';
import { AnimatedMessageContainer } from './AnimatedMessageContainer';
import { ButtonContainer, CopyBody, CopyContainer, CopyHeading } from './homeMessageStyles';
import { CALENDAR_OFFLINE_MESSAGE, NO_ORG_TRAINING_CONTENT } from './messageContent';
import { MessageButton } from './MessageButton';
import { SheetWithContextSwitcher } from './SheetWithContextSwitcher';

export interface NoTrainingMessageProps {
  /**
   * True sends the calendar button to the calendar editor. False, null and undefined all send it
   * to the restart screen.
   */
  seedIsBasedOnUserDates?: boolean | null;
  hasMultipleContexts: boolean;
  signOut?: () => void;
}

/** No week of the programme starts this week: its end, or an organisation's pause. */
export function NoTrainingMessage({
  seedIsBasedOnUserDates,
  hasMultipleContexts,
  signOut,
}: NoTrainingMessageProps) {
  const openCalendar = () =>
    push(seedIsBasedOnUserDates ? ROUTES.EDIT_CALENDAR : ROUTES.RESTART_TRAINING);
  // The gates must stay opposites, one with isNotTrue and one without, or both messages or neither
  // could appear. The offline wrapper surrounds only the calendar button, because that is the
  // press that opens a screen; while offline it shows the toast and openCalendar does not run.
  return (
    <AnimatedMessageContainer>
      <MainTitleBar />
      <IfOrgAthlete isNotTrue>
        <CopyContainer>
          <CopyHeading>Your training program has ended</CopyHeading>
          <CopyBody>To get more workouts, reset your training calendar.</CopyBody>
        </CopyContainer>
        <ButtonContainer>
          <OfflinePressableWithToast payload={CALENDAR_OFFLINE_MESSAGE}>
            <MessageButton
              testID="GoToCalendarButton"
              label="Go to Calendar"
              onPress={openCalendar}
            />
          </OfflinePressableWithToast>
        </ButtonContainer>
      </IfOrgAthlete>
      <IfOrgAthlete>
        <CopyContainer />
        <SheetWithContextSwitcher
          testID="NoOrgTrainingSheet"
          content={NO_ORG_TRAINING_CONTENT}
          hasMultipleContexts={hasMultipleContexts}
          signOut={signOut}
        />
      </IfOrgAthlete>
    </AnimatedMessageContainer>
  );
}

export default NoTrainingMessage;
