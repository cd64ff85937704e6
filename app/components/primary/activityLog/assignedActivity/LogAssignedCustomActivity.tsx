import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ROUTES } from 'app/constants';
import { ActivityTabs } from 'app/components/primary/activities/preview';
import type { ActivityTabName } from 'app/components/primary/activities/preview/activityTab';
import { useActionDispatch } from 'app/components/primary/home/useActionDispatch';
import { Spinner } from 'app/components/primary/spinner';
import { ActivityDetailsHeading } from 'app/components/primary/workoutFlow/activityDetails';
import { PostWorkoutForm } from 'app/components/primary/workoutFlow/postWorkout';
import { Images } from 'app/images';
import { popTo } from 'app/shell/router/navigation';
import { showErrorToast } from 'app/store/global/actions';
import { selectIsConnectedToInternet } from 'app/store/global/selectors';
import { selectShouldCollectSessionRpe } from 'app/store/user/selectors';
import {
  createCustomActivityPerformance,
  editCustomActivityPerformance,
  getFocusedDay,
  goToNextScreenAfterActivityCompletedOrSkipped,
} from 'app/store/workout/actions';
import { Colors } from 'app/theme';
import { LoadingOverlay } from '../log/LoadingOverlay';
import ScreenLayout, { TitleBar, TitleBarTouchableOpacity } from '../ScreenLayout';
import {
  OFFLINE_EDIT_MESSAGE,
  POST_WORKOUT_TITLE_TEXT,
  TITLE_BAR_TEXT,
} from './assignedActivityConstants';
import { AssignedCustomActivityDetailsForm } from './AssignedCustomActivityDetailsForm';
import {
  getValues,
  type CustomActivityData,
  type CustomActivityFormValues,
} from './customActivityData';
import { CustomActivitySummary } from './CustomActivitySummary';
import { useFeedbackModalVisibility, useFormValidation, useFormValues } from './formHooks';
import { LayoutWithPaddingBottom, LogActivityButton } from './LogActivityButton';
import { OptionsMenu } from './OptionsMenu';
import {
  useFocusedCustomActivityData,
  type FocusedCustomActivityData,
} from './useFocusedCustomActivityData';

export interface LogAssignedCustomActivityProps {
  popTo?: string;
  disabled?: boolean;
  initialValues?: CustomActivityFormValues;
}

const BACK_TO_HOME = () => popTo(ROUTES.HOME_SCREEN);

// The fields that tie a log to its place in the programme.
const ACTIVITY_FIELDS = [
  'movementId',
  'activityId',
  'weekId',
  'dayNum',
  'sessionId',
  'dayId',
] as const;

/**
 * What is sent: the values, each missing field left out, a chosen date as an ISO time, and
 * the activity's own ids wherever the values lack them, so a log always stays with its
 * activity.
 */
export function performanceOf(
  values: CustomActivityFormValues,
  data: CustomActivityData | null,
): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...values };
  const own = getValues(data);
  ACTIVITY_FIELDS.forEach((field) => {
    if (merged[field] == null && own[field] != null) merged[field] = own[field];
  });
  if (merged.concludedAt instanceof Date) merged.concludedAt = merged.concludedAt.toISOString();
  delete merged.trainingPerformanceId;
  return Object.fromEntries(Object.entries(merged).filter(([, value]) => value != null));
}

function ScreenFrame({
  children,
  menu,
  onOpenMenu,
}: {
  children?: React.ReactNode;
  menu?: React.ReactNode;
  onOpenMenu?: () => void;
}) {
  return (
    <ScreenLayout
      testID="LogAssignedCustomActivity"
      titleBar={
        <>
          {menu}
          <TitleBar
            title={TITLE_BAR_TEXT}
            backImageSource={Images.arrows.leftChevronDark}
            onPressBack={BACK_TO_HOME}
            end={
              <TitleBarTouchableOpacity
                testID="CustomActivityMenuButton"
                accessibilityLabel="Activity menu"
                onPress={onOpenMenu}
              >
                <View style={styles.menuIconBox}>
                  <Image
                    source={Images.icons.ellipsis}
                    resizeMode="contain"
                    style={styles.menuIcon}
                  />
                </View>
              </TitleBarTouchableOpacity>
            }
          />
        </>
      }
    >
      {children}
    </ScreenLayout>
  );
}

/**
 * The focused assigned activity's screen. It waits for the activity's data before it takes
 * its values, so a logged activity never opens as an empty form.
 */
export function LogAssignedCustomActivity(props: LogAssignedCustomActivityProps) {
  const focused = useFocusedCustomActivityData();
  const focusedId = focused.customActivityData?.activityId ?? null;
  const [shownId, setShownId] = useState<string | null>(null);
  if (focusedId != null && focusedId !== shownId) setShownId(focusedId);
  const waiting = shownId == null || (focusedId != null && focusedId !== shownId);
  if (waiting) {
    return (
      <ScreenFrame>
        <View style={styles.waiting} testID="LogAssignedCustomActivityLoading">
          <Spinner />
        </View>
      </ScreenFrame>
    );
  }
  // A new activity (the next of the session) starts the screen afresh.
  return <AssignedActivityScreen key={shownId} {...props} focused={focused} />;
}

