/*
 * Checks how movements are identified, swapped, put back and listed in an athlete's history, all
 * through the API of a sample server. `onFirstDay` signs in, loads the first day of the first week
 * and returns helpers bound to that day. The tests then change it and compare the server's answers
 * with the day as first read. That copy is parsed JSON, so later changes on the server cannot
 * alter it.
 */
import type { SampleRecord } from 'app/sampleData';
import { jsonClient, sampleServerOfFile } from 'server/__fixtures__/sampleServerFixture';

// Every test starts from the seeded state: a swap changes what the server holds.
const server = sampleServerOfFile();

/**
 * Keeps the order of groupings and movements and any repeats, so two lists can be compared place
 * by place.
 */
const movementIdsOf = (activity: SampleRecord) =>
  activity.movementGroupings.flatMap((grouping: SampleRecord) =>
    grouping.movements.map((movement: SampleRecord) => movement.id),
  );

/** Signed in, on the first day of the current programme. */
async function onFirstDay() {
  const { call, signIn } = jsonClient(server);
  const { personId } = (await signIn()).json;
  const { programId } = server.state.sampleAccount.ids;
  const weeks = (
    await call('GET', `custom_programs/${programId}/workout_weeks?person_id=${personId}`)
  ).json;
  const weekId = weeks[0].id;
  const day = (await call('GET', `workout_weeks/${weekId}/daily?person_id=${personId}&day_num=1`))
    .json;
  const activities = (found: SampleRecord): SampleRecord[] =>
    found.sessions.flatMap((session: SampleRecord) => session.activities);
  // Looks the session up in the day loaded above, so it works only for activities of that day. For
  // any other, no session is found and reading its id throws.
  const pathOf = (activity: SampleRecord) => {
    const session = day.sessions.find((s: SampleRecord) =>
      s.activities.some((a: SampleRecord) => a.id === activity.id),
    );
    return `workout_weeks/${weekId}/days/${day.dayId}/sessions/${session.id}/activities/${activity.id}`;
  };
  // Both arguments are global ids, not the numeric ids found in the groupings. The swap covers day
  // 1 of this week, `ONCE`.
  const swap = (oldMovementId: unknown, newMovementId: unknown) =>
    call('POST', `custom_programs/${programId}/swaps`, {
      personId,
      weekId,
      dayNum: 1,
      frequency: 'ONCE',
      oldMovementId,
      newMovementId,
    });
  return { call, personId, weekId, programId, day, activities, pathOf, swap };
}

describe('movement global ids', () => {
  it('gives each distinct movement of the catalogue and the swap lists its own', async () => {
    const { call } = await onFirstDay();
    const pack = (await call('GET', 'movement_packs/1/male')).json as SampleRecord[];
    // Gathers the numeric ids seen under each global id. A movement listed twice adds the same id
    // again and the set stays at one, so a size above one means that two movements share a global
    // id.
    const byGlobalId = new Map<string, Set<number>>();
    for (const movement of pack) {
      byGlobalId.set(
        movement.globalId,
        (byGlobalId.get(movement.globalId) ?? new Set()).add(movement.id),
      );
    }
    expect(Array.from(byGlobalId.values()).filter((ids) => ids.size > 1)).toEqual([]);
    const options = (await call('GET', 'movements/all_swaps')).json.flatMap(
      (category: SampleRecord) => category.movements,
    );
    // Reads each option back by its global id, so an option cannot lead to a movement other than
    // the one its label names.
    for (const option of options) {
      const read = (await call('GET', `movements/${option.globalId}/male`)).json;
      expect([read.id, read.name]).toEqual([option.movementId, option.label]);
    }
  });
});

