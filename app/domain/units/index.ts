// Loads and units: the one place that reads, converts, rounds and shows a weight.
export { DEFAULT_UNIT_SYSTEM, UNIT_SYSTEM, unitSystemOrDefault } from './unitSystem';
export type { UnitSystem } from './unitSystem';
export {
  CM_PER_INCH,
  KG_PER_LB,
  centimetresToInches,
  convertWeight,
  inchesToCentimetres,
  kilogramsToPounds,
  poundsToKilograms,
} from './unitConversion';
export {
  BAR_WEIGHT_LB,
  asPrescribed,
  loadToNumber,
  numberOrZero,
  readLoadNumber,
  repsToNumber,
} from './loadParsing';
export type { PrescribedLoadAndReps } from './loadParsing';
export { plateStepOf, roundToPlateStep } from './plateStep';
export { displayLoad, roundToDecimals } from './loadDisplay';
