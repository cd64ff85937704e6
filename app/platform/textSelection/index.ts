import type { SelectText } from './types';

export type * from './types';

/** A phone's text field selects through its own handle. */
export const selectText: SelectText = (field, start, end) => {
  (field as { setSelection?: (start: number, end: number) => void } | null)?.setSelection?.(
    start,
    end,
  );
};
