/** The fraction of the one-rep max that a set taken to `rpe` represents. */
export interface RpeToOneRepLoadingRow {
  rpe: number;
  loadFactor: number;
}

/** Factor on the prior one-rep max when felt minus expected RPE equals `difference`. */
export interface DifferentialLoadFactorRow {
  difference: number;
  loadFactor: number;
}

/** Expected RPE for lifting `intensity` percent of the one-rep max: entry r - 1 is for r reps. */
export interface RpeForIntensityAndRepsRow {
  intensity: number;
  rpeByReps: number[];
}

/** The server's adaptive-set reference tables ("kavo_sets/reference_tables"), in plain form. */
export interface KavoSetsReferenceTables {
  rpeToOneRepLoading: RpeToOneRepLoadingRow[];
  differentialLoadFactors: DifferentialLoadFactorRow[];
  rpeForIntensityAndReps: RpeForIntensityAndRepsRow[];
}
