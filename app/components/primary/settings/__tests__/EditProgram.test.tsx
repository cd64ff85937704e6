/*
 * Walks through the program wizard card by card and reads its position from the card index kept in
 * the store. The index runs from the domain (0) over sport (1), position (2), experience (3) and
 * days per week (4) to the apply card (5); cards 2 and 4 are skipped when they offer no choice.
 * Picking an experience requests the available days, and the wizard moves on only when the test
 * answers through the callback of that request. Done on the last card sends the collected answers
 * as one program seed.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ROUTES } from 'app/constants';
import { pop, popTo } from 'app/shell/router/navigation';
import {
  GET_AVAILABLE_DAYS_PER_WEEK_REQUESTED,
  GET_SPORTS_REQUESTED,
  UPDATE_PROGRAM_SEED_REQUESTED,
} from 'app/store/program/actionTypes';
import { setCurrentCardIndex } from 'app/store/routes/actions';
import { selectCurrentCardIndex } from 'app/store/routes/selectors';
import { APPLY_FAILED_TEXT, EditProgram } from '../program/EditProgram';
import { renderWithStore } from '../__fixtures__/settingsTestStore';

jest.mock('app/shell/router/navigation');

/**
 * The two sports cover both paths: the first has training tags and no positions, the second has
 * positions and its own question for that card.
 */
const SPORTS = [
  {
    id: 1,
    domain: 'FITNESS',
    gender: 'NEUTRAL',
    selectionName: 'Build Muscle',
    trainingTags: [{ id: 7, name: 'Hypertrophy' }],
  },
  {
    id: 2,
    domain: 'SPORT',
    gender: 'NEUTRAL',
    selectionName: 'Football',
    positionCaptionQuestion: 'Which position do you play?',
    positions: [
      { id: 21, selectionName: 'Lineman' },
      { id: 22, selectionName: 'Receiver' },
    ],
  },
];

/**
 * The sports are put into the initial state, so the cards are there at once and no sports request
 * has to be answered.
 */
function mount(sports: unknown[] = SPORTS) {
  const env = renderWithStore(<EditProgram />, { program: { availableSports: sports } });
  const index = () => selectCurrentCardIndex(env.store.getState() as any);
  // Answers the latest days request. It needs an experience to have been picked before, since that
  // is what sends the request, and act lets the card change render before the next press.
  const answerDays = (days: number[]) =>
    act(() => env.last(GET_AVAILABLE_DAYS_PER_WEEK_REQUESTED).callbacks.success(days));
  const back = () => fireEvent.press(screen.getByTestId('TitleBarBackButton'));
  return { ...env, index, answerDays, back };
}

beforeEach(() => jest.clearAllMocks());
// Puts back Date.now, which the last test replaces with a fixed value.
afterEach(() => jest.restoreAllMocks());

