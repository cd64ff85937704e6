import { readFileSync, writeFileSync } from 'fs';
import { createBenchStore, memoryStorage } from '../benchStore';
import * as A from 'app/store/workout/actions';
import * as WS from 'app/store/workout/selectors';

// Run by bench/web/returningAthlete.mjs: the browser's stored entries after one sign-in, with every
// day of the season the server answered added as the app's day fetch adds it, written back in the
// form the app writes. Much faster than opening 52 weeks of days on home.
jest.setTimeout(300_000);

interface FetchedDay {
  weekId: number;
  dayNum: number;
  day: any;
}

it('adds every fetched day of the season to the stored entries', async () => {
  const input = JSON.parse(readFileSync(process.env.SEASON_SEED_IN!, 'utf8')) as {
    entries: Record<string, string>;
    days: FetchedDay[];
  };
  const storage = memoryStorage(new Map(Object.entries(input.entries)));
  const { config, restored } = createBenchStore(storage);
  await restored;
  await config.restoredInFull();
  const missingMovements = new Set<number | string>();
  for (const { weekId, dayNum, day } of input.days) {
    const state = config.store.getState();
    const items = [];
    for (const session of day.sessions ?? []) {
      for (const activity of session.activities ?? []) {
        const ids: Array<number | string> = activity.movementIds ?? [];
        for (const id of ids) if (!WS.selectMovement(state, id)) missingMovements.add(id);
        items.push({
          activity: { ...activity, movementData: WS.selectMovementData(state, ids) },
          weekId,
          dayId: day.dayId,
          sessionId: session.id,
          dayNum,
        });
      }
    }
    config.store.dispatch(A.getMultipleActivitiesSucceeded(items) as { type: string });
    config.store.dispatch(
      A.getTrainingDaySucceeded({ trainingDay: day, weekId, dayNum }) as { type: string },
    );
  }
  await config.flushPersistor();
  config.stopPersistor();
  writeFileSync(
    process.env.SEASON_SEED_OUT!,
    JSON.stringify({
      entries: Object.fromEntries(storage.entries),
      missingMovements: [...missingMovements],
    }),
  );
});
