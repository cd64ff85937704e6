/*
 * Drives the app by Tab alone and judges each stop by what the browser's accessibility tree and
 * its layout report. tabRound presses Tab and has focusedControl describe the element that took
 * focus, then faults turns the stops into readable lines that the tests expect to be an empty
 * list. Stops are recognised by an attribute written on the page's own elements, so a round has to
 * clear its marks before the next one begins. The tests walk the player, the sign-in form with
 * home, the name card, and then the sign-up deck once per phone size, where tabTo also proves that
 * typing lands in the right field.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  openPlayer,
  PHONE_SIZES,
  serverAndSessions,
  shootAtWidth,
  signIn,
  signUpDeck,
  startFirstActivity,
  until,
  untilStill,
  visible,
  watchTrainingDays,
} from './harness.mjs';

// A keyboard and screen-reader road: every control Tab reaches is one a screen reader can name
// (a role and an accessible name, as the browser computes them) and one the athlete can see.

const app = serverAndSessions();

/**
 * A focused element whose computed role is outside this set counts as a fault even when it has a
 * name, so a plain focusable container fails.
 */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'textbox',
  'searchbox',
  'checkbox',
  'switch',
  'slider',
  'radio',
  'tab',
  'menuitem',
  'combobox',
  'spinbutton',
]);

/** The focused element as the browser's accessibility tree and layout see it. */
async function focusedControl(page, cdp) {
  // Evaluated without asking for the value, so the protocol returns a handle whose objectId the
  // accessibility call below can use.
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' });
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
    objectId: result.objectId,
    fetchRelatives: false,
  });
  // The nodes are already in hand, so a failed release is ignored rather than failing the round.
  await cdp.send('Runtime.releaseObject', { objectId: result.objectId }).catch(() => {});
  const node = nodes[0] ?? {};
  // This reads document.activeElement a second time, so focus must not move between the two looks,
  // or role and name would belong to a different element than the layout facts.
  const seen = await page.evaluate(() => {
    const element = document.activeElement;
    // With focus on no control, nothing is marked and tabRound skips the stop.
    if (!element || element === document.body) return { body: true };
    const box = element.getBoundingClientRect();
    let hiddenBy = null;
    // Computed opacity is not inherited, and aria-hidden and inert sit on whichever ancestor set
    // them, so the element alone would not show that it is hidden. The walk stops below body, and
    // the nearest hiding ancestor gives the reason.
    for (let at = element; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (at.getAttribute('aria-hidden') === 'true') hiddenBy = 'aria-hidden';
      else if (at.inert) hiddenBy = 'inert';
      else if (style.visibility === 'hidden' || style.display === 'none') hiddenBy = 'style';
      else if (Number(style.opacity) === 0) hiddenBy = 'opacity 0';
      if (hiddenBy) break;
    }
    // Off screen means no area, or wholly outside the viewport: with a 390 px wide window a left
    // edge at 390 is off, while one at 389 still counts as shown.
    const offScreen =
      box.width === 0 ||
      box.height === 0 ||
      box.right <= 0 ||
      box.left >= window.innerWidth ||
      box.bottom <= 0 ||
      box.top >= window.innerHeight;
    // Read before the mark is set; the other way round, each stop would look like a repeat and the
    // round would end at its first control.
    const again = element.hasAttribute('data-tab-stop');
    element.setAttribute('data-tab-stop', '');
    return {
      again,
      testID: element.getAttribute('data-testid'),
      tag: element.tagName,
      text: (element.innerText || element.value || '').trim().slice(0, 40),
      hiddenBy: hiddenBy ?? (offScreen ? 'off screen' : null),
    };
  });
  return { role: node.role?.value ?? '', name: (node.name?.value ?? '').trim(), ...seen };
}

/** Presses Tab until focus comes back round or `presses` run out; gives every stop. */
async function tabRound(page, presses = 40) {
  const cdp = await page.context().newCDPSession(page);
  const stops = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    // Home brings a focused control into view by moving its sheet, which takes a moment.
    await untilStill(page, { what: 'the focused control to come into view' });
    const stop = await focusedControl(page, cdp);
    // Focus can rest on the page itself between the last control and the first. That uses up a
    // press but does not end the round.
    if (stop.body) continue;
    // The first marked element means focus has come full circle, and it is left out because it is
    // already in the list.
    if (stop.again) break;
    stops.push(stop);
  }
  await cdp.detach();
  // Several rounds run on one page, as in the sign-up deck. A mark left behind would make a later
  // round stop at that element and miss the controls after it.
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('[data-tab-stop]')) {
      element.removeAttribute('data-tab-stop');
    }
  });
  return stops;
}

