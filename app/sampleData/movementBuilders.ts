/*
 * Builds movement records from two parts, identity fields and media addresses, which
 * movementRecord merges into one shape. The media come either as short paths or as numbered
 * attachments. Some builders also pass the result through withOverrides, so a caller can vary
 * single fields. The back squat's history starts as compact rows that historyEntry expands, and
 * that one answer feeds the plain, the transformed and the Builder-held versions.
 */
import { CaptureType, RepTypes } from 'app/constants';
import { Builder } from 'app/sampleData/Builder';
import {
  attachmentImage,
  attachmentUrl,
  attachmentVideo,
  sampleAssetUrl,
} from 'app/sampleData/sampleMedia';
import { withOverrides } from 'app/sampleData/withOverrides';
import type { Overrides, SampleRecord } from 'app/sampleData/withOverrides';
import { WorkoutService } from 'app/services/WorkoutService';

/*
 * Catalogue movements as an activity's movement data carries them, and the back squat's history.
 * The ids recur in the workout examples: circuit 3370 and 903; set mode 6, 1 (swapped in for
 * 108) and 59; box jumps 18.
 */

interface MovementIdentity {
  /**
   * Not unique across the builders: both dumbbell hang clean variants carry 6 and both back squat
   * forms carry 1, so a table keyed by id holds one of each pair.
   */
  id: number;
  /**
   * Cannot be worked out from the id: 6 goes with M0006, but 903 goes with M0736 and 3370 with
   * M2860.
   */
  movementCode: string;
  /**
   * The side plank, the back squat and the kettlebell swings share one value, so it cannot tell
   * these records apart.
   */
  globalId: string;
  name: string;
  spokenName: string;
  category: string;
  subCategory: string;
  /**
   * Null is a valid value, as for the side plank and the kettlebell swings, so readers must allow
   * for it.
   */
  coreLiftReference: string | null;
  kavoSetsEnabled: boolean;
  /**
   * Not a field of the finished record: movementRecord turns it into the set-mode and circuit-mode
   * flags.
   */
  tracksEachSide: boolean;
}

// Media given as short example paths: the file name alone, some under the movement's folder.
function shortPathMedia(folder = ''): SampleRecord {
  // The slash is added only when there is a folder: 'box_jump' gives
  // 'box_jump/male_animated_gif.gif', no folder the bare file name. The hq entries skip the
  // prefix, so they are equal for the movements that use this form.
  const inFolder = folder ? `${folder}/` : '';
  return {
    animatedGif: { defaultUrl: sampleAssetUrl(`${inFolder}male_animated_gif.gif`) },
    shortDemoVideo: { defaultUrl: sampleAssetUrl(`${inFolder}male_short_demo_video.mp4`) },
    primaryImage: {
      smallUrl: sampleAssetUrl(`${inFolder}small/male_sequence_1_image.jpg`),
      defaultUrl: sampleAssetUrl(`${inFolder}default/male_sequence_1_image.jpg`),
    },
    hqShortDemoVideo: sampleAssetUrl('hq_male_short_demo_video.mp4'),
    hqImage: {
      smallUrl: sampleAssetUrl('small/hq_male_sequence_1_image.jpg'),
      defaultUrl: sampleAssetUrl('default/hq_male_sequence_1_image.jpg'),
    },
  };
}

// Media given as uploaded attachments; the seed keeps each movement's addresses its own.
function attachmentMedia(seed: number): SampleRecord {
  // The numbers go up in twos from the seed: 903 gives 903, 905, 907, 909 and 911. Seeds of two
  // movements should lie more than eight apart so that their ranges do not meet.
  return {
    animatedGif: { defaultUrl: attachmentUrl(seed, seed, 'male_animated_gif.gif') },
    shortDemoVideo: { defaultUrl: attachmentUrl(seed + 2, seed + 2, 'male_short_demo_video.mp4') },
    primaryImage: attachmentImage(seed + 4, seed + 4, 'male_sequence_1_image.jpg'),
    hqShortDemoVideo: attachmentUrl(seed + 6, seed + 6, 'male_hq_short_demo_video.mp4'),
    hqImage: attachmentImage(seed + 8, seed + 8, 'male_hq_image.png'),
  };
}

function movementRecord(identity: MovementIdentity, media: SampleRecord): SampleRecord {
  // tracksEachSide is taken out first, since the spread below would otherwise copy it into the
  // record.
  const { tracksEachSide, ...fields } = identity;
  return {
    ...fields,
    setModeTrackEachSide: tracksEachSide,
    circuitModeTrackEachSide: tracksEachSide,
    ...media,
    youtubeVideoUrl: null,
  };
}

/**
 * globalId is left out because the two variants built from these fields each bring their own.
 */
const DB_HANG_CLEAN = {
  id: 6,
  movementCode: 'M0006',
  name: 'DB Hang Clean',
  spokenName: 'Dumbbell Hang Clean',
  category: 'EXPLOSIVE',
  subCategory: 'EXPLOSIVE',
  coreLiftReference: 'CLEAN',
  kavoSetsEnabled: true,
  tracksEachSide: false,
} as const;

