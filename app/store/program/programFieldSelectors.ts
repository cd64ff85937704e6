import type { MapOf } from 'immutable';
import type { CustomProgram } from 'app/domain/program/CustomProgram';
import { fieldsOrNull } from 'app/domain/workout/typedMap';
import type { RootState } from 'app/store/RootState';
import { selectCurrentProgram } from 'app/store/program/selectors';

/** The programme fields screens read; the rest of the record is stored as it came. */
type ProgramFields = Pick<
  CustomProgram,
  'id' | 'athletesCanSwap' | 'canEdit' | 'kavoSetsEnabled' | 'currentWeekStartDate'
>;

/** The current context's programme fields, the same object while the programme is unchanged. */
export const selectCurrentProgramFields = (state: RootState) =>
  fieldsOrNull(selectCurrentProgram(state) as MapOf<ProgramFields> | null);
