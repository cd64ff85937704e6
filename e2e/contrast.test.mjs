import assert from 'node:assert/strict';
import { test } from 'node:test';
import { serverAndSessions, shootAtWidth, signIn, untilStill } from './harness.mjs';

// Text the athlete reads stands out from what is behind it by at least 4.5 to 1. Text over a
// picture or a gradient is left out (its background is not one colour), and so are the pairs
// the app's look fixes.

const app = serverAndSessions();

const WHITE = 'rgb(255, 255, 255)';
// Pairs the look fixes on one screen only.
const FIXED_ON = {
  // A settings row's sub-caption (g8 on white).
  AppSettings: [{ text: 'rgb(167, 168, 173)', background: WHITE }],
  // The readiness answers in their option's orange and green, in the white boxes and under
  // them on the check-in's g2.
  checkIn: ['rgb(255, 106, 0)', 'rgb(0, 153, 120)'].flatMap((text) => [
    { text, background: WHITE },
    { text, background: 'rgb(245, 246, 248)' },
  ]),
};

const FIXED_PAIRS = [
  // The sport tags' teal; white on the brand orange.
  { text: WHITE, background: 'rgb(1, 203, 225)' },
  { text: WHITE, background: 'rgb(255, 53, 16)' },
  // A form field's label (g7) and the brand orange of the recovery link, on white.
  { text: 'rgb(189, 190, 194)', background: WHITE },
  { text: 'rgb(255, 53, 16)', background: WHITE },
  // The Log in button's face until the form is filled in (white on g4).
  { text: WHITE, background: 'rgb(226, 227, 231)' },
  // Home's other day tabs (g10 on g3).
  { text: 'rgb(125, 126, 131)', background: 'rgb(235, 236, 239)' },
  // The drawer's profile area (g10): white name and values, light grey labels; its links (g5
  // on g11).
  { text: WHITE, background: 'rgb(125, 126, 131)' },
  { text: 'rgb(189, 190, 194)', background: 'rgb(125, 126, 131)' },
  { text: 'rgb(214, 215, 219)', background: 'rgb(108, 109, 114)' },
];

