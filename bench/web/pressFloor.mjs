// The browser's own share of set completion: the same press and the same stamp as the set flow,
// on a page whose only answer to the press is one box turning its label. What the app adds to a
// DONE is its figure less this one; this one is what no change to the app can take away here.
import { installFrameStamps, quantile } from './benchHelpers.mjs';

const PRESSES = 50;

const PAGE = `<!doctype html><html><body style="margin:0">
<div id="tile" style="position:absolute;left:280px;top:700px;width:90px;height:80px">DONE</div>
<script>(${installFrameStamps})();</script>
<script>
  const tile = document.getElementById('tile');
  tile.addEventListener('click', () => {
    tile.textContent = tile.textContent === 'DONE' ? 'UNDO' : 'DONE';
  });
  window.__presses = [];
  document.addEventListener('pointerup', (event) => {
    const start = event.timeStamp;
    const wanted = tile.textContent === 'DONE' ? 'UNDO' : 'DONE';
    const frame = () => {
      if (tile.textContent !== wanted) return requestAnimationFrame(frame);
      // The set flow's stamp: the first task once this frame is painted.
      window.__afterPaint(() => window.__presses.push(performance.now() - start));
    };
    requestAnimationFrame(frame);
  }, true);
</script></body></html>`;

/** p50 / p95 / max (ms) of 50 presses on that page, in a new context of `browser`. */
export async function measurePressFloor(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  try {
    const page = await context.newPage();
    await page.setContent(PAGE);
    const tile = page.locator('#tile');
    for (let i = 0; i < PRESSES; i += 1) {
      await tile.click();
      // As between two sets: the page is still when the next press comes.
      await page.waitForTimeout(200);
    }
    const presses = await page.evaluate(() => window.__presses);
    return [0.5, 0.95, 1].map((q) => quantile(presses, q).toFixed(1)).join(' / ');
  } finally {
    await context.close();
  }
}
