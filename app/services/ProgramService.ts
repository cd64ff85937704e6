/*
 * Turns programme calls into requests on ApiService and hands back its promise; nothing is kept
 * between calls. Two ways of checking arguments sit side by side. Most methods build their address
 * inside a guardedRequest callback, where pathSegment or requiredValue receives the id together
 * with its name. The available-days and seed calls test their numbers first and answer with a
 * rejected promise before ApiService is reached.
 */
import { ApiService } from 'app/services/ApiService';
import { withQueryParams } from 'app/services/helpers/withQueryParams';
import { guardedRequest, pathSegment, requiredValue } from 'app/services/requestPath';
import type {
  CustomProgram,
  CustomProgramMembership,
  PackageSport,
} from 'app/domain/program/CustomProgram';

export const MISSING_REQUIRED_PAYLOAD_TEXT = 'Missing required payload';

/**
 * Stricter than typeof alone: NaN and Infinity fail, and so does a numeric string such as "12".
 * Zero passes.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Rejects instead of throwing, so a caller meets a bad argument in the same catch as a failed
 * request.
 */
function missingPayload(): Promise<never> {
  return Promise.reject(new Error(MISSING_REQUIRED_PAYLOAD_TEXT));
}

export interface TrainingCalendarRequest {
  programId: number | string;
  preserveCurrentWeek?: boolean;
  trainingCalendarDetails?: {
    primaryCompEnd?: Date | string | null;
    primaryCompStart?: Date | string | null;
    primaryTrainingStart?: Date | string | null;
  };
}

export interface AvailableDaysQuery {
  sportId: number;
  positionId?: number | null;
  experience: number;
}

export interface ProgramSeedBody {
  sportId: number;
  positionId?: number | null;
  experience: number;
  daysPerWeek: number;
  preserveCurrentWeek: boolean;
}

/** REST client of the programme endpoints. Stateless. */
export class ProgramService {
  static getProgram(programId: number | string): Promise<CustomProgram> {
    return guardedRequest(() =>
      ApiService.route({ url: `custom_programs/${pathSegment(programId, 'programId')}` }),
    );
  }

  static getSports(customPackageId: number | string): Promise<PackageSport[]> {
    return guardedRequest(() =>
      ApiService.route({
        url: withQueryParams('sports', {
          customPackageId: requiredValue(customPackageId, 'customPackageId'),
        }),
      }),
    );
  }

  static getCustomProgramMembership(
    membershipId: number | string,
  ): Promise<Omit<CustomProgramMembership, 'contextToken'>> {
    return guardedRequest(() =>
      ApiService.route({
        url: `custom_program_memberships/${pathSegment(membershipId, 'membershipId')}`,
      }),
    );
  }

  /**
   * Shares its address and PUT method with updateProgram; only the body differs, limited here to
   * the two calendar keys.
   */
  static updateTrainingCalendar({
    programId,
    preserveCurrentWeek,
    trainingCalendarDetails,
  }: TrainingCalendarRequest): Promise<CustomProgram> {
    return guardedRequest(() =>
      ApiService.route({
        url: `custom_programs/${pathSegment(programId, 'programId')}`,
        method: 'PUT',
        body: { preserveCurrentWeek, trainingCalendarDetails },
      }),
    );
  }

  /**
   * Takes the body first and the id second, the reverse of updateProgramSeed.
   */
  static updateProgram(
    body: Record<string, unknown>,
    programId: number | string,
  ): Promise<CustomProgram> {
    return guardedRequest(() =>
      ApiService.route({
        url: `custom_programs/${pathSegment(programId, 'programId')}`,
        method: 'PUT',
        body,
      }),
    );
  }

  /** A position of null is sent as the text "null": the server reads it as "no position". */
  static getAvailableDaysPerWeek(
    customPackageId: number,
    { sportId, positionId, experience }: AvailableDaysQuery,
  ): Promise<number[]> {
    // The position is left out of this check because null is a valid answer for it.
    if (!isNumber(customPackageId) || !isNumber(sportId) || !isNumber(experience)) {
      return missingPayload();
    }
    return ApiService.route({
      url: withQueryParams(`custom_packages/${customPackageId}/available_days_per_week`, {
        sportId,
        positionId: String(positionId),
        experience,
      }),
    });
  }

  static updateProgramSeed(
    programId: number,
    body: ProgramSeedBody,
  ): Promise<CustomProgram & { currentWeekStartDate?: string }> {
    // The optional chaining lets a null body end in the rejection instead of a TypeError.
    // preserveCurrentWeek has to be a real boolean: false passes, a left-out value does not.
    if (
      !isNumber(programId) ||
      !isNumber(body?.sportId) ||
      !isNumber(body?.experience) ||
      !isNumber(body?.daysPerWeek) ||
      typeof body?.preserveCurrentWeek !== 'boolean'
    ) {
      return missingPayload();
    }
    return ApiService.route({
      url: `custom_programs/${programId}/update_seed`,
      method: 'POST',
      body,
    });
  }
}

export default ProgramService;
