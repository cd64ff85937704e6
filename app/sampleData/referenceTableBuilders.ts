import { buildKavoSetsTables } from 'app/sampleData/setBuilders';
import type { Overrides, SampleRecord } from 'app/sampleData/withOverrides';

/** The adaptive-set reference tables as `GET kavo_sets/reference_tables` answers them. */
export function buildKavoSetsReferenceTables(overrides: Overrides = {}): SampleRecord {
  return buildKavoSetsTables(overrides);
}