/**
 * Holds what the compact and the full back squat have in common. The compact form adds a globalId;
 * the full form has none.
 */
const BACK_SQUAT_NAMES = {
  id: 1,
  movementCode: 'M0001',
  name: 'BB Back Squat',
  spokenName: 'Barbell Back Squat',
  category: 'LOWER_BODY_PUSH',
  subCategory: 'DOUBLE_LEG_PUSH',
  coreLiftReference: 'SQUAT',
} as const;

export function buildAdvancedSidePlank(): SampleRecord {
  return movementRecord(
    {
      id: 903,
      movementCode: 'M0736',
      globalId: 'abc23dfdsasdf',
      name: 'Advanced Side Plank',
      spokenName: 'Advanced Side Plank',
      category: 'AUXILIARY',
      subCategory: 'CORE_ISOLATION',
      coreLiftReference: null,
      kavoSetsEnabled: false,
      tracksEachSide: true,
    },
    attachmentMedia(903),
  );
}

/**
 * Overrides are applied to the finished record, so they must use its field names:
 * setModeTrackEachSide, for instance, and not tracksEachSide.
 */
export function buildBackSquat(overrides: Overrides = {}): SampleRecord {
  return withOverrides(
    movementRecord(
      {
        ...BACK_SQUAT_NAMES,
        globalId: 'abc23dfdsasdf',
        kavoSetsEnabled: true,
        tracksEachSide: false,
      },
      shortPathMedia(),
    ),
    overrides,
  );
}

export function buildBoxJumps(): SampleRecord {
  return movementRecord(
    {
      id: 18,
      movementCode: 'M0018',
      globalId: 'abc23dfsdfds',
      name: 'Box Jump',
      spokenName: 'Box Jump',
      category: 'EXPLOSIVE',
      subCategory: 'EXPLOSIVE',
      coreLiftReference: 'CLEAN',
      kavoSetsEnabled: false,
      tracksEachSide: false,
    },
    shortPathMedia('box_jump'),
  );
}

/**
 * Agrees with the back squat in category, subcategory, core lift, kavoSetsEnabled and side
 * tracking, so exchanging one for the other changes just the id, code, globalId and names.
 */
export function buildDbFrontSquat(overrides: Overrides = {}): SampleRecord {
  return withOverrides(
    movementRecord(
      {
        id: 108,
        movementCode: 'M0108',
        globalId: 'abc23dfds',
        name: 'DB Front Squat',
        spokenName: 'Dumbbell Front Squat',
        category: 'LOWER_BODY_PUSH',
        subCategory: 'DOUBLE_LEG_PUSH',
        coreLiftReference: 'SQUAT',
        kavoSetsEnabled: true,
        tracksEachSide: false,
      },
      shortPathMedia(),
    ),
    overrides,
  );
}

/**
 * Uses the bare paths, so its media addresses equal those of the back squat, the front squat and
 * the one-arm row.
 */
export function buildDbHangClean(): SampleRecord {
  return movementRecord({ ...DB_HANG_CLEAN, globalId: 'abc23dfdssersdf' }, shortPathMedia());
}

/** A second variant of the dumbbell hang clean, with its media under its own folder. */
export function buildHangClean(): SampleRecord {
  // Id and code are the same as in buildDbHangClean; the globalId and the media folder set the two
  // apart.
  return movementRecord(
    { ...DB_HANG_CLEAN, globalId: 'abc23dfdsasdf' },
    shortPathMedia('db_hang_clean'),
  );
}

export function buildKBSwings(): SampleRecord {
  return movementRecord(
    {
      id: 3370,
      movementCode: 'M2860',
      globalId: 'abc23dfdsasdf',
      name: 'KB Swings (60-90s)',
      spokenName: 'Kettlebell Swings',
      category: 'LOWER_BODY_HIP_EXTENSION',
      subCategory: 'STRAIGHT_LEG_HIP_EXTENSION',
      coreLiftReference: null,
      kavoSetsEnabled: false,
      tracksEachSide: false,
    },
    attachmentMedia(3370),
  );
}

export function buildOneArmRow(): SampleRecord {
  return movementRecord(
    {
      id: 59,
      movementCode: 'M0059',
      globalId: 'abc23dfdserd',
      name: 'One Arm Row',
      spokenName: 'One Arm Row',
      category: 'UPPER_BODY_PULL',
      subCategory: 'HORIZONTAL_PULL',
      coreLiftReference: 'CLEAN',
      kavoSetsEnabled: false,
      tracksEachSide: true,
    },
    shortPathMedia(),
  );
}

