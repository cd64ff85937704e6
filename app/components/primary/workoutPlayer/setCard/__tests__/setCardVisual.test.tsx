/*
 * Mounts two real set cards over a test store and checks what the picture area shows in set mode
 * and in circuit mode: the demo, its video and the coach note. `mount` builds the store, focuses
 * the first set and lets loading and fades finish, so the tests can query a settled screen. Timers
 * are fake throughout, and asset loading is replaced before each test.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { PortalOutlet, PortalProvider } from 'app/components/primary/overlays/portal';
import { AssetsCacheService } from 'app/services/AssetsCacheService';
import { ROUTES } from 'app/constants/routes';
import { routerFocus } from 'app/store/routes/actions';
import * as A from 'app/store/workout/actions';
import { inertSetCard } from '../../__fixtures__/inertSetCard';
import { workoutStore } from '../../__fixtures__/workoutStore';
import { MovementTimerProvider } from '../../movementTimer';
import WorkoutContextProvider from '../../WorkoutContextProvider';

jest.mock('app/shell/router/navigation');
// The helper is required inside the factory because Jest hoists `jest.mock` above the imports,
// where an imported name would not be ready yet.
jest.mock('app/services/NotificationsService', () =>
  require('../../__fixtures__/playerServiceMocks').mockNotificationsModule(),
);
jest.mock('app/services/SoundService', () =>
  require('../../__fixtures__/playerServiceMocks').mockSoundModule(),
);

const media = {
  primaryImage: { defaultUrl: 'https://cdn.example/squat.jpg' },
  shortDemoVideo: { defaultUrl: 'https://cdn.example/squat.mp4' },
};

beforeEach(() => {
  jest.useFakeTimers();
  // Resolves to the same address it was given, so no asset is fetched or cached.
  jest.spyOn(AssetsCacheService, 'getAsset').mockImplementation(async (url) => ({ uri: url }));
});
afterEach(() => {
  // Leftover timers run while the fake clock is still in place, and inside act because they may
  // update state; after the switch to real timers they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Two sets, the first focused; `note` goes on every set. */
async function mount(mode: 'SET' | 'CIRCUIT', note: string | null) {
  // Both shapes give two sets, so the tests can expect one focused and one unfocused card in
  // either mode.
  const env = workoutStore({
    mode,
    shape: mode === 'CIRCUIT' ? [[1, 1]] : [[2]],
    setOverrides: { note, ...(mode === 'CIRCUIT' ? { rest: 10 } : {}) },
    movementOverrides: media,
  });
  // Dispatched before the render, so the first card is already the focused one when it mounts.
  env.store.dispatch(A.updateFocusedSetIndex(0) as any);
  env.store.dispatch(routerFocus(ROUTES.WORKOUT) as any);
  render(
    env.wrap(
      <PortalProvider>
        <MovementTimerProvider>
          <WorkoutContextProvider
            isCircuitWorkout={mode === 'CIRCUIT'}
            onFinalSetComplete={jest.fn()}
            finishMenuOpen={false}
          >
            {[0, 1].map(inertSetCard)}
            <PortalOutlet name="circuitRestTimer" />
          </WorkoutContextProvider>
        </MovementTimerProvider>
      </PortalProvider>,
    ),
  );
  // An empty async act lets promises that have already resolved, such as the mocked asset, deliver
  // their state updates.
  await act(async () => undefined);
  // Let the fades settle inside act.
  await act(async () => jest.advanceTimersByTime(1000));
  return env;
}

describe.each(['SET', 'CIRCUIT'] as const)('%s mode card', (mode) => {
  it('shows the movement demo, and the coach note opened by itself on the focused set only', async () => {
    await mount(mode, 'Keep your chest up.');
    const focused = within(screen.getByTestId('FocusedSetCard'));
    expect(focused.getByTestId('MovementVisual')).toBeTruthy();
    expect(focused.getByTestId('legacy-image')).toBeTruthy();
    expect(focused.getByTestId('NotesButton')).toBeTruthy();
    expect(focused.getByText('Keep your chest up.')).toBeTruthy();
    // The test ID is matched in full, so this finds the unfocused card and not `FocusedSetCard`.
    const other = within(screen.getByTestId('SetCard'));
    expect(other.getByTestId('NotesButton')).toBeTruthy();
    expect(other.queryByText('Keep your chest up.')).toBeNull();
    // Only the focused card loads its video.
    expect(focused.queryByTestId('Video')).toBeTruthy();
    expect(other.queryByTestId('Video')).toBeNull();
  });

  it.each([null, '', '   '])('a set with the note %p has no note button', async (note) => {
    await mount(mode, note);
    expect(screen.queryByTestId('NotesButton')).toBeNull();
    // Two pictures prove that both cards did render, so the missing button is not just an empty
    // screen.
    expect(screen.getAllByTestId('MovementVisual')).toHaveLength(2);
  });
});
