import type { TextStyle } from 'react-native';

// The browser rings a focused field with its own outline; fields that show focus in their own
// way (the kit's underline) leave it out. "none" is a browser value the phones' types lack.
export const NO_FOCUS_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;
