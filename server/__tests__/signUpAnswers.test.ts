/*
 * Walks the sign-up as an athlete would, one card after another, and checks which card the server
 * asks for next, both on the first pass and when an answer is changed later. toSummary does the
 * whole walk and returns the client with its session, so each test starts from a filled-in sign-up
 * and sends its edits through the same card function. The last group goes on through summary and
 * conclude, then compares the built programme, its seed, the equipment and the weeks with the
 * answers given.
 */
import type { SampleRecord } from 'app/sampleData';
import { EMAIL, jsonClient, sampleServerOfFile } from 'server/__fixtures__/sampleServerFixture';

const server = sampleServerOfFile({}, { resetEach: false });

/**
 * The server is set up not to reset between tests and refuses an address already in use, so the
 * counter gives every walk its own: walk-1, walk-2 and so on.
 */
let serial = 0;

/** A sign-up walked card by card to the summary; each answer's next card is kept. */
async function toSummary(answers: { domain?: string } = {}) {
  serial += 1;
  const email = `walk-${serial}@brimlofit.test`;
  const client = jsonClient(server);
  await client.call('POST', 'sign_up2/initiate?signup_token=brimloDefaultSignup001');
  // Stays empty until an answer brings the account's id. Cards before that go to sign_up2/ and
  // later ones to the path with the id.
  let userId = '';
  const card = async (body: SampleRecord) => {
    const answer = await client.call('POST', `sign_up2/${userId}`, body);
    if (answer.json?.signUpProfile?.userId) userId = String(answer.json.signUpProfile.userId);
    return answer;
  };
  // The order matters, since the tests compare the next card answer by answer. A sport athlete
  // sends 15 cards; FITNESS leaves out sport, position and season start and sends 12.
  const walk: SampleRecord[] = [
    { card: 'name', firstName: 'Nora', lastName: 'Hale', agreesToTos: true },
    { card: 'dob', selectedDateOfBirth: '1995-01-01' },
    { card: 'email', email },
    { card: 'password', password: 'long-enough-1' },
    { card: 'unitSystem', selectedUnitSystem: 'IMPERIAL' },
    { card: 'gender', selectedGender: 'FEMALE' },
    { card: 'height', height: 66 },
    { card: 'weight', weight: '140' },
    { card: 'domain', selectedDomain: answers.domain ?? 'SPORT' },
    ...(answers.domain === 'FITNESS'
      ? []
      : [
          { card: 'sport', selectedSportId: 2 },
          { card: 'position', selectedSportId: 2, selectedPositionId: 21 },
          { card: 'seasonStart', seasonStartTime: '2027-03-01' },
        ]),
    { card: 'experience', selectedExperienceOptionId: 2 },
    { card: 'trainingDays', selectedDaysPerWeek: 4 },
    { card: 'equipment', ownedEquipmentCategories: [1, 3] },
  ];
  const nextCards: string[] = [];
  for (const body of walk) {
    const answer = await card(body);
    // Checked at every step, so a refused card fails here and not later as a puzzling list of next
    // cards.
    expect(answer.status).toBe(200);
    nextCards.push(answer.json.nextCard);
  }
  // The id is handed out as a function, so a caller reads the value held at that moment, including
  // one set by a later card.
  return { ...client, card, email, nextCards, userId: () => userId };
}

describe('the sign-up deck the server leads', () => {
  it('walks card by card the first time, passing over the cards a fitness athlete has not', async () => {
    const { nextCards } = await toSummary({ domain: 'FITNESS' });
    // Each entry is the answer to the card at the same place in the walk: dob answers name, and
    // summary answers equipment. Domain is followed directly by experience.
    expect(nextCards).toEqual([
      'dob',
      'email',
      'password',
      'unitSystem',
      'gender',
      'height',
      'weight',
      'domain',
      'experience',
      'trainingDays',
      'equipment',
      'summary',
    ]);
  });

  // These edits leave no question open, so the server does not lead through the following cards
  // again. Sport 4 has no positions, which is why a change of sport can return at once, while an
  // empty season start counts as an answer.
  it.each([
    ['the year of birth', { card: 'dob', selectedDateOfBirth: '1991-06-01' }],
    ['the name', { card: 'name', firstName: 'Nora', lastName: 'Vale', agreesToTos: true }],
    ['the height', { card: 'height', height: 70 }],
    ['the equipment', { card: 'equipment', ownedEquipmentCategories: [2] }],
    ['the season start', { card: 'seasonStart', seasonStartTime: null }],
    ['the sport, to one without positions', { card: 'sport', selectedSportId: 4 }],
  ])('returns to the summary after an edit of %s', async (_name, edit) => {
    const walk = await toSummary();
    const answer = await walk.card(edit);
    expect(answer.status).toBe(200);
    expect(answer.json.nextCard).toBe('summary');
  });

  it('goes through the cards a changed answer opens, then back to the summary', async () => {
    const walk = await toSummary({ domain: 'FITNESS' });
    // The fitness walk never saw the three sport cards, so switching to SPORT opens them one after
    // another. Experience, training days and equipment were answered before and are not asked
    // again.
    const steps = [
      { card: 'domain', selectedDomain: 'SPORT' },
      { card: 'sport', selectedSportId: 2 },
      { card: 'position', selectedSportId: 2, selectedPositionId: 22 },
      { card: 'seasonStart', seasonStartTime: null },
    ];
    const next: string[] = [];
    for (const step of steps) next.push((await walk.card(step)).json.nextCard);
    expect(next).toEqual(['sport', 'position', 'seasonStart', 'summary']);
  });

  it('asks for a position again when the sport changes to one whose positions were not chosen', async () => {
    const walk = await toSummary();
    // The walk chose position 21 for sport 2. Passing through sport 4 drops that choice, so coming
    // back to sport 2 does not restore it and the position has to be asked for.
    await walk.card({ card: 'sport', selectedSportId: 4 });
    const back = await walk.card({ card: 'sport', selectedSportId: 2 });
    expect(back.json.nextCard).toBe('position');
  });
});

