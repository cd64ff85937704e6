/*
 * Checks the pure functions behind the stream without rendering anything: how a first batch is
 * split, which held-back event comes next, and how an event becomes card text and an invite link.
 * The helpers build events and staleness inputs around one fixed `NOW`, so ages in seconds fully
 * decide each result. Batches run oldest first, which the split relies on to hold back the newest.
 */
import { fromJS } from 'immutable';
import {
  cellsOfEvent,
  headingOfEvent,
  shortenDescription,
  splitCaption,
} from '../streamCardContent';
import { splitFirstBatch, takeFreshItem } from '../streamFeed';
import { sharePayloadUrl } from '../invitePayload';

const NOW = Date.parse('2026-12-30T12:00:00Z');
/**
 * `fromJS` gives an Immutable map, as the feed functions read `createdAt` through `get`.
 */
const event = (secondsAgo: number, key = `e${secondsAgo}`) =>
  fromJS({ uniqKey: key, createdAt: new Date(NOW - secondsAgo * 1000).toISOString() }) as any;
// Oldest first, as the slice holds a batch.
const batch = (ages: number[]) => ages.map((age) => event(age));
/**
 * A null last-seen time stands for a first visit, where only the batch length decides the split.
 */
const inputs = (lastSeenSecondsAgo: number | null = null) => ({
  now: NOW,
  maxAgeSeconds: 300,
  lastSeenGlobalEventTime:
    lastSeenSecondsAgo === null ? null : new Date(NOW - lastSeenSecondsAgo * 1000).toISOString(),
});
const ages10 = [100, 90, 80, 70, 60, 50, 40, 30, 20, 10];

describe('splitFirstBatch', () => {
  // The last two columns are the counts shown and held back. Last seen 25 s ago leaves ages 20 and
  // 10 unseen, so the first unseen index 8 is above 10 - 3 = 7 and becomes the split. At 55 s the
  // index is 5, so the split falls back to 7 and two unseen events show at once.
  it.each([
    ['first visit, 10 recent', ages10, null, 7, 3],
    ['first visit, 3 events', [30, 20, 10], null, 3, 0],
    ['later visit, 2 unseen of 10', ages10, 25, 8, 2],
    ['later visit, 5 unseen of 10', ages10, 55, 7, 3],
    ['later visit, none unseen', ages10, 5, 10, 0],
    ['later visit, 3 of 3 unseen', [30, 20, 10], 40, 3, 0],
    // Every event unseen and only one or two: shown at once, never an empty first drawing.
    ['later visit, 2 of 2 unseen', [20, 10], 40, 2, 0],
    ['later visit, 1 of 1 unseen', [10], 40, 1, 0],
  ])('%s', (_, ages, lastSeen, shown, held) => {
    const { initial, heldBack } = splitFirstBatch(batch(ages), inputs(lastSeen));
    expect([initial.length, heldBack.length]).toEqual([shown, held]);
  });

  it('drops stale held-back events at their turn', () => {
    const old = batch([900, 800, 700, 600, 500]);
    // Without a last-seen time the split ignores age, so 700, 600 and 500 are held back though all
    // exceed 300 s. `takeFreshItem` then rejects them.
    const { heldBack } = splitFirstBatch(old, inputs());
    expect(heldBack).toHaveLength(3);
    expect(takeFreshItem(heldBack, inputs()).event).toBeNull();
    // 400 s is over the age limit and 20 s is older than the last-seen 15 s, so the third event is
    // taken and both before it are discarded.
    const mixed = [event(400), event(20), event(10)];
    const next = takeFreshItem(mixed, inputs(15));
    expect(next.event).toBe(mixed[2]);
    expect(next.rest).toEqual([]);
  });
});

describe('stream card content', () => {
  const actor = { displayName: 'Sam', location: { displayName: 'Denver' }, description: 'Rower' };
  // A missing location becomes an empty string, which leaves two blanks before the dot.
  it.each([
    [actor, 'Sam in Denver · Rower'],
    [{ ...actor, location: undefined }, 'Sam in  · Rower'],
    [{ ...actor, displayName: undefined }, 'Rower in Denver'],
  ])('heading of %o', (who, heading) => {
    expect(headingOfEvent({ uniqKey: 'k', createdAt: '', actor: who })).toBe(heading);
  });

  // A string pattern in `replace` matches once, so the second "Strength Capacity" stays whole.
  it('shortens only the first long block name', () => {
    expect(shortenDescription('Strength Capacity, Strength Capacity, Muscular Endurance')).toBe(
      'Str. Capacity, Strength Capacity, Musc. Endurance',
    );
  });

  // Pounds are floored first, so 1234.9 gives 1,234. In metric the value is rounded twice: 1 lb is
  // about 0.45 kg, then 0.5, then 1. Zero becomes "-" on the way, which is not a number and so
  // ends as 0.
  it.each([
    ['TOTAL_TONNAGE_LB', 1234.9, 'IMPERIAL', '1,234 lb'],
    ['TOTAL_TONNAGE_LB', 1234, 'METRIC', '560 kg'],
    ['TOTAL_TONNAGE_LB', 225, 'METRIC', '102 kg'],
    ['TOTAL_TONNAGE_LB', 2205, 'METRIC', '1,000 kg'],
    ['TOTAL_TONNAGE_LB', 1, 'METRIC', '1 kg'],
    ['TOTAL_TONNAGE_LB', 0, 'METRIC', '0 kg'],
    ['TOTAL_WORKOUTS_COMPLETED', 1234, 'IMPERIAL', '1,234'],
    ['COMPLETION_PERCENT', 87.5, 'IMPERIAL', '87.5%'],
    ['TOTAL_WORKOUT_TIME_MIN', 45, 'IMPERIAL', '45 min'],
  ])('%s %p (%s) shows %s', (type, primaryValue, unitSystem, text) => {
    const cells = cellsOfEvent(
      { uniqKey: 'k', createdAt: '', details: { elements: [{ type, primaryValue }] } },
      unitSystem,
    );
    expect(cells.map((cell) => cell.topLabel)).toEqual([text]);
  });

  // `MYSTERY` has no entry in the figures table, so it yields no cell, not an empty one.
  it('skips figures of other types and splits captions at the first blank', () => {
    const cells = cellsOfEvent(
      {
        uniqKey: 'k',
        createdAt: '',
        details: {
          elements: [
            { type: 'MYSTERY', primaryValue: 1 },
            { type: 'CURRENT_STREAK', primaryValue: 3 },
          ],
        },
      },
      'IMPERIAL',
    );
    expect(cells).toEqual([{ subLabel: 'CURRENT STREAK', topLabel: '3' }]);
    expect(splitCaption('SQUAT 1RM INCREASED')).toEqual(['SQUAT', '1RM INCREASED']);
    expect(splitCaption('STREAK')).toEqual(['STREAK']);
  });

  // Unencoded, the `&` would end the parameter early. The site's trailing slash is stripped so the
  // path does not start with two.
  it('encodes the referrer of the invite link', () => {
    expect(sharePayloadUrl('a&b c', 'https://site.test/')).toBe(
      'https://site.test/brimlo-for-athletes?utm_campaign=invite-a-friend&referrer_gtid=a%26b%20c',
    );
  });
});