function AssignedActivityScreen({
  disabled = false,
  initialValues,
  focused,
}: LogAssignedCustomActivityProps & { focused: FocusedCustomActivityData }) {
  const dispatch = useActionDispatch();
  const shouldCollectSessionRpe = useSelector(selectShouldCollectSessionRpe) as boolean;
  const isConnected = useSelector(selectIsConnectedToInternet) as boolean;
  const {
    isEditable,
    isSkippable,
    isResetable,
    isRemoveable,
    hasValidSummary,
    activity,
    customActivityData: data,
    activityName,
    trainingPerformanceId,
  } = focused;

  const [isLoading, setIsLoading] = useState(false);
  const [isEditing, setIsEditing] = useState(focused.isNotStarted);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [activeTab, setActiveTab] = useState<ActivityTabName>(
    focused.hasValidSummary ? 'summary' : 'details',
  );
  const { values, updateValue, clearValues } = useFormValues(initialValues ?? getValues(data));
  const { errors, clearError, validateForm } = useFormValidation();
  const { isFeedbackModalVisible, openFeedbackModal, closeFeedbackModal } =
    useFeedbackModalVisibility();

  const closeMenu = useCallback(() => setIsMenuOpen(false), []);
  const startEditing = useCallback(() => {
    setIsEditing(true);
    setActiveTab('details');
  }, []);
  const onTabChange = useCallback((tab: ActivityTabName) => {
    if (tab === 'summary') setIsEditing(false);
    setActiveTab(tab);
  }, []);
  const onChangeValue = useCallback(
    (name: string, value: unknown) => {
      updateValue(name, value);
      clearError(name);
    },
    [clearError, updateValue],
  );

  const createOrUpdateActivity = (toSend: CustomActivityFormValues) => {
    if (!validateForm(toSend)) return;
    const online = isConnected;
    if (trainingPerformanceId && !online) {
      dispatch(showErrorToast(OFFLINE_EDIT_MESSAGE));
      return;
    }
    setIsLoading(true);
    closeFeedbackModal();
    const performance = performanceOf(toSend, data);
    const callbacks = {
      success: () => {
        if (online) dispatch(getFocusedDay());
        setIsLoading(false);
        dispatch(goToNextScreenAfterActivityCompletedOrSkipped());
      },
      failure: () => setIsLoading(false),
    };
    if (trainingPerformanceId) {
      dispatch(
        editCustomActivityPerformance({ ...performance, id: trainingPerformanceId }, callbacks),
      );
    } else {
      dispatch(createCustomActivityPerformance(performance, callbacks));
    }
  };

  const onPressLog = () => {
    validateForm(values, () => {
      if (shouldCollectSessionRpe) openFeedbackModal();
      else createOrUpdateActivity(values);
    });
  };

  const tabOptions: ActivityTabName[] = hasValidSummary ? ['summary', 'details'] : ['details'];
  const showLogButton = !disabled && isEditing && activeTab === 'details';

  return (
    <View style={styles.screen}>
      <ScreenFrame
        onOpenMenu={() => setIsMenuOpen(true)}
        menu={
          <OptionsMenu
            isOpen={isMenuOpen}
            activity={activity}
            onReset={clearValues}
            onClose={closeMenu}
            setIsLoading={setIsLoading}
            setIsEditing={startEditing}
            showEditOption={isEditable && !isEditing}
            showSkipOption={isSkippable}
            showResetOption={isResetable}
            showRemoveOption={isRemoveable}
          />
        }
      >
        <LayoutWithPaddingBottom>
          {({ paddingBottom, onLayout }) => (
            <View style={styles.body}>
              <ActivityTabs
                heading={
                  data ? (
                    <ActivityDetailsHeading
                      name={activityName}
                      type={data.type}
                      subType={data.subType}
                      status={data.status}
                      completedAt={data.completedAt}
                      estimatedDuration={data.estimatedDuration}
                    />
                  ) : null
                }
                tabOptions={tabOptions}
                enabled={hasValidSummary && !isEditing}
                activeTab={activeTab}
                onActiveTabChange={onTabChange}
                outerContainerStyle={styles.tabsOuter}
                contentContainerStyle={{ paddingBottom }}
              >
                {({ isFirstRender }) =>
                  !isEditing && hasValidSummary && activeTab === 'summary' ? (
                    <ActivityTabs.SummaryContentContainer isFirstRender={isFirstRender}>
                      <CustomActivitySummary />
                    </ActivityTabs.SummaryContentContainer>
                  ) : (
                    <ActivityTabs.DetailsContentContainer isFirstRender={isFirstRender}>
                      <AssignedCustomActivityDetailsForm
                        values={values}
                        errors={errors}
                        disabled={disabled || !isEditing}
                        instructions={data?.instructions}
                        onChangeValue={onChangeValue}
                      />
                    </ActivityTabs.DetailsContentContainer>
                  )
                }
              </ActivityTabs>
              <LogActivityButton shown={showLogButton} onPress={onPressLog} onLayout={onLayout} />
            </View>
          )}
        </LayoutWithPaddingBottom>
      </ScreenFrame>
      {isFeedbackModalVisible ? (
        <PostWorkoutForm
          title={POST_WORKOUT_TITLE_TEXT}
          closeButtonProps={{
            onPress: closeFeedbackModal,
            imageSource: Images.arrows.leftChevronDark,
          }}
          defaultValues={{ rpe: values.rpe, sentiment: values.sentiment, notes: values.notes }}
          onPressDone={(feedback) =>
            createOrUpdateActivity({
              ...values,
              rpe: feedback.rpe ?? undefined,
              sentiment: feedback.sentiment ?? undefined,
              notes: feedback.notes ?? undefined,
            })
          }
          onPressSkip={() =>
            createOrUpdateActivity({
              ...values,
              rpe: undefined,
              sentiment: undefined,
              notes: undefined,
            })
          }
        />
      ) : null}
      <LoadingOverlay active={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  tabsOuter: { backgroundColor: Colors.g2 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.g2 },
  menuIconBox: { alignItems: 'flex-end' },
  // The icon is drawn white for dark bars; this bar is white.
  menuIcon: { width: 24, height: 24, tintColor: Colors.g33 },
});

export default LogAssignedCustomActivity;
