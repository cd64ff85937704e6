import type { SelectText } from './types';

export type * from './types';

/** The browser's field is the input element itself; its handle has no setSelection. */
export const selectText: SelectText = (field, start, end) => {
  const input = field as { setSelectionRange?: (start: number, end: number) => void } | null;
  try {
    input?.setSelectionRange?.(start, end);
  } catch {
    // Some input types (number, e-mail) have no selection; the text then stays as it is.
  }
};
