import { UNIT_ABBREVIATIONS, UNIT_SYSTEM } from 'app/constants';
import { CM_PER_INCH, KG_PER_LB, readLoadNumber } from 'app/domain/units';
import { RangeUtil } from 'app/services/helpers/RangeUtil';
import { roundToPrecision, truncateToPrecision } from 'app/services/helpers/rounding';
import type { UnitFormatOptions, UnitSpec, UnitValues } from './UnitValues';

// Weights and heights are kept in pounds and inches; these helpers show them in either system.

export interface UnitInfo {
  shortCode: string;
  factor?: number;
}

export const UNIT_INFO: Readonly<Record<string, Readonly<Record<string, UnitInfo>>>> =
  Object.freeze({
    metric: Object.freeze({
      mass: { shortCode: UNIT_ABBREVIATIONS.MASS.METRIC, factor: KG_PER_LB },
      length: { shortCode: UNIT_ABBREVIATIONS.LENGTH.METRIC, factor: CM_PER_INCH },
    }),
    imperial: Object.freeze({
      mass: { shortCode: UNIT_ABBREVIATIONS.MASS.IMPERIAL, factor: 1 },
      length: { shortCode: UNIT_ABBREVIATIONS.LENGTH.IMPERIAL, factor: 1 },
    }),
  });

/** Short code of an unknown unit (one em dash). */
export const PLACEHOLDER = '\u2014';

/** Up to three whole digits, then optionally one point and any digits; empty text included. */
export const FLOAT_REGEX = /^\d{0,3}(\.\d*)?$/;

export const DECIMAL_POINT = '.';

const identity = (n: number): unknown => n;

/** A range comes back as it is; else the leading number goes through `f`; no number: unchanged. */
export function parseFloatOrFallback(value: unknown, f: (n: number) => unknown = identity): any {
  if (RangeUtil.isRange(value)) return value;
  const number = readLoadNumber(String(value));
  return number === undefined ? value : f(number);
}

const factorFor = (unitType: unknown): number => {
  const type = String(unitType ?? '').toUpperCase();
  if (type === 'MASS') return KG_PER_LB;
  if (type === 'LENGTH') return CM_PER_INCH;
  return 1;
};

/** Imperial to metric, part by part of a range; a missing value gives the empty text. */
export function getMetricValue(
  value: unknown,
  unitType?: string | null,
  f: (n: number) => unknown = identity,
): string {
  if (value === null || value === undefined) return '';
  const factor = factorFor(unitType);
  return RangeUtil.mapRange(value, (part) => parseFloatOrFallback(part, (n) => f(n * factor)));
}

/** Metric to imperial; a range comes back unconverted. */
export function getImperialValue(
  value: unknown,
  unitType?: string | null,
  f: (n: number) => unknown = identity,
): any {
  const factor = factorFor(unitType);
  return parseFloatOrFallback(value, (n) => f(n / factor));
}

export function getUnitInfo({ unitSystem, unitType }: UnitSpec): UnitInfo {
  const system = String(unitSystem ?? '').toLowerCase();
  const type = String(unitType ?? '').toLowerCase();
  return UNIT_INFO[system]?.[type] ?? { shortCode: PLACEHOLDER };
}

export const getPlaceholder = (spec: UnitSpec): string => getUnitInfo(spec).shortCode;

export const getIsFloatValue = (text: string): boolean => FLOAT_REGEX.test(text);

export const getIsTrailingDecimal = (text: string): boolean =>
  typeof text === 'string' && text.endsWith(DECIMAL_POINT);

const isPair = (value: unknown): value is [unknown, unknown] =>
  Array.isArray(value) && value.length === 2;

/** Both systems of a value given in `unitSystem`. */
function convertedPair(value: unknown, { unitSystem, unitType }: UnitSpec): UnitValues {
  if (unitSystem === UNIT_SYSTEM.METRIC) {
    return { imperialValue: String(getImperialValue(value, unitType)), metricValue: value };
  }
  return { imperialValue: value, metricValue: getMetricValue(value, unitType) };
}

export function getValues(value: unknown, spec: UnitSpec): UnitValues {
  if (isPair(value)) return { imperialValue: value[0], metricValue: value[1] };
  return convertedPair(value, spec);
}

function roundOrCut(n: number, { transform, precision = 1 }: UnitFormatOptions): number {
  if (transform === 'appendDecimal') return Math.round(n) || 0;
  if (transform === 'round') return roundToPrecision(n, precision);
  return truncateToPrecision(n, precision);
}

function formatValue(value: unknown, options: UnitFormatOptions = {}): any {
  if (RangeUtil.isRange(value)) return value;
  const number = readLoadNumber(String(value));
  if (number === undefined) return value;
  const text = String(roundOrCut(number, options));
  return options.transform === 'appendDecimal' ? `${text}${DECIMAL_POINT}` : text;
}

export function formatValues(pair: UnitValues, options?: UnitFormatOptions): UnitValues {
  return {
    imperialValue: formatValue(pair.imperialValue, options),
    metricValue: formatValue(pair.metricValue, options),
  };
}

/** For a metric user only the shown (metric) member takes the options. */
export function formatCovertedValues(
  pair: UnitValues,
  { unitSystem, options }: UnitSpec & { options?: UnitFormatOptions },
): UnitValues {
  if (unitSystem === UNIT_SYSTEM.METRIC) {
    return {
      imperialValue: formatValue(pair.imperialValue),
      metricValue: formatValue(pair.metricValue, options),
    };
  }
  return formatValues(pair, options);
}

export function getFormattedValues(
  value: unknown,
  { unitSystem, unitType, options }: UnitSpec & { options?: UnitFormatOptions },
): UnitValues {
  if (isPair(value)) return formatValues({ imperialValue: value[0], metricValue: value[1] });
  return formatCovertedValues(convertedPair(value, { unitSystem, unitType }), {
    unitSystem,
    unitType,
    options,
  });
}

/** A two-member list gives imperial first and metric second; anything else fills both. */
export function extractUnitValues(value: unknown): UnitValues {
  if (isPair(value)) return { imperialValue: value[0], metricValue: value[1] };
  return { imperialValue: value, metricValue: value };
}
