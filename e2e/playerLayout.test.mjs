import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  PHONE_SIZES,
  openFinishMenu,
  openPlayer,
  recordSetWithEffort,
  resetServer,
  serverAndSessions,
  shootAtWidth,
  signIn,
  startFirstActivity,
  until,
  untilStill,
  watchTrainingDays,
} from './harness.mjs';

// How the player's fields and pills lie on a phone's window: a field's box stays in its own
// column of the card, a pill's label sits in the pill's middle, the effort slider's thumb has
// an edge on the white form.

const app = serverAndSessions();

/** A fresh session's player, on the day's first activity started on the server. */
async function openStartedPlayer(size) {
  await resetServer(app.url);
  const first = await app.sessions.open(size);
  const days = watchTrainingDays(first.page);
  await signIn(first.page, app.url);
  await until(() => days.length > 0, 'the training day to be read');
  await startFirstActivity(first.page, app.url, days[0]);
  const session = await app.sessions.open(size);
  await signIn(session.page, app.url);
  await untilStill(session.page, { what: 'home to come to rest' });
  await openPlayer(session.page);
  return session;
}

/** How far the label's text lies from the middle of the pill `testId`, across and down. */
function labelOffCentre(page, testId) {
  return page.evaluate((id) => {
    const pill = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (node) => node.getBoundingClientRect().width > 0,
    );
    const walker = document.createTreeWalker(pill, NodeFilter.SHOW_TEXT);
    let node = walker.nextNode();
    while (node && !node.textContent.trim()) node = walker.nextNode();
    const range = document.createRange();
    range.selectNodeContents(node);
    const text = range.getBoundingClientRect();
    const box = pill.getBoundingClientRect();
    const middle = (a, b) => (a + b) / 2;
    return {
      across: Math.abs(middle(text.left, text.right) - middle(box.left, box.right)),
      down: Math.abs(middle(text.top, text.bottom) - middle(box.top, box.bottom)),
    };
  }, testId);
}

for (const size of PHONE_SIZES) {
  test(`the player's fields and pills at ${size.width}x${size.height}`, async () => {
    const { page } = await openStartedPlayer(size);
    page.on('dialog', (dialog) => void dialog.accept());
    const card = page.getByTestId('FocusedSetCard');

    // The load field, focused, keeps to its column: inside the card, clear of the reps field.
    await card.getByTestId('LoadInput').focus();
    const [load, reps, cardBox] = await Promise.all([
      card.getByTestId('LoadInput').boundingBox(),
      card.getByTestId('RepsInput').boundingBox(),
      card.boundingBox(),
    ]);
    assert.ok(
      load.x >= cardBox.x && load.x + load.width <= cardBox.x + cardBox.width,
      'in the card',
    );
    assert.ok(load.x + load.width <= reps.x, `load field ${load.width} px wide reaches the reps`);
    await shootAtWidth(page, 'playerLoadFocused');
    await page.keyboard.press('Escape');
    await card.getByTestId('LoadInput').blur();

    // The effort prompt scrolled to its last option: its heading passes under an opaque bar.
    await card.getByTestId('doneButton').click();
    const prompt = page.getByTestId('RPEModalContainer');
    await prompt.waitFor({ state: 'visible', timeout: 20000 });
    await untilStill(page, { what: 'the effort prompt to fade in' });
    await page.getByTestId('ExertionOption1-4').scrollIntoViewIfNeeded();
    const bar = await page.getByTestId('backButton').evaluate((back) => {
      for (let at = back.parentElement; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    });
    assert.match(bar ?? '', /^rgb\(/, `the bar over the prompt's heading is ${bar}`);
    await shootAtWidth(page, 'effortPromptScrolled');
    await page.getByTestId('backButton').click();
    await prompt.waitFor({ state: 'hidden', timeout: 20000 });

    // The set's feedback: after the movement's last set, Close lies below its summary grid.
    const clearOfClose = (shown) => async (p) => {
      await p.waitForFunction(
        (id) => {
          let opacity = 1;
          for (
            let at = document.querySelector(`[data-testid="${id}"]`);
            at;
            at = at.parentElement
          ) {
            opacity *= Number(getComputedStyle(at).opacity);
          }
          return opacity > 0.99;
        },
        shown,
        { timeout: 20000 },
      );
      const [content, close] = await Promise.all([
        p.getByTestId(shown).boundingBox(),
        p.getByTestId('FeedbackClose').boundingBox(),
      ]);
      await shootAtWidth(p, `setFeedback-${shown}`, 0, { settled: true });
      assert.ok(content.y + content.height <= close.y, `Close covers ${shown}`);
    };
    await recordSetWithEffort(page, '10');
    await recordSetWithEffort(page, '1-4', clearOfClose('MovementSummary'));

    await openFinishMenu(page);
    for (const pill of ['FinishButton', 'PauseButton']) {
      const off = await labelOffCentre(page, pill);
      assert.ok(
        off.across <= 2 && off.down <= 2,
        `${pill} label off centre: ${JSON.stringify(off)}`,
      );
    }
    await shootAtWidth(page, 'playerFinishMenu');

    await page.getByTestId('FinishButton').click();
    const form = page.getByTestId('post-workout-form');
    await form.waitFor({ state: 'visible', timeout: 30000 });
    await untilStill(page, { target: form, what: 'the post-workout form to slide in' });
    await page.getByTestId('DoneButton').scrollIntoViewIfNeeded();
    const off = await labelOffCentre(page, 'DoneButton');
    assert.ok(off.across <= 2 && off.down <= 2, `Done label off centre: ${JSON.stringify(off)}`);
    // The thumb, still white before a value is chosen, has an edge.
    const thumbEdge = await page.getByTestId('RpeSlider').evaluate((slider) => {
      const thumb = [...slider.children].find((child) => {
        const box = child.getBoundingClientRect();
        return box.width > 0 && Math.abs(box.width - box.height) < 1;
      });
      const style = getComputedStyle(thumb);
      return {
        shadow: style.boxShadow,
        border: style.borderTopWidth,
        colour: style.backgroundColor,
      };
    });
    assert.equal(thumbEdge.colour, 'rgb(255, 255, 255)');
    assert.ok(
      thumbEdge.shadow !== 'none' || parseFloat(thumbEdge.border) > 0,
      'the thumb has an edge',
    );
    await page.getByTestId('RpeSlider').scrollIntoViewIfNeeded();
    await shootAtWidth(page, 'postWorkoutForm');
  });
}
