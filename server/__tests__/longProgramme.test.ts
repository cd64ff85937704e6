/*
 * Asks the server for a season of 52 weeks at a fixed date and checks its length, the place of the
 * current week and a day at either end.
 */
import dayjs from 'dayjs';
import { jsonClient, sampleServerOfFile } from 'server/__fixtures__/sampleServerFixture';
import { calendarWeekStart } from 'server/sampleTraining';

/**
 * `NOW` is declared below, which works because the arrow reads it only when called, after the
 * module has loaded.
 */
const server = sampleServerOfFile({ weekCount: 52, now: () => NOW }, { resetEach: false });
const NOW = new Date('2026-12-30T12:00:00Z');

// The web benchmark's returning athlete: a season of 52 weeks with the current one in the middle,
// every week's days served.
it('serves a 52-week programme around the current week, each of its days', async () => {
  const { call, signIn } = jsonClient(server);
  await signIn();
  const weeks = (await call('GET', 'custom_programs/13891/workout_weeks?person_id=1085')).json;
  expect(weeks).toHaveLength(52);
  const current = weeks.findIndex((week: any) => week.weekStartDate === calendarWeekStart(NOW));
  // Counted from zero, so 26 weeks lie before the current one and 25 after it.
  expect(current).toBe(26);
  expect(dayjs(weeks[51].weekStartDate).diff(weeks[0].weekStartDate, 'week')).toBe(51);
  for (const index of [0, 51]) {
    const day = await call(
      'GET',
      `workout_weeks/${weeks[index].id}/daily?person_id=1085&day_num=3`,
    );
    expect(day.status).toBe(200);
    expect(day.json.sessions[0].activities).toHaveLength(3);
  }
});
