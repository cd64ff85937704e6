/** A value held in both unit systems; texts, or the value as given for text loads. */
export interface UnitValues {
  imperialValue: any;
  metricValue: any;
}

/** How a number is turned into shown text: "truncate" (the default), "round", "appendDecimal". */
export type UnitTransform = 'round' | 'truncate' | 'appendDecimal';

export interface UnitFormatOptions {
  transform?: UnitTransform;
  /** Decimals kept by "round" and "truncate"; 1 when missing. */
  precision?: number;
}

export interface UnitSpec {
  unitSystem?: string | null;
  unitType?: string | null;
}
