/*
 * Drives the sample server over HTTP as the app would, through one signed-in client per test, and
 * looks into its state or its __sample routes where an answer alone does not show what was stored.
 * Most flows sign in first, take ids from one answer to build the path of the next call, write,
 * and then read again. The remaining groups check the refusals: calls without a session, bad
 * fields, broken or oversized bodies and unknown tokens. The tests share one server, and several
 * compare whole lists, so they depend on the state each one starts from.
 */
import type { SampleRecord } from 'app/sampleData';
import {
  jsonClient,
  sampleServerOfFile,
  EMAIL,
  PASSWORD,
} from 'server/__fixtures__/sampleServerFixture';
import { createSessionFetch } from 'server/sessionFetch';

const server = sampleServerOfFile();

/**
 * Goes back to this week's Sunday by subtracting the weekday number, which is 0 on a Sunday:
 * Wednesday the 14th gives the 11th. A result below 1 rolls into the month before. The string is
 * put together from local date parts because toISOString would give the day before wherever local
 * midnight is still the previous day in UTC.
 */
const currentSunday = () => {
  const now = new Date();
  now.setHours(0, 0, 0, 0);
  now.setDate(now.getDate() - now.getDay());
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/**
 * Returns copies with a result filled in for the sets whose compositeId is listed; the other sets
 * go through as they are and the groupings passed in stay unchanged. That lets the test below
 * build two different saves from the same activity.
 */
function withResults(groupings: SampleRecord[], compositeIds: string[], reps: number) {
  return groupings.map((grouping) => ({
    ...grouping,
    movements: grouping.movements.map((movement: SampleRecord) => ({
      ...movement,
      sets: movement.sets.map((set: SampleRecord) =>
        compositeIds.includes(set.compositeId)
          ? { ...set, actual: { reps: String(reps), repsNumeric: reps, loadValue: '40', rpe: 8 } }
          : set,
      ),
    })),
  }));
}

describe('a signed-in athlete', () => {
  it('signs in, reads the programme, records sets and reads them back', async () => {
    const { call, signIn, client } = jsonClient(server);
    const signedIn = await signIn();
    expect(signedIn.status).toBe(200);
    expect(signedIn.headers.get('uid')).toBe(EMAIL);
    expect(signedIn.headers.get('access-token')).toBeTruthy();
    expect(signedIn.headers.get('client')).toBeTruthy();
    expect(signedIn.headers.getSetCookie()[0]).toMatch(/HttpOnly/);
    // Kept across browser restarts, like the real server's login.
    expect(signedIn.headers.getSetCookie()[0]).toMatch(/Max-Age=2592000/);
    expect(client.cookies.size).toBe(1);

    const profile = (await call('GET', 'auth/contexts')).json;
    const [context] = profile.independentAthlete.trainingPrograms;
    // The token marks which programme is current, so it has to equal that of the programme listed.
    expect(profile.currentContextToken).toBe(context.contextToken);
    const { personId } = profile;

    const weeks = (
      await call('GET', `custom_programs/${context.programId}/workout_weeks?person_id=${personId}`)
    ).json;
    // The app's current week (this calendar week's Sunday) is always among the weeks.
    const week = weeks.find(
      (candidate: SampleRecord) => candidate.weekStartDate === currentSunday(),
    );
    expect(week).toBeDefined();

    const dayPath = `workout_weeks/${week.id}/daily?person_id=${personId}&day_num=1`;
    const day = (await call('GET', dayPath)).json;
    const [session] = day.sessions;
    const [activity] = session.activities;
    // Nothing has been recorded yet; the status moves from CREATED to STARTED with the saves and
    // to COMPLETED at the end.
    expect(activity.status).toBe('CREATED');
    const activityPath = `workout_weeks/${week.id}/days/${day.dayId}/sessions/${session.id}/activities/${activity.id}`;

    const first = withResults(activity.movementGroupings, ['1/1/1'], 5);
    expect(
      (
        await call('POST', `${activityPath}/record_performance?person_id=${personId}`, {
          movementGroupings: first,
        })
      ).status,
    ).toBe(200);
    // The pause saves again with one set more: every set is held once.
    const second = withResults(activity.movementGroupings, ['1/1/1', '2/1/1'], 6);
    // This save starts again from the untouched activity, so 1/1/1 is sent a second time, now with
    // 6 reps, beside the new 2/1/1.
    const saved = await call('POST', `${activityPath}/record_performance?person_id=${personId}`, {
      movementGroupings: second,
    });
    const started = saved.json.sessions[0].activities[0];
    expect(started.status).toBe('STARTED');
    // The app reads the summary of every started activity; an unfinished one has one too.
    const sofar = await call(
      'GET',
      `training_performances/${started.trainingPerformanceId}/summary`,
    );
    // The summary exists from the first save on, and its null completedAt is what tells an
    // unfinished activity from a finished one.
    expect(sofar).toMatchObject({
      status: 200,
      json: { activityId: activity.id, completedAt: null },
    });
    expect((await call('GET', 'training_performances/999999/summary')).status).toBe(404);
    // Two saves sent three results in all, yet two sets are held: the repeated 1/1/1 replaced its
    // earlier entry instead of adding one.
    expect(server.state.recordedSets(activity.id).map((set) => set.compositeId)).toEqual([
      '1/1/1',
      '2/1/1',
    ]);

    // Reads the day afresh rather than trusting the save's answer. The reps are 6 and not 5, so
    // the later save won.
    const reread = (await call('GET', dayPath)).json.sessions[0].activities[0];
    const set = reread.movementGroupings[0].movements[0].sets[0];
    expect(set.actual).toMatchObject({ reps: '6', rpe: 8 });

    const completed = await call(
      'POST',
      `${activityPath}/complete_performance?person_id=${personId}`,
      {},
    );
    // The complete call had an empty body, so the completion time comes from the server; the
    // summary below must carry the same one.
    const done = completed.json.sessions[0].activities[0];
    expect(done).toMatchObject({ status: 'COMPLETED', completedAt: expect.any(String) });
    const summary = await call(
      'GET',
      `training_performances/${done.trainingPerformanceId}/summary`,
    );
    expect(summary.json).toMatchObject({ activityId: activity.id, completedAt: done.completedAt });
    const log = (await call('GET', `people/${personId}/activity_log`)).json;
    // The newest activity comes first in the log, which is why index 0 is the one just completed.
    expect(log[0]).toMatchObject({ originActivityId: activity.id });
    const person = (await call('GET', `people/${personId}`)).json;
    // The seeded account's two earlier activities and this one: the count the log shows.
    expect(person.profileMetrics[0]).toEqual({
      type: 'TOTAL_WORKOUTS_COMPLETED',
      primaryValue: log.length,
    });
    expect(log).toHaveLength(3);
  });

  it('skips, reopens and resets an activity', async () => {
    const { call, signIn } = jsonClient(server);
    const { personId } = (await signIn()).json;
    const weekId = server.state.sampleAccount.training.weeks[0].id;
    const day = (await call('GET', `workout_weeks/${weekId}/daily?person_id=${personId}&day_num=2`))
      .json;
    // Takes the second activity of day 2, and statusAfter reads the same position back; the two
    // indexes have to stay in step.
    const base = `workout_weeks/${weekId}/days/${day.dayId}/sessions/${day.sessions[0].id}/activities/${day.sessions[0].activities[1].id}`;
    const q = `?person_id=${personId}`;
    // Sends the write, ignores its answer and reads the day again, so the expectations are about
    // what the server stored. The calls below build on each other, each starting from the status
    // the one before left.
    const statusAfter = async (action: string, method = 'POST', body?: unknown) => {
      await call(method, `${base}/${action}${q}`, body);
      const read = await call('GET', `workout_weeks/${weekId}/daily${q}&day_num=2`);
      return read.json.sessions[0].activities[1];
    };
    // The time is sent without milliseconds and comes back with them, so the server hands out a
    // normalised ISO string rather than the text it was given.
    expect(
      await statusAfter('skip_performance', 'POST', { skippedAt: '2026-01-05T10:00:00Z' }),
    ).toMatchObject({ status: 'SKIPPED', skippedAt: '2026-01-05T10:00:00.000Z' });
    // Undoing works on a skipped activity as well, taking it back to CREATED; the start after it
    // gives delete_performance a startedAt to clear.
    expect((await statusAfter('uncomplete_performance')).status).toBe('CREATED');
    await statusAfter('start_performance');
    expect((await statusAfter('delete_performance', 'DELETE')).startedAt).toBeNull();
  });

  it('keeps questionnaires, post-workout records and custom activities', async () => {
    const { call, signIn } = jsonClient(server);
    const { personId } = (await signIn()).json;
    // Dated now, since the profile read below must report that the athlete responded today; a
    // fixed date would fail on any other day.
    const recordedAt = new Date().toISOString();
    expect(
      (
        await call('POST', 'questionnaires/1/response', {
          locator: '15804:1',
          selectedOptionsIds: [3, 8],
          recordedAt,
        })
      ).status,
    ).toBe(201);
    const profile = (await call('GET', 'auth/contexts')).json;
    expect(profile.questionnaireResponses['1']).toEqual({ respondedToday: true });
    // The admin routes hang off the server's root, not the API path the client uses, and the
    // responses there are grouped by e-mail address.
    const held = await createSessionFetch()(`${server.url}__sample/questionnaire_responses`);
    expect((await held.json())[EMAIL]).toEqual([
      {
        questionnaireId: '1',
        body: { locator: '15804:1', selectedOptionsIds: [3, 8], recordedAt },
      },
    ]);

    // A custom activity belongs to no programme day: it carries its own movement and duration and
    // goes straight into the activity log.
    const custom = await call('POST', 'training_performances', {
      movementId: 6833,
      duration: 900,
      concludedAt: recordedAt,
      rpe: 6,
      sentiment: 3,
      notes: 'Run',
    });
    expect(custom.status).toBe(201);
    const log = (await call('GET', `people/${personId}/activity_log`)).json;
    expect(log[0]).toMatchObject({ id: custom.json.id, duration: 900 });
    expect((await call('DELETE', `training_performances/${custom.json.id}`)).status).toBe(200);
    // The second delete finds nothing, so its 404 shows that the first one really removed the
    // record.
    expect((await call('DELETE', `training_performances/${custom.json.id}`)).status).toBe(404);
  });

  it('stores the post-workout record of an activity, which the admin read shows with every write', async () => {
    const { call, signIn } = jsonClient(server);
    const { personId } = (await signIn()).json;
    const weekId = server.state.sampleAccount.training.weeks[0].id;
    const day = (await call('GET', `workout_weeks/${weekId}/daily?person_id=${personId}&day_num=1`))
      .json;
    const activityId = day.sessions[0].activities[0].id;
    const path = `workout_weeks/${weekId}/days/${day.dayId}/sessions/${day.sessions[0].id}/activities/${activityId}`;
    // The post-workout record is stored before the activity is completed, so it does not depend on
    // completion.
    const post = await call('POST', `${path}/post_performance?person_id=${personId}`, {
      rpe: 7,
      sentiment: 4,
      notes: 'Strong day',
    });
    expect(post.status).toBe(201);
    await call('POST', `${path}/complete_performance?person_id=${personId}`, {});

    // Reads a __sample route through a session fetch of its own, without a sign-in, and hands back
    // the status with the JSON so that refusals can be checked too.
    const admin = async (route: string) => {
      const answer = await createSessionFetch()(`${server.url}__sample/${route}`);
      return { status: answer.status, json: await answer.json() };
    };
    const records = await admin('training');
    expect(records.json.postPerformances).toEqual({
      [activityId]: { rpe: 7, sentiment: 4, notes: 'Strong day' },
    });
    // Compares the whole log, in the order of the calls above. Writes left over from an earlier
    // test would make it fail, so the state has to start clean here.
    expect(records.json.writeLog).toEqual([
      { action: 'post_performance', activityId },
      { action: 'complete_performance', activityId },
    ]);
    // The address contains an @ and is encoded to fit in one path segment. For the signed-in
    // athlete this route gives the same records as the one without an address.
    expect((await admin(`training/${encodeURIComponent(EMAIL)}`)).json).toEqual(records.json);
    expect((await admin('training/nobody%40brimlofit.test')).status).toBe(404);
  });

  it("refuses another person's records and signs out", async () => {
    const { call, signIn } = jsonClient(server);
    const { personId } = (await signIn()).json;
    // The session is valid here, so the refusal is 403 for someone else's id; once signed out, the
    // same client gets 401 instead.
    expect((await call('GET', `people/${personId + 1}`)).status).toBe(403);
    expect((await call('DELETE', 'auth/sign_out')).status).toBe(200);
    expect((await call('GET', 'auth/contexts')).status).toBe(401);
  });
});

describe('without a session', () => {
  it.each([
    ['GET', 'auth/contexts'],
    ['GET', 'custom_programs/13891/workout_weeks?person_id=1085'],
    ['GET', 'workout_weeks/15800/daily?person_id=1085&day_num=1'],
    [
      'POST',
      'workout_weeks/15800/days/w15800d1/sessions/w15800d1s1/activities/w15800d1a1/record_performance?person_id=1085',
    ],
    ['GET', 'kavo_sets/reference_tables'],
    ['DELETE', 'account'],
  ])('%s %s answers 401', async (method, path) => {
    const { call } = jsonClient(server);
    // A GET passes no body, which fetch does not allow on that method; the other methods send an
    // empty object.
    const answer = await call(method, path, method === 'GET' ? undefined : {});
    expect(answer.status).toBe(401);
    expect(answer.json.errors).toEqual([expect.any(String)]);
  });

  // The three cases must give the same status, so an answer does not tell whether the address or
  // the password was wrong.
  it.each([
    ['a wrong password', { email: EMAIL, password: `${PASSWORD}x` }],
    ['an unknown e-mail', { email: 'nobody@brimlofit.test', password: PASSWORD }],
    ['no password', { email: EMAIL }],
  ])('refuses a sign-in with %s, setting no cookie', async (_case, body) => {
    const { call, client } = jsonClient(server);
    const answer = await call('POST', 'auth/sign_in', body);
    expect(answer.status).toBe(401);
    expect(answer.headers.get('access-token')).toBeNull();
    expect(client.cookies.size).toBe(0);
  });
});

describe('field errors', () => {
  // Each body has one bad field, and the expected place is that field's name. The number of issues
  // is fixed at one, but their wording is left open.
  it.each([
    ['record_performance', { movementGroupings: 'all of them' }, 'movementGroupings'],
    ['complete_performance', { completedAt: 'yesterday' }, 'completedAt'],
    ['post_performance', { rpe: 14 }, 'rpe'],
  ])('%s with a bad body answers 422 {errors: [{place, issues}]}', async (action, body, place) => {
    const { call, signIn } = jsonClient(server);
    await signIn();
    const answer = await call(
      'POST',
      `workout_weeks/15800/days/w15800d1/sessions/w15800d1s1/activities/w15800d1a1/${action}?person_id=1085`,
      body,
    );
    expect(answer.status).toBe(422);
    expect(answer.json).toEqual({ errors: [{ place, issues: [expect.any(String)] }] });
  });

  it('answers a malformed JSON body with 400 and a too large one with 413', async () => {
    const { client } = jsonClient(server);
    // Sends the text as it stands through the underlying client, because a body that is cut off in
    // the middle cannot be made by serialising an object.
    const post = (body: string) =>
      client(`${server.apiRoot}auth/sign_in`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
      });
    expect((await post('{"email":')).status).toBe(400);
    // The address alone is 2,097,152 characters, so the body is refused for its size, with 413 and
    // not the 422 of a bad field.
    expect((await post(JSON.stringify({ email: 'x'.repeat(2 * 1024 * 1024) }))).status).toBe(413);
  });
});