/** The back squat in its full catalogue form, its media grouped under `images`. */
export function buildFullBackSquat(overrides: Overrides = {}): SampleRecord {
  // Written out instead of going through movementRecord because the shape differs: capture types
  // and coaching texts are added, and repsEachSide stands in place of the two mode flags.
  return withOverrides(
    {
      ...BACK_SQUAT_NAMES,
      kavoSetsEnabled: true,
      loadCaptureType: CaptureType.Integer,
      repCaptureType: CaptureType.Integer,
      repsEachSide: false,
      repType: RepTypes.REPS,
      coachingPoints: [
        'Warm up with lighter sets first',
        'Brace your core and keep your back flat',
        'Push your hips back first',
        'Drive up through your heels',
        'Keep your knees from collapsing inward',
      ],
      instructions: [
        'Warm up with two or three lighter sets before your working weight.',
        'Set the bar on your upper back, grip it just outside your shoulders and step back from the rack with your feet shoulder-width apart.',
        'Brace, push your hips back and bend your knees until your thighs are at least parallel to the floor.',
        'Drive up through your heels, keeping your chest up, until you stand tall again.',
        'Keep your spine neutral throughout and do not let your knees cave in; stop if you feel pain.',
      ],
      images: {
        animatedGif: attachmentVideo(101, 101, 'male_animated_gif.gif'),
        shortDemoVideo: attachmentVideo(103, 103, 'male_short_demo_video.mp4'),
        primaryImage: attachmentImage(105, 105, 'male_sequence_1_image.jpg'),
        hqShortDemoVideo: attachmentUrl(107, 107, 'male_hq_short_demo_video.mp4'),
        hqImage: attachmentImage(109, 109, 'male_hq_image.png'),
      },
      youtubeVideoUrl: null,
    },
    overrides,
  );
}

// [performedOn, repsNumeric, loadValueNumeric, resultingOneRepMax, rpe], newest first.
type HistoryRow = [string, number, number, number | null, number | null];

/**
 * The first row must stay the newest, since buildMovementHistoryItem takes row 0. The last row
 * shows the case of a result with neither estimate nor effort.
 */
const BACK_SQUAT_HISTORY: readonly HistoryRow[] = [
  ['2019-10-16T18:15:58.026Z', 5, 175, 236.83333333333337, 7],
  ['2019-10-16T18:15:46.379Z', 5, 145, 225.55555555555557, 5],
  ['2019-10-16T18:15:33.543Z', 5, 140, 190.667647058824, 7],
  ['2019-10-16T18:15:12.846Z', 5, 125, 172.94117647058826, 7],
  ['2019-10-16T18:15:20.776Z', 5, 130, 190.667647058824, 6],
  ['2019-10-16T18:15:06.846Z', 5, 125, 190.667647058824, 6],
  ['2019-10-16T18:14:08.020Z', 5, 140, 190.66764705882358, 7],
  ['2019-10-16T18:13:57.646Z', 5, 135, 181.58823529411768, 7],
  ['2019-10-16T18:13:46.970Z', 5, 125, 172.94117647058826, 7],
  ['2019-10-16T18:13:33.912Z', 5, 115, 164.7058823529412, 7],
  ['2019-10-16T18:13:17.889Z', 5, 120, 164.7058823529412, 7],
  ['2019-10-03T17:19:01.897Z', 9, 0, null, null],
];

/**
 * The first row gives reps '5', loadValue '175' and rpeLabel '7'. The last gives reps '9', the
 * dash, and null for capture type and label, while loadValueNumeric stays 0. The dash depends on
 * estimate and effort both being null, not on the load: a load of 0 with an effort would read '0'.
 */
function historyEntry([
  performedOn,
  reps,
  load,
  resultingOneRepMax,
  rpe,
]: HistoryRow): SampleRecord {
  return {
    performedOn,
    reps: String(reps),
    repsNumeric: reps,
    // A result without a load, effort or estimate shows a dash and no label.
    loadValue: resultingOneRepMax === null && rpe === null ? '—' : String(load),
    loadValueNumeric: load,
    // A weighed result reads with its unit ("175LB × 5").
    loadCaptureType: load > 0 ? CaptureType.Integer : null,
    resultingOneRepMax,
    rpeLabel: rpe === null ? null : String(rpe),
    rpe,
  };
}

/** The back squat's history answer {id, history}, newest first. */
export function buildMovementHistory(overrides: Overrides = {}): SampleRecord {
  // The id is the back squat's own. Entries are made from the rows at each call, so changing a
  // returned entry leaves the rows as they are.
  return withOverrides({ id: 1, history: BACK_SQUAT_HISTORY.map(historyEntry) }, overrides);
}

/** One history entry with the values of the newest one. */
export function buildMovementHistoryItem(overrides: Overrides = {}): SampleRecord {
  return withOverrides(historyEntry(BACK_SQUAT_HISTORY[0]), overrides);
}

/** The history answer as the app keeps it, each entry with the estimate before it. */
export function buildTransformedMovementHistory(overrides: Overrides = {}): SampleRecord {
  // Overrides go in before the transform, so a replaced history is what the transform works on;
  // they are not a way to patch its result.
  return WorkoutService.transformMovementHistory(buildMovementHistory(overrides));
}

/**
 * One instance shared by its importers, holding a history made once at load, where the functions
 * above build at each call. It must stay below BACK_SQUAT_HISTORY, a const that cannot be read
 * before its own line has run.
 */
export const movementHistoryBuilder = new Builder(buildMovementHistory());
