import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PHONE_SIZES, serverAndSessions, shoot, signIn, until, wheelIntoView } from './harness.mjs';

// From home: the coach's notes box, the drills menu and the conditioning menu with their
// picture sheets, at a large and a small phone's window.
const app = serverAndSessions();
const { sessions } = app;

/** A picture shown in the sheet: drawn, and as wide as the window. */
async function pictureShown(page, width) {
  const picture = page.getByTestId('ImageModalPicture');
  await picture.waitFor({ timeout: 20000 });
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="ImageModalPicture"] img')).some(
        (img) => img.complete && img.naturalWidth > 1,
      ),
    null,
    { timeout: 20000 },
  );
  const box = await picture.boundingBox();
  assert.ok(Math.abs(box.width - width) < 2, `picture ${box.width} wide in a ${width} window`);
  return box;
}

async function backHome(page) {
  await page.getByTestId('TitleBarBackButton').click();
  await page.getByTestId('HomeScreen').waitFor({ timeout: 20000 });
}

for (const viewport of PHONE_SIZES) {
  test(`notes, drills and conditioning from home at ${viewport.width}x${viewport.height}`, async () => {
    const { page, problems } = await sessions.open(viewport);
    await signIn(page, app.url);

    // The day's notes box opens the notes in full; closing returns home.
    await page.getByTestId('NotesExcerpt').first().click();
    await page.getByTestId('NotesView').waitFor({ timeout: 20000 });
    const sheet = await page.getByTestId('NotesViewSheet').innerText();
    assert.ok(sheet.indexOf('Workout Note:') < sheet.indexOf('Private Note:'), sheet);
    assert.match(sheet, /https:\/\/www\.brimlofit\.test\/tempo/);
    assert.match(sheet, /Keep the knee sleeve on/);
    await shoot(page, 'notesView');
    await page.getByTestId('NotesViewCloseButton').click();
    await page.getByTestId('HomeScreen').waitFor({ timeout: 20000 });

    // The drills: three sheets shipped with the app.
    await wheelIntoView(page, page.getByTestId('GroupButton-saqs').first());
    await page.getByTestId('GroupButton-saqs').first().click();
    await page.getByText('SAQ (Speed/Agility/Quickness) Drills').waitFor({ timeout: 20000 });
    for (const title of ['SAQ Tier 1', 'SAQ Tier 2', 'SAQ Tier 3']) {
      assert.ok(await page.getByText(title, { exact: true }).isVisible(), title);
    }
    await shoot(page, 'saqsMenu');
    await page.getByTestId('SupplementalItem1').click();
    const drill = await pictureShown(page, viewport.width);
    assert.ok(Math.abs(drill.height - (viewport.width * 1680) / 1125) < 2);
    await shoot(page, 'saqsPicture');
    await page.getByTestId('ImageModalCloseButton').click();
    await page.getByTestId('ImageModal').waitFor({ state: 'detached', timeout: 20000 });
    await backHome(page);

    // Conditioning: the programme's plan, its picture measured from the server's copy.
    await wheelIntoView(page, page.getByTestId('GroupButton-conditioning').first());
    await page.getByTestId('GroupButton-conditioning').first().click();
    await page.getByText('This all-around athlete conditioning plan is the bees knees').waitFor();
    await shoot(page, 'conditioningMenu');
    await page.getByTestId('SupplementalItem1').click();
    // The plan's picture in a page of its own, stretched over the window.
    const framed = page.frameLocator('[data-testid="ImageModalWebView"] iframe').locator('img');
    await framed.waitFor({ state: 'visible', timeout: 20000 });
    await until(
      () => framed.evaluate((img) => img.complete && img.naturalWidth > 0),
      'the plan picture to load in its page',
    );
    const planBox = await framed.boundingBox();
    assert.ok(Math.abs(planBox.width - viewport.width) < 2);
    await shoot(page, 'conditioningPicture');
    await page.getByTestId('ImageModalCloseButton').click();
    await page.getByTestId('ImageModal').waitFor({ state: 'detached', timeout: 20000 });
    await backHome(page);

    assert.deepEqual(problems, []);
  });
}
