import dayjs from 'dayjs';
import type { CustomProgram } from 'app/domain/program/CustomProgram';

export type MilestoneId = 'trainingStart' | 'compStart' | 'compEnd';

/** Where the programme's calendar details keep a milestone's saved date. */
type SavedMilestoneKey = keyof NonNullable<CustomProgram['trainingCalendarDetails']>;

export const MILESTONES: readonly {
  id: MilestoneId;
  caption: string;
  savedKey: SavedMilestoneKey;
}[] = Object.freeze([
  { id: 'trainingStart', caption: 'Training Start', savedKey: 'primaryTrainingStart' },
  { id: 'compStart', caption: 'Season Start', savedKey: 'primaryCompStart' },
  { id: 'compEnd', caption: 'Season End', savedKey: 'primaryCompEnd' },
]);

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A milestone as a local date: "YYYY-MM-DD" texts are local calendar days, not UTC midnights. */
export function toLocalDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value === '') return null;
  const day = CALENDAR_DAY.exec(value);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "MMM D YYYY", or none without a date. */
export const displayDate = (value: unknown): string | undefined => {
  const date = toLocalDate(value);
  return date ? dayjs(date).format('MMM D YYYY') : undefined;
};

/** "YYYY-MM-DD" of the local calendar day; the current day without a date. */
export const calendarDay = (value: unknown): string =>
  dayjs(toLocalDate(value) ?? new Date()).format('YYYY-MM-DD');

/** The restart's dates: this week's Sunday, and the season 52 weeks later, one day long. */
export function restartDates(today = new Date()) {
  const sunday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay());
  const season = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 364);
  return {
    trainingStart: calendarDay(sunday),
    compStart: calendarDay(season),
    compEnd: calendarDay(season),
  };
}
