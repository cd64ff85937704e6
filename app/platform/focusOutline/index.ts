import type { TextStyle } from 'react-native';

/** Phones draw no outline around a focused field. */
export const NO_FOCUS_OUTLINE: TextStyle = {};
