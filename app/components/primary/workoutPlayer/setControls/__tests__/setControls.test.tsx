/*
 * Renders the load field, the reps field and the row of action tiles, and checks what each shows
 * and reports. The two fields are controlled, so small host components hold the value and feed
 * every report back in, as a parent card would. All sets come from one builder whose defaults a
 * test overrides. The tile tests run on fake timers against a store that records actions without
 * changing state, while the mocked push shows which scene a press opens.
 */
import React, { useState } from 'react';
import { fromJS } from 'immutable';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Images } from 'app/images';
import { reachability } from 'app/platform/reachability';
import { push } from 'app/shell/router/navigation';
import { SHOW_TOAST_MESSAGE } from 'app/store/global/actionTypes';
import LoadInput from '../LoadInput';
import RepsInput from '../RepsInput';
import SetCardActionButtons from '../SetCardActionButtons';

jest.mock('app/shell/router/navigation');

/**
 * The cast reaches an emit method that the declared type does not offer. It is taken off its
 * object here, so it gets called without a `this`.
 */
const emitNet = (reachability as unknown as { emit(s: object): void }).emit;

/**
 * fromJS converts nested objects too, so a path such as prescribed.loadValue can be read with
 * getIn. Overrides are merged at the top level only: passing prescribed: { reps: '120' } replaces
 * the whole default prescription, and loadValue is then absent.
 */
const set = (fields: object = {}) =>
  fromJS({
    movementId: 11,
    groupingNum: 1,
    movementNum: 2,
    loadCode: 'weight',
    loadCaptureType: 'INTEGER',
    volumeCode: 'reps',
    prescribed: { loadValue: 135, reps: '8' },
    ...fields,
  }) as any;

/**
 * Plays the parent of a controlled field. Each report goes into the test's own array and then back
 * in as loadActual. As the test owns the array, it keeps its entries when the unit system changes
 * by rerender.
 */
function Load({ unitSystem, data, seen }: { unitSystem: string; data: any; seen: string[] }) {
  const [load, setLoad] = useState('');
  return (
    <LoadInput
      unitSystem={unitSystem}
      setData={data}
      loadActual={load}
      onUpdateLoadActual={(v) => {
        seen.push(v);
        setLoad(v);
      }}
    />
  );
}

describe('LoadInput', () => {
  // 135 pounds is about 61.2 kg, and the rounding of the prescription makes that 62. The report is
  // computed back from the 62 on display, hence 136.68… pounds instead of 135. Switching to
  // imperial must return to exactly 135, without a trace of the metric rounding.
  it('metric: shows 62 and reports pounds; a switch to imperial shows 135 and reports 135', () => {
    const seen: string[] = [];
    const view = render(<Load unitSystem="METRIC" data={set()} seen={seen} />);
    expect(screen.getByTestId('LoadInput').props.value).toBe('62');
    expect(screen.getByText('KILOGRAMS')).toBeTruthy();
    expect(seen.slice(-1)).toEqual(['136.6867140513942']);
    view.rerender(<Load unitSystem="IMPERIAL" data={set()} seen={seen} />);
    expect(screen.getByTestId('LoadInput').props.value).toBe('135');
    expect(seen.slice(-1)).toEqual(['135']);
  });

  it('focus empties, typing is filtered, leaving empty restores the prescription', () => {
    const seen: string[] = [];
    render(<Load unitSystem="IMPERIAL" data={set()} seen={seen} />);
    const input = screen.getByTestId('LoadInput');
    fireEvent(input, 'focus');
    expect(seen.slice(-1)).toEqual(['']);
    // '1234' is refused outright, so the field stays as the focus left it, empty.
    fireEvent.changeText(input, '1234');
    expect(screen.getByTestId('LoadInput').props.value).toBe('');
    // A trailing point is displayed but not reported: the last report is still the empty string
    // from the focus.
    fireEvent.changeText(input, '12.');
    expect(screen.getByTestId('LoadInput').props.value).toBe('12.');
    expect(seen.slice(-1)).toEqual(['']);
    fireEvent.changeText(input, '');
    fireEvent(input, 'blur');
    expect(screen.getByTestId('LoadInput').props.value).toBe('135');
    expect(seen.slice(-1)).toEqual(['135']);
  });

  // The caption follows from the words of the load: 'Low Box' contains LOW, which gives HEIGHT
  // even though loadCaptureType is 'NONE'. The metric setting must not alter the text.
  it('a text load is shown unchanged and read-only', () => {
    render(
      <Load
        unitSystem="METRIC"
        data={set({
          loadCode: 'text',
          loadCaptureType: 'NONE',
          prescribed: { loadValue: 'Low Box' },
        })}
        seen={[]}
      />,
    );
    expect(screen.getByTestId('LoadInput').props).toMatchObject({
      value: 'Low Box',
      editable: false,
    });
    expect(screen.getByText('HEIGHT')).toBeTruthy();
  });
});

