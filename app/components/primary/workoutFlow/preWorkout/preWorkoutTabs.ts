import { PRE_WORKOUT_LABEL } from 'app/constants';

export type PreWorkoutPage = 'checkIn' | 'warmupList' | 'warmupDetails';

export interface PreWorkoutTab {
  title: string;
  page: PreWorkoutPage;
}

const CHECK_IN: PreWorkoutTab = { title: PRE_WORKOUT_LABEL.READINESS_CHECKIN, page: 'checkIn' };
const WARMUP_LIST: PreWorkoutTab = { title: PRE_WORKOUT_LABEL.WARMUP, page: 'warmupList' };
const WARMUP_DETAILS: PreWorkoutTab = { title: PRE_WORKOUT_LABEL.WARMUP, page: 'warmupDetails' };

/** The tabs, in order: the check-in when due, then the warm-up list and details when offered. */
export function preWorkoutTabs(checkInDue: boolean, warmupsOffered: boolean): PreWorkoutTab[] {
  return [
    ...(checkInDue ? [CHECK_IN] : []),
    ...(warmupsOffered ? [WARMUP_LIST, WARMUP_DETAILS] : []),
  ];
}

/** The index within 0 .. count − 1; 0 with no tab or an unreadable index. */
export function clampTabIndex(index: unknown, count: number): number {
  const value = typeof index === 'number' && Number.isFinite(index) ? Math.trunc(index) : 0;
  return Math.max(0, Math.min(value, count - 1));
}
