/*
 * Feeds small hand-built manifests, Gradle properties and plist objects to the phone build checks
 * and compares the problems they return, an empty list meaning that all is well. The last group
 * runs no check function: it evaluates the real app config and holds its permission lists and
 * plugin options against the constants the checks export. The inputs have the shapes the parsers
 * give for generated native projects, so nothing is built here.
 */
import appConfig from '../../app.config';

const appJson = require('../../app.json');
const {
  MIN_ANDROID_SDK,
  NEVER_ANDROID_PERMISSIONS,
  androidPermissionProblems,
  libraryPermissionProblems,
  androidBuildProblems,
  iosProblems,
} = require('../phoneBuildChecks');

const INTERNET = 'android.permission.INTERNET';
const RECORD_AUDIO = 'android.permission.RECORD_AUDIO';
const CAMERA = 'android.permission.CAMERA';
const OVERLAY = 'android.permission.SYSTEM_ALERT_WINDOW';

// A parsed manifest: plain names are asked for, [name, 'remove'] entries are removed on merge.
const manifestWith = (...entries: (string | [string, 'remove'])[]) => ({
  manifest: {
    'uses-permission': entries.map((entry) =>
      typeof entry === 'string'
        ? { $: { 'android:name': entry } }
        : { $: { 'android:name': entry[0], 'tools:node': entry[1] } },
    ),
  },
});

/**
 * Spread into a manifest, this satisfies the removal rule for the whole list at once, so a case
 * using it reports only what it sets out to show.
 */
const removedNever = NEVER_ANDROID_PERMISSIONS.map((name: string) => [name, 'remove'] as const);

describe('the Android manifest’s permissions', () => {
  const expected = { kept: [INTERNET], blocked: [OVERLAY] };

  // The microphone case writes its removals by hand, so a name added to NEVER_ANDROID_PERMISSIONS
  // would need one there too. RECORD_AUDIO yields two problems: it is asked for, and its removal
  // entry is absent, although `expected.blocked` names only the overlay permission.
  it.each([
    ['exactly the kept ones, the unused ones removed', manifestWith(INTERNET, ...removedNever), []],
    [
      'a microphone the app never uses',
      manifestWith(INTERNET, RECORD_AUDIO, [CAMERA, 'remove'], [OVERLAY, 'remove']),
      [
        `the Android manifest asks for ${RECORD_AUDIO}, which the app never uses`,
        `the Android manifest does not remove ${RECORD_AUDIO} from the merged manifest`,
      ],
    ],
    [
      'one the config does not list, and a kept one missing',
      manifestWith('android.permission.ACCESS_FINE_LOCATION', ...removedNever),
      [
        'the Android manifest asks for android.permission.ACCESS_FINE_LOCATION, which the app config does not list',
        `the Android manifest lacks ${INTERNET}`,
      ],
    ],
  ])('%s', (_case, manifest, problems) => {
    expect(androidPermissionProblems(manifest, expected)).toEqual(problems);
  });

  it('names the library that brings a permission neither kept nor blocked', () => {
    // The picker's camera is blocked and its internet access kept, so both pass in silence; the
    // location permission of maps is on neither list and gives the one problem.
    const libraries = [
      { name: 'picker', manifest: manifestWith(CAMERA, INTERNET) },
      { name: 'maps', manifest: manifestWith('android.permission.ACCESS_FINE_LOCATION') },
    ];
    expect(libraryPermissionProblems(libraries, { kept: [INTERNET], blocked: [CAMERA] })).toEqual([
      'maps declares android.permission.ACCESS_FINE_LOCATION: keep it with its reason or block it in the app config',
    ]);
  });
});

