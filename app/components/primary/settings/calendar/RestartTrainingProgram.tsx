/*
 * Offers the choice of when a restart applies and sends it as a calendar change. Choosing an
 * option stores freshly computed dates together with that choice, then dispatches the update.
 */
import React from 'react';
import { ROUTES } from 'app/constants';
import { pop, popTo } from 'app/shell/router/navigation';
import {
  setPendingMilestoneParams,
  updateTrainingCalendar,
} from 'app/store/calendarManagement/actions';
import {
  WhenToApplyChanges,
  preserveCurrentWeekFor,
  type WhenToApplyOption,
} from '../program/WhenToApplyChanges';
import { useSettingsDispatch } from '../useSettingsDispatch';
import { HOCFactory } from './HOCFactory';
import { restartDates } from './milestoneDates';

export const RESTART_BODY_TEXT =
  'To restart your current training program over from the beginning, select an option below. To choose a new program, go to Edit Training Program.';

/** Starts the programme again from this week's Sunday. */
function RestartTrainingProgramScreen() {
  const dispatch = useSettingsDispatch();
  // The dates are computed at the moment of choosing. On Wednesday 15 May 2024 training starts on
  // Sunday 2024-05-12, and the season starts and ends on 2025-05-11, 364 days later.
  const handleCommit = (option: WhenToApplyOption) => {
    dispatch(
      setPendingMilestoneParams({
        ...restartDates(),
        preserveCurrentWeek: preserveCurrentWeekFor(option),
      }),
    );
    dispatch(
      updateTrainingCalendar(null, {
        // Success leaves the settings for the home screen, while failure goes back one scene.
        success: () => popTo(ROUTES.HOME_SCREEN),
        failure: () => pop(),
      }),
    );
  };
  return <WhenToApplyChanges bodyText={RESTART_BODY_TEXT} onCommit={handleCommit} />;
}

export const RestartTrainingProgram = HOCFactory(RestartTrainingProgramScreen, () => ({
  headerText: 'Restart Training Program',
  showClose: false,
}));

export default RestartTrainingProgram;
