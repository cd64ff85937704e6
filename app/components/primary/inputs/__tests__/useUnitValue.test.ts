/*
 * Tests the hook without a field: the starting value is read as imperial, and the setter both
 * stores a shaped pair and returns the unshaped imperial value. Setter calls run inside `act` so
 * that the state update is rendered before `result.current` is read again.
 */
import { KG_PER_LB } from 'app/domain/units';
import { act, renderHook } from '@testing-library/react-native';
import { useUnitValue, type UseUnitValueOptions } from 'app/components/primary/inputs/useUnitValue';

const setup = (options: UseUnitValueOptions) => renderHook(() => useUnitValue(options));

describe('useUnitValue', () => {
  it('starts from an imperial value and shows the held system', () => {
    expect(
      setup({ unitSystem: 'METRIC', unitType: 'MASS', initialValue: 180, transform: 'round' })
        .result.current[0],
    ).toBe('81.6');
    expect(
      setup({ unitSystem: 'IMPERIAL', unitType: 'MASS', initialValue: 180, transform: 'round' })
        .result.current[0],
    ).toBe('180');
  });

  it('reports the imperial value of what was given, before cutting', () => {
    const { result } = setup({ unitSystem: 'METRIC', unitType: 'MASS' });
    let reported: any;
    act(() => {
      reported = result.current[1]('80', { transform: 'truncate' });
    });
    // The returned member is text when the value was given in metric, hence `Number`.
    expect(Number(reported.imperialValue)).toBeCloseTo(176.3699536147022, 12);
    expect(result.current[0]).toBe('80');
  });

  it('a value given in the other system is converted once, from the system of the call', () => {
    const { result } = setup({ unitSystem: 'METRIC', unitType: 'MASS' });
    let reported: any;
    act(() => {
      // The call's system wins over the held one: 225 stays 225 lb and becomes about 102.06 kg,
      // cut to 102. Read as kilograms it would come back as about 496 lb.
      reported = result.current[1]('225', { unitSystem: 'IMPERIAL' });
    });
    expect(reported.imperialValue).toBe('225');
    expect(result.current[2]).toEqual({ imperialValue: '225', metricValue: '102' });

    const imperialHeld = setup({ unitSystem: 'IMPERIAL', unitType: 'MASS' });
    act(() => {
      reported = imperialHeld.result.current[1]('100', { unitSystem: 'METRIC' });
    });
    // The reverse case: 100 kg is divided by the factor once, giving about 220.46 lb.
    expect(Number(reported.imperialValue)).toBeCloseTo(100 / KG_PER_LB, 10);
  });

  it('keeps text loads as given when prescribed', () => {
    const { result } = setup({
      unitSystem: 'METRIC',
      loadCode: 'text',
      asPrescribed: true,
      initialValue: ['Heavy', 'Schwer'],
    });
    // In a two-member list the metric text comes second.
    expect(result.current[0]).toBe('Schwer');
    let reported: any;
    act(() => {
      reported = result.current[1]('RPE 8');
    });
    // A single text fills both members; the setter skips conversion only for a text load that is
    // also prescribed.
    expect(reported).toEqual({ imperialValue: 'RPE 8', metricValue: 'RPE 8' });
    expect(result.current[0]).toBe('RPE 8');
  });
});
