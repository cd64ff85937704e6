/**
 * Keeps fixed message texts as plain data: two frozen records of one shape, a heading and body
 * pair, and an offline title. Nothing here draws the texts or acts on an option label.
 */
export interface SheetMessage {
  heading: string;
  explanation: string;
  options: string[];
}

/**
 * The cast drops the readonly type that `Object.freeze` returns, so assigning to a field would
 * compile yet throw in strict mode.
 */
export const NO_ORG_TRAINING_CONTENT: SheetMessage = Object.freeze({
  heading: "Looks like you don't have any training scheduled",
  explanation:
    "Your program has either ended or it hasn't started yet. To learn more or be assigned to another program, contact your coach or someone from your organization.",
  options: ['Log out'],
}) as SheetMessage;

export const ARCHIVED_ORG_MEMBER_CONTENT: SheetMessage = Object.freeze({
  heading: 'Your user account has been archived',
  explanation: 'To restore your account, please contact your coach or admin in your organization.',
  options: ['Log out'],
}) as SheetMessage;

export const NO_WORKOUTS_AVAILABLE_HEADING = 'No workouts available';
export const NO_WORKOUTS_AVAILABLE_BODY =
  'You are offline and don’t have any workouts downloaded this week. Go back online to view and download workouts to use offline. ';

export const CALENDAR_OFFLINE_MESSAGE = Object.freeze({
  title: 'You are offline. Please connect to the internet to edit your training calendar.',
});
