import type { ImageSourcePropType } from 'react-native';
import { Images } from 'app/images';

/** Pages further than one week from the focused one are drawn as a plain block. */
export const shouldRenderPlaceholder = (focusedWeekIndex: number | null, index: number) =>
  focusedWeekIndex !== null && Math.abs(index - focusedWeekIndex) > 1;

/** The lowest master offset the page accepts once the finger lifts. */
export const bodyOffsetOf = ({
  headerHeight,
  trainingDayHeight,
  dayTabsHeight,
  windowHeight,
}: {
  headerHeight: number;
  trainingDayHeight: number;
  dayTabsHeight: number;
  windowHeight: number;
}) => -(headerHeight + trainingDayHeight + dayTabsHeight - windowHeight + 25);

/** A notched phone keeps at least 670 points of day (and the notch on iOS) scrollable. */
export const trainingDayHeightOf = (
  reported: number,
  {
    hasNotch,
    isIOS,
    notchSafeHeight,
  }: { hasNotch: boolean; isIOS: boolean; notchSafeHeight: number },
) => (hasNotch ? Math.max(reported, 670) + (isIOS ? notchSafeHeight : 0) : reported);

/**
 * The selected overlay reaches 2 points over each neighbour and ends flush with the screen
 * edge at either end of the row.
 */
export function selectedTabGeometry(dayNum: number, dayCount: number, windowWidth: number) {
  const w = windowWidth / dayCount;
  let left = (dayNum - 1) * w - 2;
  if (dayNum === 1) left += 2;
  if (dayNum === dayCount && dayNum !== 1) left -= 2;
  return { left, width: w + 4 };
}

interface DayFields {
  completedAt?: unknown;
  startedAt?: unknown;
  athleteNote?: unknown;
  programNote?: unknown;
}

/** The day's progress picture; the selected tab uses the active set. */
export function progressIconOf(day: DayFields, isSelected: boolean): ImageSourcePropType {
  if (day.completedAt)
    return isSelected ? Images.icons.completeActive : Images.icons.completeInactive;
  if (day.startedAt)
    return isSelected ? Images.icons.inProgressActive : Images.icons.inProgressInactive;
  return isSelected ? Images.icons.notStartedActive : Images.icons.notStartedInactive;
}

export const hasNotes = (day: DayFields) => Boolean(day.athleteNote) || Boolean(day.programNote);
