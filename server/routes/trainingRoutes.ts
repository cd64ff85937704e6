/*
 * Answers the app's training requests from an in-memory sample account: weeks and days, starting
 * and completing activities, custom logs, extras, questionnaires and movement swaps. A handler
 * finds the account, checks the person or program where the address or body names one, resolves
 * the day or activity, changes it in place and usually sends the whole day back. Completion times
 * of days and sessions are derived, so handlers that change an activity's status or a session's
 * list of activities call refreshDayCompletion afterwards. Planned activities get their summaries
 * computed on request, while custom ones have theirs stored when the log arrives. Errors leave a
 * handler as thrown notFound or fieldErrors values.
 */
import { countReceived, countSetsReceived } from 'server/receivedRecords';
import { SampleDataBuilders as B } from 'app/sampleData';
import type { SampleRecord } from 'app/sampleData';
import { fieldErrors, notFound } from 'server/httpIo';
import { buildSampleExtrasCatalogue, buildSampleTrainingPrescription } from 'server/sampleExtras';
import { buildActivitySummary } from 'server/workoutSummary';
import { buildActivityLogEntries } from 'server/activityLog';
import { buildMovementHistoryOf } from 'server/movementHistory';
import type { ApiRequest, Route } from 'server/Router';
import type { SampleAccount } from 'server/SampleState';
import {
  ACTIVITY_MOVEMENT_PACK_ID,
  buildActivityMovementPack,
  activityMovementOf,
  buildCustomActivity,
  buildFreshActivity,
  customActivityContentOf,
  type CustomActivityContent,
  buildSuggestedSwapOptions,
  buildSwapCategories,
  buildSwapOptions,
} from 'server/sampleTraining';
import {
  accountOf,
  bodyRecord,
  checkPerson,
  checkProgram,
  integerParam,
  isoTime,
  optionalNumber,
  optionalText,
} from './requestHelpers';

/**
 * Shared address of the routes that act on one activity; addressed() reads these four parameter
 * names, so renaming one here must be matched there.
 */
const ACTIVITY = 'workout_weeks/:weekId/days/:dayId/sessions/:sessionId/activities/:activityId';

/**
 * The JSON round trip gives a deep copy that shares nothing with the input, and drops properties
 * whose value is undefined.
 */
const plain = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/**
 * Route parameters arrive as text, so the stored id is turned into text for the comparison.
 */
function week(account: SampleAccount, weekId: string): SampleRecord {
  const found = account.training.weeks.find((candidate) => String(candidate.id) === weekId);
  if (!found) throw notFound('Week not found');
  return found;
}

/** The day of an activity address: the week, then the day with that id. */
function dayById(request: ApiRequest, account: SampleAccount): SampleRecord {
  // The week's own list only translates the day id into a day number; the full day then comes from
  // the state by week id and that number. An unknown week fails earlier with its own message.
  const { weekId, dayId } = request.params;
  const found = week(account, weekId);
  const entry = (found.trainingDays ?? []).find((day: SampleRecord) => day.id === dayId);
  const day = entry && request.state.day(account, Number(found.id), entry.dayNum);
  if (!day) throw notFound('Day not found');
  return day;
}

/**
 * Common entry of the activity routes. The person check runs before any lookup, and a missing
 * session gives the same answer as a missing activity. Handlers write to the returned objects
 * directly, so callers should finish reading old values before changing them.
 */
function addressed(request: ApiRequest) {
  const account = accountOf(request);
  checkPerson(account, request.query.get('person_id'));
  const day = dayById(request, account);
  const session = (day.sessions ?? []).find(
    (candidate: SampleRecord) => candidate.id === request.params.sessionId,
  );
  const activity = session?.activities?.find(
    (candidate: SampleRecord) => candidate.id === request.params.activityId,
  );
  if (!session || !activity) throw notFound('Activity not found');
  return { account, day, session, activity };
}

/**
 * Flattens the sessions in order; a day without sessions, or a session without activities, simply
 * contributes nothing.
 */
const allActivities = (day: SampleRecord): SampleRecord[] =>
  (day.sessions ?? []).flatMap((session: SampleRecord) => session.activities ?? []);

// The movements each activity and the day name, so the app loads what a swap put in.
function refreshMovementIds(day: SampleRecord): void {
  // Sets remove repeats at both levels. With activities holding movements 7, 3 and 3, 9, the
  // activities get [3, 7] and [3, 9], while the day gets [7, 3, 9], because its list keeps the
  // order in which ids were first met.
  const all = new Set<number>();
  for (const activity of allActivities(day)) {
    const ids = new Set<number>();
    for (const grouping of activity.movementGroupings ?? []) {
      for (const movement of grouping.movements ?? []) ids.add(Number(movement.id));
    }
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 9.
    activity.movementIds = Array.from(ids).sort((a, b) => a - b);
    ids.forEach((id) => all.add(id));
  }
  day.movementIds = Array.from(all);
}

