import { useCallback, useRef, useState } from 'react';
import { LOAD_CODE, UNIT_SYSTEM } from 'app/constants';
import type { UnitFormatOptions, UnitValues } from './UnitValues';
import {
  extractUnitValues,
  formatCovertedValues,
  formatValues,
  getFormattedValues,
  getImperialValue,
  getValues,
} from './unitFunctions';

export interface UseUnitValueOptions extends UnitFormatOptions {
  unitSystem?: string | null;
  unitType?: string | null;
  loadCode?: string | null;
  asPrescribed?: boolean;
  initialValue?: unknown;
}

export interface SetUnitValueOptions extends UnitFormatOptions {
  /** The unit system `value` is given in; the held one when missing. */
  unitSystem?: string | null;
  asPrescribed?: boolean;
}

export type SetUnitValue = (value: unknown, options?: SetUnitValueOptions) => UnitValues;

/**
 * One value held in both unit systems. The starting value is read as imperial, once. The
 * setter stores the shaped pair for showing and returns the pair with the imperial member
 * computed from the value as given, before any rounding or cutting.
 */
export function useUnitValue({
  unitSystem,
  unitType,
  loadCode,
  asPrescribed,
  initialValue = '',
  transform,
  precision,
}: UseUnitValueOptions): [any, SetUnitValue, UnitValues] {
  const [record, setRecord] = useState<UnitValues>(() =>
    loadCode === LOAD_CODE.TEXT
      ? extractUnitValues(initialValue)
      : getFormattedValues(initialValue, {
          unitSystem: UNIT_SYSTEM.IMPERIAL,
          unitType,
          options: { transform, precision },
        }),
  );
  const held = useRef({ unitSystem, unitType, loadCode, asPrescribed });
  held.current = { unitSystem, unitType, loadCode, asPrescribed };

  const setValue = useCallback<SetUnitValue>((value, options = {}) => {
    const { unitSystem: callSystem, asPrescribed: callPrescribed, ...format } = options;
    const current = held.current;
    if (current.loadCode === LOAD_CODE.TEXT && (callPrescribed ?? current.asPrescribed) === true) {
      const values = extractUnitValues(value);
      setRecord(values);
      return values;
    }
    const system = callSystem ?? current.unitSystem;
    const spec = { unitSystem: system, unitType: current.unitType };
    const pair = getValues(value, spec);
    const isList = Array.isArray(value) && value.length === 2;
    setRecord(
      isList
        ? formatValues(pair, format)
        : formatCovertedValues(pair, { ...spec, options: format }),
    );
    // The imperial member follows the system the value was given in, so a value in another
    // system than the held one is converted once, not twice.
    const given = isList ? (system === UNIT_SYSTEM.METRIC ? value[1] : value[0]) : value;
    const imperialValue =
      system === UNIT_SYSTEM.METRIC ? String(getImperialValue(given, current.unitType)) : given;
    return { ...pair, imperialValue };
  }, []);

  const shown = unitSystem === UNIT_SYSTEM.METRIC ? record.metricValue : record.imperialValue;
  return [shown, setValue, record];
}
