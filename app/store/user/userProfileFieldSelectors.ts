import { Map } from 'immutable';
import type { UserProfile } from 'app/domain/user/UserProfile';
import { fieldsOf, fieldsOrNull, type TypedMap } from 'app/domain/workout/typedMap';
import type { RootState } from 'app/store/RootState';
import { selectUserProfile } from './selectors';

/** The `user` slice's profile in the immutable form the slice keeps it in. */
type UserProfileRecord = TypedMap<UserProfile>;

/** The profile's own fields, the same object for as long as the profile is unchanged. */
export const selectUserProfileFields = (state: RootState) =>
  fieldsOrNull(selectUserProfile(state) as UserProfileRecord | null);

/** The address of the athlete's picture, or null without one. */
export const selectProfileImageUrl = (state: RootState): string | null => {
  const image = selectUserProfileFields(state)?.profileImage;
  const url = Map.isMap(image) ? fieldsOf(image).defaultUrl : undefined;
  return url ?? null;
};
