/** The athlete's unit system. Weights are kept and sent in pounds, heights in inches. */
export const UNIT_SYSTEM = Object.freeze({
  IMPERIAL: 'IMPERIAL',
  METRIC: 'METRIC',
} as const);

export type UnitSystem = (typeof UNIT_SYSTEM)[keyof typeof UNIT_SYSTEM];

/** What a profile without a unit system is shown in. */
export const DEFAULT_UNIT_SYSTEM: UnitSystem = UNIT_SYSTEM.IMPERIAL;

/** A stored unit system as one of the two; missing, empty or unknown gives the default. */
export function unitSystemOrDefault(value: unknown): UnitSystem {
  return value === UNIT_SYSTEM.METRIC || value === UNIT_SYSTEM.IMPERIAL
    ? value
    : DEFAULT_UNIT_SYSTEM;
}
