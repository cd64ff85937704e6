import type { FocusedBox } from './types';

export type * from './types';

interface FocusEventLike {
  target?: unknown;
  currentTarget?: unknown;
  nativeEvent?: object;
}

// A press focuses what it lands on; only focus that the keyboard moved should bring a control
// into view. ":focus-visible" alone also holds for a text field a finger focused, so the last
// input counts too: a pointer down since the last key means the focus came from the pointer.
let pointerLast = false;
let listening = false;

function listenForInput() {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('pointerdown', () => (pointerLast = true), true);
  document.addEventListener('keydown', () => (pointerLast = false), true);
}

function focusedByKeyboard(element: Element): boolean {
  if (pointerLast) return false;
  try {
    return element.matches(':focus-visible');
  } catch {
    // A browser without the selector: no way to tell, so nothing moves.
    return false;
  }
}

const CLIPPING = /^(hidden|clip|auto|scroll)$/;

/**
 * The control's box and the part of the window it can show in: inside every box around it that
 * clips it and does not move with it. Boxes inside the content the app moves (by a transform)
 * move along with the control: they only cut its box down or, where they hide it whole (a link
 * in a note cut to two lines), stand for it.
 */
function boxOf(element: Element): FocusedBox {
  let { top, bottom } = element.getBoundingClientRect();
  let shownTop = 0;
  let shownBottom = window.innerHeight;
  let moving = true;
  for (let at = element.parentElement; at; at = at.parentElement) {
    const style = getComputedStyle(at);
    if (CLIPPING.test(style.overflowY)) {
      const clip = at.getBoundingClientRect();
      if (!moving) {
        shownTop = Math.max(shownTop, clip.top);
        shownBottom = Math.min(shownBottom, clip.bottom);
      } else if (top < clip.bottom && bottom > clip.top) {
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      } else {
        top = clip.top;
        bottom = clip.bottom;
      }
    }
    if (style.transform && style.transform !== 'none') moving = false;
  }
  return { top, bottom, shownTop, shownBottom };
}

/**
 * Before it tells of a focus the browser has scrolled the boxes around the control that hide
 * their overflow, up to the view that hears it (the week pager, which the app scrolls only
 * sideways, is one of them). The view moves its content itself: their vertical scroll goes back.
 */
function unscrollBetween(element: Element, root: Element) {
  for (let at = element.parentElement; at; at = at.parentElement) {
    if (at.scrollTop !== 0 && getComputedStyle(at).overflowY === 'hidden') at.scrollTop = 0;
    if (at === root) return;
  }
}

const SCROLLS = /^(auto|scroll)$/;

/**
 * The browser scrolls a strip that scrolls sideways (a card's movement pictures) only to a
 * control it hides whole; one it shows in part stays cut. Each such strip between the control and
 * the view is scrolled by the least that shows the control whole (its left edge, should it be
 * wider than the strip). A control the strip hides whole is the browser's, as before.
 */
function revealSideways(element: Element, root: Element) {
  for (let at = element.parentElement; at; at = at.parentElement) {
    if (SCROLLS.test(getComputedStyle(at).overflowX) && at.scrollWidth > at.clientWidth) {
      const box = element.getBoundingClientRect();
      const strip = at.getBoundingClientRect();
      if (box.left < strip.right && box.right > strip.left) {
        const cutLeft = strip.left - box.left;
        const cutRight = box.right - strip.right;
        if (cutLeft > 0) at.scrollLeft -= cutLeft;
        else if (cutRight > 0) at.scrollLeft += Math.min(cutRight, -cutLeft);
      }
    }
    if (at === root) return;
  }
}

// One focus event is heard by every handler around the control: the innermost one takes it.
const taken = new WeakSet<object>();

/**
 * The browser scrolls no clipped box to a focused control (see overflowClip), so a view that
 * moves its content itself hears where a control the keyboard focused inside it lies. Views
 * take "onFocus" only in the browser; the phones' types lack it.
 */
export function keyboardFocusProps(onKeyboardFocus: (box: FocusedBox) => void): object {
  listenForInput();
  return {
    onFocus: (event: FocusEventLike) => {
      const native = event.nativeEvent;
      if (native) {
        if (taken.has(native)) return;
        taken.add(native);
      }
      const { target, currentTarget } = event;
      if (typeof Element === 'undefined' || !(target instanceof Element)) return;
      if (currentTarget instanceof Element) unscrollBetween(target, currentTarget);
      if (!focusedByKeyboard(target)) return;
      if (currentTarget instanceof Element) revealSideways(target, currentTarget);
      onKeyboardFocus(boxOf(target));
    },
  };
}
