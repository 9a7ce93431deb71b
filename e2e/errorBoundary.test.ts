/*
 * Makes a chosen screen throw through test controls the page keeps on window, and checks that the
 * rest of the app goes on working. The forced throw lasts until throwOn is called with null, so
 * the error screen returns on a second visit and must be switched off before the tab can draw
 * again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { type OpenedPage, roadFile, saveShot, signInWithControls } from './roads';

const road = roadFile();

async function signedIn(): Promise<OpenedPage> {
  const opened = await road.openPage();
  await opened.page.goto(road.app.webUrl);
  await signInWithControls(opened.page);
  return opened;
}

const throwOn = (opened: OpenedPage, routeName: string | null) =>
  opened.page.evaluate((name) => window.__KELPO_TEST_CONTROLS__?.throwOnScreen(name), routeName);

test('a screen that throws shows the error screen, the tabs still work, and its button leads home', async () => {
  const opened = await signedIn();
  const { page } = opened;
  await throwOn(opened, 'FoodLibrary');
  await page.getByTestId('FoodLibrary-tab').click();
  await page.getByTestId('ErrorScreen').waitFor();
  await saveShot(page, 'error-boundary-screen');
  // The error is looked for in the console lines, while the errors list must still be empty at the
  // end.
  assert.ok(
    opened.consoleLines.some((line) => line.includes('kelpo-test-screen-throw: FoodLibrary')),
    'the thrown error reaches the console',
  );

  // The rest of the app is still there: another tab opens, and home draws.
  await page.getByTestId('PickupStack-tab').click();
  await page.getByTestId('PickupsMain').waitFor();
  await page.getByTestId('FoodLibrary-tab').click();
  await page.getByTestId('ErrorScreen').waitFor();

  await throwOn(opened, null);
  await page.getByRole('button', { name: 'Refresh page' }).click();
  await page.getByTestId('HomeMain').waitFor();
  // count() does not wait, so it is read only after the home is drawn.
  assert.equal(await page.getByTestId('ErrorScreen').count(), 0);
  // Once the screen draws again, its tab opens as before.
  await page.getByTestId('FoodLibrary-tab').click();
  await page.getByTestId('FoodLibrary').waitFor();
  await saveShot(page, 'error-boundary-after');
  assert.deepEqual(opened.errors, []);
});
