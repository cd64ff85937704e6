import { z } from 'zod/mini';

// The sign-up records as the server sends them and the sign-up slice keeps them. Every field may
// be missing (a card not answered yet) and the server adds fields of its own, kept as sent.

const id = () => z.union([z.string(), z.number()]);
const maybe = <T extends z.ZodMiniType>(schema: T) => z.optional(z.nullable(schema));
const loose = <Shape extends z.core.$ZodLooseShape>(shape: Shape) => z.looseObject(shape);

/** A chip of a sport or position: what it trains for. */
export const signUpTrainingTag = loose({
  id: z.optional(z.number()),
  name: z.optional(z.string()),
  theme: maybe(z.string()),
  description: maybe(z.string()),
});

export const signUpPosition = loose({
  id: id(),
  name: z.optional(z.string()),
  selectionName: maybe(z.string()),
  selectionSubcopy: maybe(z.string()),
  trainingTags: z.optional(z.array(signUpTrainingTag)),
});

export const signUpSport = loose({
  id: id(),
  name: z.optional(z.string()),
  domain: z.optional(z.string()),
  gender: maybe(z.string()),
  selectionName: maybe(z.string()),
  selectionSubcopy: maybe(z.string()),
  trainingTags: z.optional(z.array(signUpTrainingTag)),
  positionCaptionQuestion: maybe(z.string()),
  competitiveStartDateCaption: maybe(z.string()),
  allowSeasonDates: maybe(z.boolean()),
  availablePositions: z.optional(z.array(signUpPosition)),
});

/** A tile of the equipment card. */
export const signUpEquipmentCategory = loose({
  id: id(),
  displayName: maybe(z.string()),
  imageUrl: maybe(z.string()),
});

/** The sign-up record the server returns with every answer. */
export const signUpProfile = loose({
  userId: maybe(id()),
  personId: maybe(id()),
  firstName: z.optional(z.string()),
  lastName: z.optional(z.string()),
  email: z.optional(z.string()),
  gender: maybe(z.string()),
  /** A calendar day, "YYYY-MM-DD". */
  dob: maybe(z.string()),
  /** Inches. */
  height: maybe(z.number()),
  /** Pounds. */
  weight: maybe(z.number()),
  selectedUnitSystem: maybe(z.string()),
  selectedDomain: maybe(z.string()),
  sportId: maybe(id()),
  sports: z.optional(z.array(loose({ id: id() }))),
  positionId: maybe(id()),
  /** A calendar day, "YYYY-MM-DD". */
  seasonStart: maybe(z.string()),
  seasonStartSkipped: maybe(z.boolean()),
  selectedTrainingExperience: maybe(z.number()),
  selectedDaysPerWeek: maybe(z.number()),
  availableDaysPerWeek: z.optional(z.array(z.number())),
  ownedEquipmentCategories: z.optional(z.array(id())),
  agreesToTos: z.optional(z.boolean()),
  agreedToTosVersion: maybe(id()),
  agreedToPrivacyPolicyVersion: maybe(id()),
  customProgramId: maybe(id()),
  generatorProgramSeedId: maybe(id()),
  periodizationReady: z.optional(z.boolean()),
  concluded: z.optional(z.boolean()),
  anonymousGlobalTrackingId: maybe(id()),
});
