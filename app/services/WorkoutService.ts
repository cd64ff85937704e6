/*
 * Builds the addresses and bodies of the training requests, sends them through ApiService and
 * reshapes two of the answers. Small path builders assemble the nested week, day, session and
 * activity addresses, and performanceRequest carries the calls on one activity. Addresses with ids
 * are built inside guardedRequest callbacks. The week list is filtered and cut after loading, and
 * a movement's history gains the earlier one-rep max. No state is held here, but the week list may
 * come from a CDN copy, so reading and purging share one path builder.
 */
import { offlineShell } from 'app/platform/offlineShell';
import { asPrescribed, loadToNumber, numberOrZero, repsToNumber } from 'app/domain/units';
import { ApiService } from 'app/services/ApiService';
import { AssetsCacheService } from 'app/services/AssetsCacheService';
import { withQueryParams } from 'app/services/helpers/withQueryParams';
import { guardedRequest, pathSegment, requiredValue } from 'app/services/requestPath';
import type {
  IsoTime,
  SwapCategory,
  SwapOption,
  TrainingDay,
  WorkoutWeek,
} from 'app/domain/workout/types';

/** Locates one planned activity on the server. */
export interface ActivityPath {
  weekId: number | string;
  dayId: string;
  sessionId: string;
  activityId: string;
}

/**
 * Both are optional filters, sent as query parameters by the default and package swap lists.
 */
export interface SwapQuery {
  gender?: string | null;
  mode?: string | null;
}

export interface SwapMovementRequest {
  customProgramId: number | string;
  personId: number | string;
  dayNum: number;
  weekId: number | string;
  frequency: string;
  oldMovementId: string;
  newMovementId: string;
}

export interface RemoveSwapRequest {
  programId: number | string;
  movementSwapId: number | string;
  dayNum: number;
  weekId: number | string;
  personId: number | string;
}

/**
 * The index signature lets transformMovementHistory carry fields it does not know through
 * unchanged.
 */
interface HistoryEntry {
  resultingOneRepMax?: number | null;
  [field: string]: unknown;
}

/**
 * The high-quality video is a plain address, while the ordinary one sits under defaultUrl;
 * cacheAssetsForMovements handles both shapes and prefers the high-quality media.
 */
interface MovementMedia {
  hqImage?: { defaultUrl?: string | null; smallUrl?: string | null } | null;
  primaryImage?: { defaultUrl?: string | null; smallUrl?: string | null } | null;
  hqShortDemoVideo?: string | null;
  shortDemoVideo?: { defaultUrl?: string | null } | null;
}

/** The held week list never exceeds this many weeks. */
export const MAX_HELD_WEEKS = 52;
// Weeks kept before the current one when the list is cut.
const WEEKS_BEFORE_CURRENT = 25;

/** `workout_weeks/{weekId}/days/{dayId}/sessions/{sessionId}/activities/{activityId}` */
function activityPath({ weekId, dayId, sessionId, activityId }: ActivityPath): string {
  // The ids are passed by name in one object because three of them are plain strings that could be
  // swapped unnoticed. The order of the parts is the server's nesting.
  return [
    'workout_weeks',
    pathSegment(weekId, 'weekId'),
    'days',
    pathSegment(dayId, 'dayId'),
    'sessions',
    pathSegment(sessionId, 'sessionId'),
    'activities',
    pathSegment(activityId, 'activityId'),
  ].join('/');
}

/**
 * The action becomes the last path segment and the person a query parameter. For week 7, day d1,
 * session s1, activity a1 and the action skip_performance the path is
 * workout_weeks/7/days/d1/sessions/s1/activities/a1/skip_performance.
 */
const performancePath = (address: ActivityPath, action: string, personId: unknown) =>
  withQueryParams(`${activityPath(address)}/${action}`, {
    personId: requiredValue(personId, 'personId'),
  });