describe('a swap', () => {
  it('replaces the one movement asked for, in its activity only, and lists the new one', async () => {
    const { call, personId, weekId, programId, day, activities, swap } = await onFirstDay();
    const before = activities(day);
    const warmUp = before.find((activity) => activity.type === 'ROUTINE') as SampleRecord;
    // A numeric id, as the groupings hold. The swap wants the global id, which the next step looks
    // up.
    const oldId = movementIdsOf(warmUp)[0];
    const oldGlobalId = (await call('GET', `movements/${oldId}/male`)).json.globalId;
    // A replacement among the suggestions for the movement.
    const options = (await call('GET', `movements/${oldGlobalId}/suggested_swaps`)).json;
    const wrist = options.find((option: SampleRecord) => option.label === 'DB Wrist Rotations');

    const answer = await swap(oldGlobalId, wrist.globalId);
    expect(answer.status).toBe(200);
    const after = activities(answer.json);
    // The expected list is the old one with a single id exchanged, so `[a, b]` becomes `[new, b]`
    // in the warm-up. Other activities keep the movement even if they use it too. Pairing by index
    // also requires the order of activities to hold.
    after.forEach((activity, index) => {
      const expected = movementIdsOf(before[index]).map((id: number) =>
        activity.id === warmUp.id && id === oldId ? wrist.movementId : id,
      );
      expect([activity.id, movementIdsOf(activity)]).toEqual([activity.id, expected]);
    });
    // `movementIds` repeats what the groupings hold, on the activity and again on the day, so a
    // swap has to update those lists as well.
    const swapped = after.find((activity) => activity.id === warmUp.id) as SampleRecord;
    expect(swapped.movementIds).toContain(wrist.movementId);
    expect(swapped.movementIds).not.toContain(oldId);
    expect(answer.json.movementIds).toContain(wrist.movementId);
    expect((await call('GET', `movements/${wrist.globalId}/male`)).json.name).toBe(
      'DB Wrist Rotations',
    );

    // Cancelling puts the movement back and lists it again.
    const { movementSwapId } = swapped.movementModifiers[0];
    // The id of the swap comes from the modifier left on the activity, which is how a client knows
    // what to cancel.
    const undone = await call('DELETE', `custom_programs/${programId}/swaps/${movementSwapId}`, {
      personId,
      weekId,
      dayNum: 1,
    });
    const restored = activities(undone.json).find((a) => a.id === warmUp.id) as SampleRecord;
    // Compares the whole list with the one first read, so the movement must return to its old
    // place.
    expect(restored.movementIds).toEqual(warmUp.movementIds);
  });

  it('leaves a finished activity as it was done', async () => {
    const { call, personId, day, activities, pathOf, swap } = await onFirstDay();
    const primary = activities(day)[0];
    // Completed with an empty body, so the activity is finished without any set being sent.
    await call('POST', `${pathOf(primary)}/complete_performance?person_id=${personId}`, {});
    const oldGlobalId = (await call('GET', `movements/${movementIdsOf(primary)[0]}/male`)).json
      .globalId;
    const options = (await call('GET', 'movements/all_swaps')).json[0].movements;
    // The replacement is a real movement from the catalogue, so the 422 is owed to the finished
    // activity and not to an unknown id.
    const answer = await swap(oldGlobalId, options[0].globalId);
    expect(answer.status).toBe(422);
    expect(server.state.recordedSets(primary.id)).toEqual([]);
  });
});

describe('movement history', () => {
  it("lists the athlete's own sets of that movement and no other's", async () => {
    const { call, personId, day, activities, pathOf } = await onFirstDay();
    const warmUp = activities(day).find((activity) => activity.type === 'ROUTINE') as SampleRecord;
    // Two movements of the same activity: one gets a result, the other serves as the
    // counter-check.
    const [first, second] = movementIdsOf(warmUp);
    // Builds the full groupings as a client sends them back, with a result on the first set of the
    // first movement. Everything else goes back as it was read.
    const groupings = warmUp.movementGroupings.map((grouping: SampleRecord) => ({
      ...grouping,
      movements: grouping.movements.map((movement: SampleRecord) => ({
        ...movement,
        sets: movement.sets.map((set: SampleRecord, index: number) =>
          movement.id === first && index === 0
            ? { ...set, actual: { reps: '4', repsNumeric: 4, loadValueNumeric: 30, rpe: 7 } }
            : set,
        ),
      })),
    }));
    await call('POST', `${pathOf(warmUp)}/record_performance?person_id=${personId}`, {
      movementGroupings: groupings,
    });
    const history = async (id: number) =>
      (await call('GET', `people/${personId}/movements/${id}/history.json`)).json;
    // Exactly one entry, for the one set with a result. The 34 agrees with 30 × (1 + 4 / 30), from
    // a load of 30 and 4 reps.
    expect((await history(first)).history).toEqual([
      expect.objectContaining({
        repsNumeric: 4,
        loadValueNumeric: 30,
        rpe: 7,
        resultingOneRepMax: 34,
      }),
    ]);
    // This movement was part of the same request but had no result added, so its history must stay
    // empty.
    expect((await history(second)).history).toEqual([]);
  });
});
