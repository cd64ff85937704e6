/*
 * Checks the pure title and date helpers with plain arguments, without a store or rendering. The
 * tables pair inputs with exact strings, covering the fallbacks as well as the usual forms.
 */
import { fromJS } from 'immutable';
import { blockTitleOf, compareToCurrentWeek, getTitle, weekTitleOf } from '../weekTitles';

describe('getTitle', () => {
  // Lengths decide the rows: "Alexandra's OCR program" has 23 characters and fits under 25. For
  // Christopher the sport form has 37 and the training form 30, so the 21-character form wins.
  // Even the shortest Bartholomew-Maximilian form has 32, which leaves the fixed title.
  it.each([
    ['Alexandra', 'Obstacle Course Racing', 25, "Alexandra's OCR program"],
    ['Sam', 'All-Around Athlete', 31, "Sam's Custom program"],
    ['Christopher', 'Track and Field', 25, "Christopher's program"],
    ['Bartholomew-Maximilian', 'Rowing', 25, 'My program'],
  ])('%s, %s, limit %p', (name, sport, limit, title) => {
    expect(getTitle(name, sport, limit)).toBe(title);
  });
});

describe('week titles', () => {
  // The three week numbers differ, so a title that read the wrong one would fail.
  const week = fromJS({
    id: 9,
    blockTypeLabel: 'strength',
    blockType: 'STRENGTH',
    weekWithinBlock: 2,
    weeksInBlock: 4,
    weekWithinPhase: 3,
  });

  it('names a past calendar week by its date, a self-paced one by the programme', () => {
    const base = {
      firstName: 'Sam',
      sportName: 'Rowing',
      focusedWeekStartDate: '2026-12-06',
      limit: 31,
    };
    expect(weekTitleOf({ ...base, awayFromCurrentWeek: true, trainAtYourOwnPace: false })).toBe(
      'WEEK OF DEC 06, 2026',
    );
    expect(weekTitleOf({ ...base, awayFromCurrentWeek: true, trainAtYourOwnPace: true })).toBe(
      "SAM'S ROWING PROGRAM",
    );
  });

  // A null id yields the label alone, and a null label falls back to the block type with
  // underscores turned into spaces. The self-paced form ends in a space, which the exact
  // comparison requires.
  it.each([
    [week, false, 'Strength Week 2 of 4'],
    [week, true, 'Week 3 · Strength '],
    [fromJS({ id: null, blockTypeLabel: 'off' }), false, 'Off'],
    [
      fromJS({
        id: 3,
        blockTypeLabel: null,
        blockType: 'MAX_STRENGTH',
        weekWithinBlock: 1,
        weeksInBlock: 3,
      }),
      false,
      'Max Strength Week 1 of 3',
    ],
    [null, false, ''],
  ])('block line of %p (self-paced %p)', (w, pace, text) => {
    expect(blockTitleOf(w as any, pace)).toBe(text);
  });

  // Covers a step across the year's end, and a missing date, which counts as no difference.
  it('compares local calendar dates', () => {
    expect(compareToCurrentWeek('2026-12-20', '2026-12-27')).toBe(-1);
    expect(compareToCurrentWeek('2027-01-03', '2026-12-27')).toBe(1);
    expect(compareToCurrentWeek('2026-12-27', '2026-12-27')).toBe(0);
    expect(compareToCurrentWeek('2026-12-20', null)).toBe(0);
  });
});
