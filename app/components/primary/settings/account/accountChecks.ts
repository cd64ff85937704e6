import { isValidEmail } from 'app/services/helpers';
import type { FormErrors } from 'app/components/primary/forms';

export const PASSWORD_REQUIRED = 'Password is required';
export const PASSWORD_CONFIRMATION_REQUIRED = 'Password confirmation is required';
export const PASSWORDS_MUST_MATCH = 'Password and confirmation must match';
export const PASSWORD_TOO_SHORT = 'Password must be longer than 7 characters';
export const CURRENT_PASSWORD_REQUIRED = 'Your current password is required';
export const CURRENT_PASSWORD_WRONG = 'Your current password is not correct';
export const EMAIL_CHANGE_FAILED = 'Something went wrong.';

export const invalidEmailMessage = (email: string) => `${email} is not a valid email address.`;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The e-mail form's messages; null when the entries may be sent. */
export function emailErrors(
  email: unknown,
  currentPassword: unknown,
  storedEmail: string | null,
): FormErrors {
  const entered = text(email);
  if (!isValidEmail(entered)) return { email: invalidEmailMessage(entered) };
  // A new login address is only taken with the current password.
  if (entered !== (storedEmail ?? '') && text(currentPassword) === '') {
    return { currentPassword: CURRENT_PASSWORD_REQUIRED };
  }
  return null;
}

/**
 * The password form's messages, the first rule that applies deciding; both fields are listed
 * (the one without a message empty), or null when there is nothing to say.
 */
export function passwordErrors(form: {
  [field: string]: unknown;
  password?: unknown;
  passwordConf?: unknown;
  currentPassword?: unknown;
}): FormErrors {
  const password = text(form.password);
  const confirmation = text(form.passwordConf);
  if (password === '') return { password: [PASSWORD_REQUIRED], passwordConf: [] };
  if (confirmation === '') {
    return { password: [], passwordConf: [PASSWORD_CONFIRMATION_REQUIRED] };
  }
  if (password !== confirmation) return { password: [], passwordConf: [PASSWORDS_MUST_MATCH] };
  if (password.length < 8) return { password: [PASSWORD_TOO_SHORT], passwordConf: [] };
  if (text(form.currentPassword) === '') {
    return { password: [], passwordConf: [], currentPassword: [CURRENT_PASSWORD_REQUIRED] };
  }
  return null;
}

const fieldIssues = (error: unknown, place: string): string[] => {
  const errors = (error as { errors?: unknown } | null)?.errors;
  if (!errors || typeof errors !== 'object') return [];
  const issues = (errors as Record<string, unknown>)[place];
  return Array.isArray(issues) ? issues.filter((issue) => typeof issue === 'string') : [];
};

/** True when the server refused the change because the current password did not match. */
export const isWrongCurrentPassword = (error: unknown) =>
  fieldIssues(error, 'currentPassword').length > 0;

/** The server's first issue with the address, else a general message. */
export const emailFailureMessage = (error: unknown) =>
  fieldIssues(error, 'email')[0] ?? EMAIL_CHANGE_FAILED;
