/*
 * Checks that a typed year becomes a date of birth that is the same in every time zone. The pure
 * year check is tested with a fixed clock; the card is then driven through the harness, from a
 * default or stored year to the payload and the serialised body.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RequestParams } from 'app/services/RequestParams';
import { renderCard } from '../__fixtures__/cardHarness';
import CollectYearOfBirthContainer, { isYearValid } from '../CollectYearOfBirth';

// Run in other time zones by timeZones.test.ts (the zone of a process is fixed at its start).
const ZONE = process.env.SIGN_UP_TEST_TZ;
if (ZONE) {
  it(`runs in ${ZONE}`, () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(ZONE);
  });
}

function mount(profile: Record<string, unknown> | null = {}) {
  const env = renderCard(
    CollectYearOfBirthContainer,
    { name: 'dob', index: 1, currentCardIdx: 0 },
    profile,
  );
  const next = () => fireEvent.press(screen.getByTestId('DOBNextButtonFace'));
  const field = () => screen.getByTestId('CollectYearOfBirth');
  return { ...env, next, field };
}

describe('isYearValid', () => {
  // A fixed clock keeps the upper limit at 2026, whatever year the tests run in.
  const now = new Date(2026, 5, 1);
  // Both ends are inside the range. '1990abc' passes because its leading digits give 1990, while
  // '19' and '199' fail as years before 1900.
  it.each([
    ['1899', false],
    ['1900', true],
    ['2026', true],
    ['2027', false],
    ['19', false],
    ['199', false],
    ['1990abc', true],
    ['abc', false],
    ['', false],
  ])('%j is %p', (text, valid) => {
    expect(isYearValid(text, now)).toBe(valid);
  });
});

describe('CollectYearOfBirth dates', () => {
  it('sends 1 January of the year as a calendar date, the same day in every zone', () => {
    const env = mount();
    // Without a stored date the field starts at 2000, so Next can send before anything is typed.
    expect(env.field().props.value).toBe('2000');
    env.becomeCurrent();
    env.next();
    const [{ payload }] = env.sent();
    expect(payload).toEqual({ selectedDateOfBirth: '2000-01-01', card: 'dob' });
    // What reaches the server's parser: 1 January, not 31 December of the year before.
    expect(
      JSON.parse(new RequestParams('POST', {}, payload).body as string).selectedDateOfBirth,
    ).toBe('2000-01-01');
  });

  // The second form is midnight UTC, which west of Greenwich is still 31 December 1989. Reading
  // the local year there would show 1989.
  it.each(['1990-01-01', '1990-01-01T00:00:00.000Z'])(
    'reads a stored date of birth %j as the calendar year 1990',
    (dob) => {
      const env = mount({ dob });
      expect(env.field().props.value).toBe('1990');
    },
  );
});

describe('CollectYearOfBirth', () => {
  it('sends nothing for a year out of range, shows server messages, and lets typing through while validating', () => {
    const env = mount();
    env.becomeCurrent();
    fireEvent.changeText(env.field(), '1899');
    env.next();
    // The return key is held to the same range as Next, so neither way sends 1899.
    fireEvent(env.field(), 'submitEditing');
    expect(env.sent()).toHaveLength(0);

    env.update({ isValidating: true, errors: { selectedDateOfBirth: ['is too young'] } });
    fireEvent.changeText(env.field(), '1985');
    // Validation in progress must not lock the field, even with a server message on display.
    expect(env.field().props.value).toBe('1985');
    expect(screen.getByText('is too young')).toBeTruthy();
    expect(screen.getByTestId('AnimatedInputWarning')).toBeTruthy();
  });
});
