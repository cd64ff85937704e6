/*
 * Checks an account that trains in two contexts at once, its own and a team's, each with a
 * programme of its own. The helper signs in and returns both contexts together with the signed-in
 * client. The tests then read or change one programme by its id and look at the other to see that
 * the two stay apart, and finally ask for the team's programme from a different account.
 */
import {
  jsonClient,
  sampleServerOfFile,
  EMAIL,
  PASSWORD,
} from 'server/__fixtures__/sampleServerFixture';
import { teamAthleteEmail } from 'server/SampleState';

const server = sampleServerOfFile();

/**
 * The sign-in status is checked here, so a refused login fails at once and not later as a missing
 * programme. The client is spread into the result, so the caller's requests go out in this
 * athlete's session.
 */
async function teamAthlete() {
  const client = jsonClient(server);
  const answer = await client.call('POST', 'auth/sign_in', {
    email: teamAthleteEmail(EMAIL),
    password: PASSWORD,
  });
  expect(answer.status).toBe(200);
  const own = answer.json.independentAthlete.trainingPrograms[0];
  const team = answer.json.organizations[0].programsTrainingOn[0];
  return { ...client, profile: answer.json, own, team };
}

describe("a team athlete's two contexts", () => {
  it('each name and serve a programme of their own', async () => {
    const { call, own, team, profile } = await teamAthlete();
    expect(team['selected?']).toBe(true);
    expect(team.programId).not.toBe(own.programId);
    expect(team.name).not.toBe(own.name);
    expect(team.name).toBe('Varsity Lifting Program');
    expect(own.name).toBe("Riley's General Fitness Program");

    // Both are requested at the same time; Promise.all keeps the order of its inputs, so the own
    // programme comes first whichever answer arrives first.
    const [ownProgram, teamProgram] = await Promise.all(
      [own, team].map((context) => call('GET', `custom_programs/${context.programId}`)),
    );
    expect([ownProgram.json.id, ownProgram.json.name]).toEqual([own.programId, own.name]);
    expect([teamProgram.json.id, teamProgram.json.name]).toEqual([team.programId, team.name]);

    // The team's programme is laid out on the account's weeks, and the app is told their version.
    const weeks = await call(
      'GET',
      `custom_programs/${team.programId}/workout_weeks?person_id=${profile.personId}`,
    );
    expect(weeks.status).toBe(200);
    expect(weeks.json.length).toBeGreaterThan(0);
    // The header carries JSON with one key per programme. If it is missing, the empty object fails
    // the comparison below with a readable difference, where JSON.parse would throw. Both sides
    // are sorted because the order of the keys does not matter.
    const versions = JSON.parse(weeks.headers.get('Surrogate-Key-Versions') ?? '{}');
    expect(Object.keys(versions).sort()).toEqual(
      [`custom_programs@${own.programId}`, `custom_programs@${team.programId}`].sort(),
    );
  });

  it("changes one programme's record only, and keeps both after a context switch", async () => {
    const { call, own, team } = await teamAthlete();
    const changed = await call('PUT', `custom_programs/${team.programId}`, {
      trainingCalendarDetails: {
        primaryTrainingStart: '2027-01-04',
        primaryCompStart: null,
        primaryCompEnd: null,
      },
    });
    expect(changed.status).toBe(200);
    expect([changed.json.id, changed.json.name]).toEqual([team.programId, team.name]);
    const ownProgram = (await call('GET', `custom_programs/${own.programId}`)).json;
    // Still null after the team's start date was set, so the change was written to one record
    // only.
    expect(ownProgram.trainingCalendarDetails.primaryTrainingStart).toBeNull();

    // A seed change that is refused leaves the programme as it was.
    const refused = await call('POST', `custom_programs/${team.programId}/update_seed`, {
      sportId: 2,
      experience: 1,
      daysPerWeek: 9,
    });
    expect(refused.status).toBe(422);
    const teamProgram = (await call('GET', `custom_programs/${team.programId}`)).json;
    // The refused request asked for sport 2 along with 9 days per week. Finding 1 here shows that
    // the valid field was not applied on its own.
    expect(teamProgram.generatorProgramSeed.sportId).toBe(1);

    // After the switch to the own context the team's programme must still be listed under its
    // organization, with its name unchanged.
    const switched = await call('POST', 'auth/select_context', { contextToken: own.contextToken });
    expect(switched.json.currentContextToken).toBe(own.contextToken);
    expect(switched.json.independentAthlete.trainingPrograms[0].name).toBe(own.name);
    expect(switched.json.organizations[0].programsTrainingOn[0].name).toBe(team.name);
  });

  it("is not a way into another account's team programme", async () => {
    const { team } = await teamAthlete();
    // A second client, so that the request below is made under another sign-in than the athlete's.
    const { call, signIn } = jsonClient(server);
    await signIn();
    // A 404 rather than a 403, so the answer does not tell the caller that the programme exists.
    expect((await call('GET', `custom_programs/${team.programId}`)).status).toBe(404);
  });
});