/** One call on an activity's performance; a body goes only where the call has one. */
function performanceRequest<T>(
  address: ActivityPath,
  action: string,
  personId: unknown,
  method: 'POST' | 'DELETE',
  body?: { body: unknown },
): Promise<T> {
  // The body arrives wrapped in an object so that it can be spread: undefined spreads to nothing,
  // and the request then has no body key at all. The path is built inside the callback, so a
  // refused id is met by guardedRequest.
  return guardedRequest(() =>
    ApiService.route({ url: performancePath(address, action, personId), method, ...body }),
  );
}

/**
 * Stops at the session, without a trailing slash; the routine calls append their own action.
 */
const sessionPath = (weekId: unknown, dayId: unknown, sessionId: unknown) =>
  `workout_weeks/${pathSegment(weekId, 'weekId')}/days/${pathSegment(dayId, 'dayId')}/sessions/${pathSegment(sessionId, 'sessionId')}`;

/** The week-list path; also the key under which the CDN caches the list. */
export const workoutWeeksPath = (programId: unknown, personId: unknown) =>
  withQueryParams(`custom_programs/${pathSegment(programId, 'programId')}/workout_weeks`, {
    personId: requiredValue(personId, 'personId'),
  });

/** REST client of the training data, and the conversions used around its calls. */
export class WorkoutService {
  // The readings of loads and reps live with the loads and units; these keep the service's names.
  static toNumber = numberOrZero;
  static loadToNumber = loadToNumber;
  static repsToNumber = repsToNumber;
  static asPrescribed = asPrescribed;

  // ---- Weeks and days -------------------------------------------------------------------

  static getWorkoutWeeks({
    personId,
    programId,
    currentWeekStartDate,
    filterVirtualOffWeeks,
  }: {
    personId: number | string;
    programId: number | string;
    /**
     * Centre of the cut to 52 weeks; has to match a week's weekStartDate character for character.
     */
    currentWeekStartDate?: string | null;
    /**
     * Drops the weeks that have no id.
     */
    filterVirtualOffWeeks?: boolean;
  }): Promise<WorkoutWeek[]> {
    // A plain GET: the CDN may answer from its copy, which only the purge drops.
    return guardedRequest(() =>
      ApiService.route<WorkoutWeek[]>({ url: workoutWeeksPath(programId, personId) }),
    ).then((weeks) => {
      // Filtering comes before the cut, so weeks without an id do not use up places among the 52.
      // Comparing with null and undefined, not testing for truth, keeps a week whose id is 0. An
      // answer that is no array passes through both steps as it came.
      const list =
        filterVirtualOffWeeks && Array.isArray(weeks)
          ? weeks.filter((week) => week?.id !== null && week?.id !== undefined)
          : weeks;
      return WorkoutService.truncateWorkoutWeeks(list, currentWeekStartDate) as WorkoutWeek[];
    });
  }

  static getWorkoutWeek(weekId: number | string, personId: number | string): Promise<WorkoutWeek> {
    return guardedRequest(() =>
      ApiService.route({
        url: withQueryParams(`workout_weeks/${pathSegment(weekId, 'weekId')}`, {
          personId: requiredValue(personId, 'personId'),
          lite: 'true',
        }),
      }),
    );
  }

  static getTrainingDay(
    weekId: number | string,
    dayNum: number,
    personId: number | string,
  ): Promise<TrainingDay> {
    return guardedRequest(() =>
      ApiService.route({
        url: withQueryParams(`workout_weeks/${pathSegment(weekId, 'weekId')}/daily`, {
          personId: requiredValue(personId, 'personId'),
          dayNum: requiredValue(dayNum, 'dayNum'),
        }),
      }),
    );
  }

  // ---- Activity performances ------------------------------------------------------------

  static startActivity(
    weekId: number | string,
    dayId: string,
    sessionId: string,
    activityId: string,
    personId: number | string,
  ): Promise<TrainingDay> {
    // No fifth argument, so the request is sent without a body.
    return performanceRequest(
      { weekId, dayId, sessionId, activityId },
      'start_performance',
      personId,
      'POST',
    );
  }

