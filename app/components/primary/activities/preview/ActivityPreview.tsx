/*
 * Draws the preview of one activity: heading, sets or summary behind tabs, a title bar, a menu and
 * a start button, with a loading overlay on top. Launching, removing and the loading flag belong
 * to the caller and arrive as props, while the open state of the menu is kept here. The editable
 * flag, the timestamps and the presence of a summary decide which controls appear. A press on a
 * set leads to the movement screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, StatusBar, StyleSheet, Text, View } from 'react-native';
import type { ActivityRecord, SummaryRecord } from 'app/domain/workout/records';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { useSelector } from 'react-redux';
import { ROUTES, STATUS_BAR_HEIGHT, WORKOUT_MODES } from 'app/constants';
import PillButton from 'app/components/primary/buttons/PillButton';
import { useAnimatedValue } from 'app/components/primary/hooks';
import { Spinner } from 'app/components/primary/spinner';
import {
  ActivityDetailsHeading,
  SetList,
  type SetPress,
} from 'app/components/primary/workoutFlow/activityDetails';
import { Images } from 'app/images';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';
import { getHumanReadableActivityLabel } from 'app/services/helpers/activityLabels';
import { popTo, push } from 'app/shell/router/navigation';
import { selectIsFocusedDayDownloaded } from 'app/store/offlineWorkout/selectors';
import { Colors, HAS_NOTCH, scaleFont } from 'app/theme';
import { Summary } from '../summary/Summary';
import { ActivityTabs } from './ActivityTabs';
import { isActivityRemoveable } from './isActivityRemoveable';
import { EllipsisMenu } from './menu/EllipsisMenu';
import { ModernThreeItemTitleBar } from './ModernThreeItemTitleBar';
import { orderedSetsOf } from './orderedSets';

export interface ActivityPreviewProps {
  activity?: ActivityRecord | null;
  summary?: SummaryRecord | null;
  launchActivity: () => void;
  removeActivity: () => void;
  /**
   * Route the back button returns to; home when left out. Inside the component it is called
   * backTo, since popTo there is the navigation function.
   */
  popTo?: string;
  /**
   * False removes the menu, its button and the call to action.
   */
  editable?: boolean;
  /**
   * Held by the caller, because launching and removing run there; the menu is given setIsLoading
   * too.
   */
  isLoading: boolean;
  setIsLoading: (loading: boolean) => void;
}

const HIT_SLOP_15 = { top: 15, right: 15, bottom: 15, left: 15 };

/** Start or Resume; none for a concluded or read-only activity. */
export function callToActionVerb(activity: ActivityRecord, editable: boolean): string | null {
  const fields = fieldsOf(activity);
  // Completion is tested first, since a completed activity may have a start time as well and would
  // otherwise offer Resume.
  if (fields.completedAt) return null;
  if (!editable) return null;
  // An editable activity with startedAt set and completedAt empty gives Resume; with both empty it
  // gives Start.
  return fields.startedAt ? 'Resume' : 'Start';
}

