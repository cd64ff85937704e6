/** A full-screen sheet's copy: heading, explanation and option labels. */
export interface SheetContent {
  heading: string;
  explanation: string;
  options: string[];
  mainActionIndex?: number;
}

/** Shown when the signed-in account has no training context the app can run. */
export const NO_PROGRAM_CONTENT: SheetContent = Object.freeze({
  heading: "Looks like you're not assigned to any programs",
  explanation:
    "It's possible your coach hasn't set up your program yet. To learn more or be assigned to a program, talk to your coach or someone from your organization.",
  options: ['Log out'],
}) as SheetContent;

export const BLANK_FIELDS_ERRORS: readonly string[] = Object.freeze([
  'Email and Password cannot be blank',
]);

export const SIGN_IN_FAILED_ERRORS: readonly string[] = Object.freeze([
  'Please check your email and password and try again.',
]);

export const INVALID_EMAIL_MESSAGE = 'You must enter a valid email address';