// The columns are the set's fields, the text filled in at first, the text typed, and the text the
// field then holds. A time prescription of '120' with the unit minutes fills in as '2', so
// prescribed time counts in seconds. Typing '8x' ends as '8', while '1.5' minutes is accepted
// whole. Leaving the field empty brings the filled text back.
describe('RepsInput', () => {
  function Reps({ data }: { data: any }) {
    const [reps, setReps] = useState('');
    return <RepsInput setData={data} repsActual={reps} onUpdateRepsActual={setReps} />;
  }
  it.each([
    [{ volumeCode: 'reps' }, '8', '8x', '8'],
    [{ volumeCode: 'time', volumeUnit: 'minutes', prescribed: { reps: '120' } }, '2', '1.5', '1.5'],
  ])('%j fills %j and takes %j as %j', (fields, filled, typed, taken) => {
    render(<Reps data={set(fields)} />);
    const input = screen.getByTestId('RepsInput');
    expect(input.props.value).toBe(filled);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, typed);
    expect(screen.getByTestId('RepsInput').props.value).toBe(taken);
    fireEvent.changeText(screen.getByTestId('RepsInput'), '');
    fireEvent(screen.getByTestId('RepsInput'), 'blur');
    expect(screen.getByTestId('RepsInput').props.value).toBe(filled);
  });
});

