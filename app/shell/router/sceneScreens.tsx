import type React from 'react';
import { ROUTES } from 'app/constants';
import { withSafeAreaView } from 'app/components/primary/safeArea';
import StartContainer from 'app/shell/start/StartContainer';
import { storeConfig } from 'app/store/Store';
import { lazyRequireComponent, type FamilyLoader } from './lazyRequireComponent';
import { placeholderFor } from './ScenePlaceholder';
import { DRAWER_CONTENT_BACKGROUND, type SceneDeclaration } from './sceneStructure';
import { withSceneParams, withScreenWrapper } from './withSceneParams';

type ScreenGetter = () => React.ComponentType<any>;

/** Loads the family and, side by side with it, the store slices its screens need. */
function afterSlices(slices: readonly string[], load: FamilyLoader): FamilyLoader {
  return () => {
    const pending = slices.map((name) => storeConfig.ensureSlice(name)).filter(Boolean);
    const family = load();
    if (pending.length === 0) return family;
    return Promise.all([family, ...pending]).then(([loaded]) => loaded);
  };
}

/**
 * Where each scene's screen is loaded from: scene → [family loader, screen name], one line per
 * scene, in the form
 *   [ROUTES.X]: [() => require('app/components/primary/<family>'), 'ScreenName'],
 * The loader is the whole body of an arrow function without parameters, naming the family's
 * folder (its index.ts). Phones and tests require the family at the scene's first display; web
 * builds turn each such loader into an async import (scripts/babel/splitScreenFamilies.js), so
 * each family is its own chunk, fetched at first display with a loading and a retryable error
 * state. A family whose screens need store slices that load on demand is wrapped in
 * `afterSlices`, which loads them beside it. A scene without an entry shows a placeholder with
 * its name.
 */
