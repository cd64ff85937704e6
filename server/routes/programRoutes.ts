/*
 * Serves the programme side of the sample API: reading and changing a programme, its membership,
 * training equipment, sports, resource items and snapshots. A handler that needs the signed-in
 * account gets it from `accountOf`, checks the request, then reads or changes `account.training`,
 * the state these routes share. Programme writes go through `programOf` and `replaceProgram`, so a
 * team's programme and an own one take the same path, and both raise `weeksVersion`. Checks come
 * before the first write, so a refused request leaves the account as it was.
 */
import { sampleAssetUrl } from 'app/sampleData/sampleMedia';
import { ApiFailure, fieldErrors, notFound } from 'server/httpIo';
import type { Route } from 'server/Router';
import { buildSampleResourceItems } from 'server/sampleContent';
import type { SampleAccount } from 'server/SampleState';
import {
  buildSampleEquipment,
  buildSampleSports,
  calendarWeekStart,
  dayIdFor,
} from 'server/sampleTraining';
import type { SampleRecord } from 'app/sampleData';
import { accountOf, bodyRecord, checkPerson, programOf, replaceProgram } from './requestHelpers';

/**
 * The week start lives on the membership, so it is joined to the answer here and is not stored in
 * the programme record.
 */
const withWeekStart = (account: SampleAccount, program: SampleRecord) => ({
  ...program,
  currentWeekStartDate: account.training.membership.currentWeekStartDate,
});

/**
 * Null counts as valid because a calendar date may be cleared; any other non-string, such as a
 * number, is refused.
 */
const isDateText = (value: unknown) =>
  value === null || (typeof value === 'string' && !Number.isNaN(Date.parse(value)));

/**
 * The rebuilt programme's weeks: from this week on, or from next week when the current one is
 * kept, each week has `daysPerWeek` training days; days read before are rebuilt on next read.
 */
function reseedWeeks(
  account: SampleAccount,
  daysPerWeek: number,
  keepThisWeek: boolean,
  now: Date,
) {
  // The range is checked before a week is touched, so a bad count such as 0 or 2.5 cannot leave
  // some weeks rebuilt and others not.
  if (!Number.isInteger(daysPerWeek) || daysPerWeek < 1 || daysPerWeek > 7) {
    throw fieldErrors({ daysPerWeek: ['must be a whole number from 1 to 7'] });
  }
  // With `keepThisWeek` the current week fails the strict `>` and stays as it is; without it `>=`
  // takes that week in too. Earlier weeks are left alone either way.
  const thisWeek = calendarWeekStart(now);
  for (const week of account.training.weeks) {
    const changes = keepThisWeek ? week.weekStartDate > thisWeek : week.weekStartDate >= thisWeek;
    if (!changes) continue;
    // Day numbers start at 1: a count of 3 gives days numbered 1, 2 and 3, each with an id derived
    // from the week id and its number.
    week.trainingDays = Array.from({ length: daysPerWeek }, (_, day) => ({
      id: dayIdFor(week.id, day + 1),
      dayNum: day + 1,
    }));
    for (const key of Array.from(account.training.days.keys())) {
      // The colon is part of the prefix so that week 1 does not also drop the days of week 12,
      // whose keys start with "12:".
      if (key.startsWith(`${week.id}:`)) account.training.days.delete(key);
    }
  }
}

