/**
 * Scene names of the router tree. A name is at once the router key, the `routes` slice's current
 * scene and the analytics screen name, so the values must not change.
 */
export const ROUTES = Object.freeze({
  // Root and stacks
  ROOT: 'root',
  LOGGED_OUT_ROOT: 'logged_out_root',
  OFF_CANVAS_MENU: 'off_canvas_menu',
  LOGGED_IN_ROOT: 'logged_in_root',

  // Logged-out stack
  START: 'start',
  LOGIN: 'login',
  RECOVER_PASSWORD: 'recover_password',
  SIGN_UP: 'signup',
  RESUME_SIGNUP: 'resume_signup',
  ACTIVITY_STREAM: 'activity_stream', // registered in both stacks under this one name
  WELCOME_TO_BRIMLO: 'welcome_to_brimlo',

  // Logged-in stack
  HOME_SCREEN: 'home',
  ACTIVITY_LOG: 'activity_log',
  LOG_ADHOC_CUSTOM_ACTIVITY: 'log_adhoc_custom_activity',
  RESOURCE_HUB: 'content_library',
  APP_SETTINGS: 'app_settings',
  EDIT_ACCOUNT: 'edit_account',
  ACCOUNT_DETAILS_MAIN: 'account_settings',
  EDIT_EMAIL: 'edit_email',
  CUSTOM_POLICIES: 'custom_policies',
  MY_INFO: 'my_info',
  MY_INFO_MAIN: 'my_info_settings',
  EDIT_YOB: 'edit_yob',
  EDIT_NAME: 'edit_name',
  EDIT_GENDER: 'edit_gender',
  EDIT_HEIGHT: 'edit_height',
  EDIT_WEIGHT: 'edit_weight',
  EDIT_CALENDAR: 'edit_calendar',
  EDIT_CALENDAR_MAIN: 'calendar_management',
  EDIT_MILESTONE_DATES: 'edit_calendar_dates',
  CONFIRM_CALENDAR_CHANGES: 'confirm_calendar_changes',
  RESTART_TRAINING: 'restart_training',
  EDIT_PASSWORD: 'edit_password',
  EDIT_PROGRAM: 'edit_program',
  EDIT_ONE_REP_MAXES: 'edit_one_rep_maxes',
  AUDIO_SETTINGS: 'audio_settings',
  NATIVE_HEALTH_INTEGRATION_SETTINGS: 'native_health_integration_settings',
  EDIT_UNIT_SYSTEM: 'edit_unit_system',
  NOTIFICATION_SETTINGS: 'notification_settings',
  ACTIVITY_STREAM_SETTINGS: 'activity_stream_settings',
  EDIT_EQUIPMENT: 'edit_equipment',
  ADVANCED_SETTINGS: 'advanced_settings',
  EDIT_APP_VERSION: 'edit_app_version',
  PRE_WORKOUT: 'preworkout',
  SUPPLEMENTAL_ITEMS_MENU: 'supplemental_items_menu',
  SAQS: 'saqs',
  CONDITIONING: 'conditioning',
  WORKOUT: 'workout',
  REPLACE_MOVEMENT: 'movement_replacement',
  CANCEL_REPLACE_MOVEMENT: 'movement_replacement_cancel',
  MOVEMENT_INFO: 'movement_info',
  NOTES_VIEW: 'notes_view',
  ACTIVITY_PREVIEW: 'activity_preview',
  ADD_ROUTINE: 'add_routine',
  ROUTINES_INDEX: 'routines_index',
  ROUTINE_DETAILS: 'routine_details',
  LOG_ASSIGNED_CUSTOM_ACTIVITY: 'log_assigned_custom_activity',
  LOG_ASSIGNED_CUSTOM_ACTIVITY_MAIN: 'log_assigned_custom_activity_main',
  DURATION_INPUT: 'duration_input',
  DATE_AND_TIME_INPUT: 'date_and_time_input',
  CUSTOM_ACTIVITY_INSTRUCTIONS: 'custom_activity_instructions',
  CUSTOM_ACTIVITY_DETAILS: 'custom_activity_details',
} as const);

/**
 * The upper-case names on the left of the table, such as 'HOME_SCREEN'. Use this type for code
 * that looks a scene up through `ROUTES`, not for the scene itself: the key often differs from its
 * value in more than case, as with `RESOURCE_HUB`, whose scene is 'content_library'. It is derived
 * from the table, so a new entry widens it without an edit here.
 */
export type RouteKey = keyof typeof ROUTES;
/**
 * The union of the table's values, such as 'home' or 'content_library'. `as const` keeps them as
 * exact texts, so a misspelt scene name fails to compile where this type is asked for. A key is
 * not accepted in place of a value: 'EDIT_CALENDAR_MAIN' is a `RouteKey`, while its scene name is
 * 'calendar_management'. Names that arrive at run time as plain strings are not checked by it.
 */
export type SceneName = (typeof ROUTES)[RouteKey];
