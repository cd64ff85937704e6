/*
 * Tests the one-rep-max limits on their own and then the scene that edits and sends the values.
 * Limits are checked in pounds, while metric athletes type and read kilograms, so many cases sit
 * right at the conversion. The scene tests type into numbered fields, press Done and answer the
 * recorded request through its callbacks, including one where only part was stored.
 */
import { KG_PER_LB } from 'app/domain/units';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pop } from 'app/shell/router/navigation';
import { SHOW_TOAST_MESSAGE } from 'app/store/global/actionTypes';
import { CREATE_E1RMS } from 'app/store/user/actionTypes';
import { Edit1RMs } from '../oneRepMaxes/Edit1RMs';
import { check1RMs } from '../oneRepMaxes/oneRepMaxRules';
import { profileOf, renderWithStore } from '../__fixtures__/settingsTestStore';

jest.mock('app/shell/router/navigation');

const KG = KG_PER_LB;
/**
 * The number is the field's position in the list; in the tests below 0 is bench and 2 is squat.
 */
const input = (n: number) => screen.getByTestId(`EditableDataListAnimatedInput${n}`);
const done = () => fireEvent.press(screen.getByTestId('EditableDataListDoneButton'));

beforeEach(() => jest.clearAllMocks());

describe('the one-rep-max limits', () => {
  // Values are pounds in both unit systems, so the metric cases divide kilograms by `KG`. 226.8 kg
  // is slightly over 500 lb and fails, while 226.7 kg is just under and passes. A value may be a
  // plain number or an object with `imperialValue`. In the last case 0 and an empty text count as
  // nothing entered: not valid, yet without a message.
  it.each([
    ['IMPERIAL', { bench: 500 }, true, null],
    ['IMPERIAL', { bench: 500.5 }, false, 'Please limit Bench weight to 500 lb for safety'],
    ['METRIC', { bench: 226.8 / KG }, false, 'Please limit Bench weight to 226.8 kg for safety'],
    ['METRIC', { bench: 226.7 / KG }, true, null],
    ['METRIC', { clean: 181.4 / KG }, true, null],
    [
      'METRIC',
      { clean: { imperialValue: 181.5 / KG } },
      false,
      'Please limit Clean weight to 181.4 kg for safety',
    ],
    ['IMPERIAL', { bench: 0, clean: '' }, false, null],
  ])('%s %j: valid %s, first message %s', (unitSystem, values, valid, message) => {
    const result = check1RMs(values, unitSystem);
    expect(result.valid).toBe(valid);
    // `errors` may be absent or hold empty entries; both come down to an empty list, and the next
    // line turns that into null.
    const messages = result.errors ? Object.values(result.errors).filter(Boolean) : [];
    expect(messages[0] ?? null).toBe(message);
  });

  it('bench and squat over their limits give two messages, bench first', () => {
    // `Object.values` follows the order in which the keys were added, so this also fixes which
    // message comes first.
    const { errors } = check1RMs({ bench: 600, squat: 700 }, 'IMPERIAL');
    expect(Object.values(errors ?? {}).filter(Boolean)).toEqual([
      'Please limit Bench weight to 500 lb for safety',
      'Please limit Squat weight to 600 lb for safety',
    ]);
  });
});

describe('Edit1RMs', () => {
  // The context keeps the token 'ctx-1', so it is the profile's current one and supplies the
  // organisation's id.
  const metric = profileOf({
    unitSystem: 'METRIC',
    supportedContexts: [{ contextToken: 'ctx-1', contextType: 'ORG_ATHLETE', orgGlobalId: 'o-1' }],
  });

  it('sends a kilogram squat in pounds, unrounded, and pops on success', () => {
    const { last } = renderWithStore(<Edit1RMs />, { profile: metric });
    fireEvent.changeText(input(2), '100');
    done();
    const [entry] = last(CREATE_E1RMS).payload;
    expect(last(CREATE_E1RMS).payload).toHaveLength(1);
    expect(entry).toEqual(
      expect.objectContaining({ movementId: 1, numberOfReps: 1, rpe: 10, rpeLabel: '10' }),
    );
    // 100 kg is about 220.46 lb; six decimals of precision would fail a value already rounded to
    // 220.5.
    expect(entry.actualWeight).toBeCloseTo(100 / KG, 6);
    expect(entry.recordedAt).toMatch(/Z$/);
    // The overlay shows while the request is open; the scene is left only when success is
    // reported.
    expect(screen.getByTestId('LoadingOverlaySpinner')).toBeTruthy();
    act(() => last(CREATE_E1RMS).callbacks.success());
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('after a partial failure Done sends only the entries that did not go through', () => {
    const { last, ofType } = renderWithStore(<Edit1RMs />, { profile: metric });
    fireEvent.changeText(input(0), '100');
    fireEvent.changeText(input(2), '150');
    done();
    const [bench, squat] = last(CREATE_E1RMS).payload;
    // Reports the bench as stored and the squat as not, by handing back the very entry that was
    // sent.
    act(() => last(CREATE_E1RMS).callbacks.failure({ notRecorded: [squat] }));
    expect(last(SHOW_TOAST_MESSAGE).payload.title).toBe('Whoops! Something went wrong.');
    // The bench stays in its field although it was stored, so the second Done has to leave it out
    // by itself.
    expect(input(0).props.value).toBe('100');
    done();
    expect(ofType(CREATE_E1RMS)).toHaveLength(2);
    // The resent squat equals the first one except for `recordedAt`, which is matched by form
    // because it may be stamped anew.
    expect(last(CREATE_E1RMS).payload).toEqual([
      { ...squat, recordedAt: expect.stringMatching(/Z$/) },
    ]);
    // Confirms that the first entry was the bench, movement 3, and not the squat, which has
    // movement 1.
    expect(bench.movementId).toBe(3);
  });

  it('a value over its limit, or none at all, sends nothing', () => {
    const { ofType } = renderWithStore(<Edit1RMs />);
    // With all fields untouched there is nothing to send, so Done must not dispatch a request.
    done();
    expect(ofType(CREATE_E1RMS)).toHaveLength(0);
    // The default profile is imperial, so 501 is read as pounds and is one over the limit.
    fireEvent.changeText(input(0), '501');
    done();
    expect(screen.getByText('Please limit Bench weight to 500 lb for safety')).toBeTruthy();
    expect(ofType(CREATE_E1RMS)).toHaveLength(0);
  });
});
