/*
 * Checks the text helpers: validating email addresses, reading numbers and ranges out of typed
 * text, finding YouTube ids, changing case and building query strings. The functions are called
 * directly with literal input, so the tests share no state. Many rows come in pairs just inside
 * and just outside a rule, which makes the tables the most precise statement of what is accepted.
 */
import {
  filterFloatFromString,
  filterIntFromString,
  generateTargetObjectFromPrescription,
  isSingleNumber,
  isValidEmail,
  parseYoutubeId,
  safeParsePotentialJSON,
  snakeCaseKeys,
  splitOnCapitalLetters,
  titleCase,
  titleCaseRetainingHyphens,
  underscoresToDash,
  withQueryParams,
} from 'app/services/helpers';

describe('isValidEmail', () => {
  // A domain label may have 63 characters but not 64, may not begin or end with a hyphen, and may
  // not be empty as in 'bc..de'. Text is not trimmed, so one trailing blank makes the address
  // invalid.
  it.each([
    ['a@bc.de', true],
    ["o'neil+tag!#$%&*/=?^_`{|}~-@mail.example.com", true],
    ['first.last@sub-domain.co', true],
    ['a@bc', false],
    ['a@-bc.de', false],
    ['a@bc-.de', false],
    ['a b@bc.de', false],
    ['a@bc.de ', false],
    [`a@${'x'.repeat(64)}.com`, false],
    [`a@${'x'.repeat(63)}.com`, true],
    ['a@bc..de', false],
    ['@bc.de', false],
  ])('%s → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('numbers typed as text', () => {
  // Reading starts at the first character and stops at the first one that does not fit: '1.2.3'
  // gives '1.2'. A trailing dot is kept, so '12.' survives while a user is still typing, but a
  // leading blank yields nothing.
  it.each([
    ['12.5kg', '12.5'],
    ['12.', '12.'],
    ['.5x', '.5'],
    ['1.2.3', '1.2'],
    ['3..1', '3.'],
    ['abc', ''],
    [' 12', ''],
  ])('filterFloatFromString(%p) → %p', (text, expected) => {
    expect(filterFloatFromString(text)).toBe(expected);
  });

  it('filterIntFromString keeps the leading digits only', () => {
    expect(filterIntFromString('42.5')).toBe('42');
    expect(filterIntFromString('x42')).toBe('');
  });

  // Digits are required after a dot but not before it, and no sign is accepted.
  it.each([
    ['5', true],
    ['12.25', true],
    ['.5', true],
    ['5.', false],
    ['-5', false],
    ['1-2', false],
    ['', false],
  ])('isSingleNumber(%p) → %p', (text, expected) => {
    expect(isSingleNumber(text)).toBe(expected);
  });

  // At most one blank is allowed on either side of the dash. `low` is simply the first number and
  // `high` the second: '10-8' is not reordered, so callers cannot rely on `low` being smaller.
  it.each([
    ['8-10', { low: 8, high: 10 }],
    ['8 - 10', { low: 8, high: 10 }],
    ['8 -10', { low: 8, high: 10 }],
    ['10-8', { low: 10, high: 8 }],
    ['8-10 reps', undefined],
    ['8', undefined],
    ['8-', undefined],
    ['8  -10', undefined],
  ])('generateTargetObjectFromPrescription(%p)', (text, expected) => {
    expect(generateTargetObjectFromPrescription(text)).toEqual(expected);
  });

  it('safeParsePotentialJSON falls back to the text', () => {
    expect(safeParsePotentialJSON('{"a":[1]}')).toEqual({ a: [1] });
    expect(safeParsePotentialJSON('not json')).toBe('not json');
  });
});

describe('parseYoutubeId', () => {
  // The id may follow other parameters and ends before '&' or '?'. A value like 'short' is
  // refused, and so is a well-formed id on another host.
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=x&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=short#x', undefined],
    ['https://vimeo.com/watch?v=dQw4w9WgXcQ', undefined],
    ['https://www.youtube.com/channel/abc', undefined],
  ])('%s → %p', (address, id) => {
    expect(parseYoutubeId(address)).toBe(id);
  });
});

describe('casing', () => {
  // A run of capitals ends before the capital that starts the next word, so 'XMLHttpRequest'
  // splits into XML, Http and Request. Digits form words of their own, and repeated or outer
  // separators vanish.
  it.each([
    ['MAX_STRENGTH', 'Max Strength'],
    ['PRIMER', 'Primer'],
    ['personId', 'Person Id'],
    ['XMLHttpRequest', 'Xml Http Request'],
    ['week2day', 'Week 2 Day'],
    ['  muscular--endurance ', 'Muscular Endurance'],
  ])('titleCase(%p) → %p', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });

  it('splitOnCapitalLetters splits lower-to-capital only', () => {
    expect(splitOnCapitalLetters('TraditionalStrengthTraining')).toBe(
      'Traditional Strength Training',
    );
    // A run of capitals stays joined to the word after it, unlike in `titleCase`.
    expect(splitOnCapitalLetters('HIITWorkout')).toBe('HIITWorkout');
  });

  it('titleCaseRetainingHyphens keeps hyphens and empty parts', () => {
    expect(titleCaseRetainingHyphens('WARM-UP drills')).toBe('Warm-Up Drills');
    // Doubled hyphens and blanks are kept, so the original spacing can still be recognised.
    expect(titleCaseRetainingHyphens('a--b  c')).toBe('A--B  C');
  });

  it('underscoresToDash turns only an all-underscore text into an em dash', () => {
    expect(underscoresToDash(' ____ ')).toBe('—');
    // Blank text contains no underscore and comes back with its blanks, and a value that is not
    // text, such as 0, passes through.
    expect(underscoresToDash('   ')).toBe('   ');
    expect(underscoresToDash('_a_')).toBe('_a_');
    expect(underscoresToDash(0)).toBe(0);
  });
});

describe('withQueryParams', () => {
  it('snake-cases keys and drops only null and absent values', () => {
    expect(withQueryParams('movements', { personId: 5, query: null })).toBe(
      'movements?person_id=5',
    );
    // Zero, false and empty text are real values and must be sent; dropping everything falsy would
    // lose them.
    expect(
      withQueryParams('search', { page2: 0, isActive: false, q: '', missing: undefined }),
    ).toBe('search?page_2=0&is_active=false&q=');
  });

  it('form-encodes values, blanks as "+"', () => {
    // The apostrophe and the parentheses are escaped too, which `encodeURIComponent` alone would
    // not do.
    expect(withQueryParams('s', { q: "bench press & row's (1)" })).toBe(
      's?q=bench+press+%26+row%27s+%281%29',
    );
  });

  it('returns the path unchanged when nothing is left', () => {
    // No bare '?' is left at the end of the path.
    expect(withQueryParams('movements', { a: null, b: undefined })).toBe('movements');
  });

  it('snakeCaseKeys does not convert inside values', () => {
    // Only the outer keys change; `innerKey` belongs to the value and stays as it is.
    expect(snakeCaseKeys({ personId: { innerKey: 1 } })).toEqual({ person_id: { innerKey: 1 } });
  });
});
