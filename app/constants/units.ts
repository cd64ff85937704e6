/** The user's unit system. Weights travel to the server in pounds and heights in inches. */
export const UNIT_SYSTEM = Object.freeze({
  IMPERIAL: 'IMPERIAL',
  METRIC: 'METRIC',
} as const);

export type UnitSystem = (typeof UNIT_SYSTEM)[keyof typeof UNIT_SYSTEM];

export const UNIT_ABBREVIATIONS = Object.freeze({
  MASS: Object.freeze({ IMPERIAL: 'lb', METRIC: 'kg' } as const),
  LENGTH: Object.freeze({ IMPERIAL: 'in', METRIC: 'cm' } as const),
} as const);

export type UnitType = keyof typeof UNIT_ABBREVIATIONS;

/** Kilograms per pound. */
export const KG_PER_LB = 0.453592;

/** Centimetres per inch. */
export const CM_PER_INCH = 2.54;