export const programRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'custom_programs/:programId',
    handler: (request) => {
      const account = accountOf(request);
      return { body: programOf(account, request.params.programId) };
    },
  },
  {
    method: 'PUT',
    pattern: 'custom_programs/:programId',
    handler: (request) => {
      const account = accountOf(request);
      const program = programOf(account, request.params.programId);
      // The id in the body is dropped, because `replaceProgram` picks the record to replace by id
      // and a changed one could put the programme in the wrong place.
      const { id: _id, ...changes } = bodyRecord(request, true);
      const details = changes.trainingCalendarDetails;
      // Leaving the details out skips the check, but an explicit null is refused. Within the
      // details a missing date reads as null and passes.
      if (details !== undefined) {
        const fields = ['primaryTrainingStart', 'primaryCompStart', 'primaryCompEnd'];
        if (
          !details ||
          typeof details !== 'object' ||
          fields.some((f) => !isDateText(details[f] ?? null))
        ) {
          throw fieldErrors({ trainingCalendarDetails: ['dates must be ISO 8601 dates or null'] });
        }
      }
      // This key is an instruction and not programme data, so it must not be merged into the
      // stored record.
      delete changes.preserveCurrentWeek;
      // The merge is shallow: calendar details that are sent replace the stored ones whole,
      // including dates the body leaves out.
      const changed = { ...program, ...changes };
      replaceProgram(account, changed);
      account.training.weeksVersion += 1;
      return { body: withWeekStart(account, changed) };
    },
  },
  {
    method: 'POST',
    pattern: 'custom_programs/:programId/update_seed',
    handler: (request) => {
      const account = accountOf(request);
      const program = programOf(account, request.params.programId);
      const body = bodyRecord(request, true);
      // All three keys are tested before answering, so a body with just `sportId` gets errors for
      // both `experience` and `daysPerWeek` at once.
      const missing = ['sportId', 'experience', 'daysPerWeek'].filter(
        (key) => typeof body[key] !== 'number',
      );
      if (missing.length > 0) {
        throw fieldErrors(Object.fromEntries(missing.map((key) => [key, ['must be a number']])));
      }
      // Seed fields not named here survive through the inner spread, while a position that is not
      // sent is reset to null.
      const changed = {
        ...program,
        generatorProgramSeed: {
          ...program.generatorProgramSeed,
          sportId: body.sportId,
          positionId: body.positionId ?? null,
          experience: body.experience,
          daysPerWeek: body.daysPerWeek,
        },
      };
      // Must run before `replaceProgram`: it throws on a day count outside 1 to 7, and the stored
      // programme then stays unchanged.
      reseedWeeks(
        account,
        body.daysPerWeek,
        body.preserveCurrentWeek === true,
        request.state.now(),
      );
      replaceProgram(account, changed);
      account.training.weeksVersion += 1;
      return { body: withWeekStart(account, changed) };
    },
  },
  {
    method: 'GET',
    pattern: 'custom_program_memberships/:membershipId',
    handler: (request) => {
      const account = accountOf(request);
      // Route parameters are text, so the account's id is turned into text before comparing.
      if (request.params.membershipId !== String(account.ids.programMembershipId)) {
        throw notFound('Membership not found');
      }
      return { body: { id: account.ids.programMembershipId, ...account.training.membership } };
    },
  },
  {
    method: 'GET',
    pattern: 'custom_program_memberships/:membershipId/workouts_stale_before_date',
    handler: (request) => {
      const account = accountOf(request);
      if (request.params.membershipId !== String(account.ids.programMembershipId)) {
        throw notFound('Membership not found');
      }
      return { body: { staleBeforeDate: null } };
    },
  },
  {
    method: 'GET',
    pattern: 'sports',
    open: true,
    handler: () => ({ body: buildSampleSports() }),
  },
  {
    method: 'GET',
    pattern: 'custom_packages/:customPackageId/available_days_per_week',
    open: true,
    handler: (request) => {
      // An absent `sport_id` becomes the empty text, which fails the digits test like any other
      // malformed id.
      if (!/^\d+$/.test(request.query.get('sport_id') ?? '')) {
        throw fieldErrors({ sport_id: ['must be a sport id'] });
      }
      return { body: [3, 4, 5] };
    },
  },
  {
    method: 'GET',
    pattern: 'equipment',
    open: true,
    handler: () => ({ body: buildSampleEquipment() }),
  },
  {
    method: 'GET',
    pattern: 'people/:personId/equipment',
    handler: (request) => {
      const account = accountOf(request);
      checkPerson(account, request.params.personId);
      return { body: account.training.equipmentProfile };
    },
  },
  {
    method: 'PUT',
    pattern: 'people/:personId/equipment',
    handler: (request) => {
      const account = accountOf(request);
      checkPerson(account, request.params.personId);
      const { equipment, equipmentEnabled } = bodyRecord(request, true);
      const known = new Set(buildSampleEquipment().map((item) => item.id));
      // One unknown id refuses the whole list; an empty list is accepted and means no equipment.
      if (!Array.isArray(equipment) || equipment.some((id) => !known.has(id))) {
        throw fieldErrors({ equipment: ['must list known equipment ids'] });
      }
      // Repeated ids collapse, so [3, 3, 5] is stored as [3, 5]. Equipment counts as enabled
      // unless the body says exactly false.
      account.training.equipmentProfile = {
        equipment: Array.from(new Set(equipment as number[])),
        equipmentEnabled: equipmentEnabled !== false,
      };
      return { body: account.training.equipmentProfile };
    },
  },
  {
    method: 'GET',
    pattern: 'custom_packages/:customPackageId/resource_items',
    handler: (request) => {
      const account = accountOf(request);
      if (request.params.customPackageId !== String(account.ids.customPackageId)) {
        throw new ApiFailure(403, { errors: ['Not your package'] });
      }
      return { body: buildSampleResourceItems() };
    },
  },
  {
    method: 'POST',
    pattern: 'snapshots/prepare.json',
    handler: (request) => {
      const account = accountOf(request);
      const body = bodyRecord(request, true);
      if (typeof body.snapshotType !== 'string') {
        throw fieldErrors({ snapshotType: ['is required'] });
      }
      // The snapshot is stored as already succeeded, so the first read by its guid finds it
      // finished with both URLs.
      const guid = `snapshot-${request.state.nextPerformanceId()}`;
      account.training.snapshots.set(guid, {
        guid,
        status: 'SUCCEEDED',
        imageUrl: sampleAssetUrl(`snapshots/${guid}.png`),
        landingPageUrl: sampleAssetUrl(`snapshots/${guid}`),
      });
      return { status: 201, body: { guid } };
    },
  },
  {
    method: 'GET',
    pattern: 'snapshots/:guid',
    handler: (request) => {
      // The lookup is confined to the signed-in account's own snapshots, so a guid made by another
      // account is answered as not found.
      const snapshot = accountOf(request).training.snapshots.get(request.params.guid);
      if (!snapshot) throw notFound('Snapshot not found');
      return { body: snapshot };
    },
  },
];
