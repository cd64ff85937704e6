/*
 * Renders the advanced settings: switches that dispatch app-wide actions, alongside read-only
 * facts from the store and the configuration service. The offline switch mirrors a stored flag,
 * while the cache and last-check switches hold no lasting state and merely trigger an action when
 * flipped. Those two share a hook that turns a local flag on, runs the action from an effect and
 * lets a timer turn the flag off again.
 */
import React, { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { IS_IOS, ROUTES } from 'app/constants';
import { NavListItem } from 'app/components/primary/rows';
import { ConfigService } from 'app/services/ConfigService';
import { push } from 'app/shell/router/navigation';
import { nuclearReload, setIsSimulateOfflineTraining } from 'app/store/global/actions';
import {
  selectAppVersion,
  selectBundleId,
  selectIsSimulateOfflineTraining,
} from 'app/store/global/selectors';
import { offlineActivityDataRefreshed } from 'app/store/offlineWorkout/actions';
import { selectLastCheckedForUpdatesAt } from 'app/store/offlineWorkout/selectors';
import { ListItemWithToggle } from 'app/components/primary/rows';
import { Container, NavGroupContainer, SettingsTitleBarStyles } from '../settingsLayout';
import { TitleBarWithClose } from '../TitleBarWithClose';
import { useSettingsDispatch } from '../useSettingsDispatch';
import { VerticalScrollView } from '../VerticalScrollView';

// The "Do" token, a day with its ordinal such as 3rd, comes from this plugin, so it must be
// registered before a time is formatted.
dayjs.extend(advancedFormat);

export const HEADING_ADVANCED_SETTINGS = 'ADVANCED';
/** How long a one-shot switch shows on before it returns to off. */
export const ONE_SHOT_SWITCH_MS = 1000;

/**
 * Hours are on the twelve-hour clock without a leading zero: 14:05:09 is shown as 2:05:09 pm.
 */
export const formatCheckedAt = (time: unknown) =>
  dayjs(time as string | Date).format('MMMM Do YYYY, h:mm:ss a');

/** A switch that acts once when flipped and shows on for a second. */
function useOneShotSwitch(onSet: () => void): [boolean, () => void] {
  const [set, setSet] = useState(false);
  // Callers pass a new function on each render. Were it a dependency, a render during the second
  // the switch is on would run the action again.
  useEffect(() => {
    // Covers the first render and the return to off, neither of which may trigger the action.
    if (!set) return undefined;
    onSet();
    const timer = setTimeout(() => setSet(false), ONE_SHOT_SWITCH_MS);
    // Leaving the scene within the second cancels the reset, but the action has already been run
    // and is not undone.
    return () => clearTimeout(timer);
    // Acts on the flag turning on only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [set]);
  // The flip can only turn the flag on. Flipping again while it is on changes nothing, so the
  // action is not repeated and the timer is not extended.
  return [set, () => setSet(true)];
}

function InfoRow({
  caption,
  value,
  onPress,
}: {
  caption: string;
  value?: string;
  /**
   * Without a handler the row also loses its chevron, marking it as information only.
   */
  onPress?: () => void;
}) {
  return (
    <NavListItem
      caption={caption}
      subCaption={value}
      horizontalSubCaption={IS_IOS}
      noChevron={!onPress}
      onPress={onPress}
    />
  );
}

/** The developer's scene: offline simulation, full reload, build facts and the update check. */
export function AdvanceSettings() {
  const dispatch = useSettingsDispatch();
  // Kept in the store, unlike the two one-shot flags, so this switch shows the actual state and
  // its handler sends the opposite.
  const simulateOffline = useSelector(selectIsSimulateOfflineTraining);
  const bundleId = useSelector(selectBundleId);
  const appVersion = useSelector(selectAppVersion);
  // An empty value selects the "Never checked" row, which keeps the formatter from being given a
  // missing time.
  const lastCheckedAt = useSelector(selectLastCheckedForUpdatesAt);
  const [clearCache, flipClearCache] = useOneShotSwitch(() => dispatch(nuclearReload()));
  // Sends null in place of a check time.
  const [clearLastCheck, flipClearLastCheck] = useOneShotSwitch(() =>
    dispatch(offlineActivityDataRefreshed(null)),
  );
  return (
    <Container testID="AdvancedSettings">
      <TitleBarWithClose
        headerText={HEADING_ADVANCED_SETTINGS}
        showClose={false}
        containerStyle={SettingsTitleBarStyles.titleBar}
      />
      <VerticalScrollView>
        <NavGroupContainer>
          <ListItemWithToggle
            caption="Simulate offline training"
            toggled={simulateOffline}
            onToggle={() => dispatch(setIsSimulateOfflineTraining(!simulateOffline))}
            testID="SimulateOfflineTrainingToggle"
          />
          <ListItemWithToggle
            caption="Clear cache"
            toggled={clearCache}
            onToggle={flipClearCache}
            testID="ClearCacheToggle"
          />
        </NavGroupContainer>
        <NavGroupContainer>
          <InfoRow
            caption="App version"
            value={appVersion ?? undefined}
            onPress={() => push(ROUTES.EDIT_APP_VERSION)}
          />
          <InfoRow caption="Enviroment" value={ConfigService.env} />
        </NavGroupContainer>
        <NavGroupContainer>
          {lastCheckedAt ? (
            <InfoRow caption="Checked for updates" value={formatCheckedAt(lastCheckedAt)} />
          ) : (
            <InfoRow caption="Never checked for updates" />
          )}
          <ListItemWithToggle
            caption="Clear last checked for updates at"
            toggled={clearLastCheck}
            onToggle={flipClearLastCheck}
            testID="ClearLastCheckedToggle"
          />
        </NavGroupContainer>
        <NavGroupContainer>
          <InfoRow caption="Bundle ID" value={bundleId ?? undefined} />
          <InfoRow
            caption="Pointed to server"
            value={String(ConfigService.get('APP_BASE_PATH') ?? '')}
          />
        </NavGroupContainer>
      </VerticalScrollView>
    </Container>
  );
}

export default AdvanceSettings;
