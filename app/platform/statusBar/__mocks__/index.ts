/**
 * Remembers the last visibility set, so isHidden answers as setHidden left it.
 */
let hidden = false;

export const statusBar = {
  isHidden: jest.fn(() => hidden),
  setHidden: jest.fn((next: boolean) => {
    hidden = next;
  }),
  setStyle: jest.fn(),
  setTranslucent: jest.fn(),
  setBackgroundColor: jest.fn(),
};