describe('the Android build settings', () => {
  // An undefined argument drops its entry through `filter(Boolean)`, so the property is absent,
  // not empty. The Hermes entry stays as an unrelated neighbour the check has to look past.
  const properties = (min: string | undefined, size: string | undefined) =>
    [
      { type: 'property', key: 'hermesEnabled', value: 'true' },
      min && { type: 'property', key: 'android.minSdkVersion', value: min },
      size && { type: 'property', key: 'AsyncStorage_db_size_in_MB', value: size },
    ].filter(Boolean);
  const fromProject = 'minSdkVersion rootProject.ext.minSdkVersion';

  it.each([
    ['the raised settings', properties('26', '64'), fromProject, 0],
    ['no minimum SDK (the framework’s 24)', properties(undefined, '64'), fromProject, 1],
    ['a minimum below Health Connect’s', properties('24', '64'), fromProject, 1],
    ['the default database size', properties('26', undefined), fromProject, 1],
    ['a size other than the plugin’s', properties('26', '32'), fromProject, 1],
    ['a minimum the app module hard-codes', properties('26', '64'), 'minSdkVersion 21', 1],
  ])('%s', (_case, gradleProperties, appBuildGradle, count) => {
    // Only the number of problems is compared, so their wording is not pinned here. With 64 MB
    // expected, a size of 32 counts as one problem, just like no size at all.
    expect(
      androidBuildProblems({ gradleProperties, appBuildGradle }, { asyncStorageMB: 64 }),
    ).toHaveLength(count);
  });
});

describe('the iOS settings', () => {
  const good = {
    NSHealthShareUsageDescription: 'BrimloFit imports your workouts.',
    NSHealthUpdateUsageDescription: 'BrimloFit saves your workouts.',
    NSPhotoLibraryUsageDescription: 'BrimloFit uses the photo you pick.',
    UIBackgroundModes: ['audio'],
  };
  const healthKit = { 'com.apple.developer.healthkit': true };

  // A text still holding `$(PRODUCT_NAME)` counts as no own text even though its key is present.
  // The last case keeps the photo text, so the four problems come from the health texts, the
  // entitlement and the background mode.
  it.each([
    ['the app’s own texts', good, healthKit, []],
    [
      'a library’s default text and a microphone text',
      {
        ...good,
        NSHealthUpdateUsageDescription: 'Allow $(PRODUCT_NAME) to save health data',
        NSMicrophoneUsageDescription: 'Allow $(PRODUCT_NAME) to access your microphone',
      },
      healthKit,
      [
        'Info.plist has no own text for NSHealthUpdateUsageDescription',
        'Info.plist carries NSMicrophoneUsageDescription, which the app never uses',
      ],
    ],
    [
      'no health texts, entitlement or background audio',
      { NSPhotoLibraryUsageDescription: good.NSPhotoLibraryUsageDescription },
      {},
      [
        'Info.plist has no own text for NSHealthShareUsageDescription',
        'Info.plist has no own text for NSHealthUpdateUsageDescription',
        'the entitlements do not enable HealthKit',
        'Info.plist does not let workout audio play in the background',
      ],
    ],
  ])('%s', (_case, infoPlist, entitlements, problems) => {
    expect(iosProblems({ infoPlist, entitlements })).toEqual(problems);
  });
});

describe('the app config’s native settings', () => {
  // The config is a function over the static app.json, so these tests see the lists and options it
  // finally returns.
  const config = appConfig({ config: appJson.expo } as any);
  const kept = config.android?.permissions ?? [];
  const blocked = config.android?.blockedPermissions ?? [];
  // A plugin listed as a bare string has no options and gives undefined here, which fails the
  // expectations below.
  const pluginOptions = (name: string) =>
    (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1];

  it('keeps no unused permission and blocks every one the app has no use for', () => {
    expect(kept.filter((name) => blocked.includes(name))).toEqual([]);
    expect(kept.filter((name) => NEVER_ANDROID_PERMISSIONS.includes(name))).toEqual([]);
    // `arrayContaining` lets the config block more than the required names, but not fewer.
    expect(blocked).toEqual(expect.arrayContaining(NEVER_ANDROID_PERMISSIONS));
    expect(kept).toEqual(
      expect.arrayContaining([
        'android.permission.health.READ_EXERCISE',
        'android.permission.health.WRITE_EXERCISE',
      ]),
    );
  });

  it('raises the minimum Android SDK for Health Connect and asks no plugin for a microphone', () => {
    // The build options must match exactly, so any further setting fails this test; the two
    // plugins below use `toMatchObject` and may carry other options.
    expect(pluginOptions('expo-build-properties')).toEqual({
      android: { minSdkVersion: MIN_ANDROID_SDK },
    });
    expect(pluginOptions('expo-image-picker')).toMatchObject({
      cameraPermission: false,
      microphonePermission: false,
    });
    expect(pluginOptions('expo-audio')).toMatchObject({
      microphonePermission: false,
      recordAudioAndroid: false,
    });
  });
});