describe('EditProgram', () => {
  it('asks for the sports and shows a spinner, no cards, while there are none', () => {
    const { ofType } = mount([]);
    expect(ofType(GET_SPORTS_REQUESTED)).toHaveLength(1);
    // An empty list is treated as still loading, so not even the first card is drawn.
    expect(screen.queryByTestId('card-CHOOSE_DOMAIN')).toBeNull();
  });

  it('a sport without positions skips the position card both ways', () => {
    const { index, back } = mount();
    expect(screen.getByText('General Fitness')).toBeTruthy();
    fireEvent.press(screen.getByText('General Fitness'));
    expect(index()).toBe(1);
    fireEvent.press(screen.getByText('Build Muscle'));
    // Build Muscle has no positions, so the index jumps from 1 to 3, and back has to make the same
    // jump in reverse.
    expect(index()).toBe(3);
    back();
    expect(index()).toBe(1);
    // The first press goes from card 1 to card 0. The second finds no earlier card and leaves the
    // scene through pop.
    back();
    back();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a tagged card explains its tags behind a link; an untagged one has no link', () => {
    mount();
    fireEvent.press(screen.getByText('General Fitness'));
    expect(screen.getByText('What do these tags mean?')).toBeTruthy();
    // The second mount makes screen refer to the new tree, so the queries below no longer see the
    // tagged sport. Its tag list is empty rather than absent.
    mount([{ ...SPORTS[0], trainingTags: [] }]);
    fireEvent.press(screen.getByText('General Fitness'));
    expect(screen.queryByText('What do these tags mean?')).toBeNull();
  });

  it('a single days option leads to the apply card; the seed carries it and the chosen week', () => {
    const { index, answerDays, last, back } = mount();
    fireEvent.press(screen.getByText('Sport Performance'));
    fireEvent.press(screen.getByText('Football'));
    expect(screen.getByText('Which position do you play?')).toBeTruthy();
    fireEvent.press(screen.getByText('Receiver'));
    fireEvent.press(screen.getByText('1 year'));
    expect(last(GET_AVAILABLE_DAYS_PER_WEEK_REQUESTED).payload).toEqual({
      sportId: 2,
      positionId: 22,
      experience: 2,
    });
    // The index waits at the experience card until the days are known, because they decide whether
    // card 4 is shown at all.
    expect(index()).toBe(3);
    // With one option there is nothing to choose: 3 is taken as the days per week, and the wizard
    // goes from card 3 straight to card 5.
    answerDays([3]);
    expect(index()).toBe(5);
    back();
    expect(index()).toBe(3);
    // Picking the same experience again sends a new days request, which needs its own answer to
    // move on.
    fireEvent.press(screen.getByText('1 year'));
    answerDays([3]);
    fireEvent.press(screen.getByText('Apply changes at the beginning of next week'));
    fireEvent.press(screen.getByTestId('WhenToApplyDoneButton'));
    // The position id comes from Receiver, the 3 days from the skipped card, and the true from the
    // choice to apply the changes next week.
    expect(last(UPDATE_PROGRAM_SEED_REQUESTED).payload).toEqual({
      sportId: 2,
      positionId: 22,
      experience: 2,
      daysPerWeek: 3,
      preserveCurrentWeek: true,
    });
    act(() => last(UPDATE_PROGRAM_SEED_REQUESTED).callbacks.success());
    expect(popTo).toHaveBeenCalledWith(ROUTES.HOME_SCREEN);
  });

  it('going back twice from the experience card clears the position', () => {
    const { answerDays, last, back } = mount();
    fireEvent.press(screen.getByText('Sport Performance'));
    fireEvent.press(screen.getByText('Football'));
    fireEvent.press(screen.getByText('Lineman'));
    // Two presses lead from experience to position and from position to sport.
    back();
    back();
    fireEvent.press(screen.getByText('Football'));
    // This time no position is pressed, so the request shows whether Lineman's 21 was kept from
    // the first round. It must be null.
    fireEvent.press(screen.getByText('None'));
    expect(last(GET_AVAILABLE_DAYS_PER_WEEK_REQUESTED).payload.positionId).toBeNull();
    answerDays([4]);
  });

  it('the hardware back passes over a days card without options', () => {
    const { store, index, answerDays } = mount();
    fireEvent.press(screen.getByText('General Fitness'));
    fireEvent.press(screen.getByText('Build Muscle'));
    fireEvent.press(screen.getByText('Some'));
    // Three options make the days card a real choice, so the index stops at 4 until one is
    // pressed.
    answerDays([2, 3, 4]);
    expect(index()).toBe(4);
    fireEvent.press(screen.getByText('3 workouts per week'));
    expect(index()).toBe(5);
    // The back-button policy moves the index down by one; the wizard then skips what it must.
    act(() => void store.dispatch(setCurrentCardIndex(4)));
    // Card 4 had options, so stepping down to it was a valid stop, and a second step is needed to
    // reach the experience card.
    act(() => void store.dispatch(setCurrentCardIndex(3)));
    fireEvent.press(screen.getByText('None'));
    answerDays([2]);
    expect(index()).toBe(5);
    // With the single option 2, card 4 has nothing to show. The same step down from 5 to 4 must
    // now end at 3, or the user would land on an empty card.
    act(() => void store.dispatch(setCurrentCardIndex(4)));
    expect(index()).toBe(3);
  });

  it('a failed apply shows the message and sends again on Done, one request at a time', () => {
    const { answerDays, last, ofType } = mount();
    fireEvent.press(screen.getByText('General Fitness'));
    fireEvent.press(screen.getByText('Build Muscle'));
    fireEvent.press(screen.getByText('None'));
    answerDays([3]);
    fireEvent.press(screen.getByTestId('WhenToApplyDoneButton'));
    // No choice was pressed, so this is the default of the apply card.
    expect(last(UPDATE_PROGRAM_SEED_REQUESTED).payload.preserveCurrentWeek).toBe(false);
    act(() => last(UPDATE_PROGRAM_SEED_REQUESTED).callbacks.failure(new Error('500')));
    expect(screen.getByText(APPLY_FAILED_TEXT)).toBeTruthy();
    // The overlay must close after a failure, or the user could not reach Done again.
    expect(last('SET_LOADING_OVERLAY_IS_OPEN').payload).toBe(false);
    // Puts two seconds between the presses of Done, which would otherwise follow within
    // milliseconds and could pass for a double press. The inner Date.now still gives the real
    // time, because a spy calls through until it has a return value.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 2000);
    fireEvent.press(screen.getByTestId('WhenToApplyDoneButton'));
    // The failed request and the repeated one.
    expect(ofType(UPDATE_PROGRAM_SEED_REQUESTED)).toHaveLength(2);
  });
});
