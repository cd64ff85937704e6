import { Colors } from './Colors';

/** The global style variables: style values may name a palette entry as "$Colors.<name>". */
export const ThemeVariables = Object.freeze({ Colors });

export type ThemeVariablesRecord = typeof ThemeVariables;

export default ThemeVariables;
