/*
 * Checks the pure helpers behind the resource hub: category labels and captions, the filter's
 * options, the items a filter keeps, category colours, the properties sent for a viewing, and the
 * address check for web items. The filter and colour cases share one immutable item list and one
 * category list, so no case can disturb another. The helpers take their data as arguments, so
 * nothing is rendered or mocked.
 */
import { fromJS } from 'immutable';
import { isAllowedContentAddress } from '../contentAddress';
import {
  categoryCaption,
  dropdownCategories,
  filteredItems,
  formatCategoryLabel,
  getCategoryColor,
  viewingEventProperties,
} from '../resourceHubLogic';

const items = (list: object[]) => fromJS(list) as any;
/**
 * Items 1 and 2 spell one category in two ways, and item 4 has none, so it can turn up only under
 * no filter or All Content.
 */
const ITEMS = items([
  { id: 1, category: 'HIGH_PERFORMANCE', new: true },
  { id: 2, category: 'high performance', new: false },
  { id: 3, category: 'recovery', new: false },
  { id: 4, new: false },
]);
/**
 * The second colour is empty on purpose: the colour cases expect null for it, the same as for an
 * unknown key.
 */
const CATEGORIES = items([
  { category: 'HIGH_PERFORMANCE', color: '#f00' },
  { category: 'recovery', color: '' },
]);

describe('resource hub filter', () => {
  it.each([
    ['ALL_CONTENT', 'All Content', ''],
    ['strength_training', 'Strength Training', 'STRENGTH TRAINING'],
    ['NEW', 'New', 'NEW'],
    [undefined, '', ''],
  ])('%s reads %s', (key, label, caption) => {
    expect(formatCategoryLabel(key)).toBe(label);
    if (caption) expect(categoryCaption(key)).toBe(caption);
  });

  it('lists All Content, New only when something is new, then the categories', () => {
    // A missing item list gives null, not an empty list of options.
    expect(dropdownCategories(null, CATEGORIES)).toBeNull();
    expect(dropdownCategories(ITEMS, CATEGORIES)?.map((o) => o.label)).toEqual([
      'All Content',
      'New',
      'High Performance',
      'Recovery',
    ]);
    // Without a new item the New option drops out and the three options left are numbered 0, 1, 2
    // with no gap.
    const nothingNew = ITEMS.map((item: any) => item.set('new', false));
    expect(dropdownCategories(nothingNew, CATEGORIES)?.map((o) => o.value)).toEqual([0, 1, 2]);
  });

  it.each([
    [null, [1, 2, 3, 4]],
    ['All Content', [1, 2, 3, 4]],
    ['New', [1]],
    // Two keys with one label filter as one category.
    ['High Performance', [1, 2]],
    ['Nutrition', []],
  ])('filter %s keeps %j', (label, ids) => {
    expect(filteredItems(ITEMS, label).map((item) => item.get('id'))).toEqual(ids);
  });

  it('gives a category colour only for an exact key with a colour', () => {
    expect(getCategoryColor(CATEGORIES, 'HIGH_PERFORMANCE')).toBe('#f00');
    // The lookup compares raw keys, unlike the filter, where both spellings count as one category.
    expect(getCategoryColor(CATEGORIES, 'high performance')).toBeNull();
    expect(getCategoryColor(CATEGORIES, 'recovery')).toBeNull();
    expect(getCategoryColor(null, 'recovery')).toBeNull();
  });

  it('sends the viewing without the addresses, in snake case, with one uid per viewing', () => {
    const item = fromJS({
      id: 9,
      resourceType: 'WEB',
      displayName: 'Sleep',
      resourceFileUrl: 'https://x/a.html',
      thumbnailImageUrl: 'https://x/a.png',
      extraField: 1,
    }) as any;
    const opened = viewingEventProperties(item, '2026-12-30T10:00:00Z', 'startTime', 'gt1');
    const closed = viewingEventProperties(item, '2026-12-30T10:00:00Z', 'originalStartTime', 'gt1');
    // The whole object is compared, so an address that slipped through would fail here, as would
    // an `id` not renamed to `resource_item_id`.
    expect(opened).toEqual({
      resource_type: 'WEB',
      display_name: 'Sleep',
      extra_field: 1,
      resource_item_id: 9,
      start_time: '2026-12-30T10:00:00Z',
      uid: `${Date.parse('2026-12-30T10:00:00Z')}gt1`,
    });
    // The uid is the start time in milliseconds followed by the last argument, so the opening and
    // closing events of one viewing can be matched.
    expect(closed.uid).toBe(opened.uid);
    expect(closed.original_start_time).toBe('2026-12-30T10:00:00Z');
  });
});

describe('isAllowedContentAddress', () => {
  const hosts = ['https://cdn.brimlo.test'];
  // The app's own origin may be plain http, but it must match to the port: 8081 passes, while 9999
  // falls through to the https rule and is refused.
  it.each([
    ['https://cdn.brimlo.test/a.html', null, true],
    ['http://cdn.brimlo.test/a.html', null, false],
    ['https://evil.test/a.html', null, false],
    ['javascript:alert(1)', null, false],
    ['not a url', null, false],
    ['http://127.0.0.1:8081/sample-assets/a.html', 'http://127.0.0.1:8081', true],
    ['http://127.0.0.1:9999/a.html', 'http://127.0.0.1:8081', false],
  ])('%s (own origin %s) → %s', (address, own, allowed) => {
    expect(isAllowedContentAddress(address, hosts, own)).toBe(allowed);
  });
});