  static saveActivity(
    weekId: number | string,
    dayId: string,
    sessionId: string,
    activityId: string,
    personId: number | string,
    movementGroupings: unknown,
  ): Promise<TrainingDay> {
    // The outer body key is the wrapper performanceRequest spreads; the inner object is what the
    // server receives.
    return performanceRequest(
      { weekId, dayId, sessionId, activityId },
      'record_performance',
      personId,
      'POST',
      { body: { movementGroupings } },
    );
  }

  /** Without `completedAt` the body is empty and the server stamps the time. */
  static completeActivity(
    weekId: number | string,
    dayId: string,
    sessionId: string,
    activityId: string,
    personId: number | string,
    completedAt?: IsoTime,
  ): Promise<TrainingDay> {
    // A null time becomes undefined because JSON text leaves out undefined keys but would carry
    // null as a value.
    return performanceRequest(
      { weekId, dayId, sessionId, activityId },
      'complete_performance',
      personId,
      'POST',
      { body: { completedAt: completedAt ?? undefined } },
    );
  }

  static uncompleteActivity(
    weekId: number | string,
    dayId: string,
    sessionId: string,
    activityId: string,
    personId: number | string,
  ): Promise<TrainingDay> {
    return performanceRequest(
      { weekId, dayId, sessionId, activityId },
      'uncomplete_performance',
      personId,
      'POST',
    );
  }

  static skipActivity(
    weekId: number | string,
    dayId: string,
    sessionId: string,
    activityId: string,
    personId: number | string,
    skippedAt?: IsoTime,
  ): Promise<TrainingDay> {
    // Treats the time as completeActivity does: null and a left-out value both drop the key from
    // the JSON text.
    return performanceRequest(
      { weekId, dayId, sessionId, activityId },
      'skip_performance',
      personId,
      'POST',
      { body: { skippedAt: skippedAt ?? undefined } },
    );
  }

  static deleteActivityPerformance(
    weekId: number | string,
    dayId: string,
    sessionId: string,
    activityId: string,
    personId: number | string,
  ): Promise<unknown> {
    // The one performance call that uses DELETE; uncompleteActivity posts to an action of its own
    // instead.
    return performanceRequest(
      { weekId, dayId, sessionId, activityId },
      'delete_performance',
      personId,
      'DELETE',
    );
  }

  static logPostActivity(
    weekId: number | string,
    dayId: string,
    sessionId: string,
    activityId: string,
    personId: number | string,
    body: { rpe?: number | null; sentiment?: number | null; notes?: string | null },
  ): Promise<unknown> {
    // The feedback is forwarded as given, so a null rating or note stays null in the body, unlike
    // the times above.
    return performanceRequest(
      { weekId, dayId, sessionId, activityId },
      'post_performance',
      personId,
      'POST',
      { body: body },
    );
  }

  // ---- Routines and custom activities ---------------------------------------------------

  static addRoutine(
    personId: number | string,
    {
      weekId,
      dayId,
      sessionId,
      trainingPrescriptionId,
      toFront,
    }: {
      weekId: number | string;
      dayId: string;
      sessionId: string;
      trainingPrescriptionId: number | string;
      toFront?: boolean;
    },
  ): Promise<TrainingDay> {
    // Person and prescription are checked while the body is built, still inside the callback.
    // toFront goes along unchecked because it may be left out.
    return guardedRequest(() =>
      ApiService.route({
        url: `${sessionPath(weekId, dayId, sessionId)}/add_prescription`,
        method: 'POST',
        body: {
          personId: requiredValue(personId, 'personId'),
          trainingPrescriptionId: requiredValue(trainingPrescriptionId, 'trainingPrescriptionId'),
          toFront,
        },
      }),
    );
  }

  static removeRoutine(
    personId: number | string,
    {
      weekId,
      dayId,
      sessionId,
      activityId,
    }: { weekId: number | string; dayId: string; sessionId: string; activityId: string },
  ): Promise<unknown> {
    // A DELETE that carries a body: the address ends at the session's action, so the activity to
    // remove is named in the body.
    return guardedRequest(() =>
      ApiService.route({
        url: `${sessionPath(weekId, dayId, sessionId)}/remove_activity`,
        method: 'DELETE',
        body: {
          personId: requiredValue(personId, 'personId'),
          activityId: requiredValue(activityId, 'activityId'),
        },
      }),
    );
  }

