import type { SampleRecord } from 'app/sampleData';
import type { SampleAccount, SampleState } from 'server/SampleState';
import {
  buildSampleEquipment,
  buildSampleSports,
  calendarWeekStart,
  dayIdFor,
  programmeName,
} from 'server/sampleTraining';

/** The sign-up's equipment categories, by id, as the equipment catalogue groups its items. */
export const EQUIPMENT_CATEGORY_NAMES: Record<number, string> = {
  1: 'Free weights',
  2: 'Racks and benches',
  3: 'Conditioning',
  4: 'Machines',
};

/** The catalogue items of the owned categories: what the athlete's equipment profile lists. */
export function equipmentOfCategories(categoryIds: number[]): number[] {
  const names = new Set(categoryIds.map((id) => EQUIPMENT_CATEGORY_NAMES[id]));
  return buildSampleEquipment()
    .filter((item) => names.has(item.settingsCategoryName))
    .map((item) => item.id);
}

/** The sport the programme is built for: the chosen one, else general fitness. */
export function signUpSport(profile: SampleRecord): SampleRecord {
  const sports = buildSampleSports();
  return (
    (profile.domain === 'SPORT' && sports.find((sport) => sport.id === profile.sportId)) ||
    sports.find((sport) => sport.domain === profile.domain) ||
    sports[0]
  );
}

/**
 * The answers given so far, made the account's: the person, the login address, the equipment.
 * Throws nothing: every field was checked by its card.
 */
export function applyAccountAnswers(
  state: SampleState,
  account: SampleAccount,
  profile: SampleRecord,
): void {
  account.person = {
    ...account.person,
    firstName: profile.firstName ?? account.person.firstName,
    lastName: profile.lastName ?? account.person.lastName,
    gender: 'gender' in profile ? (profile.gender ?? null) : account.person.gender,
    dateOfBirth: profile.dob ?? account.person.dateOfBirth,
    heightInInches: profile.heightInInches ?? account.person.heightInInches,
    bodyWeightInLbs: profile.bodyWeightInLbs ?? account.person.bodyWeightInLbs,
    unitSystem: profile.unitSystem ?? account.person.unitSystem,
  };
  if (typeof profile.password === 'string') account.password = profile.password;
  if (typeof profile.email === 'string' && profile.email !== account.email) {
    state.changeEmail(account, profile.email);
  }
  if (Array.isArray(profile.ownedEquipmentCategories)) {
    account.training.equipmentProfile = {
      equipment: equipmentOfCategories(profile.ownedEquipmentCategories),
      equipmentEnabled: true,
    };
  }
}

/**
 * The programme the answers build: named for the athlete and the sport, seeded with the sport,
 * position, experience and weekly days, and with the season start on its calendar.
 */
export function buildProgrammeFromAnswers(
  account: SampleAccount,
  profile: SampleRecord,
  now: Date,
): void {
  const sport = signUpSport(profile);
  const { training } = account;
  const daysPerWeek = Number(profile.selectedDaysPerWeek ?? profile.daysPerWeek);
  training.program = {
    ...training.program,
    name: programmeName(account.person.firstName, sport.name),
    generatorProgramSeed: {
      ...training.program.generatorProgramSeed,
      sportId: sport.id,
      positionId: profile.positionId ?? null,
      experience: profile.selectedTrainingExperience ?? null,
      daysPerWeek: Number.isInteger(daysPerWeek) ? daysPerWeek : null,
      allowSeasonDates: sport.allowSeasonDates === true,
    },
    trainingCalendarDetails: {
      primaryTrainingStart: calendarWeekStart(now),
      primaryCompStart: profile.seasonStartSkipped === false ? (profile.seasonStart ?? null) : null,
      primaryCompEnd: null,
    },
  };
  if (Number.isInteger(daysPerWeek) && daysPerWeek > 0) {
    for (const week of training.weeks) {
      week.trainingDays = Array.from({ length: daysPerWeek }, (_, day) => ({
        id: dayIdFor(week.id, day + 1),
        dayNum: day + 1,
      }));
    }
    training.days.clear();
  }
  training.weeksVersion += 1;
}
