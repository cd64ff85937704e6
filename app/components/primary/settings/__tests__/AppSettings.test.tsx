/*
 * Tests which rows the settings menu offers and what pressing them does. Most cases vary one part
 * of the store, such as the context, unit system, programme or developer mode, and look rows up by
 * caption. The health row also depends on the mocked platform module, and the last test follows
 * presses to navigation and to the sign-out request.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ROUTES } from 'app/constants';
import { closeDrawer, push } from 'app/shell/router/navigation';
import { SIGN_OUT_CONFIRMATION_REQUESTED } from 'app/store/offlineWorkout/sagasSignOutConfirmation';
import AppSettings from '../AppSettings';
import { profileOf, renderWithStore } from '../__fixtures__/settingsTestStore';

/**
 * `requireMock` returns the mock of the health module; its `resetHealth` sets up what the platform
 * reports, for instance `{ available: false }`.
 */
const { resetHealth } = jest.requireMock('app/platform/health') as {
  resetHealth: (options?: object) => unknown;
};

// Jest's Babel transform hoists this above the imports, so `push` and `closeDrawer` are already
// mock functions when the scene loads.
jest.mock('app/shell/router/navigation');

/**
 * The single context reuses 'ctx-1', the token that `profileOf` keeps as current; `null` clears
 * both the token and the list.
 */
const contextOf = (contextType: string | null) =>
  contextType === null
    ? { currentContextToken: null, supportedContexts: [] }
    : { supportedContexts: [{ contextToken: 'ctx-1', contextType, selected: true }] };

/**
 * Keyed by the context token, so the programme belongs to the current context. Without the second
 * argument `allowSeasonDates` is undefined, which the cases below treat as not allowed.
 */
const programOf = (canEdit: boolean, allowSeasonDates?: boolean) => ({
  'ctx-1': { id: 5, canEdit, generatorProgramSeed: { sportId: 1, allowSeasonDates } },
});

// Resetting health as well keeps a case with no store from affecting the tests after it.
beforeEach(() => {
  jest.clearAllMocks();
  resetHealth();
});

describe('the settings menu', () => {
  // Each case expects exactly one of the two rows: only an independent athlete gets Activity
  // Stream, and the others, including a profile without a context, get One Rep Maxes.
  it.each([
    ['INDEPENDENT_ATHLETE', true, false],
    ['ORG_ATHLETE', false, true],
    ['ORG_SETUP', false, true],
    [null, false, true],
  ])('for a %s context: Activity Stream %s, One Rep Maxes %s', (type, stream, oneRepMaxes) => {
    renderWithStore(<AppSettings />, { profile: profileOf(contextOf(type)) });
    expect(!!screen.queryByText('Activity Stream')).toBe(stream);
    expect(!!screen.queryByText('One Rep Maxes')).toBe(oneRepMaxes);
    // The tests run as iOS, where the notifications row shows.
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  // An explicit `undefined` still overwrites the fixture's 'IMPERIAL', because the spread copies
  // the key, so the first case covers a profile without a unit system.
  it.each([
    [undefined, 'Imperial (pounds)'],
    ['IMPERIAL', 'Imperial (pounds)'],
    ['METRIC', 'Metric (kilograms)'],
  ])('unit system %s reads %s', (unitSystem, caption) => {
    renderWithStore(<AppSettings />, { profile: profileOf({ unitSystem }) });
    expect(screen.getByText(caption)).toBeTruthy();
  });

  // An uneditable programme offers no rows even with season dates allowed. An editable one offers
  // the edit row plus either the calendar or the restart, never both.
  it.each([
    ['no programme', undefined, []],
    ['a programme that cannot be edited', programOf(false, true), []],
    [
      'season dates allowed',
      programOf(true, true),
      ['Edit Training Program', 'Edit Training Calendar'],
    ],
    [
      'no season-date value',
      programOf(true),
      ['Edit Training Program', 'Restart Training Program'],
    ],
  ])('programme rows with %s', (_name, program, expected) => {
    renderWithStore(<AppSettings />, { program });
    // The filter keeps the order of this list, so the comparison checks which captions are
    // present, not their order on screen.
    const shown = [
      'Edit Training Program',
      'Edit Training Calendar',
      'Restart Training Program',
    ].filter((caption) => screen.queryByText(caption));
    expect(shown).toEqual(expected);
  });

  it('shows Advanced as its own group only in developer mode', () => {
    const off = renderWithStore(<AppSettings />, { global: { isDeveloperMode: false } });
    expect(screen.queryByText('Advanced')).toBeNull();
    // Unmounted first, so the queries below see only the second menu.
    off.unmount();
    renderWithStore(<AppSettings />, { global: { isDeveloperMode: true } });
    expect(screen.getByTestId('settings-developer-group')).toBeTruthy();
    expect(screen.getByText('Advanced')).toBeTruthy();
  });

  // The row needs both a toggle that is on and an available store; the first and last cases each
  // lack one of them.
  it.each([
    ['both health toggles off', {}, true, false],
    [
      'the read toggle on and the store there',
      { healthIntegrationReadToggleAccessOn: true },
      true,
      true,
    ],
    [
      'the write toggle on but no store',
      { healthIntegrationWriteToggleAccessOn: true },
      false,
      false,
    ],
  ])('with %s the health row shows: %s', async (_name, toggles, available, shown) => {
    resetHealth({ available });
    renderWithStore(<AppSettings />, {
      profile: profileOf({ currentCustomPackage: { id: 77, features: { toggles } } }),
    });
    // The check is retried because the row may appear only after the health module has answered.
    await waitFor(() => expect(!!screen.queryByText('Apple Health')).toBe(shown));
  });

  it('a row closes the drawer and pushes its scene; Sign Out asks for the sign-out (checked for unsent training first)', () => {
    const { ofType } = renderWithStore(<AppSettings />);
    fireEvent.press(screen.getByText('My Account'));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(ROUTES.EDIT_ACCOUNT);
    fireEvent.press(screen.getByText('Units'));
    // The first `push` is still on record, so this looks at the latest call only.
    expect(push).toHaveBeenLastCalledWith(ROUTES.EDIT_UNIT_SYSTEM);
    fireEvent.press(screen.getByText('Sign Out'));
    expect(ofType(SIGN_OUT_CONFIRMATION_REQUESTED)).toHaveLength(1);
  });
});