describe('SetCardActionButtons', () => {
  // A press starts the tile's commit animation, whose frames would outlive the file: under the
  // fake clock it plays out before the next test.
  beforeEach(() => jest.useFakeTimers());
  // The timers must run out before the real clock returns, since runAllTimers works only on the
  // fake one. act lets React apply the state updates that these timers cause.
  afterEach(() => {
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  // Shared by the stores of all tests in this block, so it is emptied in place before each one.
  // Redux's own initial action lands here as well, which is why a test filters by type before it
  // looks at an entry.
  const actions: { type: string; payload?: any }[] = [];
  const storeOf = (online: boolean) =>
    createStore(
      (state: object = { global: fromJS({ isConnectedToInternet: online }) }, action: any) => {
        actions.push(action);
        return state;
      },
    );
  // Each call builds a new store, and the given props are spread last so that they win over the
  // defaults. The default is an unfinished set with no swap, where swapping is allowed and the
  // store says online.
  const mount = (props: object = {}, online = true) =>
    render(
      <Provider store={storeOf(online)}>
        <SetCardActionButtons
          setData={set()}
          movementComplete={false}
          membershipSwap={null}
          athletesCanSwap
          specificMovementId={11}
          onTimerPress={jest.fn()}
          onDonePress={jest.fn()}
          {...props}
        />
      </Provider>,
    );

  beforeEach(() => {
    actions.length = 0;
    jest.mocked(push).mockClear();
  });

  it('an untouched set opens the replacement scene back to the workout', async () => {
    mount();
    // An empty async act lets promise callbacks and updates started by the mount settle before
    // anything is queried.
    await act(async () => undefined);
    expect(screen.getByText('REPLACE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('replaceButton'));
    expect(push).toHaveBeenCalledWith('movement_replacement', {
      movementId: 11,
      groupingNum: 1,
      movementNum: 2,
      popTo: 'workout',
    });
  });

  // The swap's new id, 11, equals specificMovementId, which marks the replacement as the athlete's
  // own. The cancel scene is opened without the popTo that the replacement scene gets.
  it("the athlete's own replacement opens the cancel scene; once done it is not editable", async () => {
    const swap = fromJS({ new: { id: 11 } }) as any;
    const view = mount({ membershipSwap: swap });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('replaceButton'));
    expect(push).toHaveBeenCalledWith('movement_replacement_cancel', {
      movementId: 11,
      groupingNum: 1,
      movementNum: 2,
    });
    // The first tree goes away before the second mount, so the later queries can only find the
    // finished set's tiles.
    view.unmount();
    mount({ membershipSwap: swap, movementComplete: true });
    expect(screen.getByText('REPLACED')).toBeTruthy();
    expect(screen.getByTestId('undoButton')).toBeTruthy();
  });

  it('DONE turns the DONE and REPLACE tiles by showing icons mounted beforehand, giving no picture a new source', async () => {
    const view = mount();
    await act(async () => undefined);
    // Each tile's pictures, by instance, with the one drawn (no box around it hidden).
    const hidden = (node: any): boolean =>
      Boolean(node) &&
      (StyleSheet.flatten(node.props?.style)?.display === 'none' || hidden(node.parent));
    // The sources are read out at once, not later through the images: a test instance answers with
    // its current props, so after the rerender it could no longer tell what the source had been
    // before.
    const pictures = (testID: string) => {
      const images = within(screen.getByTestId(testID)).UNSAFE_getAllByType(Image);
      return {
        images,
        sources: images.map((i) => i.props.source),
        drawn: images.filter((i) => !hidden(i)).map((i) => i.props.source),
      };
    };
    const done = pictures('doneButton');
    const replace = pictures('replaceButton');
    expect(done.drawn).toEqual([Images.icons.incomplete]);
    // The tree has the same shape as the one mounted, so React updates the tiles in place and does
    // not mount new ones. Only movementComplete differs in meaning; the store, the set and the
    // callbacks are merely new objects with the same content.
    view.rerender(
      <Provider store={storeOf(true)}>
        <SetCardActionButtons
          setData={set()}
          movementComplete
          membershipSwap={null}
          athletesCanSwap
          specificMovementId={11}
          onTimerPress={jest.fn()}
          onDonePress={jest.fn()}
        />
      </Provider>,
    );
    // The finished DONE tile answers to 'undoButton', whereas the REPLACE tile keeps its test id.
    const undo = pictures('undoButton');
    const replaced = pictures('replaceButton');
    expect(undo.drawn).toEqual([Images.icons.complete]);
    expect(replaced.drawn).toEqual([Images.icons.replacementNotEditable]);
    // The same pictures, each with the source it had: nothing to load after the press.
    expect(undo.images).toEqual(done.images);
    expect(undo.sources).toEqual(done.sources);
    expect(replaced.images).toEqual(replace.images);
    expect(replaced.sources).toEqual(replace.sources);
  });

  it('offline, INFO shows its toast and opens nothing; without swaps there is no REPLACE', async () => {
    // Offline is set in two places, the store's flag here and the reachability event below.
    mount({ athletesCanSwap: false }, false);
    await act(async () => undefined);
    act(() => emitNet({ isConnected: false, isInternetReachable: false }));
    expect(screen.queryByTestId('replaceButton')).toBeNull();
    fireEvent.press(screen.getByTestId('infoButton'));
    expect(push).not.toHaveBeenCalled();
    expect(actions.filter((a) => a.type === SHOW_TOAST_MESSAGE)[0].payload).toMatchObject({
      title: 'Movement info is not available offline.',
    });
    // The reachability object is shared across the file, so the online state is announced again
    // before the test ends.
    act(() => emitNet({ isConnected: true, isInternetReachable: true }));
  });
});
