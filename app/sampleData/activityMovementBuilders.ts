/*
 * Turns a table of names, global ids and times into movement records keyed by name. Walking the
 * table gives each row an id from its position, one helper fills in the fields that do not vary,
 * and another supplies the picture addresses. Nothing is kept between calls: records, their lists
 * and their pictures are rebuilt, so callers can change what they get.
 */
import { Gender, LOAD_CODE, VOLUME_CODE, WORKOUT_MODES } from 'app/constants';
import { sampleAssetUrl } from 'app/sampleData/sampleMedia';
import type { SampleRecord } from 'app/sampleData/withOverrides';

/*
 * The catalogue movements that stand for a whole activity, keyed by name, in the form the
 * workout slice stores them. Names past "Custom" cover the rest of the health-store mapping.
 */

// [name, globalId, storedAt]; ids run on from 6474 in this order.
const ACTIVITY_MOVEMENTS: readonly [string, string, number][] = [
  ['Row', 'sPAm9nplxk', 1726693932269],
  ['Run', 'G1SEdwygcc', 1726693932269],
  ['Walk', 'mzbmBbqhaF', 1726693932269],
  ['Swim', 'W43ERbgHFK', 1726693932269],
  ['Cycle', 'SnubqIp0M7', 1726693932269],
  ['Hike', 'buubiHBIl2', 1726693932270],
  ['Yoga', 'WhbAbXb3ck', 1726693932270],
  ['Surf', 'gIVtIeZ2vm', 1726693932270],
  ['Snowboard', 'j9q6DnNC8F', 1726693932270],
  ['Ski', '5VXKI52ADn', 1726693932270],
  ['Climb', 'YiOVDLkGkS', 1726693932270],
  ['Other', 'f3Grgvni0a', 1726693932271],
  ['AMRAP Workout', 'ClFjgpyGjH', 1726693932271],
  ['Baseball', 'AaZranQu70', 1726693932271],
  ['Basketball', 'nCV8RXHjAM', 1726693932271],
  ['Cardio', 'moanDVXzAo', 1726693932271],
  ['Cheer/Dance', 'Xf9NwA2pZ0', 1726693932271],
  ['Conditioning', '0QYa21U9xx', 1726693932272],
  ['Custom', 'RsLwVlMutQ', 1726693932272],
  ['Football', 'Fb7tLq2xRm', 1726693932272],
  ['Golf', 'Gf3kPw8nZa', 1726693932272],
  ['Ice Hockey', 'Ih5sDv1cYb', 1726693932272],
  ['Lacrosse', 'Lc9mQe4tWd', 1726693932272],
  ['Martial Arts', 'Ma2rXn6pKe', 1726693932272],
  ['Mindfulness', 'Mf8wBj3sHg', 1726693932272],
  ['Recovery', 'Rc4hTz7vNi', 1726693932272],
  ['Rugby', 'Rg6yCk0mLj', 1726693932272],
  ['Soccer', 'Sc1nFu5qPk', 1726693932272],
  ['Stretching/Mobility', 'Sm7eGa2wRl', 1726693932272],
  ['Volleyball', 'Vb3pJo9dTm', 1726693932272],
  ['Wrestling', 'Wr5vKi4bUn', 1726693932272],
];

/**
 * Row order decides the ids, so new rows belong at the end: one put in the middle would shift the
 * id of each row after it. The 31 rows take 6474 to 6504.
 */
const FIRST_ACTIVITY_MOVEMENT_ID = 6474;

// Activity movements have no media of their own; the host's fallback picture stands in.
function fallbackImage(): { defaultUrl: string; smallUrl: string } {
  // Built at each call, so the animatedGif and primaryImage of one movement hold equal addresses
  // in separate objects.
  return {
    defaultUrl: sampleAssetUrl('assets/fallback/movement/sequence_image_default-3f9a1c27.jpg'),
    smallUrl: sampleAssetUrl('assets/fallback/movement/sequence_image_small-8b2e4d61.jpg'),
  };
}

/**
 * Derives the code, spoken name and display name from the one name. The code just upper-cases it,
 * so spaces and slashes stay: "Ice Hockey" gives "M_ICE HOCKEY" and "Cheer/Dance" gives
 * "M_CHEER/DANCE".
 */
function activityMovement(
  name: string,
  globalId: string,
  storedAt: number,
  id: number,
): SampleRecord {
  return {
    id,
    globalId,
    movementCode: `M_${name.toUpperCase()}`,
    name,
    spokenName: name,
    displayName: name,
    activity: true,
    gender: Gender.Neutral,
    organizationId: null,
    loadCodes: [LOAD_CODE.TEXT],
    volumeCodes: [VOLUME_CODE.TIME],
    replacementEligibleModes: [WORKOUT_MODES.SET],
    kavoSetsEnabled: false,
    setModeTrackEachSide: false,
    circuitModeTrackEachSide: false,
    category: null,
    subCategory: null,
    coreLiftReference: null,
    instructions: null,
    coachingPoints: [],
    animatedGif: fallbackImage(),
    primaryImage: fallbackImage(),
    shortDemoVideo: null,
    hqShortDemoVideo: null,
    storedAt,
  };
}

/** Activity-movement name → activity movement, "Row" first. */
export function buildActivityMovements(): Record<string, SampleRecord> {
  const movements: Record<string, SampleRecord> = {};
  // The name is the key, so it must be unique in the table; a repeated one would replace the
  // earlier record and still use up an id.
  ACTIVITY_MOVEMENTS.forEach(([name, globalId, storedAt], index) => {
    // "Run" is at index 1 and gets 6475; "Custom", at index 18, gets 6492.
    movements[name] = activityMovement(
      name,
      globalId,
      storedAt,
      FIRST_ACTIVITY_MOVEMENT_ID + index,
    );
  });
  return movements;
}
