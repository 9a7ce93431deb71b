import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { type AppHarness, startApp } from './harness';

let app: AppHarness;

before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the test build’s kit page draws every piece of the kit in the app’s fonts', async () => {
  const page = await app.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${app.webUrl}/?kit`);
  await page.getByTestId('kit-page').waitFor({ timeout: 30000 });

  for (const name of [
    'Type',
    'Buttons',
    'Icons',
    'Loading',
    'Overlays',
    'Sheets and prompts',
    'Frames',
    'Rich text',
    'Cycle card',
    'Themes',
    'Setup hub and pairing',
    'Pickups and orders',
    'Food library',
    'Settings',
    'Schedule, cycle frequency and lid lock',
    'Bin name and developer rows',
    'Guides',
  ]) {
    // A section's own pieces may carry a heading of the same words (a guides page is "Guides").
    await page.getByRole('heading', { name, exact: true }).first().waitFor();
  }
  assert.equal(await page.getByRole('button', { name: 'Start cycle' }).count(), 1);
  assert.ok((await page.getByTestId('loading-bubble').count()) >= 3);
  assert.equal(await page.getByTestId('loading-ring').count(), 2);

  // The fonts are in use, and the pictures drawn, before the page is kept.
  assert.ok(await page.evaluate(() => document.fonts.check('16px "Jane-Regular"')));
  // The page scrolls inside its own view, which a full-page screenshot would not follow: the window
  // is made as tall as the page's content before the page is kept.
  const contentHeight = await page.evaluate(() => {
    const scroller = document.querySelector('[data-testid="kit-page"]');
    return scroller ? scroller.scrollHeight : 844;
  });
  await page.setViewportSize({ width: 390, height: Math.min(contentHeight, 24000) });
  // Pictures below the first screen load lazily, so they are waited for once in view; any below
  // the tallest window a screenshot takes stay out of the picture and are not waited for.
  await page.waitForFunction(() =>
    [...document.images].every(
      (image) => image.complete || image.getBoundingClientRect().top >= window.innerHeight,
    ),
  );
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: 'e2e/artifacts/kit-page.png' });
  await page.getByTestId('kit-sheet-blocks').screenshot({ path: 'e2e/artifacts/kit-sheets.png' });
  await page.getByTestId('kit-pairing').screenshot({ path: 'e2e/artifacts/kit-pairing.png' });
  await page.getByTestId('kit-pickups').screenshot({ path: 'e2e/artifacts/kit-pickups.png' });
  await page.getByTestId('kit-settings').screenshot({ path: 'e2e/artifacts/kit-settings.png' });
  await page.getByTestId('kit-food-library').screenshot({ path: 'e2e/artifacts/kit-food-library.png' });
  await page
    .getByTestId('kit-settings-preferences')
    .screenshot({ path: 'e2e/artifacts/kit-settings-preferences.png' });
  await page
    .getByTestId('kit-settings-developer')
    .screenshot({ path: 'e2e/artifacts/kit-settings-developer.png' });
  assert.deepEqual(errors, []);
});

test('without "?kit" the app opens as usual', async () => {
  const page = await app.newPage();
  await page.goto(app.webUrl);
  await page.getByTestId('GetStarted').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('kit-page').count(), 0);
});
