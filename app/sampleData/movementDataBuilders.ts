/*
 * Builds a list of movement records by varying one complete default. The default takes its media
 * from small helpers that share a seed; each further movement is a row of differing fields, which
 * variantRecord turns into overrides of that default. Whatever is not passed on keeps the
 * default's value, so a field added to the default shows up in the whole list.
 */
import { CaptureType, RepTypes } from 'app/constants';
import { attachmentImage, attachmentUrl, attachmentVideo } from 'app/sampleData/sampleMedia';
import type { MediaUrls } from 'app/sampleData/sampleMedia';
import { withOverrides } from 'app/sampleData/withOverrides';
import type { Overrides, SampleRecord } from 'app/sampleData/withOverrides';

/** The movement records of the example activity, with their media on the sample asset host. */

// Seeds of the default record's media; each movement below derives its own from its id.
const DEFAULT_MEDIA_SEED = 35;

/**
 * The seed fills both number arguments. The default record's media go up from it in twos: 35 here,
 * then 37, 39, 41 and 43 for the others. variantRecord passes just a defaultUrl, so any other
 * address stays as built here.
 */
export function buildMovementDatumAnimatedGif(overrides: Overrides = {}): MediaUrls {
  return withOverrides(
    attachmentVideo(DEFAULT_MEDIA_SEED, DEFAULT_MEDIA_SEED, 'male_animated_gif.gif'),
    overrides,
  );
}

export function buildMovementDatumShortDemoVideo(overrides: Overrides = {}): MediaUrls {
  return withOverrides(
    attachmentVideo(DEFAULT_MEDIA_SEED + 2, DEFAULT_MEDIA_SEED + 2, 'male_short_demo_video.mp4'),
    overrides,
  );
}

export function buildMovementDatumPrimaryImage(overrides: Overrides = {}): MediaUrls {
  return withOverrides(
    attachmentImage(DEFAULT_MEDIA_SEED + 4, DEFAULT_MEDIA_SEED + 4, 'male_sequence_1_image.jpg'),
    overrides,
  );
}

/**
 * The still picture takes 41 and the hq video 43, the reverse of the order that attachmentMedia
 * uses in movementBuilders, so offsets cannot be carried over from one to the other.
 */
export function buildMovementDatumHqImage(overrides: Overrides = {}): MediaUrls {
  return withOverrides(
    attachmentImage(DEFAULT_MEDIA_SEED + 6, DEFAULT_MEDIA_SEED + 6, 'male_hq_image.png'),
    overrides,
  );
}

/** The DB Lateral Step-up (35), the default of every movement record. */
export function buildMovementDatum(overrides: Overrides = {}): SampleRecord {
  // The media helpers run without arguments here. A caller that wants another address can build
  // the media record with the matching helper and pass it in as an override, as variantRecord
  // does.
  return withOverrides(
    {
      id: 35,
      globalId: 'abc123',
      movementCode: 'M0035',
      name: 'DB Lateral Step-up',
      displayName: 'DB Lateral Step-up',
      spokenName: 'Dumbbell Lateral Step-up',
      category: 'LOWER_BODY_PUSH',
      subCategory: 'SINGLE_LEG_PUSH',
      coreLiftReference: 'SQUAT',
      circuit: false,
      activity: false,
      kavoSetsEnabled: true,
      loadCaptureType: CaptureType.Integer,
      repCaptureType: CaptureType.Integer,
      repType: RepTypes.REPS,
      setModeTrackEachSide: true,
      circuitModeTrackEachSide: true,
      coachingPoints: [
        'Keep your chest tall and brace before each rep.',
        'Drive through the whole foot and stand all the way up.',
      ],
      instructions: [
        'Stand beside a box with a dumbbell in each hand.',
        'Step up sideways, stand tall, then step back down under control.',
      ],
      animatedGif: buildMovementDatumAnimatedGif(),
      shortDemoVideo: buildMovementDatumShortDemoVideo(),
      primaryImage: buildMovementDatumPrimaryImage(),
      hqImage: buildMovementDatumHqImage(),
      hqShortDemoVideo: attachmentUrl(
        DEFAULT_MEDIA_SEED + 8,
        DEFAULT_MEDIA_SEED + 8,
        'male_hq_short_demo_video.mp4',
      ),
    },
    overrides,
  );
}

/**
 * A row is input to variantRecord and not a finished record: its last three fields are used up
 * there.
 */
interface MovementVariant {
  id: number;
  /**
   * Stored because it does not follow from the id: 238 has M0238, but 303 has M0304 and 937 has
   * M0770.
   */
  movementCode: string;
  name: string;
  spokenName: string;
  category: string;
  subCategory: string;
  coreLiftReference: string | null;
  kavoSetsEnabled: boolean;
  /**
   * Becomes both mode flags. It is false for the overhead slam alone, where it reverses the
   * default's true.
   */
  tracksEachSide: boolean;
  /**
   * Picks the file name prefix of the animation and the demo video and goes no further.
   */
  gender: 'male' | 'female';
  /**
   * A whole file name, since the gender is not enough to give it: the overhead slam uses its third
   * sequence image.
   */
  primaryImageFile: string;
}

