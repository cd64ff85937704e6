import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { WeekRecord } from 'app/domain/workout/records';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { translateBlockLabel } from 'app/services/periodization/translateBlockLabel';

dayjs.extend(customParseFormat);

const SPORT_NAMES: Record<string, string> = {
  'All-Around Athlete': 'Custom',
  'Obstacle Course Racing': 'OCR',
};

/** The programme's title: the longest of three forms that stays below the screen's limit. */
export function getTitle(firstName: string, sportName: string, limit: number): string {
  const sport = SPORT_NAMES[sportName] ?? sportName;
  const forms = [
    `${firstName}'s ${sport} program`,
    `${firstName}'s training program`,
    `${firstName}'s program`,
  ];
  return forms.find((form) => form.length < limit) ?? 'My program';
}

/** -1 when the focused week lies before the current week, 1 after it, 0 otherwise. */
export function compareToCurrentWeek(
  focusedWeekStartDate: string | null | undefined,
  currentWeekStartDate: string | null | undefined,
): -1 | 0 | 1 {
  if (!focusedWeekStartDate || !currentWeekStartDate) return 0;
  const focused = dayjs(focusedWeekStartDate, 'YYYY-MM-DD');
  const current = dayjs(currentWeekStartDate, 'YYYY-MM-DD');
  if (focused.isBefore(current, 'day')) return -1;
  if (focused.isAfter(current, 'day')) return 1;
  return 0;
}

export function weekTitleOf({
  firstName,
  sportName,
  focusedWeekStartDate,
  awayFromCurrentWeek,
  trainAtYourOwnPace,
  limit,
}: {
  firstName: string;
  sportName: string;
  focusedWeekStartDate: string | null | undefined;
  awayFromCurrentWeek: boolean;
  trainAtYourOwnPace: boolean;
  limit: number;
}): string {
  if (awayFromCurrentWeek && !trainAtYourOwnPace && focusedWeekStartDate) {
    return `Week of ${dayjs(focusedWeekStartDate, 'YYYY-MM-DD').format('MMM DD, YYYY')}`.toUpperCase();
  }
  return getTitle(firstName, sportName, limit).toUpperCase();
}

/** "Strength Week 2 of 4", "Week 3 · Strength " when self-paced, the label alone on an off week. */
export function blockTitleOf(
  record: WeekRecord | null | undefined,
  trainAtYourOwnPace: boolean,
): string {
  if (!record) return '';
  const week = fieldsOf(record);
  const raw: unknown = week.blockTypeLabel;
  // A stored week may lack its label; the block type stands in for it.
  const label = String(
    translateBlockLabel(
      typeof raw === 'string' ? raw : String(week.blockType ?? '').replace(/_/g, ' '),
    ),
  );
  if (week.id == null) return label;
  if (trainAtYourOwnPace) return `Week ${week.weekWithinPhase} · ${label} `;
  return `${label} Week ${week.weekWithinBlock} of ${week.weeksInBlock}`;
}
