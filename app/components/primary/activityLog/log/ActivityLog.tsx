/*
 * Shows the activity log as month sections under a title bar and an all-time count, with a
 * floating button for logging a new activity. Mounting dispatches a fetch; the list itself is
 * drawn from whatever the store's selector returns. A pressed row either opens the edit form
 * straight from its entry or first loads the activity and then opens the preview. While such a
 * load runs, an overlay covers the screen and blocks further presses.
 */
import React, { useCallback, useEffect } from 'react';
import { Image, SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import PillButton from 'app/components/primary/buttons/PillButton';
import { TitleBarWithBack } from 'app/components/primary/titleBars';
import { ACTIVITY_TYPE, HIT_SLOP_10PX, ROUTES } from 'app/constants';
import { Images } from 'app/images';
import { pop, push } from 'app/shell/router/navigation';
import { getActivityLog } from 'app/store/workout/actions';
import { selectActivityLog } from 'app/store/workout/daySelectors';
import {
  BRIMLO_TITLE_BAR_HEIGHT_WITH_OFFSET,
  Colors,
  HAS_NOTCH,
  NOTCH_SAFE_HEIGHT,
  TypeStyledComponents,
} from 'app/theme';
import { AllTimeBanner } from './AllTimeBanner';
import { LoadingOverlay } from './LoadingOverlay';
import { LogItem } from './LogItem';
import { logCount, sectionCountText, type ActivityLogEntry, type LogSection } from './logEntry';
import { ADD_BUTTON_LABEL, ADD_BUTTON_OFFSET_HEIGHT, TITLE_BAR_LABEL } from './logTexts';
import { useLoadActivity, type LoadedActivity } from './useLoadActivity';
import { useLogSectionData } from './useLogSectionData';
import { useShowErrorToast } from './useShowErrorToast';

const { Aktiv14MedCapsText, ButtonLabel } = TypeStyledComponents;

const noop = () => undefined;

/**
 * Defined outside the component, so the loading hook receives the same function on each render.
 * `popTo` names the log as the scene to return to from the preview.
 */
const openPreview = ({ activity, summary }: LoadedActivity) =>
  push(ROUTES.ACTIVITY_PREVIEW, { activity, summary, popTo: ROUTES.ACTIVITY_LOG });

/**
 * The count comes from the length of the section's data: one entry reads "1 Activity", three read
 * "3 Activities".
 */
function MonthHeader({ section }: { section: LogSection }) {
  return (
    <View style={styles.header} testID={`LogMonth-${section.title}`}>
      <Aktiv14MedCapsText style={styles.headerText}>{section.title}</Aktiv14MedCapsText>
      <Aktiv14MedCapsText style={styles.headerText}>
        {sectionCountText(section.data.length)}
      </Aktiv14MedCapsText>
    </View>
  );
}

/** Everything the person has done in the app, by month, with the way to log a new activity. */
export function ActivityLog() {
  const dispatch = useDispatch() as (action: { type: string }) => unknown;
  // May hold something other than a list, for example before the first fetch has answered;
  // `logCount` then gives the banner 0.
  const log = useSelector(selectActivityLog);
  const sections = useLogSectionData(log);
  const { onError } = useShowErrorToast();
  const { loadActivityAddress, isLoading } = useLoadActivity({
    onActivityLoaded: openPreview,
    onError,
  });

  // Runs once per mount, since `dispatch` keeps its identity. Returning to a log that stayed
  // mounted does not run it again; the save steps in `useSuccessSteps` dispatch their own fetch.
  useEffect(() => {
    dispatch(getActivityLog());
  }, [dispatch]);

  // Memoised because `LogItem` is wrapped in `React.memo`: a new function on each render would
  // make all mounted rows render again.
  const onItemPress = useCallback(
    (entry: ActivityLogEntry) => {
      // A stand-alone entry already carries the fields the form edits, so it is handed over as the
      // initial values and no load is needed. If it belongs to a training day, the movement input
      // is disabled.
      if (entry.originActivityType === ACTIVITY_TYPE.STAND_ALONE) {
        push(ROUTES.LOG_ADHOC_CUSTOM_ACTIVITY, {
          variant: 'edit',
          initialValues: entry,
          activityId: entry.originActivityId,
          trainingPerformanceId: entry.globalId,
          movementInputDisabled: Boolean(entry.trainingDayId),
        });
        // Without this return, a stand-alone entry would also start a load and open the preview
        // over the form.
        return;
      }
      // Other entries are addressed by week, day and activity id. Navigation waits for the loaded
      // result, which reaches `openPreview`; a failure goes to the error toast's handler instead.
      loadActivityAddress({
        weekId: entry.workoutWeekId,
        dayNum: entry.workoutDayNum,
        activityId: entry.originActivityId,
      });
    },
    [loadActivityAddress],
  );

  // The button floats over the list at layer 10 and the overlay lies above it at layer 100, so
  // neither rows nor button can be pressed during a load.
  return (
    <View style={styles.screen} testID="ActivityLog">
      <TitleBarWithBack title={TITLE_BAR_LABEL} onBackPress={pop} />
      <AllTimeBanner count={logCount(log)} />
      <SectionList
        sections={sections}
        keyExtractor={(entry) => String(entry.id)}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => <MonthHeader section={section as LogSection} />}
        renderItem={({ item }) => <LogItem item={item} onItemPress={onItemPress} />}
        contentContainerStyle={styles.listContent}
      />
      <PillButton
        testID="AddActivityButton"
        hitSlop={HIT_SLOP_10PX}
        containerStyle={styles.addButton}
        style={styles.addButtonFace}
        // Acts at the end of the touch; a press handler keeps the touchable enabled.
        onPress={noop}
        onPressOut={() => push(ROUTES.LOG_ADHOC_CUSTOM_ACTIVITY, { variant: 'create' })}
      >
        <Image source={Images.icons.circlePlus} style={styles.addIcon} />
        <ButtonLabel style={styles.addText}>{ADD_BUTTON_LABEL}</ButtonLabel>
      </PillButton>
      <LoadingOverlay active={isLoading} />
    </View>
  );
}

/**
 * The list's bottom padding adds the button's 36-point distance from the edge to its offset
 * height, plus the safe height on notched phones, so the last row can scroll clear of the floating
 * button.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.g2,
    paddingTop: BRIMLO_TITLE_BAR_HEIGHT_WITH_OFFSET,
  },
  listContent: {
    paddingBottom: ADD_BUTTON_OFFSET_HEIGHT + 36 + (HAS_NOTCH ? NOTCH_SAFE_HEIGHT : 0),
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 10,
  },
  headerText: { color: Colors.g33 },
  addButton: {
    position: 'absolute',
    bottom: 36,
    alignSelf: 'center',
    zIndex: 10,
  },
  addButtonFace: {
    width: 103,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
  addIcon: { width: 16, height: 16, marginRight: 10, tintColor: 'white' },
  addText: { color: 'white' },
});

export default ActivityLog;
