/*
 * Draws the settings menu as groups of rows, most of which open a scene through one shared
 * handler. Store selectors, the platform and an asynchronous health check decide which rows
 * appear. Sign-out is the exception: it dispatches a confirmation action instead of opening a
 * scene.
 */
import { useSettingsDispatch } from './useSettingsDispatch';
import React, { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { IS_IOS, ROUTES, UNIT_SYSTEM } from 'app/constants';
import { IfIndyAthlete } from 'app/components/primary/contextSwitcher/ContextGates';
import { NavListItem } from 'app/components/primary/rows';
import { TitleBarWithBack } from 'app/components/primary/titleBars';
import { selectIsDeveloperModeEnabled } from 'app/store/global/selectors';
import {
  selectCanEditCurrentProgram,
  selectIsSeedBasedOnUserDates,
} from 'app/store/program/selectors';
import { confirmSignOut } from 'app/store/offlineWorkout/sagasSignOutConfirmation';
import {
  selectIsHealthIntegrationReadFeatureToggleEnabled,
  selectIsHealthIntegrationWriteFeatureToggleEnabled,
  selectUnitSystemOrDefault,
} from 'app/store/user/selectors';
import { HealthIntegrationService } from 'app/services/HealthIntegrationService';
import { If } from './If';
import { openSettingsScene } from './openSettingsScene';
import { Container, NavGroupContainer, SettingsTitleBarStyles } from './settingsLayout';
import { VerticalScrollView } from './VerticalScrollView';

/**
 * Null and any value other than metric read as imperial.
 */
export const unitsSubCaption = (unitSystem: string | null) =>
  unitSystem === UNIT_SYSTEM.METRIC ? 'Metric (kilograms)' : 'Imperial (pounds)';

/**
 * Ties a caption to a scene. NavListItem hands its identifier back on press, so openSettingsScene
 * receives the scene and no row needs a handler of its own.
 */
function Row({
  caption,
  scene,
  subCaption,
}: {
  caption: string;
  /**
   * Serves as both the press identifier and the end of the test id, so changing a route's value
   * also changes the id that tests look up.
   */
  scene: string;
  /**
   * Sits beside the chevron on iOS and under the caption elsewhere, where it also makes an Android
   * row 80 high instead of 60.
   */
  subCaption?: string;
}) {
  return (
    <NavListItem
      caption={caption}
      identifier={scene}
      subCaption={subCaption}
      horizontalSubCaption={IS_IOS}
      onPress={openSettingsScene}
      testID={`settings-row-${scene}`}
    />
  );
}

/** True until the health store answers that it is missing; a failed check leaves it true. */
function useHealthAvailability(): boolean {
  // Starting from true lets the health row show at the first draw, if a toggle allows it, and
  // disappear later should the answer be no.
  const [available, setAvailable] = useState(true);
  useEffect(() => {
    // Marks whether the component is still mounted, so an answer arriving after the menu closes
    // sets no state.
    let live = true;
    // The empty rejection handler keeps a failed check from becoming an unhandled rejection and
    // leaves the state untouched.
    HealthIntegrationService.isAvailable().then(
      (answer) => {
        if (live) setAvailable(Boolean(answer));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return available;
}

/** The settings menu: one row per settings scene the athlete may open, then sign-out. */
export function AppSettings() {
  const dispatch = useSettingsDispatch();
  const unitSystem = useSelector(selectUnitSystemOrDefault);
  // Gates the program rows as a pair: editing the program, and either the calendar or the restart
  // row.
  const canEditProgram = useSelector(selectCanEditCurrentProgram);
  // Chooses between two rows that never appear together: true offers the training calendar, false
  // offers restarting the program.
  const seedAllowsSeasonDates = Boolean(useSelector(selectIsSeedBasedOnUserDates));
  const developerMode = useSelector(selectIsDeveloperModeEnabled);
  // Either toggle is enough for the health row, but availability is required too: read off, write
  // on and available shows it, while both on and unavailable hides it.
  const healthReadToggle = useSelector(selectIsHealthIntegrationReadFeatureToggleEnabled);
  const healthWriteToggle = useSelector(selectIsHealthIntegrationWriteFeatureToggleEnabled);
  const healthAvailable = useHealthAvailability();
  // JSX children are evaluated before If decides whether to draw them, so
  // HealthIntegrationService.serviceName is read on every render, even when its row is hidden.
  // Anything placed inside an If must therefore be valid to evaluate when the condition is false.
  return (
    <Container testID="AppSettings">
      <TitleBarWithBack title="SETTINGS" style={SettingsTitleBarStyles.titleBar} />
      <VerticalScrollView>
        <NavGroupContainer>
          <Row caption="My Account" scene={ROUTES.EDIT_ACCOUNT} />
          <Row caption="My Info" scene={ROUTES.MY_INFO} />
          <Row
            caption="Units"
            scene={ROUTES.EDIT_UNIT_SYSTEM}
            subCaption={unitsSubCaption(unitSystem)}
          />
          <If shouldRender={IS_IOS}>
            <Row caption="Notifications" scene={ROUTES.NOTIFICATION_SETTINGS} />
          </If>
          <IfIndyAthlete>
            <Row caption="Activity Stream" scene={ROUTES.ACTIVITY_STREAM_SETTINGS} />
          </IfIndyAthlete>
          <Row caption="Audio" scene={ROUTES.AUDIO_SETTINGS} />
          <If shouldRender={healthAvailable && (healthReadToggle || healthWriteToggle)}>
            <Row
              caption={HealthIntegrationService.serviceName}
              scene={ROUTES.NATIVE_HEALTH_INTEGRATION_SETTINGS}
            />
          </If>
        </NavGroupContainer>
        <NavGroupContainer>
          <If shouldRender={canEditProgram}>
            <Row caption="Edit Training Program" scene={ROUTES.EDIT_PROGRAM} />
            {seedAllowsSeasonDates ? (
              <Row caption="Edit Training Calendar" scene={ROUTES.EDIT_CALENDAR} />
            ) : (
              <Row caption="Restart Training Program" scene={ROUTES.RESTART_TRAINING} />
            )}
          </If>
          <IfIndyAthlete isNotTrue>
            <Row caption="One Rep Maxes" scene={ROUTES.EDIT_ONE_REP_MAXES} />
          </IfIndyAthlete>
          <Row caption="Edit Equipment" scene={ROUTES.EDIT_EQUIPMENT} />
        </NavGroupContainer>
        <If shouldRender={developerMode}>
          <NavGroupContainer testID="settings-developer-group">
            <Row caption="Advanced" scene={ROUTES.ADVANCED_SETTINGS} />
          </NavGroupContainer>
        </If>
        <NavGroupContainer>
          <NavListItem
            caption="Sign Out"
            noChevron
            onPress={() => dispatch(confirmSignOut())}
            testID="settings-sign-out"
          />
        </NavGroupContainer>
      </VerticalScrollView>
    </Container>
  );
}

export default AppSettings;