/** The stops that a screen reader cannot name or the athlete cannot see. */
const faults = (stops) =>
  stops
    .filter((stop) => !CONTROL_ROLES.has(stop.role) || !stop.name || stop.hiddenBy)
    .map(
      (stop) =>
        `${stop.testID ?? stop.tag} "${stop.text}": role "${stop.role}", name "${stop.name}"` +
        (stop.hiddenBy ? `, hidden (${stop.hiddenBy})` : ''),
    );

async function startScreenShown(page) {
  await page.goto(app.url, { waitUntil: 'networkidle' });
  await page.getByTestId('login-button').waitFor({ state: 'visible', timeout: 60000 });
  // The button can be visible under the mask, so this waits for the mask's computed opacity to
  // reach 0. The mask must still be in the document, since getComputedStyle throws on null.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="LoadingMask"]')).opacity === '0',
    null,
    { timeout: 20000 },
  );
}

test('every control Tab reaches in the player is named and shown', async () => {
  // Started on the server as the day's first activity, the workout opens from home at once.
  const first = await app.sessions.open();
  // Watching has to start before signing in, or the reading of the day that the next steps wait
  // for could be missed.
  const days = watchTrainingDays(first.page);
  await signIn(first.page, app.url);
  await until(() => days.length > 0, 'the training day to be read');
  await startFirstActivity(first.page, app.url, days[0]);
  const { page } = await app.sessions.open();
  await signIn(page, app.url);
  await untilStill(page, { what: 'home to come to rest' });
  await openPlayer(page);
  const stops = await tabRound(page, 40);
  assert.deepEqual(faults(stops), []);
  // If DONE was never reached, done is undefined and the role comparison fails with this message
  // instead of throwing.
  const done = stops.find((stop) => stop.testID === 'doneButton');
  assert.equal(done?.role, 'button', 'Tab reaches DONE, a button');
  await shootAtWidth(page, 'playerKeyboard');
});

// After the player's road: tabbing pages home's days along, and home keeps the day it shows.
test('every control Tab reaches on the sign-in form and home is named and shown', async () => {
  const { page } = await app.sessions.open();
  await startScreenShown(page);
  await page.getByTestId('login-button').click();
  await page.getByTestId('EMAIL').waitFor({ state: 'visible', timeout: 30000 });
  await untilStill(page, { what: 'the sign-in form to open' });
  const signInStops = await tabRound(page);
  // The form's faults are kept and compared together with home's, so one failure reports both
  // screens.
  const found = { signIn: faults(signInStops) };
  assert.ok(
    signInStops.some((stop) => stop.testID === 'PASSWORD'),
    'Tab reaches the password',
  );

  await page.goto('about:blank');
  await signIn(page, app.url);
  await page.getByTestId('HomeScreenSpinner').waitFor({ state: 'hidden', timeout: 60000 });
  await untilStill(page, { what: 'home to come to rest' });
  const homeStops = await tabRound(page, 60);
  found.home = faults(homeStops);
  assert.deepEqual(found, { signIn: [], home: [] });
  for (const name of ['UserMenuButton', 'StartButton']) {
    assert.ok(
      homeStops.some((stop) => stop.testID === name),
      `Tab reaches ${name}: ${homeStops.map((stop) => stop.testID).join(', ')}`,
    );
  }
  // Stops without a test id are read as an empty string, which the pattern does not match.
  assert.ok(
    !homeStops.some((stop) => /Link$/.test(stop.testID ?? '')),
    "Tab passes by the closed drawer's links",
  );
  await shootAtWidth(page, 'homeKeyboard');
});

test('Tab from the first name lands typing in the last name', async () => {
  const { page } = await app.sessions.open();
  await startScreenShown(page);
  await page.getByTestId('SignupButton').click();
  const first = visible(page, 'FirstNameInput');
  await first.waitFor({ state: 'visible', timeout: 20000 });
  await untilStill(page, { what: 'the name card to come to rest' });
  // Text goes to whatever has focus after this click, so the two values below show where Tab moved
  // it.
  await first.click();
  await page.keyboard.type('Mary');
  await page.keyboard.press('Tab');
  await page.keyboard.type('Smith');
  assert.equal(await first.inputValue(), 'Mary');
  assert.equal(await visible(page, 'LastNameInput').inputValue(), 'Smith');
  // The round starts from the last name, where focus was left, and wraps round to the controls
  // before it.
  const stops = await tabRound(page, 12);
  assert.deepEqual(faults(stops), [], 'name card');
});

