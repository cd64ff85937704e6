/*
 * Splits, rewrites and recognises ranges; mapping and reading the first number both build on
 * `toArray`, while `isRange` tests the unsplit value.
 */
import { readWholeNumber } from 'app/services/helpers/numberReading';

/** Ranges written as two numbers joined by "-" ('8-10'); a single number is a range of one. */
export class RangeUtil {
  static readonly DELIMITER = '-';

  static toArray(value: unknown): string[] {
    // Only null and undefined give no parts: '' gives [''] and 8 gives ['8'].
    if (value === null || value === undefined) return [];
    return String(value).split(RangeUtil.DELIMITER);
  }

  static mapRange(value: unknown, fn: (part: string, index: number) => unknown): string {
    return RangeUtil.toArray(value)
      .map((part, index) => fn(part, index))
      .join(RangeUtil.DELIMITER);
  }

  static isRange(value: unknown): boolean {
    // Blanks, signs and third parts fail: '2.5-5' passes, '8 - 10' and '8-10-12' do not.
    return typeof value === 'string' && /^\d+(\.\d+)?-\d+(\.\d+)?$/.test(value);
  }

  static fromDecimalOrStringRange(value: unknown): { primaryCount: number } {
    return { primaryCount: readWholeNumber(RangeUtil.toArray(value)[0]) };
  }
}
