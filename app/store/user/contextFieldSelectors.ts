import type { MapOf } from 'immutable';
import { fieldsOrNull } from 'app/domain/workout/typedMap';
import type { SupportedContext } from 'app/domain/user/UserProfile';
import type { RootState } from 'app/store/RootState';
import { selectCurrentContext } from 'app/store/user/selectors';

/** The current training context's fields, the same object while the context is unchanged. */
export const selectCurrentContextFields = (state: RootState) =>
  fieldsOrNull(selectCurrentContext(state) as MapOf<Partial<SupportedContext>> | null);