describe("the sign-up's e-mail card", () => {
  it("takes the athlete's own address again and refuses another account's", async () => {
    const walk = await toSummary();
    // In capitals the address must still be recognised as the athlete's own, so the comparison
    // ignores case.
    const own = await walk.card({ card: 'email', email: walk.email.toUpperCase() });
    expect(own.status).toBe(200);
    expect(own.json.nextCard).toBe('summary');
    const taken = await walk.card({ card: 'email', email: EMAIL });
    expect(taken.json).toEqual({ errors: [{ place: 'email', issues: ['Email already in use'] }] });
  });

  it('moves the account to a new address: sign-in works with it, no longer with the old one', async () => {
    const walk = await toSummary();
    // No other walk has started since, so the number is still this walk's and the new address is
    // unused too.
    const changed = `changed-${serial}@brimlofit.test`;
    expect((await walk.card({ card: 'email', email: changed })).json.nextCard).toBe('summary');
    // The session goes on under the new address.
    expect((await walk.call('GET', 'auth/contexts')).json.email).toBe(changed);
    // A separate client has no cookie from the sign-up, so its sign-ins rest on address and
    // password alone.
    const fresh = jsonClient(server);
    const signIn = (email: string) =>
      fresh.call('POST', 'auth/sign_in', { email, password: 'long-enough-1' });
    expect((await signIn(walk.email)).status).toBe(401);
    expect((await signIn(changed)).status).toBe(200);
    // The old address is free for someone else.
    const other = jsonClient(server);
    await other.call('POST', 'sign_up2/initiate?signup_token=brimloDefaultSignup001');
    expect(
      (await other.call('POST', 'sign_up2/', { card: 'email', email: walk.email })).status,
    ).toBe(200);
  });
});

describe('what a built programme keeps of the answers', () => {
  it('hands back the birth year, calendar, equipment, weekly days and one programme name', async () => {
    const walk = await toSummary();
    // Both ids come from the summary's answer, and the reads below need them; conclude follows
    // because the programme then shows up in the profile.
    const summary = await walk.card({ card: 'summary' });
    expect(summary.json.nextCard).toBe('buildingAnimation');
    const { customProgramId, generatorProgramSeedId } = summary.json.signUpProfile;
    expect((await walk.call('POST', `sign_up2/${walk.userId()}/conclude`)).status).toBe(200);

    const profile = (await walk.call('GET', 'auth/contexts')).json;
    expect(profile.dateOfBirth).toBe('1995-01-01');
    const program = (await walk.call('GET', `custom_programs/${customProgramId}`)).json;
    expect(program.name).toBe("Nora's Basketball Program");
    // The name is held in three places, the programme, its context and its seed, and has to read
    // the same in each. It is made from the first name and the chosen sport.
    expect(profile.independentAthlete.trainingPrograms[0].name).toBe(program.name);
    const seed = (await walk.call('GET', `generator_program_seeds/${generatorProgramSeedId}`)).json;
    expect(seed.name).toBe(program.name);
    expect(program.generatorProgramSeed).toMatchObject({ sportId: 2, positionId: 21 });
    expect(program.trainingCalendarDetails).toMatchObject({ primaryCompStart: '2027-03-01' });
    expect(program.trainingCalendarDetails.primaryTrainingStart).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    const equipment = (await walk.call('GET', `people/${profile.personId}/equipment`)).json;
    // Free weights and conditioning: barbell, dumbbells, kettlebells and the plyo box.
    expect(equipment.equipment).toEqual([1, 2, 3, 6]);
    const weeks = (
      await walk.call(
        'GET',
        `custom_programs/${customProgramId}/workout_weeks?person_id=${profile.personId}`,
      )
    ).json;
    // Four training days in the first week, as chosen on the trainingDays card.
    expect(weeks[0].trainingDays).toHaveLength(4);
  });

  it('names the seeded programme the same in its record and its context', async () => {
    const { call, signIn } = jsonClient(server);
    await signIn();
    const profile = (await call('GET', 'auth/contexts')).json;
    const context = profile.independentAthlete.trainingPrograms[0];
    const program = (await call('GET', `custom_programs/${context.programId}`)).json;
    expect(context.name).toBe(program.name);
    expect(program.name).toBe("Jordan's General Fitness Program");
  });
});
