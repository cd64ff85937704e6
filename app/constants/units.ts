// The unit system lives with the loads and units (app/domain/units, also the factors); it is
// re-exported here for the modules that take every constant from one place.
export { UNIT_SYSTEM } from 'app/domain/units';
export type { UnitSystem } from 'app/domain/units';

export const UNIT_ABBREVIATIONS = Object.freeze({
  MASS: Object.freeze({ IMPERIAL: 'lb', METRIC: 'kg' } as const),
  LENGTH: Object.freeze({ IMPERIAL: 'in', METRIC: 'cm' } as const),
} as const);

export type UnitType = keyof typeof UNIT_ABBREVIATIONS;