  static getSummary(trainingPerformanceId: number | string): Promise<any> {
    return guardedRequest(() =>
      ApiService.route({
        url: `training_performances/${pathSegment(trainingPerformanceId, 'trainingPerformanceId')}/summary`,
      }),
    );
  }

  /**
   * No guard is needed here, since the address is fixed and no id goes into it.
   */
  static createCustomActivityPerformance(body: Record<string, unknown>): Promise<any> {
    return ApiService.route({ url: 'training_performances', method: 'POST', body });
  }

  /**
   * The id is split off for the address and does not appear in the body; the remaining fields are
   * sent as they are.
   */
  static updateCustomActivityPerformance({
    id,
    ...rest
  }: {
    id: number | string;
    [field: string]: unknown;
  }): Promise<any> {
    return guardedRequest(() =>
      ApiService.route({
        url: `training_performances/${pathSegment(id, 'id')}`,
        method: 'PUT',
        body: rest,
      }),
    );
  }

  /**
   * Takes an object, so a whole performance can be handed over; only its id is used.
   */
  static deleteCustomActivityPerformance({ id }: { id: number | string }): Promise<unknown> {
    return guardedRequest(() =>
      ApiService.route({ url: `training_performances/${pathSegment(id, 'id')}`, method: 'DELETE' }),
    );
  }

  static getActivityLog(personId: number | string): Promise<any[]> {
    return guardedRequest(() =>
      ApiService.route({ url: `people/${pathSegment(personId, 'personId')}/activity_log` }),
    );
  }

  /**
   * Expects the id of the programme membership, not that of the programme or the person.
   */
  static getActivitiesStaleBeforeDate(
    membershipId: number | string,
  ): Promise<{ staleBeforeDate: string | null }> {
    return guardedRequest(() =>
      ApiService.route({
        url: `custom_program_memberships/${pathSegment(membershipId, 'membershipId')}/workouts_stale_before_date`,
      }),
    );
  }

  // ---- Extras, questionnaires, blocks ---------------------------------------------------

  static getTrainingExtras(gender?: string | null): Promise<any> {
    return ApiService.route({
      url: withQueryParams('training_prescriptions', { type: 'ALL', gender }),
    });
  }

  static getTrainingExtra({ id, gender }: { id: number | string; gender?: string | null }) {
    return guardedRequest<any>(() =>
      ApiService.route({
        url: withQueryParams(`training_prescriptions/${pathSegment(id, 'id')}`, { gender }),
      }),
    );
  }

  static getQuestionnaire(id: number | string): Promise<any> {
    return guardedRequest(() =>
      ApiService.route({ url: `questionnaires/${pathSegment(id, 'id')}` }),
    );
  }

  static logQuestionnaire(
    id: number | string,
    body: { locator: string; selectedOptionsIds: unknown[]; recordedAt?: IsoTime },
  ): Promise<unknown> {
    return guardedRequest(() =>
      ApiService.route({
        url: `questionnaires/${pathSegment(id, 'id')}/response`,
        method: 'POST',
        body,
      }),
    );
  }

  static blockTypeDescriptions(): Promise<any> {
    return ApiService.route({ url: 'blocks' });
  }

  // ---- Movements and swaps --------------------------------------------------------------

  static getMovement(movementId: number | string, gender: string): Promise<any> {
    // Gender is a path segment here and in getMovementPack, hence required, while the swap lists
    // take it as an optional query parameter.
    return guardedRequest(() =>
      ApiService.route({
        url: `movements/${pathSegment(movementId, 'movementId')}/${pathSegment(gender, 'gender')}`,
      }),
    );
  }