/**
 * Can be called repeatedly without harm: an existing start time and performance id are kept, and
 * the status moves only from CREATED. Recording sets on a COMPLETED activity therefore does not
 * reopen it.
 */
function markStarted(
  request: ApiRequest,
  day: SampleRecord,
  session: SampleRecord,
  activity: SampleRecord,
) {
  const now = request.state.now().toISOString();
  if (!activity.startedAt) activity.startedAt = now;
  if (activity.status === 'CREATED') activity.status = 'STARTED';
  // Given once and then kept, because the activity log and the summary address both refer to the
  // activity by this id.
  if (!activity.trainingPerformanceId) {
    activity.trainingPerformanceId = request.state.nextPerformanceId();
  }
  // The session and the day take the start of whichever activity was started first in them; later
  // starts leave that time alone.
  session.startedAt = session.startedAt ?? activity.startedAt;
  day.startedAt = day.startedAt ?? activity.startedAt;
}

// The day is done when none of its activities is still to do.
function refreshDayCompletion(day: SampleRecord): void {
  // SKIPPED counts as dealt with, so a day with one completed and one skipped activity is done.
  const open = allActivities(day).some((activity) =>
    ['CREATED', 'STARTED'].includes(activity.status),
  );
  // Picks the latest completion: ISO times of one format sort as text in time order, so the last
  // one is the newest. Skipped activities have no time and are filtered out.
  const completedAt = allActivities(day)
    .map((activity) => activity.completedAt)
    .filter(Boolean)
    .sort()
    .pop();
  // A day that is not open can still end up with null, namely when everything was skipped or it
  // has no activities at all.
  day.completedAt = open ? null : (completedAt ?? null);
  for (const session of day.sessions ?? []) {
    // A session with nothing left to do takes the day's completion time once the day is done.
    // While other sessions are still open, it keeps the time it already had, or null. Reopening an
    // activity clears the time of its session.
    const sessionOpen = (session.activities ?? []).some((activity: SampleRecord) =>
      ['CREATED', 'STARTED'].includes(activity.status),
    );
    session.completedAt = sessionOpen ? null : (day.completedAt ?? session.completedAt ?? null);
  }
}

/**
 * Takes the recorded groupings whole, as the app sends the activity; each set is kept once
 * (by its composite id, the last copy winning) whatever the app resends.
 */
function takeGroupings(groupings: unknown): SampleRecord[] {
  // A missing list is refused instead of being read as empty, since the caller replaces the stored
  // groupings with the result and would otherwise wipe the recorded sets.
  if (!Array.isArray(groupings)) {
    throw fieldErrors({ movementGroupings: ['must be a list of movement groupings'] });
  }
  // Works on a copy, so the stored activity does not share objects with the request body.
  return plain(groupings).map((grouping: SampleRecord) => {
    if (!grouping || typeof grouping !== 'object' || !Array.isArray(grouping.movements)) {
      throw fieldErrors({ movementGroupings: ['every grouping must hold a list of movements'] });
    }
    return {
      ...grouping,
      movements: grouping.movements.map((movement: SampleRecord) => {
        if (!movement || !Array.isArray(movement.sets)) {
          throw fieldErrors({ movementGroupings: ['every movement must hold a list of sets'] });
        }
        // A Map keeps the position of a key's first insertion while taking the value of the last.
        // Sets a, b and a resent a therefore come out as the newer a followed by b.
        const byId = new Map<string, SampleRecord>();
        movement.sets.forEach((set: SampleRecord, index: number) => {
          // A set without a composite id is keyed by its position, such as #2, so that several of
          // them do not collapse into one.
          byId.set(String(set?.compositeId ?? `#${index}`), set);
        });
        return { ...movement, sets: Array.from(byId.values()) };
      }),
    };
  });
}

/** The summary of a planned activity, computed from its sets and post-workout form on each read. */
function summaryFor(
  request: ApiRequest,
  account: SampleAccount,
  activity: SampleRecord,
): SampleRecord {
  // Forms are stored by activity id, not by performance id, which is why both lookups below use
  // the activity's id.
  const { postPerformances } = account.training;
  const movements = request.state.movements;
  // The averages are over the activities completed before this one.
  const earlier: SampleRecord[] = [];
  for (const day of account.training.days.values()) {
    for (const other of allActivities(day)) {
      // The activity is left out of its own history by object identity, and custom activities are
      // excluded from the averages.
      if (other === activity || other.status !== 'COMPLETED' || other.type === 'CUSTOM') continue;
      // For a completed activity only strictly earlier completions count: one finished at 09:59 is
      // used for an activity finished at 10:00, another finished at 10:00 is not. The negated test
      // also drops entries without a completion time. An activity that is not completed yet is
      // compared with all completed ones.
      if (activity.completedAt && !(other.completedAt < activity.completedAt)) continue;
      // These summaries are built without an earlier list of their own, so the work stays at one
      // level and does not recurse through the history.
      earlier.push(
        buildActivitySummary({
          activity: other,
          postPerformance: postPerformances.get(other.id),
          movements,
        }),
      );
    }
  }
  return buildActivitySummary({
    activity,
    postPerformance: postPerformances.get(activity.id),
    movements,
    earlier,
  });
}

