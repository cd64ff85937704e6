/*
 * Drives the account and programme endpoints of the sample server and checks the answers together
 * with what later requests see. Tests start from signedIn, which gives a logged-in client and its
 * user id. The refused requests come before the accepted one, so the final state shows the
 * accepted change alone. The second test again gives the original password as the current one, so
 * it can't run on an account the first has left changed.
 */
import {
  jsonClient,
  sampleServerOfFile,
  EMAIL,
  PASSWORD,
} from 'server/__fixtures__/sampleServerFixture';

const server = sampleServerOfFile();

async function signedIn() {
  const client = jsonClient(server);
  const answer = await client.signIn();
  return { ...client, userId: answer.json.userId as number };
}

describe('login changes on PUT users/:userId', () => {
  // The same change is sent three times: without the current password, with a wrong one, and with
  // the right one. The first two must fail on the field currentPassword, not on password.
  it('changes the password only with the current one, and the new one signs in', async () => {
    const { call, userId } = await signedIn();
    const missing = await call('PUT', `users/${userId}`, { password: 'new-password-1' });
    expect(missing.status).toBe(422);
    expect(missing.json.errors).toEqual([{ place: 'currentPassword', issues: ["can't be blank"] }]);
    const wrong = await call('PUT', `users/${userId}`, {
      password: 'new-password-1',
      currentPassword: 'not-it',
    });
    expect(wrong.status).toBe(422);
    expect(wrong.json.errors[0].place).toBe('currentPassword');

    const changed = await call('PUT', `users/${userId}`, {
      password: 'new-password-1',
      currentPassword: PASSWORD,
    });
    expect(changed.status).toBe(200);
    // A second client tries both passwords, apart from the session that made the change. The old
    // one must give 401 as well, or the server would be accepting both.
    const other = jsonClient(server);
    expect(
      (await other.call('POST', 'auth/sign_in', { email: EMAIL, password: PASSWORD })).status,
    ).toBe(401);
    expect(
      (await other.call('POST', 'auth/sign_in', { email: EMAIL, password: 'new-password-1' }))
        .status,
    ).toBe(200);
  });

  it('moves the login address with the current password and keeps the session', async () => {
    const { call, userId } = await signedIn();
    const refused = await call('PUT', `users/${userId}`, { email: 'moved@brimlofit.test' });
    expect(refused.status).toBe(422);
    // Sent with a capital M and expected back in lower case, so the address is normalised when it
    // is stored.
    const moved = await call('PUT', `users/${userId}`, {
      email: 'Moved@brimlofit.test',
      currentPassword: PASSWORD,
    });
    expect(moved.status).toBe(200);
    expect(moved.json.email).toBe('moved@brimlofit.test');
    // Read through the client that made the change, with no new sign-in between: this is the proof
    // that the session outlives the move.
    expect((await call('GET', 'auth/contexts')).json.email).toBe('moved@brimlofit.test');
    const other = jsonClient(server);
    expect(
      (
        await other.call('POST', 'auth/sign_in', {
          email: 'moved@brimlofit.test',
          password: PASSWORD,
        })
      ).status,
    ).toBe(200);
  });

  it('takes the unchanged address without a password, and a height of 0 clears the height', async () => {
    const { call, userId } = await signedIn();
    const answer = await call('PUT', `users/${userId}`, { email: EMAIL, heightInInches: 0 });
    expect(answer.status).toBe(200);
    expect(answer.json.heightInInches).toBeNull();
  });
});

describe('programme seed on POST custom_programs/:programId/update_seed', () => {
  it('gives the weeks from next week the new days when this week is kept, and refuses a bad count', async () => {
    const { call } = await signedIn();
    const profile = (await call('GET', 'auth/contexts')).json;
    const { programId } = profile.independentAthlete.trainingPrograms[0];
    const weeksOf = async () =>
      (
        await call(
          'GET',
          `custom_programs/${programId}/workout_weeks?person_id=${profile.personId}`,
        )
      ).json as { weekStartDate: string; trainingDays: unknown[] }[];
    const now = new Date();
    now.setHours(0, 0, 0, 0);
    // Steps back to the Sunday that starts the week: on a Wednesday the 14th getDay() is 3, which
    // gives Sunday the 11th.
    now.setDate(now.getDate() - now.getDay());
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from the local date parts, because toISOString would convert to UTC and could name the
    // neighbouring day. The zero padding makes the string comparisons below follow calendar order.
    const thisWeek = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    const seed = { sportId: 1, positionId: null, experience: 2, preserveCurrentWeek: true };

    expect(
      (await call('POST', `custom_programs/${programId}/update_seed`, { ...seed, daysPerWeek: 9 }))
        .status,
    ).toBe(422);
    const answer = await call('POST', `custom_programs/${programId}/update_seed`, {
      ...seed,
      daysPerWeek: 5,
    });
    expect(answer.status).toBe(200);
    const weeks = await weeksOf();
    // Collects the distinct day counts of the chosen weeks. Comparing with a one-element set
    // demands that all those weeks agree and that there is at least one, since an empty selection
    // gives an empty set and fails.
    const days = (when: (start: string) => boolean) =>
      new Set(weeks.filter((w) => when(w.weekStartDate)).map((w) => w.trainingDays.length));
    expect(days((start) => start === thisWeek)).toEqual(new Set([3]));
    expect(days((start) => start > thisWeek)).toEqual(new Set([5]));
    expect(days((start) => start < thisWeek)).toEqual(new Set([3]));
  });
});