  static getMovementPack(packId: number | string, gender: string): Promise<any[]> {
    return guardedRequest(() =>
      ApiService.route({
        url: `movement_packs/${pathSegment(packId, 'packId')}/${pathSegment(gender, 'gender')}`,
      }),
    );
  }

  static getMovementHistory(movementId: number | string, personId: number | string): Promise<any> {
    // The reshaping runs after the guarded request, on its answer, so callers receive entries that
    // already hold previousResultingOneRepMax.
    return guardedRequest(() =>
      ApiService.route({
        url: `people/${pathSegment(personId, 'personId')}/movements/${pathSegment(movementId, 'movementId')}/history.json`,
      }),
    ).then((answer: any) => WorkoutService.transformMovementHistory(answer));
  }

  static getDefaultSwaps(query: SwapQuery = {}): Promise<SwapCategory[]> {
    return ApiService.route({
      url: withQueryParams('movements/all_swaps', { gender: query.gender, mode: query.mode }),
    });
  }

  static getPackageSwaps(
    customPackageId: number | string,
    query: SwapQuery = {},
  ): Promise<SwapCategory[]> {
    return guardedRequest(() =>
      ApiService.route({
        url: withQueryParams(
          `custom_packages/${pathSegment(customPackageId, 'customPackageId')}/movement_pack_swaps`,
          { gender: query.gender, mode: query.mode },
        ),
      }),
    );
  }

  /** Without a gender the path carries no query. */
  static getSuggestedSwaps(
    movementId: number | string,
    gender?: string | null,
  ): Promise<SwapOption[]> {
    // The || turns an empty string into undefined as well as null.
    return guardedRequest(() =>
      ApiService.route({
        url: withQueryParams(`movements/${pathSegment(movementId, 'movementId')}/suggested_swaps`, {
          gender: gender || undefined,
        }),
      }),
    );
  }

  static swapMovement({
    customProgramId,
    personId,
    dayNum,
    weekId,
    frequency,
    oldMovementId,
    newMovementId,
  }: SwapMovementRequest): Promise<TrainingDay> {
    // Only the programme is part of the address; the day, the week, the frequency and both
    // movements travel in the body.
    return guardedRequest(() =>
      ApiService.route({
        url: `custom_programs/${pathSegment(customProgramId, 'customProgramId')}/swaps`,
        method: 'POST',
        body: {
          personId: requiredValue(personId, 'personId'),
          dayNum,
          weekId,
          frequency,
          oldMovementId,
          newMovementId,
        },
      }),
    );
  }

  static removeMovementSwap({
    programId,
    movementSwapId,
    dayNum,
    weekId,
    personId,
  }: RemoveSwapRequest): Promise<TrainingDay> {
    // The swap is named in the address, while day, week and person go in the body of the DELETE.
    return guardedRequest(() =>
      ApiService.route({
        url: `custom_programs/${pathSegment(programId, 'programId')}/swaps/${pathSegment(movementSwapId, 'movementSwapId')}`,
        method: 'DELETE',
        body: { dayNum, weekId, personId: requiredValue(personId, 'personId') },
      }),
    );
  }

  // ---- Pure helpers around the calls ----------------------------------------------------

  /**
   * At most 52 weeks around the current one: normally the 25 before it, itself and the 26
   * after; near the end of the programme more before it. The anchor is the current week start,
   * else the last week; a list without the anchor week comes back whole.
   */
  static truncateWorkoutWeeks<W extends { weekStartDate?: string | null }>(
    weeks: W[] | null | undefined,
    currentWeekStartDate?: string | null,
  ): W[] | null | undefined {
    // A short list comes back as the same array, not a copy; a cut list is a new array. Null and
    // undefined pass through.
    if (!Array.isArray(weeks) || weeks.length <= MAX_HELD_WEEKS) return weeks;
    // An empty string also falls back to the last week.
    const anchor = currentWeekStartDate || weeks[weeks.length - 1]?.weekStartDate;
    // Compares the date texts exactly, so another format of the same day finds nothing. With
    // repeated dates the first match counts.
    const anchorIndex = weeks.findIndex((week) => week?.weekStartDate === anchor);
    if (anchorIndex === -1) return weeks;
    // Of 100 weeks with the anchor at index 40, start is 15 and end 67: 25 weeks before, the
    // anchor and 26 after. With the anchor at index 10, start stops at 0 and end is 52.
    let start = Math.max(0, anchorIndex - WEEKS_BEFORE_CURRENT);
    const end = Math.min(weeks.length, start + MAX_HELD_WEEKS);
    // Near the end the window is filled from the front. With the anchor at index 90 of 100, end is
    // 100 and only 10 weeks remain from the anchor on, so start moves from 65 to 48 and 52 weeks
    // are kept. At index 75 exactly 25 remain, start stays at 50 and the result has 50 weeks.
    if (end - anchorIndex < WEEKS_BEFORE_CURRENT) start = Math.max(0, end - MAX_HELD_WEEKS);
    return weeks.slice(start, end);
  }

