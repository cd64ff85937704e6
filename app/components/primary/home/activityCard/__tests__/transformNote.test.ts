/*
 * Checks that transformNote keeps a note's first line break and turns the later breaks and tabs
 * into spaces.
 */
import { transformNote } from '../transformNote';

describe('transformNote', () => {
  it.each([
    ['no break', 'Easy 5 km', 'Easy 5 km'],
    ['a run of breaks', 'Warm up well\n\nThen\ngo', 'Warm up well\n Then go'],
    ['tabs and breaks after the first line', 'Line one\r\nA\tB\nC', 'Line one\nA B C'],
    ['a leading break', '\nRest', '\nRest'],
  ])('%s', (_case, note, expected) => {
    expect(transformNote(note)).toBe(expected);
  });
});
