/*
 * Renders the feedback views and follows them from single figures up to the whole effort prompt.
 * The first tests give the display components plain values, the next drive the feedback layer with
 * real message objects, and the last go from choosing an effort to the end of the prompt. Time is
 * faked throughout, so each wait is an explicit advance, wrapped in act to let React apply the
 * updates it causes.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fromJS, type List } from 'immutable';
import type { CatalogueMovementRecord, SetRecord } from 'app/domain/workout/records';
import PerceivedExertionPrompt from '../../effortPrompt/PerceivedExertionPrompt';
import { AxielFeedback } from '../AxielFeedback';
import MovementSummary from '../MovementSummary';
import OneRepMaxDisplay from '../OneRepMaxDisplay';
import SelectionFeedback from '../SelectionFeedback';

// Jest hoists this call above the imports, so the views load the stub instead of the real link
// opener.
jest.mock('app/components/primary/actionSheet/openExternalLink', () => ({
  openExternalLink: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so no fake clock carries over to the next.
afterEach(() => jest.useRealTimers());

/**
 * All sets share one movement and grouping, so position in the list alone decides which is first
 * and last. An empty entry leaves the e1RM at 200.
 */
const listOf = (sets: { P?: number; R?: number | null }[]) =>
  fromJS(
    sets.map(({ P = 200, R = 200 }) => ({
      groupingNum: 1,
      movementId: 'squat',
      repsEachSide: false,
      prescribed: { priorOneRepMax: P, repsNumeric: 8, loadValue: 135 },
      actual:
        R === undefined ? null : { resultingOneRepMax: R, repsNumeric: 8, loadValueNumeric: 135 },
    })),
  ) as unknown as List<SetRecord>;

describe('OneRepMaxDisplay', () => {
  it.each([
    [
      'a rise',
      { prior: 225, resulting: 236, unitSuffix: 'LB' },
      'Your new e1RM for this movement is:',
      ['225LB', '236LB', '11LB'],
    ],
    [
      'a metric rise',
      { prior: 102.1, resulting: 107.2, unitSuffix: 'KG' },
      'Your new e1RM for this movement is:',
      ['102.1KG', '107.2KG', '5.1KG'],
    ],
    [
      'no rise after rounding',
      { prior: 200, resulting: 200, unitSuffix: 'LB' },
      'Your e1RM for this movement is:',
      ['200LB'],
    ],
  ])('%s', (_case, data, caption, values) => {
    render(<OneRepMaxDisplay {...data} />);
    expect(screen.getByText(caption)).toBeTruthy();
    // getByText fails on no match and also on several, so each figure must appear exactly once.
    for (const value of values) expect(screen.getByText(value)).toBeTruthy();
    // A case with more than one expected figure is a rise, and only a rise has the badge.
    expect(Boolean(screen.queryByTestId('OneRepMaxBadge'))).toBe(values.length > 1);
  });

  it.each([
    { prior: '', resulting: 200 },
    { prior: 200, resulting: 0 },
  ])('shows nothing with an empty value %p', (data) => {
    render(<OneRepMaxDisplay {...data} unitSuffix="LB" />);
    expect(screen.queryByTestId('OneRepMaxDisplay')).toBeNull();
  });
});

it('MovementSummary separates the unit by a blank', () => {
  render(
    <MovementSummary
      setsCompleted={3}
      repsCompleted={24}
      totalTonnage={3240}
      oneRepMax=""
      unitSuffix="LB"
    />,
  );
  // The text of nested elements is joined without separators, so the value runs straight into the
  // two label lines.
  expect(screen.getByTestId('TotalTonnage')).toHaveTextContent('3240 LBTotalTonnage');
  // The empty e1RM keeps its cell, with only the unit in front of the label.
  expect(screen.getByTestId('CurrentE1RM')).toHaveTextContent(' LBCurrente1RM');
});

