/**
 * @jest-environment jsdom
 */
import type { FocusedBox } from '../types';
import { keyboardFocusProps } from '../index.web';

type OnFocus = (event: object) => void;

function box(parent: HTMLElement | null, top: number, bottom: number, style = {}): HTMLElement {
  const element = document.createElement('div');
  Object.assign(element.style, style);
  element.getBoundingClientRect = () => ({ top, bottom }) as DOMRect;
  // The browser's heuristic, as a Tab press sets it.
  element.matches = ((selector: string): boolean =>
    selector === ':focus-visible') as unknown as Element['matches'];
  parent?.appendChild(element);
  return element;
}

// The home sheet: a fixed day body that clips, over a day layer the app moves; in it a card and
// a note cut to its lines, whose link lies in the part cut away.
const sheet = box(document.body, 0, 568);
const dayBody = box(sheet, 58, 571, { overflowY: 'clip' });
const dayLayer = box(dayBody, -200, 1400, { transform: 'translateY(-258px)' });
const card = box(dayLayer, 548, 763, { overflowY: 'hidden' });
const note = box(dayLayer, 116, 162, { overflowY: 'hidden' });
const link = box(note, 187, 206);
Object.defineProperty(window, 'innerHeight', { value: 568 });

const focus = (onFocus: OnFocus, target: HTMLElement, currentTarget = sheet, nativeEvent = {}) =>
  onFocus({ target, currentTarget, nativeEvent });

describe('keyboardFocusProps in the browser', () => {
  it.each<[string, HTMLElement, FocusedBox]>([
    ['a card below the window', card, { top: 548, bottom: 763, shownTop: 58, shownBottom: 568 }],
    // The link cannot show alone: the note that hides it stands for it.
    [
      'a link cut away with its note',
      link,
      { top: 116, bottom: 162, shownTop: 58, shownBottom: 568 },
    ],
  ])(
    'tells where %s lies, within the boxes that do not move with it',
    (_name, target, expected) => {
      const handler = jest.fn();
      focus((keyboardFocusProps(handler) as { onFocus: OnFocus }).onFocus, target);
      expect(handler).toHaveBeenCalledWith(expected);
    },
  );

  it('keeps still for focus a press gave, until the next key', () => {
    const handler = jest.fn();
    const { onFocus } = keyboardFocusProps(handler) as { onFocus: OnFocus };
    document.dispatchEvent(new Event('pointerdown'));
    focus(onFocus, card);
    expect(handler).not.toHaveBeenCalled();
    document.dispatchEvent(new Event('keydown'));
    focus(onFocus, card);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // A card's strip of movement pictures, 236 wide at 42, holding 537 of them.
  const strip = box(dayLayer, 649, 747, { overflowX: 'auto' });
  strip.getBoundingClientRect = () => ({ top: 649, bottom: 747, left: 42, right: 278 }) as DOMRect;
  Object.defineProperties(strip, {
    scrollWidth: { value: 537 },
    clientWidth: { value: 236 },
    scrollLeft: { value: 100, writable: true },
  });
  it.each([
    ['cut on the right', 221, 177, 120],
    ['cut on the left', -50, 177, -92],
    ['wider than the strip', 30, 270, -12],
    ['shown whole', 60, 177, 0],
    // The browser brings one the strip hides whole into view itself.
    ['hidden whole', 300, 177, 0],
  ])(
    'scrolls the strip sideways by the least that shows a picture %s',
    (_name, left, width, by) => {
      const picture = box(strip, 649, 747);
      picture.getBoundingClientRect = () =>
        ({ top: 649, bottom: 747, left, right: left + width }) as DOMRect;
      strip.scrollLeft = 100;
      focus((keyboardFocusProps(jest.fn()) as { onFocus: OnFocus }).onFocus, picture);
      expect(strip.scrollLeft - 100).toBe(by);
      // A pointer's focus leaves the strip where the finger put it.
      strip.scrollLeft = 100;
      document.dispatchEvent(new Event('pointerdown'));
      focus((keyboardFocusProps(jest.fn()) as { onFocus: OnFocus }).onFocus, picture);
      document.dispatchEvent(new Event('keydown'));
      expect(strip.scrollLeft).toBe(100);
    },
  );

  it('gives a focus to the innermost view that listens only', () => {
    const inner = jest.fn();
    const outer = jest.fn();
    const event = {};
    focus((keyboardFocusProps(inner) as { onFocus: OnFocus }).onFocus, card, sheet, event);
    focus((keyboardFocusProps(outer) as { onFocus: OnFocus }).onFocus, card, document.body, event);
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });
});