describe('the sign-up', () => {
  it('creates the account at the password card and concludes with a programme', async () => {
    const { call } = jsonClient(server);
    const start = await call('POST', 'sign_up2/initiate?signup_token=brimloDefaultSignup001');
    expect(start.json).toMatchObject({ nextCard: 'name', signUpProfile: {} });
    // The account gets its id at the password card. Until then the id is empty and the cards go to
    // sign_up2/ itself, where the client's session has to tie them together.
    const card = (body: SampleRecord, userId = '') => call('POST', `sign_up2/${userId}`, body);
    await card({ card: 'name', firstName: ' Ada ', lastName: 'Lift', agreesToTos: true });
    await card({ card: 'dob', selectedDateOfBirth: '2000-01-01T00:00:00.000Z' });
    // This address belongs to the seeded account. The refusal does not end the sign-up: the same
    // card is sent again with a free address and the walk goes on.
    const taken = await card({ card: 'email', email: EMAIL });
    expect(taken.json).toEqual({
      errors: [{ place: 'email', issues: ['Email already in use'] }],
    });
    await card({ card: 'email', email: 'ada@brimlofit.test' });
    // The short password must not create an account, so the next attempt can still use the same
    // card.
    const tooShort = await card({ card: 'password', password: 'short' });
    expect(tooShort.status).toBe(422);
    const created = await card({ card: 'password', password: 'long-enough-1' });
    const { userId } = created.json.signUpProfile;
    // The first name was sent with spaces around it and comes back trimmed.
    expect(created.json).toMatchObject({
      nextCard: 'unitSystem',
      signUpProfile: { firstName: 'Ada' },
    });
    expect(created.json.signUpProfile.password).toBeUndefined();

    // No sign-in has been sent: creating the account opens the session. Until the sign-up is
    // concluded the context is a pending setup instead of a programme.
    expect(
      (await call('GET', 'auth/contexts')).json.independentAthlete.pendingIndependentSetup,
    ).toMatchObject({ contextType: 'INDEPENDENT_SETUP' });
    // Gender, height and weight are passed over here and the server accepts the card all the same.
    // For FITNESS the next card is experience, with no sport in between.
    expect((await card({ card: 'domain', selectedDomain: 'FITNESS' }, userId)).json.nextCard).toBe(
      'experience',
    );
    // The summary card is what builds the programme, so it comes before conclude, which turns the
    // pending setup into a training programme.
    const summary = await card({ card: 'summary' }, userId);
    expect(summary.json).toMatchObject({
      nextCard: 'buildingAnimation',
      signUpProfile: { periodizationReady: true, customProgramId: expect.any(Number) },
    });
    expect((await call('POST', `sign_up2/${userId}/conclude`)).status).toBe(200);
    const profile = (await call('GET', 'auth/contexts')).json;
    expect(profile.independentAthlete.trainingPrograms[0].contextType).toBe('INDEPENDENT_ATHLETE');
  });

  it('refuses an unknown sign-up token', async () => {
    const { call } = jsonClient(server);
    expect((await call('POST', 'sign_up2/initiate?signup_token=guess')).status).toBe(422);
  });
});

