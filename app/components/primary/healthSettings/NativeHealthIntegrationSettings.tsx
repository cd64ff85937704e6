/*
 * Draws a settings screen with up to two switches, one for sharing workouts with the device's
 * health store and one for importing from it. Selectors decide which rows appear and give the
 * switches their first positions; after that, local state drives them. A flip runs through one
 * shared callback: the switch moves, the health service is initialized when turning on, and a user
 * update is dispatched whose callbacks settle the final position.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';
import { IfIndyAthlete } from 'app/components/primary/contextSwitcher/ContextGates';
import { ListItemWithToggle } from 'app/components/primary/rows';
import { TitleBarWithBack } from 'app/components/primary/titleBars';
import { HealthIntegrationService } from 'app/services/HealthIntegrationService';
import { updateUser } from 'app/store/user/actions';
import {
  selectIsHealthImportSwitchedOn,
  selectIsHealthIntegrationReadFeatureToggleEnabled,
  selectIsHealthIntegrationUserToggleWriteEnabled,
  selectIsHealthIntegrationWriteFeatureToggleEnabled,
} from 'app/store/user/selectors';
import {
  BRIMLO_TITLE_BAR_HEIGHT_WITH_OFFSET,
  Colors,
  TypeStyledComponents,
  prepareStyledComponents,
} from 'app/theme';

/**
 * Used as the computed key in the update payload, so these strings must match the field names of
 * the stored integration entry.
 */
type Direction = 'readEnabled' | 'writeEnabled';

const ContainerView = styled.View`
  flex: 1;
  background-color: ${Colors.g2};
`;

const TitleBarView = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
`;

const ExplanationText = styled(TypeStyledComponents.MediumBodyText)`
  color: ${Colors.g33};
  margin: 20px 20px 0 20px;
`;

const LinkText = styled(TypeStyledComponents.MediumBodyText)`
  color: ${Colors.torch};
`;

prepareStyledComponents({ ContainerView, TitleBarView, ExplanationText, LinkText });

/** The user's two switches of the health-store exchange, shown per feature toggle. */
export function NativeHealthIntegrationSettings() {
  const dispatch: (action: { type: string }) => unknown = useDispatch();
  const isReadFeatureToggleEnabled = useSelector(selectIsHealthIntegrationReadFeatureToggleEnabled);
  const isWriteFeatureToggleEnabled = useSelector(
    selectIsHealthIntegrationWriteFeatureToggleEnabled,
  );
  // An absent read flag comes out as on, while an absent write flag comes out as off, so an empty
  // entry shows import on and export off.
  const readEnabled = useSelector(selectIsHealthImportSwitchedOn);
  const writeEnabled = useSelector(selectIsHealthIntegrationUserToggleWriteEnabled);
  // Taken once: later profile answers do not move a switch the user is looking at.
  const [writeOn, setWriteOn] = useState(writeEnabled);
  const [readOn, setReadOn] = useState(readEnabled);
  const serviceName = HealthIntegrationService.serviceName;

  // The row passes its own setter as show, so one callback serves both switches and depends on
  // dispatch alone. Turning the export on runs show(true), initialize(), then an update with
  // writeEnabled: true; if that update fails, show(!value) gives show(false).
  const flip = useCallback(
    async (direction: Direction, value: boolean, show: (on: boolean) => void) => {
      // Runs before the await, so the switch responds while the store's permission question may
      // still be open.
      show(value);
      // Turning off skips initialize, so a store that refuses access can't keep a user from
      // switching off.
      if (value) {
        try {
          await HealthIntegrationService.initialize();
        } catch {
          // Returning here keeps the refused flag out of the user update; the stored value stays
          // as it was.
          show(false);
          return;
        }
      }
      // The payload names just the flipped direction, under the service's key.
      dispatch(
        updateUser(
          {
            healthIntegrationData: {
              [HealthIntegrationService.serviceKey]: { [direction]: value },
            },
          },
          { success: () => show(value), failure: () => show(!value) },
        ),
      );
    },
    [dispatch],
  );

  return (
    <ContainerView>
      <ScrollView contentContainerStyle={{ paddingTop: BRIMLO_TITLE_BAR_HEIGHT_WITH_OFFSET }}>
        {isWriteFeatureToggleEnabled && (
          <ListItemWithToggle
            caption={`Share my Brimlo workouts with ${serviceName}`}
            toggled={writeOn}
            onToggle={(value) => void flip('writeEnabled', value, setWriteOn)}
            testID="write-toggle"
          />
        )}
        {isReadFeatureToggleEnabled && (
          <ListItemWithToggle
            caption={`Import my ${serviceName} activities into Brimlo`}
            toggled={readOn}
            onToggle={(value) => void flip('readEnabled', value, setReadOn)}
            testID="read-toggle"
          />
        )}
        <ExplanationText>
          {`If your data isn't displaying in ${serviceName} or being imported into Brimlo, make sure the integration is enabled in the `}
          <LinkText
            testID="health-app-settings-link"
            accessibilityRole="link"
            onPress={() => void HealthIntegrationService.openHealthAppSettings()}
          >
            {`${serviceName} app settings.`}
          </LinkText>
        </ExplanationText>
        <IfIndyAthlete isNotTrue>
          <ExplanationText>
            If you&apos;re working with a coach, your imported activities will be visible to them.
          </ExplanationText>
        </IfIndyAthlete>
      </ScrollView>
      <TitleBarView>
        <TitleBarWithBack title={serviceName.toUpperCase()} />
      </TitleBarView>
    </ContainerView>
  );
}

export default NativeHealthIntegrationSettings;
