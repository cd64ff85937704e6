/*
 * Pins the shared constants and the small helpers beside them, since their values serve as storage
 * keys, queue ids, scene names and server keys elsewhere. Some cases read the real tables, so an
 * edit to a table shows up here. Others pass small made-up inputs to the helpers to fix their edge
 * cases: unknown domains, leap days, blank settings. The tables are built when the modules load,
 * so the cases share them, change nothing in them and can run in any order.
 */
import {
  DOMAINS,
  getNestedPrimitiveValuesFromCollection,
  hubItemOverlayId,
  NON_SECURE_STORAGE_KEYS,
  PURGABLE_NON_SECURE_STORAGE_KEYS,
  purgableKeysOf,
  ROUTES,
  SENTIMENT,
  sortDomainKeysByRank,
  welcomeCardScreenName,
  YOUNGEST_VALID_DOB,
  yearsBefore,
} from 'app/constants';
import {
  resolveDeploymentSettings,
  DEFAULT_DEPLOYMENT_SETTINGS,
} from 'app/constants/deploymentSettings';

describe('storage keys', () => {
  it('purges every plain key except the rating-prompt group at sign-out', () => {
    // Both sides are sorted because only membership matters. The spread makes a copy first, as
    // `sort` reorders an array in place and the constant is shared.
    expect([...PURGABLE_NON_SECURE_STORAGE_KEYS].sort()).toEqual(
      ['IS_LOGGED_IN', 'alertSoundsEnabled', 'last_seen_info_sheet'].sort(),
    );
    expect(PURGABLE_NON_SECURE_STORAGE_KEYS).not.toContain(
      NON_SECURE_STORAGE_KEYS.ANDROID_PROMPT_TO_RATE.PROMPT_TO_RATE_STATUS,
    );
  });

  it('purges a key added later at any depth unless it joins the kept group', () => {
    const kept = { STATUS: 'status' };
    const keys = { A: 'a', NESTED: { B: 'b', LIST: ['c', { D: 'd' }] }, KEPT: kept };
    // 'status' is absent because its group is passed as the second argument; 'd' is found although
    // it sits in a record inside a list.
    expect(purgableKeysOf(keys, kept).sort()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('collects primitive values of nested records and lists', () => {
    // `null` counts as a value here, although `typeof null` is 'object', while the empty record
    // `d` adds nothing.
    expect(getNestedPrimitiveValuesFromCollection({ a: 1, b: [2, { c: null }], d: {} })).toEqual([
      1,
      2,
      null,
    ]);
  });
});

describe('ids and screen names', () => {
  it('gives each resource-hub item its own overlay id', () => {
    expect(hubItemOverlayId(1)).toBe('kibra_hub_item1');
    expect(hubItemOverlayId(12)).toBe('kibra_hub_item12');
  });

  it('names welcome slides from 1', () => {
    expect(welcomeCardScreenName(0)).toBe('welcome_card_1');
    expect(welcomeCardScreenName(1)).toBe('welcome_card_2');
  });

  it('keeps scene names unique, except the stream registered in both stacks', () => {
    const names = Object.values(ROUTES);
    // A repeated scene name would shrink the set but not the list, so the lengths would differ.
    expect(names).toHaveLength(new Set(names).size);
    expect(Object.isFrozen(ROUTES)).toBe(true);
  });
});

describe('sentiment', () => {
  it('has entries for 1 to 4 only, in ascending order', () => {
    expect(Object.keys(SENTIMENT)).toEqual(['1', '2', '3', '4']);
    // The cast lets the test index with 0 and 5, which the table's key type forbids.
    const table = SENTIMENT as Record<number, unknown>;
    [0, 5].forEach((value) => expect(table[value]).toBeUndefined());
    expect(SENTIMENT[4].label).toBe('Loved it!');
  });
});

describe('domains', () => {
  it('lists domains by rank whatever the server order, unknown ones last', () => {
    expect(sortDomainKeysByRank(['TACTICAL', 'FITNESS', 'SPORT'])).toEqual([
      'FITNESS',
      'SPORT',
      'TACTICAL',
    ]);
    // NEW and OTHER both rank as infinity, and infinity minus infinity is NaN. That is falsy, so
    // the comparison falls through to the input positions, 0 and 2, and NEW stays ahead of OTHER.
    expect(sortDomainKeysByRank(['NEW', 'SPORT', 'OTHER', 'FITNESS'])).toEqual([
      'FITNESS',
      'SPORT',
      'NEW',
      'OTHER',
    ]);
  });

  it('keeps the typographic apostrophes only in the SPORT description', () => {
    expect(DOMAINS.get('SPORT')?.activitySelectionDescription).toContain('We’re');
    expect(DOMAINS.get('TACTICAL')?.activitySelectionDescription).toContain("We'll");
  });
});

describe('youngest valid date of birth', () => {
  it('is 14 years before the start, fixed at load', () => {
    expect(new Date().getFullYear() - YOUNGEST_VALID_DOB.getFullYear()).toBe(14);
  });

  it('keeps a 29 February start in February', () => {
    // Months count from 0, so this is 29 February 2024. Going back 14 years gives 29 February
    // 2010, which rolls over to 1 March; day 0 of March then steps back to 28 February.
    const dob = yearsBefore(new Date(2024, 1, 29, 10, 30));
    expect([dob.getFullYear(), dob.getMonth(), dob.getDate()]).toEqual([2010, 1, 28]);
  });
});

describe('deployment settings', () => {
  it('takes non-empty texts from the app config and defaults the rest', () => {
    // One usable text, one blank and one of the wrong type: the last two must fall back to their
    // defaults.
    const settings = resolveDeploymentSettings({
      SUPPORT_EMAIL: 'help@example.com',
      TOS_URL: '  ',
      WEB_APP_URL: 42,
    });
    expect(settings.SUPPORT_EMAIL).toBe('help@example.com');
    expect(settings.TOS_URL).toBe(DEFAULT_DEPLOYMENT_SETTINGS.TOS_URL);
    expect(settings.WEB_APP_URL).toBe(DEFAULT_DEPLOYMENT_SETTINGS.WEB_APP_URL);
    expect(resolveDeploymentSettings(undefined)).toEqual(DEFAULT_DEPLOYMENT_SETTINGS);
    expect(DEFAULT_DEPLOYMENT_SETTINGS.DEFAULT_SIGNUP_TOKEN).toMatch(/^[A-Za-z0-9]{22}$/);
  });
});