describe('movement swaps', () => {
  it('swaps a movement of a day for a readable one and cancels the swap', async () => {
    const { call, signIn } = jsonClient(server);
    const { personId } = (await signIn()).json;
    // Uses the second week, and both the swap and its cancelling have to name the same week and
    // day.
    const weekId = server.state.sampleAccount.training.weeks[1].id;
    // The sample options 215 and 327 share one global id; the crab walk's is its own.
    const option = (await call('GET', 'movements/6/suggested_swaps?gender=MALE')).json.find(
      (candidate: SampleRecord) => candidate.label === 'Lateral Crab Walk',
    );
    // The swap is ordered with the option's globalId, but the day then shows its movementId. The
    // two are different numbers, and mixing them up would make the checks below look for the wrong
    // movement.
    const swapped = await call('POST', 'custom_programs/13891/swaps', {
      personId,
      dayNum: 1,
      weekId,
      frequency: 'ONCE',
      oldMovementId: 6,
      newMovementId: option.globalId,
    });
    const activity = swapped.json.sessions[0].activities[0];
    const movement = activity.movementGroupings[0].movements[0];
    expect(movement.id).toBe(option.movementId);
    // The new movement must also have its own page, or the app could not open what the day now
    // lists.
    expect((await call('GET', `movements/${option.movementId}/MALE`)).status).toBe(200);

    // The modifier on the activity is where the swap's id can be found, and cancelling needs that
    // id.
    const swapId = activity.movementModifiers[0].movementSwapId;
    const cancelled = await call('DELETE', `custom_programs/13891/swaps/${swapId}`, {
      dayNum: 1,
      weekId,
      personId,
    });
    // Cancelling brings back movement 6 and leaves no modifier behind, so the day reads as before
    // the swap.
    const restored = cancelled.json.sessions[0].activities[0];
    expect(restored.movementGroupings[0].movements[0].id).toBe(6);
    expect(restored.movementModifiers).toEqual([]);
  });
});
