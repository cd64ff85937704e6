// What the generated native projects must say. Each check takes parsed files and gives a list of
// problems (empty when all is well), so the phone-build script and its tests share one reading.

/** Health Connect's client library refuses older Android versions. */
const MIN_ANDROID_SDK = 26;

/** The key-value database's size on Android when the build leaves it alone. */
const DEFAULT_ASYNC_STORAGE_MB = 6;

/** Permissions the app has no use for whatever its config says: a microphone, a camera, overlays. */
const NEVER_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

const HEALTH_USAGE_KEYS = ['NSHealthShareUsageDescription', 'NSHealthUpdateUsageDescription'];

/** Usage texts the app must not carry: the features behind them are not used. */
const UNUSED_USAGE_KEYS = ['NSMicrophoneUsageDescription', 'NSCameraUsageDescription'];

// Library defaults read "Allow $(PRODUCT_NAME) to access ..."; the app states its own reason.
const isOwnUsageText = (value) =>
  typeof value === 'string' && value.trim() !== '' && !value.includes('$(PRODUCT_NAME)');

const PERMISSION_TAGS = ['uses-permission', 'uses-permission-sdk-23'];

/** The manifest's permission entries, split into those asked for and those removed on merge. */
function readPermissions(manifest) {
  const requested = [];
  const removed = [];
  for (const tag of PERMISSION_TAGS) {
    for (const entry of manifest?.manifest?.[tag] ?? []) {
      const name = entry?.$?.['android:name'];
      if (!name) continue;
      (entry.$['tools:node'] === 'remove' ? removed : requested).push(name);
    }
  }
  return { requested, removed };
}

/**
 * The app's manifest asks for exactly the kept permissions and removes each blocked one, so that
 * no library's manifest can bring it back when the manifests are merged.
 */
function androidPermissionProblems(manifest, { kept, blocked }) {
  const { requested, removed } = readPermissions(manifest);
  const problems = [];
  for (const name of requested) {
    if (NEVER_ANDROID_PERMISSIONS.includes(name)) {
      problems.push(`the Android manifest asks for ${name}, which the app never uses`);
    } else if (!kept.includes(name)) {
      problems.push(`the Android manifest asks for ${name}, which the app config does not list`);
    }
  }
  for (const name of kept) {
    if (!requested.includes(name)) problems.push(`the Android manifest lacks ${name}`);
  }
  for (const name of [...new Set([...blocked, ...NEVER_ANDROID_PERMISSIONS])]) {
    if (!removed.includes(name)) {
      problems.push(`the Android manifest does not remove ${name} from the merged manifest`);
    }
  }
  return problems;
}

/** Every permission a native library declares is either one the app keeps or one it removes. */
function libraryPermissionProblems(libraries, { kept, blocked }) {
  const problems = [];
  for (const { name, manifest } of libraries) {
    for (const permission of readPermissions(manifest).requested) {
      if (!kept.includes(permission) && !blocked.includes(permission)) {
        problems.push(
          `${name} declares ${permission}: keep it with its reason or block it in the app config`,
        );
      }
    }
  }
  return problems;
}

/** The minimum SDK and the key-value database size reach the Android build. */
function androidBuildProblems(
  { gradleProperties, appBuildGradle },
  { minSdk = MIN_ANDROID_SDK, asyncStorageMB },
) {
  const problems = [];
  const property = (key) => gradleProperties.find((item) => item.key === key)?.value;
  const min = Number(property('android.minSdkVersion'));
  if (!Number.isInteger(min) || min < minSdk) {
    problems.push(`android.minSdkVersion is ${property('android.minSdkVersion')}, not ${minSdk}`);
  }
  if (!/minSdkVersion\s+rootProject\.ext\.minSdkVersion/.test(appBuildGradle)) {
    problems.push('the app module sets its own minSdkVersion instead of the project’s');
  }
  const size = Number(property('AsyncStorage_db_size_in_MB'));
  if (!(size > DEFAULT_ASYNC_STORAGE_MB) || (asyncStorageMB != null && size !== asyncStorageMB)) {
    problems.push(
      `AsyncStorage_db_size_in_MB is ${property('AsyncStorage_db_size_in_MB')}, not ${asyncStorageMB ?? `above ${DEFAULT_ASYNC_STORAGE_MB}`}`,
    );
  }
  return problems;
}

/** The health store's usage texts and entitlement, and no usage text for an unused feature. */
function iosProblems({ infoPlist, entitlements }) {
  const problems = [];
  for (const key of HEALTH_USAGE_KEYS) {
    if (!isOwnUsageText(infoPlist[key])) problems.push(`Info.plist has no own text for ${key}`);
  }
  if (entitlements['com.apple.developer.healthkit'] !== true) {
    problems.push('the entitlements do not enable HealthKit');
  }
  for (const key of UNUSED_USAGE_KEYS) {
    if (key in infoPlist) problems.push(`Info.plist carries ${key}, which the app never uses`);
  }
  if (
    'NSPhotoLibraryUsageDescription' in infoPlist &&
    !isOwnUsageText(infoPlist.NSPhotoLibraryUsageDescription)
  ) {
    problems.push('Info.plist keeps the library’s default NSPhotoLibraryUsageDescription');
  }
  if (!(infoPlist.UIBackgroundModes ?? []).includes('audio')) {
    problems.push('Info.plist does not let workout audio play in the background');
  }
  return problems;
}

module.exports = {
  MIN_ANDROID_SDK,
  NEVER_ANDROID_PERMISSIONS,
  readPermissions,
  androidPermissionProblems,
  libraryPermissionProblems,
  androidBuildProblems,
  iosProblems,
};