  /** Newest first: each entry learns the one-rep max of the entry performed before it. */
  static transformMovementHistory<R extends { history?: HistoryEntry[] | null }>({
    history,
    ...rest
  }: R): Omit<R, 'history'> & { history: HistoryEntry[] | null | undefined } {
    // A missing or null history is handed back as it is, next to the other fields.
    if (!Array.isArray(history)) return { ...rest, history };
    const rebuilt: HistoryEntry[] = new Array(history.length);
    let previous: number | null = null;
    // Runs from the oldest entry, at the end, to the newest, so the earlier value is known when an
    // entry needs it. One-rep maxes of 110, 105 and 100 get 105, 100 and null as their previous
    // ones.
    for (let i = history.length - 1; i >= 0; i -= 1) {
      // Spreads into a new object, so the entries of the answer are not changed.
      rebuilt[i] = { ...history[i], previousResultingOneRepMax: previous };
      // An entry without a max resets the value to null. For 110, none and 100, the newest entry
      // gets null and not 100.
      previous = history[i]?.resultingOneRepMax ?? null;
    }
    return { ...rest, history: rebuilt };
  }

  /** Queues each movement's pictures and demo video in the media cache; never rejects. */
  static async cacheAssetsForMovements(
    movements: MovementMedia[] | null | undefined,
  ): Promise<void> {
    if (!Array.isArray(movements)) return;
    const queued: Promise<unknown>[] = [];
    const pictures: string[] = [];
    const queue = (url: string | null | undefined, type: 'images' | 'videos') => {
      // Started without awaiting, so the downloads do not wait for one another. Empty addresses
      // are skipped.
      if (url) queued.push(AssetsCacheService.getAsset(url, type));
      if (url && type === 'images') pictures.push(url);
    };
    movements.forEach((movement) => {
      if (!movement) return;
      // One picture object is chosen whole: when hqImage exists but lacks an address, primaryImage
      // does not fill the gap.
      const picture = movement.hqImage ?? movement.primaryImage;
      if (picture) {
        queue(picture.defaultUrl, 'images');
        queue(picture.smallUrl, 'images');
      }
      // With || an empty high-quality address also falls back to the ordinary video.
      queue(movement.hqShortDemoVideo || movement.shortDemoVideo?.defaultUrl, 'videos');
    });
    // The browser's media cache keeps nothing: its offline worker keeps the pictures instead.
    queued.push(offlineShell.keepPictures(pictures));
    // Waits until every queued promise has settled and drops the failures, so one broken picture
    // does not hide the others.
    await Promise.allSettled(queued);
  }

  /** Asks the CDN to drop its copy of the programme's week list for the person. */
  static purgeCachedWorkoutWeeks(
    programId: number | string,
    personId: number | string,
  ): Promise<unknown> {
    // Uses the same path builder as getWorkoutWeeks; a path that differed in any part would leave
    // the cached list in place. To read a fresh list, wait for this call before loading the weeks.
    return guardedRequest(() =>
      ApiService.purgeURLFromFastly(workoutWeeksPath(programId, personId)),
    );
  }
}

export default WorkoutService;