/** The activity's heading and sets, its summary on a tab, its menu and call to action. */
export function ActivityPreview({
  activity,
  summary,
  launchActivity,
  removeActivity,
  popTo: backTo = ROUTES.HOME_SCREEN,
  editable = true,
  isLoading,
  setIsLoading,
}: ActivityPreviewProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const isDownloaded = useSelector(selectIsFocusedDayDownloaded) as boolean;
  const overlay = useAnimatedValue(0);
  // Fades the overlay over half a second whenever isLoading changes. On mount with isLoading false
  // it animates from 0 to 0, so nothing is seen.
  useEffect(() => {
    Animated.timing(overlay, {
      toValue: isLoading ? 1 : 0,
      duration: 500,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [isLoading, overlay]);
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  const onPressSet = useCallback(
    ({ set, isMovementSwapped }: SetPress) => {
      // Passes the route to come back to and the numbers that identify the pressed set. Once there
      // is a summary, the movement screen is asked to hide swapping.
      push(ROUTES.MOVEMENT_INFO, {
        popTo: ROUTES.ACTIVITY_PREVIEW,
        swapped: isMovementSwapped,
        hideSwap: Boolean(summary),
        movementId: fieldsOf(set).movementId,
        movementNum: fieldsOf(set).movementNum,
        groupingNum: fieldsOf(set).groupingNum,
      });
    },
    [summary],
  );

  // Has to stay below the hooks: returning earlier would change how many hooks run once an
  // activity arrives, which React does not allow.
  if (!activity) return null;
  const fields = fieldsOf(activity);
  const hasSummary = Boolean(summary);
  // When this is false, the menu receives undefined in place of the remove callback.
  const removable = isActivityRemoveable({
    assigned: fields.assigned,
    startedAt: fields.startedAt,
  });
  const isCircuitMode = fields.mode === WORKOUT_MODES.CIRCUIT;
  const label = getHumanReadableActivityLabel({
    type: fields.type ?? '',
    subType: fields.subType,
  });
  const verb = callToActionVerb(activity, editable);
  // Null or undefined falls back to the label; an empty displayName would be shown as it is. The
  // button text uses the label in either case, so heading and button may name the activity
  // differently.
  const headingName = fields.displayName ?? label;
  const sets = orderedSetsOf(activity);

  // The overlay comes last so that it covers the title bar and the button too. It stays mounted
  // when idle, which is why pointerEvents switches to 'none': otherwise the invisible view would
  // take the touches. The button's wrapper uses 'box-none' so that touches beside the button still
  // reach the list beneath. Without a summary the tab bar is off and the details show, whichever
  // tab is active.
  return (
    <View style={styles.screen} testID="ActivityPreview">
      <StatusBar barStyle={HAS_NOTCH ? 'light-content' : 'dark-content'} />
      <View style={styles.container} testID="ActivityPreviewContainer">
        <ActivityTabs
          enabled={hasSummary}
          heading={
            <ActivityDetailsHeading
              isDownloaded={Boolean(isDownloaded)}
              name={headingName}
              type={fields.type}
              subType={fields.subType}
              status={fields.status}
              completedAt={fields.completedAt as string | null | undefined}
              durationInSeconds={fields.durationInSeconds}
              description={fields.description}
              estimatedDuration={fields.estimatedDuration}
            />
          }
        >
          {({ isFirstRender, activeTab }) =>
            hasSummary && activeTab === 'summary' ? (
              <ActivityTabs.SummaryContentContainer isFirstRender={isFirstRender}>
                <Summary summary={summary} />
              </ActivityTabs.SummaryContentContainer>
            ) : (
              <ActivityTabs.DetailsContentContainer isFirstRender={isFirstRender}>
                <SetList
                  sets={sets}
                  isCircuitMode={isCircuitMode}
                  activityStatus={fields.status as string}
                  onPressSet={onPressSet}
                />
              </ActivityTabs.DetailsContentContainer>
            )
          }
        </ActivityTabs>
      </View>
      <ModernThreeItemTitleBar testID="ActivityPreviewTitleBar">
        <ModernThreeItemTitleBar.Button
          testID="ActivityPreviewBackButton"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={HIT_SLOP_15}
          onPress={() => popTo(backTo)}
        >
          <ModernThreeItemTitleBar.Image
            source={Images.arrows.leftChevron}
            style={styles.chevron}
          />
        </ModernThreeItemTitleBar.Button>
        <ModernThreeItemTitleBar.Title testID="ActivityPreviewTitle">
          {hasSummary ? 'summary' : 'details'}
        </ModernThreeItemTitleBar.Title>
        {editable ? (
          <ModernThreeItemTitleBar.Button
            testID="ActivityPreviewMenuButton"
            accessibilityRole="button"
            accessibilityLabel="Activity menu"
            hitSlop={HIT_SLOP_15}
            onPress={() => setMenuOpen(true)}
          >
            <ModernThreeItemTitleBar.Image source={Images.icons.ellipsis} style={styles.ellipsis} />
          </ModernThreeItemTitleBar.Button>
        ) : null}
      </ModernThreeItemTitleBar>
      {verb ? (
        <View style={styles.callToAction} pointerEvents="box-none">
          <PillButton
            testID="ActivityPreviewCallToAction"
            onPress={launchActivity}
            style={styles.callToActionBody}
          >
            <Text style={styles.callToActionText} allowFontScaling={false}>
              {`${verb} ${label}`}
            </Text>
          </PillButton>
        </View>
      ) : null}
      {editable ? (
        <EllipsisMenu
          open={menuOpen}
          closeMenu={closeMenu}
          activityId={fields.id}
          weekId={fields.weekId}
          dayId={fields.dayId}
          dayNum={fields.dayNum}
          sessionId={fields.sessionId}
          activityType={fields.type as string}
          activityLabel={label}
          activityStatus={fields.status as string}
          launchActivity={launchActivity}
          setIsLoading={setIsLoading}
          removeActivity={removable ? removeActivity : undefined}
          hasSummary={hasSummary}
        />
      ) : null}
      <Animated.View
        testID="ActivityPreviewLoadingOverlay"
        pointerEvents={isLoading ? 'auto' : 'none'}
        style={[styles.loading, { opacity: overlay }]}
      >
        <Spinner size={40} />
      </Animated.View>
    </View>
  );
}

/**
 * The container starts 55 below the top with a notch, and 55 plus the status bar's height without
 * one. The overlay sets elevation besides zIndex because Android also orders views by elevation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.g15 },
  container: {
    flex: 1,
    backgroundColor: Colors.g2,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: HAS_NOTCH ? 55 : 55 + STATUS_BAR_HEIGHT,
    overflow: 'hidden',
  },
  // The registry's pictures are white; the bar is white.
  chevron: { width: 20, height: 20, resizeMode: 'contain', tintColor: Colors.g33 },
  ellipsis: { width: 24, height: 24, resizeMode: 'contain', tintColor: Colors.g33 },
  callToAction: { position: 'absolute', left: 30, right: 30, bottom: 30 },
  callToActionBody: { justifyContent: 'center', alignItems: 'center' },
  callToActionText: {
    color: Colors.white,
    fontSize: scaleFont(18),
    fontWeight: '800',
    letterSpacing: -0.5,
    textAlign: 'center',
  },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999999999,
    elevation: 999999999,
  },
});
