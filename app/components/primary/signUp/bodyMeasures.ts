import {
  convertCMsToInches,
  convertFeetAndInchesToCMs,
  convertFeetAndInchesToInches,
  convertInchesToCMs,
  convertInchesToFeetAndInches,
  convertKGsToLBs,
  convertLBstoKGs,
} from 'app/services/helpers/unitConverters';

// The rules of the height and weight cards. Whatever the unit system, the server gets whole
// inches and pounds; the texts here are what the fields hold.

export interface HeightTexts {
  feet: string;
  inches: string;
  centimeters: string;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** A number as field text; anything else is empty at creation and "0" afterwards. */
const numberText = (value: unknown, atCreation = false) =>
  isNumber(value) ? String(value) : atCreation ? '' : '0';

/** The three height texts for a stored height in inches. */
export function heightTextsFor(heightInInches: unknown, atCreation = false): HeightTexts {
  const stored = isNumber(heightInInches) && heightInInches !== 0 ? heightInInches : null;
  if (stored === null && atCreation) return { feet: '', inches: '', centimeters: '' };
  const split = convertInchesToFeetAndInches(stored);
  return {
    feet: numberText(split.feet ?? null),
    inches: numberText(split.inches ?? null),
    centimeters: numberText(stored === null ? null : convertInchesToCMs(stored)),
  };
}

export function feetTyped(text: string, texts: HeightTexts): HeightTexts {
  const feet = numberText(parseFloat(text));
  return { ...texts, feet, centimeters: numberText(convertFeetAndInchesToCMs(feet, texts.inches)) };
}

export function secondFieldTyped(text: string, texts: HeightTexts, metric: boolean): HeightTexts {
  if (metric) return { ...texts, centimeters: numberText(parseFloat(text)) };
  const inches = numberText(parseInt(text, 10));
  return {
    ...texts,
    inches,
    centimeters: numberText(convertFeetAndInchesToCMs(texts.feet, inches)),
  };
}

/** What the fields show: inches of 12 or more carry over into feet; 0 shows as empty. */
export function heightDisplay(texts: HeightTexts): HeightTexts {
  const split = convertInchesToFeetAndInches(
    convertFeetAndInchesToInches(texts.feet, texts.inches),
  );
  const centimetres = parseFloat(texts.centimeters);
  return {
    feet: split.feet ? String(split.feet) : '',
    inches: split.inches ? String(split.inches) : '',
    centimeters: isNumber(centimetres) && centimetres !== 0 ? texts.centimeters : '',
  };
}

/** Whole inches to send, or null for a metric height that is not a number. */
export function heightToSend(texts: HeightTexts, metric: boolean): number | null {
  if (!metric) return convertFeetAndInchesToInches(texts.feet, texts.inches);
  const centimetres = parseFloat(texts.centimeters);
  return Number.isNaN(centimetres) ? null : convertCMsToInches(centimetres);
}

/** The pounds a typed weight stands for, as text: kilograms are converted, pounds kept. */
export const weightTyped = (text: string, metric: boolean): string =>
  metric ? String(convertKGsToLBs(text)) : text;

/** The weight field's text for a weight in pounds. */
export function weightDisplay(pounds: string, metric: boolean): string {
  if (!metric) return pounds;
  const kilograms = convertLBstoKGs(pounds, true);
  return kilograms ? String(kilograms) : '';
}
