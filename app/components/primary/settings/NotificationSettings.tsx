/*
 * Shows the push permission as a title, an explanation and a single button, all looked up by
 * status in `NOTIFICATION_CONTENT`. The status is read once on mount and afterwards follows the
 * service's listener, which is registered anew when the app's state changes. The looked-up content
 * also decides whether a press asks for permission or opens the app's settings page.
 */
import React, { useEffect, useState } from 'react';
import styled from 'styled-components/native';
import PillButton, { THEMES } from 'app/components/primary/buttons/PillButton';
import { openExternalLink } from 'app/components/primary/actionSheet/openExternalLink';
import { TitleBarWithBack } from 'app/components/primary/titleBars';
import { appState } from 'app/platform/appState';
import {
  AuthorizationStatus,
  NotificationsService,
  type AuthorizationStatusValue,
} from 'app/services/NotificationsService';
import {
  BRIMLO_TITLE_BAR_HEIGHT_WITH_OFFSET,
  Colors,
  TypeStyledComponents,
  prepareStyledComponents,
} from 'app/theme';
import { APP_SETTINGS_URL, NOTIFICATION_CONTENT } from './notificationContent';
import { PillLabel } from './PillLabel';

const Screen = styled.View`
  flex: 1;
  background-color: ${Colors.g2};
`;
// The bar lies over the screen's top edge; only the content keeps clear of it.
const Content = styled.View`
  padding: ${BRIMLO_TITLE_BAR_HEIGHT_WITH_OFFSET + 28}px 20px 20px 20px;
`;
const Title = styled(TypeStyledComponents.MediumDisplayHeading)``;
const Explanation = styled(TypeStyledComponents.MediumBodyText)`
  color: ${Colors.g10};
  margin: 10px 0 28px 0;
`;

prepareStyledComponents({ Screen, Content, Title, Explanation });

/** Whether push notifications are allowed, and the one step that changes it. */
export function NotificationSettings() {
  // Until the first answer arrives, the scene shows the content for an undecided permission.
  const [status, setStatus] = useState<AuthorizationStatusValue>(
    AuthorizationStatus.NOT_DETERMINED,
  );
  const [appStatus, setAppStatus] = useState<string>(appState.currentState);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late does not set state on a scene that has
    // gone.
    let live = true;
    // The call may return nothing instead of a promise, hence the `?.`; a falsy answer leaves the
    // current status in place.
    NotificationsService.getAuthorizationStatus()?.then((answer) => {
      if (live && answer) setStatus(answer);
    });
    const subscription = appState.addEventListener('change', (next) => {
      if (next) setAppStatus(next);
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  // Registered again on every change of the app's state, so a status read on return from the
  // phone's settings reaches the scene.
  useEffect(
    () =>
      NotificationsService.onAuthorizationStatusChanged((next) => {
        if (next) setStatus(next);
      }),
    [appStatus],
  );

  // A status without an entry of its own falls back to the undecided content, so the reads of
  // `content` below have an object to work on.
  const content = NOTIFICATION_CONTENT[status] ?? NOTIFICATION_CONTENT.NOT_DETERMINED;
  // Pill and label both follow this flag, so the white text appears only on the red fill.
  const filled = status === AuthorizationStatus.NOT_DETERMINED;
  const onPress = () => {
    // The result of the request is not used here; the scene changes when the listener delivers a
    // new status.
    if (content.action === 'request') {
      NotificationsService.requestAuthorization({ sound: true, alert: true, badge: true });
    } else {
      openExternalLink(APP_SETTINGS_URL, 'OPEN_APP_SETTINGS_FAILED');
    }
  };
  return (
    <Screen testID="NotificationSettings">
      <TitleBarWithBack title="NOTIFICATIONS" />
      <Content>
        <Title>{content.title}</Title>
        <Explanation>{content.text}</Explanation>
        <PillButton
          theme={filled ? THEMES.RED_FILL : THEMES.NO_OUTLINE}
          onPress={onPress}
          testID="NotificationSettingsButton"
        >
          <PillLabel color={filled ? Colors.white : Colors.torch}>{content.button}</PillLabel>
        </PillButton>
      </Content>
    </Screen>
  );
}

export default NotificationSettings;
