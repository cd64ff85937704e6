/**
 * @jest-environment jsdom
 */
import { keepFocusIn } from '../keepFocusIn';

/**
 * Builds three sibling blocks with focus on DONE and the drawer already inert, so a test can tell
 * what the layer changed from what was so before.
 */
function page() {
  document.body.innerHTML = `
    <div id="root"><button id="done">DONE</button></div>
    <div id="drawer"></div>
    <div id="layer"><button id="skip">SKIP</button></div>`;
  const drawer = document.getElementById('drawer')!;
  drawer.inert = true;
  const root = document.getElementById('root')!;
  const done = document.getElementById('done')!;
  const layer = document.getElementById('layer')!;
  done.focus();
  return { root, drawer, done, layer };
}

describe('a layer over the page', () => {
  it('takes focus and leaves the page under it out of reach until it closes', () => {
    const { root, drawer, done, layer } = page();
    const release = keepFocusIn(layer);
    // Focus goes to the layer element itself, not to the SKIP button inside it.
    expect(document.activeElement).toBe(layer);
    expect(root.inert).toBe(true);
    expect(layer.inert).toBeFalsy();
    release();
    expect(root.inert).toBe(false);
    // What was inert before the layer stays so.
    expect(drawer.inert).toBe(true);
    // DONE had focus when the layer opened, so release gives it back.
    expect(document.activeElement).toBe(done);
  });

  it('leaves focus alone on close when it already moved out of the layer', () => {
    const { layer } = page();
    const release = keepFocusIn(layer);
    // Blur moves focus to the body, so release finds it outside the layer and must not pull it
    // back to DONE.
    layer.blur();
    release();
    expect(document.activeElement).toBe(document.body);
  });
});
