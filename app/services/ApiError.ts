import type { ApiResponse } from './ApiResponse';
import type { FieldErrors } from './FieldErrors';

/** Rejection of `route` for an HTTP status outside 200 to 299. */
export class ApiError extends Error {
  response: ApiResponse;
  /** The relative path given to `route`. */
  url: string;
  /** Present for 400 and 422 answers only. */
  errors?: FieldErrors | unknown;

  constructor(response: ApiResponse, url: string, errors?: FieldErrors | unknown) {
    super(`Request to ${url} failed with status ${response.status}`);
    this.name = 'ApiError';
    this.response = response;
    this.url = url;
    if (arguments.length > 2) this.errors = errors;
  }
}

export const isApiError = (value: unknown): value is ApiError => value instanceof ApiError;