/** Every shown text of the page below 4.5:1 against its background, with both colours. */
function lowContrastTexts(page, fixedPairs) {
  return page.evaluate((fixed) => {
    const parse = (value) => {
      const m = value.match(/rgba?\(([^)]+)\)/);
      if (!m) return null;
      const [r, g, b, a = 1] = m[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return { r, g, b, a };
    };
    const over = (top, under) => ({
      r: top.r * top.a + under.r * (1 - top.a),
      g: top.g * top.a + under.g * (1 - top.a),
      b: top.b * top.a + under.b * (1 - top.a),
      a: 1,
    });
    const luminance = ({ r, g, b }) => {
      const lin = (c) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const ratio = (x, y) => {
      const [hi, lo] = [luminance(x), luminance(y)].sort((p, q) => q - p);
      return (hi + 0.05) / (lo + 0.05);
    };
    const css = ({ r, g, b }) => `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;
    /** The colour behind the element, or null where it is a picture or a gradient. */
    const backgroundOf = (element) => {
      const layers = [];
      for (let at = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.backgroundImage !== 'none') return null;
        const colour = parse(style.backgroundColor);
        if (colour && colour.a > 0) {
          layers.push(colour);
          if (colour.a >= 1) break;
        }
      }
      return layers.reduceRight((under, top) => over(top, under), { r: 255, g: 255, b: 255, a: 1 });
    };
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      const element = node.parentElement;
      if (!text || !element || element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.right <= 0 || box.left >= innerWidth) continue;
      if (box.bottom <= 0 || box.top >= innerHeight) continue;
      let shown = true;
      for (let at = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (Number(style.opacity) < 0.5 || style.visibility === 'hidden') shown = false;
      }
      // Only what lies on top at the text's middle is seen.
      const topmost = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!shown || (topmost && !element.contains(topmost) && !topmost.contains(element))) {
        continue;
      }
      const background = backgroundOf(element);
      const colour = parse(getComputedStyle(element).color);
      if (!background || !colour) continue;
      const seen = over(colour, background);
      const pair = { text: css(seen), background: css(background) };
      if (fixed.some((f) => f.text === pair.text && f.background === pair.background)) continue;
      const value = ratio(seen, background);
      if (value < 4.5)
        found.push(
          `"${text.slice(0, 30)}" ${pair.text} on ${pair.background}: ${value.toFixed(2)}`,
        );
    }
    return [...new Set(found)];
  }, fixedPairs);
}

test('the sign-in form, home and the drawer read at 4.5:1 or more', async () => {
  const { page } = await app.sessions.open();
  await page.goto(app.url, { waitUntil: 'networkidle' });
  await page.getByTestId('login-button').waitFor({ state: 'visible', timeout: 60000 });
  await page.getByTestId('login-button').click();
  await page.getByTestId('EMAIL').waitFor({ state: 'visible', timeout: 30000 });
  await untilStill(page, { what: 'the sign-in form to open' });
  const found = { signIn: await lowContrastTexts(page, FIXED_PAIRS) };

  await page.goto('about:blank');
  await signIn(page, app.url);
  await page.getByTestId('HomeScreenSpinner').waitFor({ state: 'hidden', timeout: 60000 });
  await untilStill(page, { what: 'home to come to rest' });
  found.home = await lowContrastTexts(page, FIXED_PAIRS);

  await page.getByTestId('UserMenuButton').last().click();
  await page.getByTestId('SettingsLink').last().waitFor({ state: 'visible', timeout: 20000 });
  await untilStill(page, { what: 'the drawer to slide in' });
  found.drawer = await lowContrastTexts(page, FIXED_PAIRS);
  await shootAtWidth(page, 'drawerContrast', 0, { settled: true });
  assert.deepEqual(found, { signIn: [], home: [], drawer: [] });
});

test('settings, the activity log and the readiness check-in read at 4.5:1 or more', async () => {
  const { page } = await app.sessions.open();
  await signIn(page, app.url);
  await page.getByTestId('HomeScreenSpinner').waitFor({ state: 'hidden', timeout: 60000 });
  await untilStill(page, { what: 'home to come to rest' });
  const found = {};
  for (const [link, scene] of [
    ['SettingsLink', 'AppSettings'],
    ['ActivityLogLink', 'ActivityLog'],
  ]) {
    await page.getByTestId('UserMenuButton').last().click();
    await page.getByTestId(link).last().waitFor({ state: 'visible', timeout: 20000 });
    await untilStill(page, { what: 'the drawer to slide in' });
    await page.getByTestId(link).last().click();
    await page.getByTestId(scene).last().waitFor({ state: 'visible', timeout: 30000 });
    await untilStill(page, { what: `the ${scene} scene to open` });
    found[scene] = await lowContrastTexts(page, [...FIXED_PAIRS, ...(FIXED_ON[scene] ?? [])]);
    await shootAtWidth(page, `${scene}Contrast`, 0, { settled: true });
    await page.goBack();
    await page.getByTestId('HomeScreen').last().waitFor({ state: 'visible', timeout: 30000 });
    await untilStill(page, { what: 'home to come back' });
  }

  await page.getByTestId('StartButton').first().click();
  const checkIn = page.getByTestId('PreWorkoutPage-checkIn');
  await checkIn.getByTestId('WellnessCheckInDone').waitFor({ state: 'visible', timeout: 30000 });
  await untilStill(page, { what: 'the check-in to open' });
  found.checkIn = await lowContrastTexts(page, [...FIXED_PAIRS, ...FIXED_ON.checkIn]);
  await shootAtWidth(page, 'checkInContrast', 0, { settled: true });
  assert.deepEqual(found, { AppSettings: [], ActivityLog: [], checkIn: [] });
});
