import type { TextStyle } from 'react-native';

// A browser keeps a word longer than its line (an e-mail address) whole and runs it past the
// box; this lets it break where it must, as the phones do. The phones' types lack the key.
export const BREAK_LONG_WORDS = { overflowWrap: 'anywhere' } as unknown as TextStyle;