/** Tab, from wherever focus is, until `testID` has it; false when it never comes round. */
async function tabTo(page, testID, presses = 25) {
  // Focus is checked after each press, so a field that already has it is found only once Tab has
  // come round again.
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    const at = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (at === testID) return true;
  }
  return false;
}

// Each card after the name in the deck's order: the fields Tab must reach and what is typed in
// each, or the choice that moves the deck on.
const SIGN_UP_CARDS = [
  { card: 'CollectYearOfBirthCard', fields: [['CollectYearOfBirth', '1994']] },
  { card: 'CollectEmailCard', fields: [['EmailInput', 'EMAIL']] },
  { card: 'CollectPasswordCard', fields: [['PasswordInput', 'long-enough-secret']] },
  { card: 'CollectUnitSystemCard', choice: 'UnitsImperialButton' },
  { card: 'CollectGenderCard', choice: 'GenderFemaleButton' },
  {
    card: 'CollectHeightCard',
    fields: [
      ['HeightFeetInput', '5'],
      ['InchesCentimetersInput', '7'],
    ],
  },
  { card: 'CollectWeightCard', fields: [['WeightInput', '150']] },
  { card: 'CollectDomainCard', choice: 'FITNESSButton' },
  { card: 'CollectExperienceCard', choice: 'Experience2Button' },
  { card: 'CollectTrainingDaysCard', choice: '3DaysButton' },
  { card: 'CollectEquipmentCard', choice: 'EquipmentNextButton' },
  { card: 'SummarizeProgramCard', choice: 'BuildProgramButton', last: true },
];

for (const viewport of PHONE_SIZES) {
  test(`Tab through the sign-up cards reaches each shown field, and typing lands in it at ${viewport.width}x${viewport.height}`, async () => {
    const { page } = await app.sessions.open(viewport);
    await signUpDeck.open(page, app.url);
    await signUpDeck.card(page, 'CollectNameCard');
    await visible(page, 'FirstNameInput').fill('Ada');
    await visible(page, 'LastNameInput').fill('Lind');
    await visible(page, 'PolicySwitch').click();
    await signUpDeck.next(page);
    const found = {};
    for (const { card, fields = [], choice, last } of SIGN_UP_CARDS) {
      await signUpDeck.card(page, card);
      // The round runs before anything is typed, so faults are judged on the card as it opens.
      const stops = await tabRound(page, 20);
      const problems = faults(stops);
      for (const [field, text] of fields) {
        if (!(await tabTo(page, field))) {
          problems.push(`Tab never reaches ${field}`);
          continue;
        }
        // The clock makes the address differ between runs and phone sizes; other texts are typed
        // as listed.
        const typed = text === 'EMAIL' ? `tab-${Date.now()}@brimlofit.test` : text;
        // Selecting what the field holds makes the typing replace it; otherwise old and new text
        // would join and the comparison below would fail.
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.type(typed);
        const value = await visible(page, field).inputValue();
        if (value !== typed) problems.push(`${field} holds "${value}" after typing "${typed}"`);
      }
      if (choice && !stops.some((stop) => stop.testID === choice)) {
        problems.push(`Tab never reaches ${choice}`);
      }
      found[card] = problems;
      await shootAtWidth(page, `signUpKeyboard-${card}`);
      // Leaves before the click, so the summary's button is proved reachable but never pressed.
      if (last) break;
      if (choice) await visible(page, choice).click();
      else await signUpDeck.next(page);
      // A welcome sheet follows the password card and must be dismissed before the unit system
      // card can be used.
      if (card === 'CollectPasswordCard') {
        await page.getByTestId('SignUpWelcomeSheet').getByText('Next').click();
      }
    }
    // Expects an empty list under each card's name, so a failure shows which cards have problems
    // and what they are.
    assert.deepEqual(found, Object.fromEntries(SIGN_UP_CARDS.map(({ card }) => [card, []])));
  });
}