// The six records after the default; name and display name differ on purpose.
const MOVEMENT_VARIANTS: readonly MovementVariant[] = [
  {
    id: 238,
    movementCode: 'M0238',
    name: 'MB Rotational One-Arm Throw',
    spokenName: 'Medicine Ball Rotational One-Arm Throw',
    category: 'EXPLOSIVE',
    subCategory: 'EXPLOSIVE',
    coreLiftReference: 'BENCH',
    kavoSetsEnabled: true,
    tracksEachSide: true,
    gender: 'female',
    primaryImageFile: 'female_sequence_1_image.jpg',
  },
  {
    id: 303,
    movementCode: 'M0304',
    name: 'Band Lateral Walk',
    spokenName: 'Band Lateral Walk',
    category: 'ACCESSORY',
    subCategory: 'ACCESSORY',
    coreLiftReference: null,
    kavoSetsEnabled: false,
    tracksEachSide: true,
    gender: 'male',
    primaryImageFile: 'male_sequence_1_image.jpg',
  },
  {
    id: 426,
    movementCode: 'M0427',
    name: 'DB Bench Press (alternating)',
    spokenName: 'Dumbbell Bench Press',
    category: 'UPPER_BODY_PUSH',
    subCategory: 'HORIZONTAL_PUSH',
    coreLiftReference: 'BENCH',
    kavoSetsEnabled: true,
    tracksEachSide: true,
    gender: 'male',
    primaryImageFile: 'male_sequence_1_image.jpg',
  },
  {
    id: 441,
    movementCode: 'M0442',
    name: 'MB Overhead Slam',
    spokenName: 'Medicine Ball Overhead Slam',
    category: 'EXPLOSIVE',
    subCategory: 'EXPLOSIVE',
    coreLiftReference: 'BENCH',
    kavoSetsEnabled: true,
    tracksEachSide: false,
    gender: 'male',
    primaryImageFile: 'male_sequence_3_image.jpg',
  },
  {
    id: 487,
    movementCode: 'M0488',
    name: 'Kneeling Adductor Stretch',
    spokenName: 'Kneeling Adductor Stretch',
    category: 'MOBILITY',
    subCategory: 'MOBILITY',
    coreLiftReference: null,
    kavoSetsEnabled: false,
    tracksEachSide: true,
    gender: 'female',
    primaryImageFile: 'female_sequence_1_image.jpg',
  },
  {
    id: 937,
    movementCode: 'M0770',
    name: 'Single-Leg Elevated Hip Extension',
    spokenName: 'Single-Leg Elevated Hip Extension',
    category: 'HIP_EXTENSION',
    subCategory: 'BENT_LEG_HIP_EXTENSION',
    coreLiftReference: null,
    kavoSetsEnabled: false,
    tracksEachSide: true,
    gender: 'male',
    primaryImageFile: 'male_sequence_1_image.jpg',
  },
];

/**
 * displayName, globalId, the coaching texts and the hq media are not passed, so a variant shows
 * those of the step-up. A test that tells records apart should go by id or name.
 */
function variantRecord(variant: MovementVariant): SampleRecord {
  // These three would end up as stray fields of the record if they stayed in the spread.
  const { tracksEachSide, gender, primaryImageFile, ...identity } = variant;
  // Ten numbers per id leave room for the offsets: 238 gives 2380, 2382 and 2384, and even the
  // next id would start at 2390.
  const seed = variant.id * 10;
  return buildMovementDatum({
    ...identity,
    setModeTrackEachSide: tracksEachSide,
    circuitModeTrackEachSide: tracksEachSide,
    // Own animation and video files; only their default address changes.
    animatedGif: buildMovementDatumAnimatedGif({
      defaultUrl: attachmentUrl(seed, seed, `${gender}_animated_gif.gif`),
    }),
    shortDemoVideo: buildMovementDatumShortDemoVideo({
      defaultUrl: attachmentUrl(seed + 2, seed + 2, `${gender}_short_demo_video.mp4`),
    }),
    primaryImage: attachmentImage(seed + 4, seed + 4, primaryImageFile),
  });
}

/** The seven movement records of the example activity, 35 first. */
export function buildMovementData(): SampleRecord[] {
  // The variants follow in table order, with ids rising from 238 to 937. The table rows themselves
  // are not handed out, so changing a returned record does not alter the next call's list.
  return [buildMovementDatum(), ...MOVEMENT_VARIANTS.map(variantRecord)];
}
