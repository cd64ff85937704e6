import { fieldsOrNull, type TypedMap } from 'app/domain/workout/typedMap';
import type { RootState } from 'app/store/RootState';
import { selectGlobalActionSheetSelection } from './selectors';
import type { GlobalActionSheetSelection } from './types';

/**
 * The choice made in the global action sheet, as typed fields. Each choice is a new record, so
 * each gives a new object: a screen can tell a second choice of the same option from the first.
 */
export const selectGlobalActionSheetSelectionFields = (state: RootState) =>
  fieldsOrNull(
    selectGlobalActionSheetSelection(state) as TypedMap<GlobalActionSheetSelection> | null,
  );