describe('SelectionFeedback', () => {
  const feedbackFor = (list: List<SetRecord>, setIndex: number, actualRpe: number) =>
    new AxielFeedback({
      movementName: 'Back Squat',
      repsEachSide: false,
      prescribedLoad: 135,
      actualRpe,
      setList: list,
      setIndex,
      unitSystem: 'IMPERIAL',
    });

  it('a warming-up message has no Close and closes itself after the fade, not before it', () => {
    const seen = jest.fn();
    // The first of two unchanged sets at effort 5 gets the warming-up message, the only one in the
    // table that closes by itself.
    const feedback = feedbackFor(listOf([{}, {}]), 0, 5);
    const view = render(
      <SelectionFeedback feedback={feedback} onFeedbackSeen={seen} hasTransitioned={false} />,
    );
    expect(screen.queryByTestId('FeedbackClose')).toBeNull();
    // Far longer than animation and delay together, which shows that nothing starts before the
    // transition is over.
    act(() => jest.advanceTimersByTime(5000));
    expect(seen).not.toHaveBeenCalled();
    // Turning hasTransitioned to true is what runs the effect; the feedback object stays the same.
    view.rerender(<SelectionFeedback feedback={feedback} onFeedbackSeen={seen} hasTransitioned />);
    // The test renderer may run the progress faster than 1300 ms; the 1450 ms wait is exact.
    act(() => jest.advanceTimersByTime(1300 + 1450 + 50));
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('the timer dies with the view', () => {
    const seen = jest.fn();
    const feedback = feedbackFor(listOf([{}, {}]), 0, 5);
    const view = render(
      <SelectionFeedback feedback={feedback} onFeedbackSeen={seen} hasTransitioned />,
    );
    // Less than the 1450 ms delay alone, so the close cannot have happened yet, however fast the
    // progress ran.
    act(() => jest.advanceTimersByTime(1000));
    view.unmount();
    // Long enough for a timer that survived the unmount to fire and fail the test.
    act(() => jest.advanceTimersByTime(5000));
    expect(seen).not.toHaveBeenCalled();
  });

  // Index 1 is the last of two unchanged sets, which gives the final message with its summary.
  it('a summary waits for Close and offers the e1RM link', () => {
    const seen = jest.fn();
    render(
      <SelectionFeedback
        feedback={feedbackFor(listOf([{}, {}]), 1, 7)}
        onFeedbackSeen={seen}
        hasTransitioned
      />,
    );
    // Well past the 2750 ms after which a self-closing message would have gone.
    act(() => jest.advanceTimersByTime(10000));
    expect(seen).not.toHaveBeenCalled();
    expect(screen.getByText('Nice work on Back Squat!')).toBeTruthy();
    expect(screen.getByTestId('SetsCompleted')).toHaveTextContent('2SetsCompleted');
    expect(screen.getByText("What's an e1RM?")).toBeTruthy();
    fireEvent.press(screen.getByTestId('FeedbackClose'));
    // Time runs on before the check, so a press handler that answers with a delay is covered too.
    act(() => jest.advanceTimersByTime(1000));
    expect(seen).toHaveBeenCalled();
  });
});

describe('effort prompt to feedback', () => {
  // Each call makes new mock functions, so call counts do not mix between tests. The prompt builds
  // its own feedback from these props, with the set at index 0 as the current one.
  const props = (setList: List<SetRecord>, over = {}) => ({
    setIndex: 0,
    setList,
    prompt: true,
    onRpeSelect: jest.fn(),
    onPromptComplete: jest.fn(),
    onPromptSkip: jest.fn(),
    onPromptEscape: jest.fn(),
    unitSystem: 'IMPERIAL',
    repsActual: '8',
    loadActual: 135,
    genericMovement: fromJS({ name: 'Back Squat' }) as unknown as CatalogueMovementRecord,
    prescribedLoad: 135,
    ...over,
  });

  it('after a chosen effort, the recorded list fades to the feedback and Close ends the prompt', () => {
    const before = listOf([{}, {}, {}]);
    const p = props(before);
    const view = render(<PerceivedExertionPrompt {...p} />);
    fireEvent.press(screen.getByTestId('ExertionOption8'));
    act(() => jest.advanceTimersByTime(200));
    // Stands for the set being recorded after the choice: the new list raises the first set's e1RM
    // from 200 to 210, which gives the message expected below.
    view.rerender(<PerceivedExertionPrompt {...p} setList={listOf([{ R: 210 }, {}, {}])} />);
    // One millisecond short of the 350 ms pause, so this and the next advance pin the moment at
    // which the fade starts.
    act(() => jest.advanceTimersByTime(349));
    expect(screen.getByTestId('skipButton')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    // The title bar goes as the fade starts.
    expect(screen.queryByTestId('skipButton')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText("You're getting stronger!")).toBeTruthy();
    // The prior e1RM is drawn only when there was a rise, so finding it proves that the figures
    // came through from the new list.
    expect(screen.getByText('200LB')).toBeTruthy();
    // This message does not close by itself, so the prompt has to stay open until Close is
    // pressed.
    expect(p.onPromptComplete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('FeedbackClose'));
    act(() => jest.advanceTimersByTime(1000));
    expect(p.onPromptComplete).toHaveBeenCalledTimes(1);
  });

  it('without a message the prompt closes 350 ms after the list, with no feedback shown', () => {
    const p = props(listOf([{}, {}, {}]));
    const view = render(<PerceivedExertionPrompt {...p} />);
    // Effort 6 on an unchanged first set has no message, whereas 5 would give the warming-up one.
    fireEvent.press(screen.getByTestId('ExertionOption6'));
    act(() => jest.advanceTimersByTime(200));
    // The values are the same as before, but listOf builds a new list object, and the 350 ms count
    // from its arrival.
    view.rerender(<PerceivedExertionPrompt {...p} setList={listOf([{}, {}, {}])} />);
    act(() => jest.advanceTimersByTime(350));
    expect(p.onPromptComplete).toHaveBeenCalledTimes(1);
    // The prompt must finish without passing through an empty feedback layer.
    expect(screen.queryByTestId('SelectionFeedback')).toBeNull();
  });
});