/** The planned activity a performance id names, once started. */
function activityOfPerformance(account: SampleAccount, performanceId: number) {
  // Searches the days held in the account's map. A performance id that is not a number arrives as
  // NaN, which equals nothing, so the result is null and the caller can turn to the stored
  // summaries.
  for (const day of account.training.days.values()) {
    const activity = allActivities(day).find(
      (candidate) =>
        candidate.trainingPerformanceId === performanceId &&
        candidate.startedAt &&
        candidate.type !== 'CUSTOM',
    );
    if (activity) return activity;
  }
  return null;
}

/**
 * Builds the log line for a completed activity. It must run after markStarted and after
 * completedAt is set, because it copies the performance id and both times as they stand at that
 * moment.
 */
function logEntryFor(account: SampleAccount, activity: SampleRecord, day: SampleRecord) {
  // originActivityId is the field by which uncompleting or deleting the activity finds this entry
  // again. The week id is the day id without its last digit: 1203 gives 120.
  return {
    id: activity.trainingPerformanceId,
    globalId: `log-${activity.trainingPerformanceId}`,
    personId: account.ids.personId,
    originActivityName: activity.name,
    originActivityType: activity.type,
    originActivityId: activity.id,
    rpe: null,
    notes: null,
    movementId: null,
    movementName: null,
    duration: null,
    completedWorkoutId: activity.trainingPerformanceId,
    workoutWeekId: day.id ? Math.floor(Number(day.id) / 10) : null,
    workoutDayNum: day.dayNum,
    originSessionId: null,
    mode: activity.mode,
    startedAt: activity.startedAt,
    concludedAt: activity.completedAt,
    skippedAt: null,
    trainingDayId: day.dayId,
    programName: account.training.program.name,
    prescriptionName: null,
  };
}

/**
 * Returns a copy of the week whose days are cut down to headings, leaving out sessions and
 * activities. The stored week is not modified.
 */
function lightWeek(account: SampleAccount, request: ApiRequest, found: SampleRecord) {
  return {
    ...found,
    trainingDays: (found.trainingDays ?? []).map((entry: SampleRecord) => {
      // Days are held under week id and day number, for example 12:3. This reads the map directly,
      // so a day that is not in it is listed with null times and notes.
      const day = account.training.days.get(`${found.id}:${entry.dayNum}`);
      return {
        id: entry.id,
        dayNum: entry.dayNum,
        startedAt: day?.startedAt ?? null,
        completedAt: day?.completedAt ?? null,
        athleteNote: day?.athleteNote ?? null,
        programNote: day?.programNote ?? null,
      };
    }),
  };
}

/** A stand-alone extra's own movement, time and instructions, as its template holds them. */
function standAloneContent(prescription: SampleRecord): CustomActivityContent {
  // Only the first movement of the first grouping is considered, and each step tolerates absence.
  const movement = prescription.movementGroupings?.[0]?.movements?.[0];
  // The movement is looked up by id and then by global id. A duration that is zero or not a number
  // becomes undefined, and the first set's note takes precedence over the prescription's
  // description.
  return {
    movement: activityMovementOf(movement?.id) ?? activityMovementOf(movement?.globalId),
    seconds: Number(prescription.estimatedDuration) || undefined,
    instructions: movement?.sets?.[0]?.note ?? prescription.description ?? null,
  };
}

function movementOf(request: ApiRequest) {
  accountOf(request);
  // The key may be either kind of id. A non-numeric one becomes NaN in the first lookup and finds
  // nothing, so the scan by global id decides; a numeric key is tried as a catalogue id first.
  const key = request.params.movementId;
  // The app asks by catalogue id or, for a chosen replacement, by global id.
  const movement =
    request.state.movements.get(Number(key)) ??
    Array.from(request.state.movements.values()).find((m) => m.globalId === key);
  if (!movement) throw notFound('Movement not found');
  return movement;
}

/**
 * The planned custom activity a log names (`activityId` in the day of `weekId` or
 * `workoutWeekId` and `dayNum`), or null for a log of its own.
 */