const SCREEN_LOADERS: Partial<Record<string, [FamilyLoader, string]>> = {
  [ROUTES.LOGIN]: [() => require('app/components/primary/signIn'), 'SignIn'],
  [ROUTES.RECOVER_PASSWORD]: [() => require('app/components/primary/signIn'), 'RecoverPassword'],
  [ROUTES.WORKOUT]: [() => require('app/components/primary/workoutPlayer'), 'WorkoutView'],
  [ROUTES.NOTES_VIEW]: [() => require('app/components/primary/notesView'), 'NotesView'],
  [ROUTES.SUPPLEMENTAL_ITEMS_MENU]: [
    () => require('app/components/primary/supplementalItems'),
    'SupplementalItemsMenu',
  ],
  [ROUTES.SAQS]: [() => require('app/components/primary/supplementalItems'), 'Saqs'],
  [ROUTES.CONDITIONING]: [
    () => require('app/components/primary/supplementalItems'),
    'Conditioning',
  ],
  [ROUTES.PRE_WORKOUT]: [
    () => require('app/components/primary/workoutFlow/preWorkout'),
    'PreWorkout',
  ],
  [ROUTES.SIGN_UP]: [
    afterSlices(['signUp'], () => require('app/components/primary/signUp')),
    'SignUp',
  ],
  [ROUTES.RESUME_SIGNUP]: [
    afterSlices(['signUp'], () => require('app/components/primary/signUp')),
    'Enticement',
  ],
  [ROUTES.WELCOME_TO_BRIMLO]: [
    afterSlices(['signUp'], () => require('app/components/primary/signUp')),
    'WelcomeToBrimlo',
  ],
  [ROUTES.NATIVE_HEALTH_INTEGRATION_SETTINGS]: [
    () => require('app/components/primary/healthSettings'),
    'NativeHealthIntegrationSettings',
  ],
  [ROUTES.ACTIVITY_LOG]: [() => require('app/components/primary/activityLog'), 'ActivityLog'],
  [ROUTES.MOVEMENT_INFO]: [
    () => require('app/components/primary/movementReplacement'),
    'MovementInfo',
  ],
  [ROUTES.REPLACE_MOVEMENT]: [
    () => require('app/components/primary/movementReplacement'),
    'ReplaceMovementContainer',
  ],
  [ROUTES.CANCEL_REPLACE_MOVEMENT]: [
    () => require('app/components/primary/movementReplacement'),
    'CancelReplaceMovement',
  ],
  [ROUTES.LOG_ADHOC_CUSTOM_ACTIVITY]: [
    () => require('app/components/primary/activityLog'),
    'LogAdHocCustomActivity',
  ],
  [ROUTES.DURATION_INPUT]: [() => require('app/components/primary/activityLog'), 'DurationInput'],
  [ROUTES.DATE_AND_TIME_INPUT]: [
    () => require('app/components/primary/activityLog'),
    'DateAndTimeInput',
  ],
  [ROUTES.LOG_ASSIGNED_CUSTOM_ACTIVITY_MAIN]: [
    () => require('app/components/primary/activityLog'),
    'LogAssignedCustomActivity',
  ],
  [ROUTES.CUSTOM_ACTIVITY_INSTRUCTIONS]: [
    () => require('app/components/primary/activityLog'),
    'CustomActivityInstructions',
  ],
  [ROUTES.ADD_ROUTINE]: [() => require('app/components/primary/addActivity'), 'AddRoutine'],
  [ROUTES.ROUTINES_INDEX]: [() => require('app/components/primary/addActivity'), 'RoutinesIndex'],
  [ROUTES.ROUTINE_DETAILS]: [() => require('app/components/primary/addActivity'), 'RoutineDetails'],
  [ROUTES.CUSTOM_ACTIVITY_DETAILS]: [
    () => require('app/components/primary/addActivity'),
    'CustomActivityDetails',
  ],
  [ROUTES.APP_SETTINGS]: [() => require('app/components/primary/settings'), 'AppSettings'],
  [ROUTES.ACCOUNT_DETAILS_MAIN]: [
    () => require('app/components/primary/settings'),
    'AccountDetails',
  ],
  [ROUTES.EDIT_EMAIL]: [() => require('app/components/primary/settings'), 'EditEmail'],
  [ROUTES.EDIT_PASSWORD]: [() => require('app/components/primary/settings'), 'EditPassword'],
  [ROUTES.CUSTOM_POLICIES]: [() => require('app/components/primary/settings'), 'CustomPolicies'],
  [ROUTES.MY_INFO_MAIN]: [() => require('app/components/primary/settings'), 'MyInfo'],
  [ROUTES.EDIT_NAME]: [() => require('app/components/primary/settings'), 'EditName'],
  [ROUTES.EDIT_YOB]: [() => require('app/components/primary/settings'), 'EditYOB'],
  [ROUTES.EDIT_GENDER]: [() => require('app/components/primary/settings'), 'EditGender'],
  [ROUTES.EDIT_HEIGHT]: [() => require('app/components/primary/settings'), 'EditHeight'],
  [ROUTES.EDIT_WEIGHT]: [() => require('app/components/primary/settings'), 'EditWeight'],
  [ROUTES.EDIT_UNIT_SYSTEM]: [() => require('app/components/primary/settings'), 'EditUnitSystem'],
  [ROUTES.NOTIFICATION_SETTINGS]: [
    () => require('app/components/primary/settings'),
    'NotificationSettings',
  ],
  [ROUTES.AUDIO_SETTINGS]: [() => require('app/components/primary/settings'), 'AudioSettings'],
  [ROUTES.ACTIVITY_STREAM_SETTINGS]: [
    () => require('app/components/primary/settings'),
    'ActivityStreamSettings',
  ],
  [ROUTES.ADVANCED_SETTINGS]: [
    () => require('app/components/primary/settings'),
    'AdvancedSettings',
  ],
  [ROUTES.EDIT_APP_VERSION]: [() => require('app/components/primary/settings'), 'EditAppVersion'],
  [ROUTES.EDIT_EQUIPMENT]: [() => require('app/components/primary/settings'), 'EditEquipment'],
  [ROUTES.EDIT_PROGRAM]: [() => require('app/components/primary/settings'), 'EditProgram'],
  [ROUTES.EDIT_ONE_REP_MAXES]: [
    () => require('app/components/primary/settings'),
    'EditOneRepMaxes',
  ],
  [ROUTES.EDIT_CALENDAR_MAIN]: [
    () => require('app/components/primary/settings'),
    'EditTrainingCalendar',
  ],
  [ROUTES.EDIT_MILESTONE_DATES]: [
    () => require('app/components/primary/settings'),
    'EditMilestoneDates',
  ],
  [ROUTES.CONFIRM_CALENDAR_CHANGES]: [
    () => require('app/components/primary/settings'),
    'ConfirmCalendarChanges',
  ],
  [ROUTES.RESTART_TRAINING]: [
    () => require('app/components/primary/settings'),
    'RestartTrainingProgram',
  ],
  [ROUTES.ACTIVITY_STREAM]: [
    () => require('app/components/primary/activityStream'),
    'ActivityStream',
  ],
  [ROUTES.RESOURCE_HUB]: [() => require('app/components/primary/resourceHub'), 'ResourceHub'],
  [ROUTES.HOME_SCREEN]: [() => require('app/components/primary/home'), 'HomeScreen'],
  [ROUTES.ACTIVITY_PREVIEW]: [
    () => require('app/components/primary/activities'),
    'ActivityPreviewContainer',
  ],
};

/** The router's component getter for a scene: loaded at first display, wrapped once, kept. */
export function screenGetterFor(scene: SceneDeclaration): ScreenGetter {
  const wrap = (screen: React.ComponentType<any>) => {
    const inner = scene.wrappedTwice ? withScreenWrapper(screen) : screen;
    return withSafeAreaView(withSceneParams(inner), scene.background);
  };
  const loader = SCREEN_LOADERS[scene.key];
  if (loader) return lazyRequireComponent(loader[0], loader[1], wrap);
  return lazyRequireComponent(() => ({ default: placeholderFor(scene.key) }), undefined, wrap);
}

/**
 * Starts loading the families of `routes` now, side by side (on the web: fetching their
 * chunks), so their first display does not wait for them. A failed load is left to that display,
 * which shows its error state and retries.
 */
export function preloadScreenFamilies(routes: readonly string[]): void {
  for (const route of routes) {
    const loader = SCREEN_LOADERS[route];
    if (!loader) continue;
    try {
      Promise.resolve(loader[0]()).catch(() => undefined);
    } catch {
      // A phone's or a test's synchronous load that throws is retried at display too.
    }
  }
}

/** The start scene is drawn at launch, so it is not loaded lazily. */
export const StartScene = withSafeAreaView(withSceneParams(StartContainer), 'white');

export const isStartScene = (scene: SceneDeclaration) => scene.key === ROUTES.START;

/** The side drawer's content, loaded when the drawer is first drawn. */
export const drawerContentGetter: ScreenGetter = lazyRequireComponent(
  () => require('app/components/primary/drawer'),
  'OffCanvasMenu',
  (screen) => withSafeAreaView(screen, DRAWER_CONTENT_BACKGROUND),
);
