/*
 * Reads the catalogue, programme and picture endpoints and checks the fields their readers depend
 * on. The table compares by subset, so an answer may hold more than is listed. Other tests cover
 * the version header, unknown ids and the pictures. The file shares one server state throughout,
 * which makes the order of tests matter wherever one changes the programme.
 */
import { jsonClient, sampleServerOfFile } from 'server/__fixtures__/sampleServerFixture';

/**
 * Without a reset, the programme's version carries over from test to test. The version test
 * expects to start at 1, so no test placed before it may change the programme.
 */
const server = sampleServerOfFile({}, { resetEach: false });

// What the vital-data fetch, the player and the swap flow read, each from its own endpoint.
it.each([
  ['kavo_sets/reference_tables', { rpeToOneRepLoading: expect.any(Array) }],
  ['blocks', expect.any(Object)],
  ['custom_programs/13891', { id: 13891, kavoSetsEnabled: true }],
  ['custom_program_memberships/7001', { trainAtYourOwnPace: false }],
  [
    'training_prescriptions?type=ALL&gender=MALE',
    { warmup: { trainingPrescriptions: expect.any(Array), tags: expect.any(Array) } },
  ],
  ['training_prescriptions/102?gender=MALE', { id: 102, code: 'hip_opener' }],
  ['questionnaires/1', { id: 1, questions: expect.any(Array) }],
  ['movements/6/MALE', { id: 6, name: 'DB Hang Clean' }],
  [
    'movements/6/suggested_swaps?gender=MALE',
    expect.arrayContaining([expect.objectContaining({ globalId: expect.any(String) })]),
  ],
  [
    'movements/all_swaps?gender=MALE',
    expect.arrayContaining([expect.objectContaining({ label: 'Auxiliary' })]),
  ],
  ['people/1085/movements/1/history.json', { id: 1, history: expect.any(Array) }],
  ['people/1085/equipment', { equipment: expect.any(Array), equipmentEnabled: true }],
  ['release_gates', { gates: {} }],
])('GET %s', async (path, expected) => {
  const { call, signIn } = jsonClient(server);
  await signIn();
  const answer = await call('GET', path);
  expect(answer.status).toBe(200);
  expect(answer.json).toMatchObject(expected);
});

it('names the version of the programme weeks and raises it when the programme changes', async () => {
  const { call, signIn } = jsonClient(server);
  await signIn();
  // Reads the versions from a response header that holds JSON. A missing header gives an empty
  // object, which fails the comparison instead of breaking the parse.
  const version = async () =>
    JSON.parse((await call('GET', 'auth/contexts')).headers.get('surrogate-key-versions') ?? '{}');
  expect(await version()).toEqual({ 'custom_programs@13891': 1 });
  await call('POST', 'custom_programs/13891/update_seed', {
    sportId: 1,
    positionId: null,
    experience: 2,
    daysPerWeek: 3,
    preserveCurrentWeek: false,
  });
  // One accepted seed change raises the number by exactly one, from 1 to 2, under the same key.
  expect(await version()).toEqual({ 'custom_programs@13891': 2 });
});

it('answers an unknown movement and another programme with 404', async () => {
  const { call, signIn } = jsonClient(server);
  await signIn();
  expect((await call('GET', 'movements/999999/MALE')).status).toBe(404);
  expect((await call('GET', 'custom_programs/1/workout_weeks?person_id=1085')).status).toBe(404);
});

it('names sample pictures on its own origin and serves them', async () => {
  const { call, signIn, client } = jsonClient(server);
  await signIn();
  const movement = (await call('GET', 'movements/6/MALE')).json;
  const picture: string = movement.primaryImage.defaultUrl;
  // server.url already ends in a slash, so the path is appended without one.
  expect(picture.startsWith(`${server.url}sample-assets/`)).toBe(true);
  // Uses the raw client instead of call, as the answer is a picture and its headers are what is
  // checked.
  const answer = await client(picture);
  expect(answer.status).toBe(200);
  // A movement's still picture is its own drawn figure, so the demo area shows something.
  expect(answer.headers.get('content-type')).toBe('image/png');
  // The lower bound on the size tells a drawn figure from a tiny blank image.
  expect(Number(answer.headers.get('content-length'))).toBeGreaterThan(1000);
});

// Every picture a screen shows big gets a drawing; any other picture stays the empty placeholder.
it.each([
  ['attachments/x/store/y/male_animated_gif.gif', 'image/svg+xml'],
  ['attachments/x/store/quality/70/y/male_hq_image.png', 'image/svg+xml'],
  ['profile/sample-athlete.png', 'image/svg+xml'],
  ['resources/sleep.png', 'image/svg+xml'],
  ['resources/unknown.png', 'image/png'],
  ['snapshots/abc.png', 'image/png'],
])('serves sample-assets/%s as %s', async (asset, type) => {
  // This client never signs in, so the pictures have to be served without a login.
  const answer = await jsonClient(server).client(`${server.url}sample-assets/${asset}`);
  expect(answer.status).toBe(200);
  // The type follows the kind of picture and not the file extension: a path ending in .gif or .png
  // still gives SVG when there is a drawing for it.
  expect(answer.headers.get('content-type')).toBe(type);
});
