/*
 * Provides one shared KavoSetsService built from three reference tables in the workout slice. Once
 * built, it is returned whatever state is passed in.
 */
import type { RootState } from 'app/store/RootState';
import type { KavoSetsTablesRecord } from 'app/domain/workout/records';
import { selectWorkoutState } from 'app/store/workout/focusSelectors';
import { KavoSetsService } from 'app/domain/kavoSets/KavoSetsService';

export const selectKavoSetsReferenceTables = (state: RootState): KavoSetsTablesRecord | null =>
  selectWorkoutState(state).get('kavoSetsReferenceTables') ?? null;

// Built once per process from the first complete tables; later tables do not replace it.
let kavoSetsService: KavoSetsService | null = null;

export function selectKavoSetsService(state: RootState): KavoSetsService | null {
  if (kavoSetsService) return kavoSetsService;
  const tables = selectKavoSetsReferenceTables(state);
  const loading = tables?.get('rpeToOneRepLoading');
  const differential = tables?.get('differentialLoadFactors');
  const intensity = tables?.get('rpeForIntensityAndReps');
  // An incomplete set of tables is not remembered, so a later call tries again.
  if (!loading || !differential || !intensity) return null;
  // A table may be an Immutable collection or already plain; either way the service is given a
  // plain value.
  const plain = (table: any) => (typeof table.toJS === 'function' ? table.toJS() : table);
  kavoSetsService = new KavoSetsService(plain(loading), plain(differential), plain(intensity));
  return kavoSetsService;
}
