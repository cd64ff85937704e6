/** Selects the characters from start to end of a text field, so that typing replaces them. */
export type SelectText = (field: unknown, start: number, end: number) => void;