function plannedCustomActivity(request: ApiRequest, account: SampleAccount, body: SampleRecord) {
  // Null means the log stands on its own: no activity id, no usable week or day number, or no such
  // day. Once the day is found, however, the activity must be in it and be a custom one, otherwise
  // the request fails.
  if (body.activityId == null) return null;
  // A missing value turns into NaN here, which the finite check below catches.
  const weekId = Number(body.workoutWeekId ?? body.weekId);
  const dayNum = Number(body.dayNum);
  if (!Number.isFinite(weekId) || !Number.isFinite(dayNum)) return null;
  const day = request.state.day(account, weekId, dayNum);
  if (!day) return null;
  for (const session of day.sessions ?? []) {
    const activity = (session.activities ?? []).find(
      (candidate: SampleRecord) => candidate.id === body.activityId,
    );
    if (activity) {
      // Other types are refused because they are completed through the activity routes, which keep
      // their sets and log entries.
      if (activity.type !== 'CUSTOM')
        throw fieldErrors({ activityId: ['is not a custom activity'] });
      return { day, session, activity };
    }
  }
  // Reached only when the day exists but none of its sessions holds the activity.
  throw notFound('Activity not found');
}

/** A custom activity's log completes it; its summary holds the feedback. */
function logOnActivity(
  account: SampleAccount,
  { day, activity }: { day: SampleRecord; activity: SampleRecord },
  record: SampleRecord,
) {
  // A log carries no separate start time, so start and completion both take the moment it was
  // concluded. Calling this again for an edited log overwrites the same fields and the same
  // summary.
  activity.status = 'COMPLETED';
  activity.startedAt = record.concludedAt;
  activity.completedAt = record.concludedAt;
  activity.skippedAt = null;
  activity.durationInSeconds = record.duration;
  // The activity now points at the log's own id, the text form with the custom prefix; deleting
  // the performance later uses it to find the log.
  activity.trainingPerformanceId = record.id;
  const set = activity.movementGroupings?.[0]?.movements?.[0]?.sets?.[0];
  // The logged duration is written as the first set's actual value, in the field that otherwise
  // holds repetitions; other actual fields of that set are kept.
  if (set) set.actual = { ...(set.actual ?? {}), repsNumeric: record.duration };
  // Stored under the log's text id. The summary route does not compute custom activities, so this
  // entry is what it returns for them.
  account.training.summaries.set(record.id, {
    trainingPerformanceId: record.id,
    activityId: activity.id,
    startedAt: record.concludedAt,
    completedAt: record.concludedAt,
    duration: record.duration,
    rpe: record.rpe ?? null,
    sentiment: record.sentiment ?? null,
    workoutNote: record.notes ?? null,
    avgRpe: record.rpe ?? null,
    avgSentiment: record.sentiment ?? null,
  });
  // Must come last, since it reads the status and completion time set above.
  refreshDayCompletion(day);
}

/**
 * The order matters where patterns overlap: a fixed last segment has to stand before a pattern
 * whose parameter could match it.
 */
