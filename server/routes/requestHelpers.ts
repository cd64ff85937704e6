import type { SampleRecord } from 'app/sampleData';
import { ApiFailure, fieldErrors, notFound } from 'server/httpIo';
import type { ApiRequest } from 'server/Router';
import type { SampleAccount } from 'server/SampleState';

export const UNAUTHORIZED_BODY = {
  errors: ['You need to sign in or sign up before continuing.'],
};

/** The signed-in account; a session whose account is gone is signed out. */
export function accountOf(request: ApiRequest): SampleAccount {
  const account = request.session && request.state.accountByEmail(request.session.email);
  if (!account) throw new ApiFailure(401, UNAUTHORIZED_BODY);
  return account;
}

/** Records of another person than the signed-in one are refused. */
export function checkPerson(account: SampleAccount, personId: unknown): void {
  if (String(personId ?? '') !== String(account.ids.personId)) {
    throw new ApiFailure(403, { errors: ['You are not allowed to see this person'] });
  }
}

/** The account's programme of that id: its own or its team's; others are not found for it. */
export function programOf(account: SampleAccount, programId: unknown): SampleRecord {
  const programs = [account.training.program, account.organization?.program];
  const program = account.hasProgram
    ? programs.find((candidate) => candidate && String(candidate.id) === String(programId))
    : undefined;
  if (!program) throw notFound('Programme not found');
  return program;
}

/** A changed programme record takes the place of the one of its id. */
export function replaceProgram(account: SampleAccount, program: SampleRecord): void {
  const org = account.organization;
  if (org && String(org.program.id) === String(program.id)) org.program = program;
  else account.training.program = program;
}

/** The account's own training or its team's; others are not found for it. */
export function checkProgram(account: SampleAccount, programId: unknown): void {
  programOf(account, programId);
}

export function bodyRecord(request: ApiRequest, required = false): SampleRecord {
  const { body } = request;
  if (body === undefined && !required) return {};
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw fieldErrors({ body: ['must be a JSON object'] });
  }
  return body as SampleRecord;
}

export function integerParam(value: string | null | undefined, place: string): number {
  const number = Number(value);
  if (value == null || value === '' || !Number.isInteger(number)) {
    throw fieldErrors({ [place]: ['must be a whole number'] });
  }
  return number;
}

/** An optional time: absent gives `fallback`; anything that is not an ISO time is a 422. */
export function isoTime(value: unknown, place: string, fallback: () => Date): string {
  if (value === undefined || value === null) return fallback().toISOString();
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
    throw fieldErrors({ [place]: ['must be an ISO 8601 time'] });
  }
  return new Date(value).toISOString();
}

/** A number within a range, or null when absent. */
export function optionalNumber(
  value: unknown,
  place: string,
  min: number,
  max: number,
): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
    throw fieldErrors({ [place]: [`must be a number from ${min} to ${max}`] });
  }
  return value;
}

export function optionalText(value: unknown, place: string, maxLength = 5000): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || value.length > maxLength) {
    throw fieldErrors({ [place]: [`must be a text of at most ${maxLength} characters`] });
  }
  return value;
}
