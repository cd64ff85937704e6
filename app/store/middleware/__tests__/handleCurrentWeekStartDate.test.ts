/*
 * Checks when a change of the current week's start date is passed on and when a reload is
 * dispatched in its place. `run` builds the middleware from plain functions instead of store
 * selectors, sends it one action, and reports both outcomes. Each row of the table gives the
 * loaded weeks, the own-pace flag, the requested date and whether the action should pass.
 */
import { List, Map } from 'immutable';
import { NUCLEAR_RELOAD } from 'app/store/global/actionTypes';
import { createHandleCurrentWeekStartDate } from 'app/store/middleware/handleCurrentWeekStartDate';
import { SET_CURRENT_WEEK_START_DATE } from 'app/store/workout/actionTypes';

const week = (weekStartDate: string) => Map({ weekStartDate });

function run(weeks: List<any> | null, ownPace: boolean | undefined, startDate: string) {
  const dispatched: any[] = [];
  const passed: any[] = [];
  const middleware = createHandleCurrentWeekStartDate({
    selectWeeks: () => weeks,
    // Gives null, not undefined, when no week has that date.
    selectWeekByStartDate: (list, date) =>
      list.find((w: any) => w.get('weekStartDate') === date) ?? null,
    selectOwnPace: () => ownPace,
    // Fixed, so the rows do not depend on the day the tests run.
    currentWeekStart: () => '2026-03-15',
    reload: () => ({ type: NUCLEAR_RELOAD }),
  });
  const api = { getState: () => ({}), dispatch: (action: any) => dispatched.push(action) };
  middleware(api as any)((action: any) => passed.push(action))({
    type: SET_CURRENT_WEEK_START_DATE,
    payload: { contextToken: 'c', startDate },
  });
  // `passed` demands exactly one call of `next`, so an action passed on twice would fail too.
  return {
    passed: passed.length === 1,
    reloaded: dispatched.map((a) => a.type).includes(NUCLEAR_RELOAD),
  };
}

describe('handleCurrentWeekStartDate', () => {
  // Its last week is the fixed current week, 2026-03-15; the list below it ends on 2026-02-08,
  // before that week. An unknown date reloads with this list, but passes with the ended one unless
  // the programme is self-paced.
  const reaching = List([week('2026-03-01'), week('2026-03-08'), week('2026-03-15')]);
  const endedLastMonth = List([week('2026-02-01'), week('2026-02-08')]);

  it.each([
    ['a date that matches a loaded week', reaching, false, '2026-03-08', true],
    [
      'an unknown date after a calendar programme ran out',
      endedLastMonth,
      false,
      '2026-03-15',
      true,
    ],
    ['no weeks loaded', null, false, '2026-03-15', true],
    ['an empty week list', List(), false, '2026-03-15', true],
    [
      'an unknown date while the weeks reach the current week',
      reaching,
      false,
      '2026-03-22',
      false,
    ],
    [
      'an unknown date for a self-paced programme whose weeks ended',
      endedLastMonth,
      true,
      '2026-03-15',
      false,
    ],
  ])('%s', (_case, weeks, ownPace, startDate, passes) => {
    // The two outcomes exclude each other: 2026-03-08 is in the list and passes without a reload,
    // 2026-03-22 is not and reloads without passing.
    expect(run(weeks as List<any> | null, ownPace, startDate)).toEqual({
      passed: passes,
      reloaded: !passes,
    });
  });

  it('passes every other action untouched', () => {
    const next = jest.fn();
    // Given no selectors at all, so the middleware would throw if it called one for an action of
    // another type.
    const middleware = createHandleCurrentWeekStartDate({} as any);
    middleware({} as any)(next)({ type: 'OTHER' });
    expect(next).toHaveBeenCalledWith({ type: 'OTHER' });
  });
});
