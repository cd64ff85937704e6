import dayjs from 'dayjs';

/** The device's local date, the key under which a day's readiness answer is kept. */
export const localDateKey = (): string => dayjs().format('YYYY-MM-DD');

/**
 * The readiness questionnaire is the first id in ascending numeric order. Sorting here keeps that
 * true whatever order the stored map iterates in after a restore.
 */
export function firstQuestionnaireId(ids: Iterable<string> | null | undefined): string | null {
  if (!ids) return null;
  const sorted = Array.from(ids).sort((a, b) => {
    const [na, nb] = [Number(a), Number(b)];
    if (Number.isNaN(na) || Number.isNaN(nb)) return a < b ? -1 : a > b ? 1 : 0;
    return na - nb;
  });
  return sorted.length > 0 ? sorted[0] : null;
}
