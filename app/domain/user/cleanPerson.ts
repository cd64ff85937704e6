import type { Person } from './UserProfile';

/** Fields the profile already carries; the person record drops them so the two never disagree. */
const PROFILE_OWNED_FIELDS = [
  'firstName',
  'lastName',
  'displayName',
  'profileImage',
  'unitSystem',
  'id',
  'createdAt',
  'email',
];

export function cleanPerson(person: Record<string, unknown> | null | undefined): Person {
  const copy: Record<string, unknown> = { ...(person ?? {}) };
  PROFILE_OWNED_FIELDS.forEach((field) => delete copy[field]);
  return copy as Person;
}
