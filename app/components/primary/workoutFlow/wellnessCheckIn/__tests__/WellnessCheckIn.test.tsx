/*
 * Renders WellnessCheckIn against a Redux store built from the app's own root reducer and checks
 * what it dispatches and what it shows. The store's reducer is wrapped so that actions are
 * recorded on their way through, which lets a case assert on a request without a server answering
 * it. Each rendering case starts with mount, whose helpers press options, finish the check-in or
 * put a fetched questionnaire into the state. The last block calls getSelectedOptionsIds directly,
 * without rendering.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { buildQuestionnaire } from 'app/sampleData/questionnaireBuilders';
import { createRootReducer, rootReducers } from 'app/store/rootReducer';
import * as T from 'app/store/workout/actionTypes';
import { getQuestionnaireSucceeded } from 'app/store/workout/actions';
import { WellnessCheckIn, INTRODUCTION, getSelectedOptionsIds, optionColor } from '..';

const RED = 'rgba(210, 0, 36, 1)';
const ORANGE = 'rgba(255, 106, 0, 1)';
const GREEN = 'rgba(0, 153, 120, 1)';

function mount(questionnaireId: number | string | null = '7') {
  const actions: { type: string; payload?: any }[] = [];
  const reducer = createRootReducer(rootReducers);
  const store = createStore((state: any, action: any) => {
    // Redux sends its own init action through here as well, so the cases filter by type with of
    // rather than count the whole list.
    actions.push(action);
    return reducer(state, action);
  });
  const onDone = jest.fn();
  render(
    <Provider store={store}>
      <WellnessCheckIn questionnaireId={questionnaireId} onDone={onDone} />
    </Provider>,
  );
  const of = (type: string) => actions.filter((a) => a.type === type);
  const sent = () => of(T.LOG_QUESTIONNAIRE_REQUESTED).map((a) => a.payload);
  // Presses happen in argument order, and getByTestId throws for an option that is not on screen,
  // so a wrong id fails the case instead of being skipped.
  const press = (...optionIds: number[]) =>
    optionIds.forEach((id) => fireEvent.press(screen.getByTestId(`Option${id}`)));
  const done = () => fireEvent.press(screen.getByTestId('WellnessCheckInDone'));
  // The act wrapper flushes the re-render the dispatch causes, so assertions that follow see the
  // new questionnaire.
  const fetched = (questionnaire: object) =>
    act(() => {
      store.dispatch(getQuestionnaireSucceeded(questionnaire));
    });
  return { actions, of, sent, press, done, fetched, onDone };
}

const colorOf = (testID: string) => {
  // The style prop can be one object or nested arrays. Flattening and merging left to right lets a
  // later entry win, as it does in React Native.
  const style = [screen.getByTestId(testID).props.style].flat(Infinity);
  return Object.assign({}, ...style).backgroundColor;
};

describe('WellnessCheckIn', () => {
  // The spinner's loop must not tick outside the test's own steps.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches its questionnaire, shows the fallback meanwhile and sends an empty answer', () => {
    const h = mount('7');
    expect(h.of(T.GET_QUESTIONNAIRE_REQUESTED).map((a) => a.payload)).toEqual(['7']);
    expect(screen.getByText(INTRODUCTION)).toBeTruthy();
    expect(screen.getByText('How sore are you?')).toBeTruthy();
    expect(screen.getByText('Slept very well')).toBeTruthy();

    // Taken before the press to give recordedAt a lower bound.
    const before = Date.now();
    h.done();
    const [record] = h.sent();
    expect(record).toEqual({
      id: '7',
      body: { locator: '7', selectedOptionsIds: [], recordedAt: expect.any(Date) },
    });
    expect(record.body.recordedAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(record.contextToken).toBeUndefined();
    expect(h.onDone).toHaveBeenCalledTimes(1);
  });

  // Answers follow question order, not press order: 14, 3, 22 is sent as 3, 14, 22. A second
  // choice in a question replaces the first, so 2 then 4 sends only 4, and pressing 5 twice keeps
  // it chosen rather than toggling it off.
  it.each([
    ['three of five, pressed out of order', [14, 3, 22], [3, 14, 22]],
    ['"2" then "4" of one question', [2, 4], [4]],
    ['the chosen option pressed again', [5, 5], [5]],
    ['every question', [1, 6, 11, 16, 21], [1, 6, 11, 16, 21]],
  ])('sends %s', (_, pressed, expected) => {
    const h = mount();
    h.press(...pressed);
    h.done();
    expect(h.sent()[0].body.selectedOptionsIds).toEqual(expected);
  });

  it('keeps the answers when the fetched questionnaire replaces the fallback', () => {
    const h = mount();
    h.press(2);
    // Option 2 of question 1 keeps its id in the fetched version, so the earlier press still names
    // an existing option.
    h.fetched(
      buildQuestionnaire({
        id: 7,
        questions: [
          { id: 1, caption: 'Fetched?', options: [{ id: 2, header: 'A', caption: 'a' }] },
        ],
      }),
    );
    expect(screen.getByText('Fetched?')).toBeTruthy();
    expect(screen.queryByText('How sore are you?')).toBeNull();
    h.done();
    expect(h.sent()[0].body.selectedOptionsIds).toEqual([2]);
  });

  it('colours options by position, from the fourth on green, and fills the chosen one', () => {
    const h = mount();
    // Ids run from 100 to 106, so Option102 is the third option, at index 2, which is the orange
    // position.
    const options = Array.from({ length: 7 }, (_, i) => ({
      id: 100 + i,
      header: String(i + 1),
      caption: `c${i}`,
    }));
    h.fetched({ id: 7, questions: [{ id: 1, caption: 'Seven?', options }] });
    expect(options.map((o) => screen.getByText(o.caption).props.style)).toEqual(
      [RED, RED, ORANGE, GREEN, GREEN, GREEN, GREEN].map((color) =>
        expect.arrayContaining([{ color }]),
      ),
    );
    expect(colorOf('Option102')).toBe('rgba(255, 255, 255, 1)');
    h.press(102);
    expect(colorOf('Option102')).toBe(ORANGE);
    expect(optionColor(9)).toBe(GREEN);
  });

  // An object with no fields counts as still loading and shows the spinner without a Done button.
  // Once an id is there, missing questions no longer block finishing.
  it.each([
    ['no fields at all', {}, true],
    ['no questions', { id: 7 }, false],
  ])('a stored questionnaire with %s', (_, questionnaire, spinner) => {
    const h = mount();
    h.fetched(questionnaire);
    expect(screen.getByText(INTRODUCTION)).toBeTruthy();
    expect(screen.queryByText('How sore are you?')).toBeNull();
    expect(!!screen.queryByTestId('WellnessCheckInSpinner')).toBe(spinner);
    expect(!!screen.queryByTestId('WellnessCheckInDone')).toBe(!spinner);
  });

  // Both null and the empty string count as no id. Options can still be pressed and onDone still
  // fires, so the athlete is not held on this step.
  it.each([null, ''])('without a questionnaire id (%p) fetches and sends nothing', (id) => {
    const h = mount(id);
    h.press(3);
    h.done();
    expect(h.of(T.GET_QUESTIONNAIRE_REQUESTED)).toEqual([]);
    expect(h.sent()).toEqual([]);
    expect(h.onDone).toHaveBeenCalledTimes(1);
  });
});

describe('getSelectedOptionsIds', () => {
  // Compared as numbers, question 2 comes before question 10 and the result is 7, 40; compared as
  // strings, "10" would come first.
  it('orders by question id as numbers and skips entries that are not numbers', () => {
    expect(getSelectedOptionsIds({ 10: 40, 2: 7, 3: undefined, 4: 'x' as never })).toEqual([7, 40]);
  });
});
