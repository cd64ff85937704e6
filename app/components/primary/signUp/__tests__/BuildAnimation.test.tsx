/*
 * Drives the build card with a fake clock through its first sequence, the wait for the programme,
 * the time-out with its retry, and the conclusion. The card tests mount it one place behind, make
 * it current, advance time and count the actions the store recorded. That store changes state only
 * on a merge, so the programme turns ready only when a test merges the flag in. `stepOffsets` is
 * checked on its own, without mounting anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderCard } from '../__fixtures__/cardHarness';
import BuildAnimation, {
  PERIODIZATION_POLL_MS,
  PERIODIZATION_TIMEOUT_MS,
  stepOffsets,
} from '../BuildAnimation';

// Lead-in, then four dwells and four transitions.
const FIRST_SEQUENCE_MS = 300 + 4 * (2200 + 300);
/**
 * Written out here rather than imported, so it must be kept in step with the card's timing.
 * Together with the first sequence of 300 + 4 * 2500 = 10300 ms, the conclusion is due at about
 * 12500 ms.
 */
const FINAL_STEP_MS = 2200;

/**
 * Card 17 starts behind current card 16, so `becomeCurrent` is a real change of props. `of`
 * filters the live action list again on each call, so later calls include newer actions.
 */
function mount(periodizationReady: boolean) {
  const env = renderCard(
    BuildAnimation,
    { name: 'buildingAnimation', index: 17, currentCardIdx: 16 },
    { periodizationReady },
  );
  const of = (type: string) => env.actions.filter((action) => action.type === type);
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...env, of, advance };
}

// Must run before the card mounts, since timers set on the real clock would not move with
// `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BuildAnimation', () => {
  it('concludes after the first sequence and the final step when the programme is ready', () => {
    const env = mount(true);
    env.becomeCurrent();
    expect(env.of('HIDE_LOGO')).toHaveLength(1);
    env.advance(FIRST_SEQUENCE_MS + 100);
    expect(env.of('CONCLUDE_SIGNUP_REQUESTED')).toHaveLength(0);
    env.advance(FINAL_STEP_MS + 100);
    expect(env.of('CONCLUDE_SIGNUP_REQUESTED')).toHaveLength(1);
    expect(env.of('SHOW_LOGO')).toHaveLength(1);
  });

  it('polls while it waits, then offers a retry after the time-out; the retry waits again', () => {
    const env = mount(false);
    env.becomeCurrent();
    env.advance(FIRST_SEQUENCE_MS + 100);
    env.advance(PERIODIZATION_POLL_MS * 3);
    expect(env.of('REFRESH_SIGNUP_PROFILE_REQUESTED')).toHaveLength(3);
    expect(screen.queryByTestId('BuildAnimationRetry')).toBeNull();

    env.advance(PERIODIZATION_TIMEOUT_MS);
    expect(screen.getByTestId('BuildAnimationTimedOut')).toBeTruthy();
    // The title bar (and its Back) is back while the retry is offered; polling has stopped.
    expect(env.of('SHOW_LOGO')).toHaveLength(1);
    const polls = env.of('REFRESH_SIGNUP_PROFILE_REQUESTED').length;
    env.advance(PERIODIZATION_POLL_MS * 3);
    expect(env.of('REFRESH_SIGNUP_PROFILE_REQUESTED')).toHaveLength(polls);

    fireEvent.press(screen.getByTestId('BuildAnimationRetry'));
    expect(screen.queryByTestId('BuildAnimationTimedOut')).toBeNull();
    env.advance(PERIODIZATION_POLL_MS);
    // More than `polls + 1` means at least two new requests within one interval, so the retry must
    // send one itself besides restarting the poll.
    expect(env.of('REFRESH_SIGNUP_PROFILE_REQUESTED').length).toBeGreaterThan(polls + 1);
    expect(env.of('CONCLUDE_SIGNUP_REQUESTED')).toHaveLength(0);
  });

  it('goes on to the conclusion when the programme turns ready while it waits', () => {
    const env = mount(false);
    env.becomeCurrent();
    env.advance(FIRST_SEQUENCE_MS + 100);
    env.mergeSignUp({
      signUpProfile: env.store
        .getState()
        .signUp.get('signUpProfile')
        .set('periodizationReady', true),
    });
    env.advance(FINAL_STEP_MS + 100);
    expect(env.of('CONCLUDE_SIGNUP_REQUESTED')).toHaveLength(1);
    const polls = env.of('REFRESH_SIGNUP_PROFILE_REQUESTED').length;
    env.advance(PERIODIZATION_TIMEOUT_MS);
    expect(env.of('REFRESH_SIGNUP_PROFILE_REQUESTED')).toHaveLength(polls);
  });

  it('places the steps as the progress climbs', () => {
    const d = 100;
    // With `d` = 100 the entries from the fourth on wait 100 further back each, from -120 to -420.
    // Each unit of progress brings them 100 closer, so at 4 the last stands at -420 + 400 = -20,
    // and those already passed rest at 100.
    expect(stepOffsets(0, d)).toEqual([-20, -20, -20, -120, -220, -320, -420]);
    expect(stepOffsets(1, d)).toEqual([100, 100, 100, -20, -120, -220, -320]);
    expect(stepOffsets(4, d)).toEqual([100, 100, 100, 100, 100, 100, -20]);
  });
});

describe('the build card’s vector animations', () => {
  // Queries again on each call, because props kept from an earlier render would show old progress.
  const vector = () => screen.getByTestId('BuildCompletionVector').props;

  it('loops the team’s ring while building, then plays the check only once the programme is built', () => {
    const env = mount(false);
    env.becomeCurrent();
    env.advance(300);
    expect(screen.getByTestId('BuildLoadingAnimation')).toBeTruthy();

    env.advance(FIRST_SEQUENCE_MS);
    // Waiting for the programme: the completion holds its first frame.
    expect(screen.queryByTestId('BuildLoadingAnimation')).toBeNull();
    expect(vector()).toMatchObject({ animationName: 'buildCompletion', progress: 0 });
    env.advance(1000);
    expect(vector().progress).toBe(0);

    env.mergeSignUp({
      signUpProfile: env.store
        .getState()
        .signUp.get('signUpProfile')
        .set('periodizationReady', true),
    });
    // Half of the final step, 1100 ms, should catch the check partway; the full step added below
    // then runs past its end.
    env.advance(FINAL_STEP_MS / 2);
    expect(vector().progress).toBeGreaterThan(0);
    expect(vector().progress).toBeLessThan(1);
    env.advance(FINAL_STEP_MS);
    expect(env.of('CONCLUDE_SIGNUP_REQUESTED')).toHaveLength(1);
  });
});
