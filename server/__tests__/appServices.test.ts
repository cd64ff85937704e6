/*
 * Runs the app's service classes against the sample server, checking the values they return and
 * the errors they reject with. The services share the API host root and the global fetch, so both
 * are set before a test calls them. The first test follows a login through to saved sets, and the
 * other two cover refused and failed requests.
 */
import { ApiService } from 'app/services/ApiService';
import { ProfileService } from 'app/services/ProfileService';
import { SignUpService } from 'app/services/SignUpService';
import { WorkoutService } from 'app/services/WorkoutService';
import { EMAIL, PASSWORD, sampleServerOfFile } from 'server/__fixtures__/sampleServerFixture';
import { createSessionFetch } from 'server/sessionFetch';

// The app's own services, over real HTTP with one cookie jar: the server speaks the API the
// way they call it.
const server = sampleServerOfFile();

beforeAll(() => {
  ApiService.setAPIHostRoot(server.url);
});
// A new session fetch for each test leaves the previous login behind, which the 401 expected
// further down depends on.
beforeEach(() => {
  global.fetch = createSessionFetch() as unknown as typeof fetch;
});

it('signs in, loads the weeks and a day, and saves sets the day then shows', async () => {
  const profile: any = await ProfileService.signIn(EMAIL, PASSWORD);
  const context = profile.supportedContexts[0];
  expect(profile.clientSelectedContextToken).toBe(context.contextToken);
  expect((await ProfileService.getProfile()).personId).toBe(profile.personId);

  const weeks = await WorkoutService.getWorkoutWeeks({
    personId: profile.personId,
    programId: context.programId,
  });
  const [week] = weeks;
  const day: any = await WorkoutService.getTrainingDay(week.id as number, 1, profile.personId);
  const session = day.sessions[0];
  const activity = session.activities[0];
  // Copies the groupings with a result on the first set of each movement and leaves the other sets
  // as they came. The save then sends all sets, as a full activity, not just the changed ones.
  const groupings = activity.movementGroupings.map((grouping: any) => ({
    ...grouping,
    movements: grouping.movements.map((movement: any) => ({
      ...movement,
      sets: movement.sets.map((set: any, index: number) =>
        index === 0 ? { ...set, actual: { reps: '5', loadValue: '35', rpe: 7 } } : set,
      ),
    })),
  }));
  await WorkoutService.saveActivity(
    week.id as number,
    day.dayId,
    session.id,
    activity.id,
    profile.personId,
    groupings,
  );
  // Fetched anew, so the expectation below tests what the server stored and not the objects built
  // here.
  const reread: any = await WorkoutService.getTrainingDay(week.id as number, 1, profile.personId);
  const sets = reread.sessions[0].activities[0].movementGroupings[0].movements[0].sets;
  expect(sets[0].actual).toEqual({ reps: '5', loadValue: '35', rpe: 7 });
  // The first set of each movement, once each.
  expect(server.state.recordedSets(activity.id).map((set) => set.compositeId)).toEqual([
    '1/1/1',
    '2/1/1',
    '2/2/1',
  ]);
});

it('turns a 422 into field errors and a 401 into an ApiError with its status', async () => {
  await SignUpService.initiateSignUp('brimloDefaultSignup001');
  await expect(
    SignUpService.validate({ card: 'email', email: 'not-an-address' }, null),
  ).rejects.toMatchObject({ errors: { email: ['is not a valid e-mail address'] } });
  // Nobody has signed in during this test, so the profile request is the one that meets the 401.
  await expect(ProfileService.getProfile()).rejects.toMatchObject({
    response: { status: 401 },
    url: 'auth/contexts',
  });
});

it('rejects with the platform text when the server is offline', async () => {
  // Set on the server's state directly. The sign-in must then reject like a broken connection,
  // with no HTTP status to read.
  server.state.setFaults({ offline: true });
  await expect(ProfileService.signIn(EMAIL, PASSWORD)).rejects.toThrow('Network request failed');
});