export const trainingRoutes: Route[] = [
  {
    // No CDN stands in front of the sample API: the full reload's purge has nothing to drop.
    method: 'PURGE',
    pattern: 'custom_programs/:programId/workout_weeks',
    open: true,
    handler: () => ({ body: { purged: true } }),
  },
  {
    method: 'GET',
    pattern: 'custom_programs/:programId/workout_weeks',
    handler: (request) => {
      const account = accountOf(request);
      checkProgram(account, request.params.programId);
      checkPerson(account, request.query.get('person_id'));
      return { body: account.training.weeks.map((found) => lightWeek(account, request, found)) };
    },
  },
  {
    method: 'GET',
    pattern: 'workout_weeks/:weekId',
    handler: (request) => {
      const account = accountOf(request);
      checkPerson(account, request.query.get('person_id'));
      return { body: lightWeek(account, request, week(account, request.params.weekId)) };
    },
  },
  {
    method: 'GET',
    pattern: 'workout_weeks/:weekId/daily',
    handler: (request) => {
      const account = accountOf(request);
      checkPerson(account, request.query.get('person_id'));
      // The week is resolved before the day number is read, so an unknown week is reported as such
      // even if the number is also bad.
      const found = week(account, request.params.weekId);
      const dayNum = integerParam(request.query.get('day_num'), 'day_num');
      const day = request.state.day(account, Number(found.id), dayNum);
      if (!day) throw notFound('Day not found');
      return { body: day };
    },
  },
  {
    method: 'POST',
    pattern: `${ACTIVITY}/start_performance`,
    handler: (request) => {
      const { day, session, activity } = addressed(request);
      markStarted(request, day, session, activity);
      return { body: day };
    },
  },
  {
    method: 'POST',
    pattern: `${ACTIVITY}/record_performance`,
    handler: (request) => {
      const { day, session, activity } = addressed(request);
      // Checked before anything is written, so a malformed list leaves the activity as it was and
      // does not start it.
      const groupings = takeGroupings(bodyRecord(request, true).movementGroupings);
      const { received } = accountOf(request).training;
      // Needs the old groupings beside the new ones, so it has to run before the assignment below.
      countSetsReceived(received, activity.id, activity.movementGroupings, groupings);
      // The stored groupings are replaced, not merged: whatever the app leaves out of the list is
      // gone.
      activity.movementGroupings = groupings;
      markStarted(request, day, session, activity);
      return { body: day };
    },
  },
  {
    method: 'POST',
    pattern: `${ACTIVITY}/complete_performance`,
    handler: (request) => {
      const { account, day, session, activity } = addressed(request);
      // Read ahead of the changes, so that a rejected time does not leave the activity half
      // completed.
      const completedAt = isoTime(
        bodyRecord(request).completedAt,
        'completedAt',
        request.state.now,
      );
      // An activity may be completed without ever being started; this gives it the start time and
      // performance id that its log entry needs.
      markStarted(request, day, session, activity);
      account.training.writeLog.push({ action: 'complete_performance', activityId: activity.id });
      countReceived(account.training.received, 'completions', activity.id);
      // Has to be taken before the status is overwritten. A resent completion updates the time but
      // adds no second log entry.
      const firstCompletion = activity.status !== 'COMPLETED';
      activity.status = 'COMPLETED';
      activity.completedAt = completedAt;
      activity.skippedAt = null;
      refreshDayCompletion(day);
      // New entries go to the front, which keeps the most recently logged activity first.
      if (firstCompletion)
        account.training.activityLog.unshift(logEntryFor(account, activity, day));
      return { body: day };
    },
  },
  {
    method: 'POST',
    pattern: `${ACTIVITY}/skip_performance`,
    handler: (request) => {
      const { day, activity } = addressed(request);
      activity.status = 'SKIPPED';
      activity.skippedAt = isoTime(bodyRecord(request).skippedAt, 'skippedAt', request.state.now);
      activity.completedAt = null;
      refreshDayCompletion(day);
      return { body: day };
    },
  },
  {
    method: 'POST',
    pattern: `${ACTIVITY}/uncomplete_performance`,
    handler: (request) => {
      const { account, day, activity } = addressed(request);
      // Returns to the state the activity had before it was finished: one skipped without a start
      // goes back to CREATED, one with a start time to STARTED.
      activity.status = activity.startedAt ? 'STARTED' : 'CREATED';
      activity.completedAt = null;
      activity.skippedAt = null;
      // The start time and performance id stay on the activity, so completing it again reuses that
      // id and, as the status is no longer COMPLETED, writes a new log entry.
      account.training.activityLog = account.training.activityLog.filter(
        (entry) => entry.originActivityId !== activity.id,
      );
      refreshDayCompletion(day);
      return { body: day };
    },
  },
  {
    method: 'DELETE',
    pattern: `${ACTIVITY}/delete_performance`,
    handler: (request) => {
      const { account, day, session, activity } = addressed(request);
      // The stored records are removed while the activity still carries its performance id; the
      // replacement built below takes over only its activity id and descriptive fields.
      account.training.summaries.delete(activity.trainingPerformanceId);
      account.training.postPerformances.delete(activity.id);
      account.training.activityLog = account.training.activityLog.filter(
        (entry) => entry.originActivityId !== activity.id,
      );
      // The replacement goes into the same slot, so the session's order and the activity's address
      // stay the same.
      const index = session.activities.indexOf(activity);
      if (activity.type === 'CUSTOM') {
        // Its log goes with it; the activity is planned again.
        account.training.customPerformances.delete(String(activity.trainingPerformanceId));
        session.activities[index] = buildCustomActivity(
          activity.id,
          { name: activity.name, displayName: activity.displayName, assigned: activity.assigned },
          customActivityContentOf(activity),
        );
      } else {
        // Any type other than PRIMARY, custom ones having been handled above, is rebuilt as a
        // warm-up.
        const kind = activity.type === 'PRIMARY' ? 'primary' : 'warmup';
        session.activities[index] = buildFreshActivity(activity.id, kind, {
          name: activity.name,
          displayName: activity.displayName,
          activityNum: activity.activityNum,
        });
      }
      refreshDayCompletion(day);
      return { body: { success: true } };
    },
  },
  {
    method: 'POST',
    pattern: `${ACTIVITY}/post_performance`,
    handler: (request) => {
      const { account, activity } = addressed(request);
      const body = bodyRecord(request, true);
      // Effort is accepted from 0 to 10 and sentiment from 1 to 4; the values are checked before
      // anything is stored.
      const record = {
        rpe: optionalNumber(body.rpe, 'rpe', 0, 10),
        sentiment: optionalNumber(body.sentiment, 'sentiment', 1, 4),
        notes: optionalText(body.notes, 'notes'),
      };
      // Posting the form again replaces the earlier one. Computed summaries pick up the change on
      // the next read.
      account.training.postPerformances.set(activity.id, record);
      account.training.writeLog.push({ action: 'post_performance', activityId: activity.id });
      countReceived(account.training.received, 'postWorkoutForms', activity.id);
      return { status: 201, body: record };
    },
  },
  {
    method: 'POST',
    pattern: 'workout_weeks/:weekId/days/:dayId/sessions/:sessionId/add_prescription',
    handler: (request) => {
      const account = accountOf(request);
      const body = bodyRecord(request, true);
      checkPerson(account, body.personId);
      const day = dayById(request, account);
      const session = day.sessions?.find((s: SampleRecord) => s.id === request.params.sessionId);
      if (!session) throw notFound('Session not found');
      const prescription = buildSampleTrainingPrescription(Number(body.trainingPrescriptionId));
      const id = `${session.id}r${session.activities.length + 1}`;
      const about = {
        name: prescription.displayName,
        displayName: prescription.displayName,
        trainingPrescriptionId: prescription.id,
      };
      // A stand-alone extra becomes a custom activity the athlete added (not assigned).
      const routine =
        prescription.trainingPrescriptionType === 'STAND_ALONE'
          ? buildCustomActivity(id, { ...about, assigned: false }, standAloneContent(prescription))
          : buildFreshActivity(id, 'warmup', {
              ...about,
              subType: prescription.trainingPrescriptionType,
              mode: prescription.mode,
            });
      // Only a literal true puts the extra first; any other value, including the text true,
      // appends it.
      if (body.toFront === true) session.activities.unshift(routine);
      else session.activities.push(routine);
      // Adding something still to do can reopen a day that was already complete.
      refreshDayCompletion(day);
      return { body: day };
    },
  },
  {
    method: 'DELETE',
    pattern: 'workout_weeks/:weekId/days/:dayId/sessions/:sessionId/remove_activity',
    handler: (request) => {
      const account = accountOf(request);
      const body = bodyRecord(request, true);
      checkPerson(account, body.personId);
      const day = dayById(request, account);
      const session = day.sessions?.find((s: SampleRecord) => s.id === request.params.sessionId);
      // The fallback to -1 covers a session that does not exist, so it gives the same answer as an
      // unknown activity.
      const index =
        session?.activities?.findIndex((a: SampleRecord) => a.id === body.activityId) ?? -1;
      if (index < 0) throw notFound('Activity not found');
      session.activities.splice(index, 1);
      // Taking out the last open activity can complete the day.
      refreshDayCompletion(day);
      return { body: { success: true } };
    },
  },
  {
    method: 'GET',
    pattern: 'training_performances/:performanceId/summary',
    handler: (request) => {
      const account = accountOf(request);
      const performanceId = Number(request.params.performanceId);
      // An id such as custom-7 becomes NaN and matches no planned activity. The numeric lookup in
      // the stored summaries fails as well, and the raw text then finds the entry.
      const activity = activityOfPerformance(account, performanceId);
      const summary = activity
        ? summaryFor(request, account, activity)
        : (account.training.summaries.get(performanceId) ??
          account.training.summaries.get(request.params.performanceId));
      if (!summary) throw notFound('Summary not found');
      return { body: summary };
    },
  },
  {
    method: 'POST',
    pattern: 'training_performances',
    handler: (request) => {
      const account = accountOf(request);
      const body = bodyRecord(request, true);
      // The upper limit is seven days in seconds, 604800.
      const duration = optionalNumber(body.duration, 'duration', 0, 7 * 24 * 3600);
      const concludedAt = isoTime(body.concludedAt, 'concludedAt', request.state.now);
      const id = `custom-${request.state.nextPerformanceId()}`;
      // Resolved before the record is stored, so a log naming a wrong activity is refused without
      // leaving anything behind.
      const planned = plannedCustomActivity(request, account, body);
      // Later properties win: the built defaults come first, then the body, then the checked
      // values, so raw input cannot replace the id or an out-of-range number. A log of its own has
      // its own id as originActivityId; the counting key below tests for that and uses the name
      // instead, as in Yoga@ followed by the time.
      const record = {
        ...B.buildTrainingPerformance({ id, personId: account.ids.personId }),
        ...body,
        id,
        originActivityId: planned ? planned.activity.id : id,
        duration,
        concludedAt,
        completedAt: concludedAt,
        rpe: optionalNumber(body.rpe, 'rpe', 0, 10),
        sentiment: optionalNumber(body.sentiment, 'sentiment', 1, 4),
        notes: optionalText(body.notes, 'notes'),
      };
      account.training.customPerformances.set(id, record);
      // The same activity at the same time twice is one activity sent twice.
      countReceived(
        account.training.received,
        'customActivities',
        `${record.originActivityId === id ? (body.name ?? '') : record.originActivityId}@${concludedAt}`,
      );
      if (planned) logOnActivity(account, planned, record);
      return { status: 201, body: record };
    },
  },
  {
    method: 'PUT',
    pattern: 'training_performances/:id',
    handler: (request) => {
      const account = accountOf(request);
      const kept = account.training.customPerformances.get(request.params.id);
      if (!kept) throw notFound('Performance not found');
      const body = bodyRecord(request, true);
      // The body is laid over the kept record, but its id and the activity it belongs to cannot be
      // changed by an edit.
      const record = { ...kept, ...body, id: kept.id, originActivityId: kept.originActivityId };
      account.training.customPerformances.set(kept.id, record);
      // Looks at the merged record, not the body, so an edit that omits the activity, week and day
      // still reaches the activity named in the first log.
      const planned = plannedCustomActivity(request, account, record);
      if (planned) logOnActivity(account, planned, record);
      return { body: record };
    },
  },
  {
    method: 'DELETE',
    pattern: 'training_performances/:id',
    handler: (request) => {
      const account = accountOf(request);
      // Map.delete reports whether the key was there, so one call both removes the log and detects
      // an unknown id.
      if (!account.training.customPerformances.delete(request.params.id)) {
        throw notFound('Performance not found');
      }
      return { body: { success: true } };
    },
  },
  {
    method: 'GET',
    pattern: 'people/:personId/activity_log',
    handler: (request) => {
      const account = accountOf(request);
      checkPerson(account, request.params.personId);
      return { body: buildActivityLogEntries(account) };
    },
  },
  {
    method: 'GET',
    pattern: 'training_prescriptions',
    handler: (request) => {
      accountOf(request);
      return { body: buildSampleExtrasCatalogue() };
    },
  },
  {
    method: 'GET',
    pattern: 'training_prescriptions/:id',
    handler: (request) => {
      accountOf(request);
      const id = Number(request.params.id);
      // An id that is not a number falls back to prescription 1 instead of failing.
      const prescription = buildSampleTrainingPrescription(Number.isFinite(id) ? id : 1);
      // Its movements, by the ids the catalogue knows them by.
      prescription.movementIds = (prescription.movementData ?? []).map((m: SampleRecord) => m.id);
      return { body: prescription };
    },
  },
  {
    method: 'GET',
    pattern: 'questionnaires/:id',
    handler: (request) => {
      accountOf(request);
      return { body: B.buildQuestionnaire({ id: integerParam(request.params.id, 'id') }) };
    },
  },
  {
    method: 'POST',
    pattern: 'questionnaires/:id/response',
    handler: (request) => {
      const account = accountOf(request);
      const body = bodyRecord(request, true);
      // An empty list is accepted; only a missing or non-list value is refused.
      if (!Array.isArray(body.selectedOptionsIds)) {
        throw fieldErrors({ selectedOptionsIds: ['must be a list of option ids'] });
      }
      const response = {
        locator: body.locator ?? null,
        selectedOptionsIds: body.selectedOptionsIds,
        recordedAt: isoTime(body.recordedAt, 'recordedAt', request.state.now),
      };
      countReceived(
        account.training.received,
        'questionnaires',
        `${request.params.id}@${response.recordedAt}`,
      );
      // The list keeps every accepted response, resent ones included, whereas the counter above
      // gets a key of questionnaire id and time that two copies of one response share.
      account.training.questionnaireResponses.push({
        questionnaireId: request.params.id,
        body: response,
      });
      return { status: 201, body: response };
    },
  },
  {
    method: 'GET',
    pattern: 'blocks',
    handler: (request) => {
      accountOf(request);
      return { body: B.buildBlockDescriptions() };
    },
  },
  {
    method: 'GET',
    pattern: 'kavo_sets/reference_tables',
    handler: (request) => {
      accountOf(request);
      return { body: B.buildKavoSetsReferenceTables() };
    },
  },
  // Before the movement route, whose gender segment would take "suggested_swaps".
  {
    method: 'GET',
    pattern: 'movements/:movementId/suggested_swaps',
    handler: (request) => {
      movementOf(request);
      return { body: buildSuggestedSwapOptions() };
    },
  },
  {
    method: 'GET',
    pattern: 'movements/:movementId/:gender',
    handler: (r) => ({ body: movementOf(r) }),
  },
  {
    method: 'GET',
    pattern: 'movement_packs/:packId/:gender',
    handler: (request) => {
      accountOf(request);
      // Any other pack id is answered with the whole movement catalogue. The gender segment is
      // part of the address but is not read.
      if (Number(request.params.packId) === ACTIVITY_MOVEMENT_PACK_ID) {
        return { body: buildActivityMovementPack() };
      }
      return { body: Array.from(request.state.movements.values()) };
    },
  },
  {
    method: 'GET',
    pattern: 'people/:personId/movements/:movementId/history.json',
    handler: (request) => {
      const account = accountOf(request);
      checkPerson(account, request.params.personId);
      // Resolves a global id to the catalogue movement first, because the history is built by
      // numeric id.
      const movement = movementOf(request);
      return { body: buildMovementHistoryOf(account, Number(movement.id)) };
    },
  },
  {
    method: 'GET',
    pattern: 'movements/all_swaps',
    handler: (request) => {
      accountOf(request);
      return { body: buildSwapCategories() };
    },
  },
  {
    method: 'GET',
    pattern: 'custom_packages/:customPackageId/movement_pack_swaps',
    handler: (request) => {
      accountOf(request);
      return { body: buildSwapCategories() };
    },
  },
  {
    method: 'POST',
    pattern: 'custom_programs/:programId/swaps',
    handler: (request) => {
      const account = accountOf(request);
      checkProgram(account, request.params.programId);
      const body = bodyRecord(request, true);
      checkPerson(account, body.personId);
      // The new movement must be one of the offered swap options, named by its global id.
      const option = buildSwapOptions().find(
        (candidate) => candidate.globalId === body.newMovementId,
      );
      if (!option)
        throw fieldErrors({ newMovementId: ['is not a movement that can be swapped in'] });
      const day = request.state.day(account, Number(body.weekId), Number(body.dayNum));
      if (!day) throw notFound('Day not found');
      // The app names the replaced movement by its global id; a catalogue id is taken too.
      const isOld = (id: unknown) =>
        String(id) === String(body.oldMovementId) ||
        request.state.movements.get(Number(id))?.globalId === body.oldMovementId;
      // Only the first activity still to do that holds the movement changes: a finished one
      // keeps what was done, and no other activity of the day is touched.
      const target = allActivities(day).find(
        (activity) =>
          ['CREATED', 'STARTED'].includes(activity.status) &&
          (activity.movementGroupings ?? []).some((grouping: SampleRecord) =>
            (grouping.movements ?? []).some((movement: SampleRecord) => isOld(movement.id)),
          ),
      );
      // Raised before anything is changed, so a refused swap leaves the day untouched.
      if (!target) throw fieldErrors({ oldMovementId: ['is not a movement still to do this day'] });
      let swapped = false;
      for (const grouping of target.movementGroupings ?? []) {
        for (const movement of grouping.movements ?? []) {
          // Stops at the first match: if the activity holds the old movement twice, only the first
          // occurrence is swapped.
          if (swapped || !isOld(movement.id)) continue;
          // Kept before the id is overwritten, since undoing the swap needs it.
          const oldId = Number(movement.id);
          // The swap id is the two ids written one after the other: replacing 12 with 345 gives
          // 12345. The delete route receives this number in its address.
          const swap = {
            movementSwapId: Number.parseInt(`${oldId}${option.movementId}`, 10),
            old: { id: oldId },
            new: { id: option.movementId, name: option.label },
            frequency: body.frequency ?? null,
          };
          movement.membershipSwap = swap;
          movement.id = option.movementId;
          // Sets that already have a recorded result keep the movement they were done with; only
          // the remaining ones move to the new movement.
          for (const set of movement.sets ?? [])
            if (!set.actual) set.movementId = option.movementId;
          // The same swap is listed on the activity and held on the movement, so undoing it has to
          // clear both places.
          target.movementModifiers = [...(target.movementModifiers ?? []), swap];
          swapped = true;
        }
      }
      // The id lists are derived from the groupings and would still name the old movement without
      // this.
      if (swapped) refreshMovementIds(day);
      if (!swapped) throw fieldErrors({ oldMovementId: ['is not a movement of this day'] });
      return { body: day };
    },
  },
  {
    method: 'DELETE',
    pattern: 'custom_programs/:programId/swaps/:movementSwapId',
    handler: (request) => {
      const account = accountOf(request);
      checkProgram(account, request.params.programId);
      const body = bodyRecord(request, true);
      checkPerson(account, body.personId);
      const day = request.state.day(account, Number(body.weekId), Number(body.dayNum));
      if (!day) throw notFound('Day not found');
      // Swap ids are stored as numbers, so the parameter is converted for the strict comparison;
      // text that is not a number matches no swap.
      const swapId = Number(request.params.movementSwapId);
      let removed = false;
      for (const activity of allActivities(day)) {
        for (const grouping of activity.movementGroupings ?? []) {
          for (const movement of grouping.movements ?? []) {
            // Unlike making a swap, undoing one covers the whole day: every movement carrying this
            // swap id is restored, whatever the status of its activity. Movements without a swap
            // yield undefined and are passed over.
            if (movement.membershipSwap?.movementSwapId !== swapId) continue;
            // The old id has to be read before the swap is deleted, and the loop over the sets
            // uses the restored id. Sets with a recorded result again keep theirs.
            movement.id = movement.membershipSwap.old.id;
            for (const set of movement.sets ?? []) if (!set.actual) set.movementId = movement.id;
            delete movement.membershipSwap;
            removed = true;
          }
        }
        // Runs for each activity of the day, so one without modifiers ends up with an empty list.
        activity.movementModifiers = (activity.movementModifiers ?? []).filter(
          (swap: SampleRecord) => swap.movementSwapId !== swapId,
        );
      }
      if (!removed) throw notFound('Swap not found');
      refreshMovementIds(day);
      return { body: day };
    },
  },
];
