/*
 * Checks the pure helpers behind the activity log and the custom activity form, without rendering
 * anything. Log entries go through month grouping and the metadata line; form input goes through
 * duration parsing, the required-field check and the cut down to editable fields. Many cases sit
 * on the border between zero, empty and missing, which these helpers treat differently.
 */
import { groupLogByMonth } from '../log/logEntry';
import { metadataLine } from '../log/LogItem';
import { readDurationFields } from '../inputs/durationFields';
import {
  editableFieldsOf,
  requiredFieldErrors,
  rpeText,
} from '../customActivity/customActivityValues';
import { logError } from 'app/services/LoggingService';

describe('month sections of the log', () => {
  // Entry 3 has no concluded date and is placed by its skipped date, joining March although
  // January comes between. Entry 4 has neither date and is left out.
  it('keeps the server order: a month stands where its first entry stands', () => {
    const log = [
      { id: 1, originActivityType: 'WORKOUT', concludedAt: '2024-03-10T12:00:00' },
      { id: 2, originActivityType: 'WORKOUT', concludedAt: '2024-01-05T12:00:00' },
      { id: 3, originActivityType: null, skippedAt: '2024-03-02T12:00:00' },
      { id: 4, originActivityType: 'WORKOUT' },
    ];
    const sections = groupLogByMonth(log);
    expect(sections.map((s) => [s.title, s.data.map((e) => e.id)])).toEqual([
      ['March 2024', [1, 3]],
      ['January 2024', [2]],
    ]);
  });

  // The whole metadata is searched as text, so a note nested at any depth would be found. The
  // first logged call is the one read, so an earlier report in this file would be picked up unless
  // mocks are cleared in between.
  it('reports a malformed log by its shape only, never its entries', () => {
    const secret = { notes: 'private note' };
    expect(groupLogByMonth(secret)).toEqual([]);
    const [, options] = (logError as jest.Mock).mock.calls[0];
    expect(options.groupingHash).toBe('useLogSectionData');
    expect(JSON.stringify(options.metadata)).not.toContain('private note');
    expect(options.metadata.actual).toEqual({
      valueType: 'object',
      entryCount: null,
      failingIndex: null,
    });
  });

  // The duration is the third piece of the line. Zero is printed as "0 min", but null leaves the
  // piece out.
  it.each([
    [0, '0 min'],
    [3600, '1 hr'],
    [null, undefined],
  ])('metadata for duration %p', (duration, part) => {
    const line = metadataLine({ id: 1, startedAt: '2024-03-10T12:00:00', duration });
    expect(line.split(' • ')[2]).toBe(part);
  });
});

describe('duration fields', () => {
  // Either field may be blank and then counts as 0. Minutes over 59 and hours over 24 are
  // accepted: 90 minutes are 5400 seconds.
  it.each([
    ['1', '30', 5400],
    ['', '90', 5400],
    ['25', '', 90000],
    [' 2 ', '0', 7200],
  ])('%p h %p min is %p seconds', (hours, minutes, seconds) => {
    expect(readDurationFields(hours, minutes)).toEqual({ seconds, errors: null });
  });

  // The error is keyed by the field at fault, and seconds stays null, so a half-valid pair gives
  // no duration.
  it.each([
    ['1.5', '0', ['hours']],
    ['-1', '0', ['hours']],
    ['1', 'abc', ['minutes']],
  ])('refuses %p h %p min', (hours, minutes, keys) => {
    const reading = readDurationFields(hours, minutes);
    expect(reading.seconds).toBeNull();
    expect(Object.keys(reading.errors ?? {})).toEqual(keys);
  });
});

describe('custom activity values', () => {
  it('lists missing required fields in order; NaN and 0 count as missing', () => {
    expect(Object.values(requiredFieldErrors({ notes: '', duration: Number.NaN }))).toEqual([
      'Choose an activity type.',
      'Enter a duration for your activity.',
      'Enter a date and time for your activity.',
    ]);
    // Presence is enough here: "x" passes as a date.
    expect(requiredFieldErrors({ movementId: 9, duration: 60, concludedAt: 'x' })).toEqual({});
  });

  // The argument is the stored number of an option, not a position: 2 stands for the range 1 to 4,
  // so 3 matches nothing.
  it('shows the RPE option, nothing for a number outside the table', () => {
    expect(rpeText(2)).toBe('1 - 4 - Very Easy');
    expect(rpeText(7)).toBe('7 - Somewhat Hard');
    expect(rpeText(3)).toBe('');
  });

  // The identifiers and the person are dropped; toEqual would fail if one of them came through
  // with a value.
  it('an edit carries only the athlete-editable fields', () => {
    const entry = {
      id: 7,
      personId: 1164,
      globalId: 'g',
      originActivityId: 'a',
      movementId: 3,
      duration: 60,
      concludedAt: 'x',
      rpe: 5,
      notes: 'n',
    };
    expect(editableFieldsOf(entry)).toEqual({
      movementId: 3,
      duration: 60,
      concludedAt: 'x',
      rpe: 5,
      notes: 'n',
    });
  });
});
