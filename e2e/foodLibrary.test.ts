/*
 * Walks the food library signed in and signed out, on content and pictures served by the peers.
 * openPage starts collecting picture requests before any navigation, searchRoad and categoryRoad
 * are the walks the tests share, and assertPicturesFromPeers judges the collected list at the end.
 * Content and flags that a test changes are set ahead of its first goto.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { defaultContentFixtures } from '../peers/content';
import { type OpenedPage, roadFile, saveShot, signInWithControls } from './roads';

const road = roadFile(async (app) => {
  app.peers.reset();
  // The counterpart of the PUT in withRegisteredName: it clears content set through the control
  // address, so a renamed food need not carry over.
  await fetch(`${app.peers.url}/__control/content`, { method: 'DELETE' });
});

const SEARCH = 'Food library search input';

/** Every picture the page asked for, and whether it was answered. */
function picturesOf(page: Page): { url: string; status?: number }[] {
  // The array is returned empty and filled by the listeners as the page runs, so callers must keep
  // this same array and read it after the walk.
  const pictures: { url: string; status?: number }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image') {
      pictures.push({ url: response.url(), status: response.status() });
    }
  });
  // A failed request has no response, so its entry carries no status and later fails the
  // comparison with 200.
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') pictures.push({ url: request.url() });
  });
  return pictures;
}

function assertPicturesFromPeers(pictures: { url: string; status?: number }[]): void {
  // The app's own images are left out, unless their path holds /cms-images/. A picture from a
  // foreign host is kept on purpose, so that the prefix check below fails on it.
  const cms = pictures.filter(
    (picture) => picture.url.includes('/cms-images/') || !picture.url.startsWith(road.app.webUrl),
  );
  // An empty list would pass the loop below without checking anything.
  assert.ok(cms.length > 0, 'no content picture was asked for');
  for (const picture of cms) {
    assert.ok(
      picture.url.startsWith(`${road.app.peers.url}/cms-images/`),
      `${picture.url} is not the peers'`,
    );
    assert.equal(picture.status, 200, `${picture.url} was not answered`);
  }
}

/** Sets a food's name to end in the registered mark, before the page loads the content. */
async function withRegisteredName(): Promise<void> {
  // The full product list is sent back with one name changed, so the other foods stay as they are
  // in the defaults.
  const products = defaultContentFixtures().foodProducts as { result: { displayName: string }[] };
  for (const product of products.result) {
    if (product.displayName === 'Gold leaf') product.displayName = 'Gold leaf®';
  }
  const answer = await fetch(`${road.app.peers.url}/__control/content/foodProducts`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(products),
  });
  assert.ok(answer.ok);
}

async function openPage(tips: boolean): Promise<OpenedPage & { pictures: ReturnType<typeof picturesOf> }> {
  const opened = await road.openPage();
  if (tips) {
    await opened.page.addInitScript(
      (patch) => {
        // The init script runs again on each load, before the page's own scripts. The mark in
        // sessionStorage outlives a reload in the same tab, so the patch is written once and a
        // later load does not overwrite what the app has stored since.
        if (!window.sessionStorage.getItem('e2e-patched')) {
          window.localStorage.setItem('FEATURE_FLAG_MENU_CONFIG_PATCH', patch);
          window.sessionStorage.setItem('e2e-patched', '1');
        }
      },
      JSON.stringify({ featureFlags: { storageTips: true } }),
    );
  }
  return { ...opened, pictures: picturesOf(opened.page) };
}

/** Searches, opens a food, its related food, and closes back to the library with the query kept. */
async function searchRoad(page: Page, shot: string): Promise<void> {
  const search = page.getByLabel(SEARCH);
  await search.click();
  // A component's name and an alternative name find the food, named under it.
  for (const [typed, named] of [
    ['flesh', 'Banana flesh'],
    ['plantains', 'Plantains'],
  ] as const) {
    // Emptied first, or the second word would be added to the one before. Typing key by key lets
    // the search react as it would to a person.
    await search.fill('');
    await search.pressSequentially(typed);
    await page.getByTestId('Navigate Bananas').getByText(named, { exact: true }).waitFor({ timeout: 15000 });
  }
  await search.fill('');
  await search.pressSequentially('banana');
  // The peers' content has come in: the component rows follow the food's own.
  await page.getByTestId('Navigate Banana peel').waitFor({ timeout: 15000 });
  // Exactly one of each: a food found by both its name and a component must not be listed twice.
  for (const row of ['Navigate Bananas', 'Navigate Banana peel', 'Navigate Banana flesh']) {
    assert.equal(await page.getByTestId(row).count(), 1, row);
  }
  // At least one checkmark for each of the three rows above; more may be on the page.
  assert.ok((await page.getByTestId('IconStatus:StatusCheckmark').count()) >= 3);
  await saveShot(page, `${shot}-search`);

  await page.getByTestId('Navigate Bananas').click();
  // Opening a related food adds another detail with the same test id, so the last one is the
  // newest. Locators are looked up anew on each use, which is why the related food gets its own
  // variable.
  const detail = page.getByTestId('FoodIndexItemDetail').last();
  await detail.getByText('Peels and all: good to add to your bin.').waitFor();
  await detail.getByText('Related items').waitFor();
  await page.waitForTimeout(600);
  await saveShot(page, `${shot}-detail`);

  // Scrolled to the pills as a person would, so that the click need not scroll the card itself.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 1000);
  await page.waitForTimeout(300);
  await saveShot(page, `${shot}-detail-end`);
  await detail.getByRole('button', { name: 'Navigate to Coffee grounds' }).click();
  const second = page.getByTestId('FoodIndexItemDetail').last();
  await second.getByText('Coffee grounds', { exact: true }).waitFor();
  await page.waitForTimeout(600);
  await saveShot(page, `${shot}-related`);

  await second.getByRole('button', { name: 'Close' }).click();
  // The first match is gone only when no detail is left, so this shows that one Close shut both
  // the related food and the one beneath it.
  await page.getByTestId('FoodIndexItemDetail').first().waitFor({ state: 'detached' });
  await page.getByLabel(SEARCH).waitFor();
  assert.equal(await page.getByLabel(SEARCH).inputValue(), 'banana');
  assert.equal(
    await page.evaluate((label) => document.activeElement?.getAttribute('aria-label') === label, SEARCH),
    false,
  );
  // Unfocused, the field has no clear button.
  assert.equal(await page.getByTestId('SearchBarInput').getByRole('button', { name: 'Close' }).count(), 0);
}

async function categoryRoad(page: Page, shot: string): Promise<void> {
  await page.getByTestId('foodCategoryList').click();
  await page.getByRole('button', { name: 'Navigate Fruits and vegetables Food Category.' }).click();
  const category = page.getByTestId('FoodCategoryItemDetail');
  // Looked up inside the category, because a row with the same test id may also exist in the food
  // list.
  await category.getByTestId('Navigate Bananas').waitFor();
  await page.waitForTimeout(400);
  await saveShot(page, `${shot}-category`);
}

test('signed in: search, a food, its related food, close; a tile opens its foods', async () => {
  const { page, errors, pictures } = await openPage(false);
  await page.goto(road.app.webUrl);
  await signInWithControls(page);
  await page.getByTestId('FoodLibrary-tab').click();
  await page.getByTestId('FoodLibrary').waitFor();
  await searchRoad(page, 'food-library-signed-in');
  await categoryRoad(page, 'food-library-signed-in');
  assertPicturesFromPeers(pictures);
  assert.deepEqual(errors, []);
});

test('signed in: the categories path opens the category tab; tips link a food to its category', async () => {
  await withRegisteredName();
  const { page, errors, pictures } = await openPage(true);
  await page.goto(road.app.webUrl);
  await signInWithControls(page);
  // A full page load with no second sign-in, so the session has to survive it.
  await page.goto(`${road.app.webUrl}/food-library/categories`);
  await page
    .getByRole('button', { name: 'Navigate Dairy and eggs Food Category.' })
    .waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('foodCategoryList').getAttribute('aria-selected'), 'true');
  // The pager slides to the tab.
  await page.waitForTimeout(800);
  await saveShot(page, 'food-library-categories-tab');

  await page.getByTestId('foodIndexList').click();
  await page.getByTestId('Navigate Gold leaf®').click();
  // Matches only an element whose whole text is the mark, so the mark must be drawn apart from the
  // name "Gold leaf".
  await page.getByText('®', { exact: true }).waitFor();
  await page.getByText('Not OK to add').first().waitFor();
  await page.waitForTimeout(600);
  await saveShot(page, 'food-library-registered');
  await page.getByRole('button', { name: 'Close' }).last().click();

  await page.getByTestId('Navigate Eggs').click();
  const detail = page.getByTestId('FoodIndexItemDetail').last();
  await detail.getByText('• Keep eggs in their carton, in the fridge.').waitFor();
  await page.waitForTimeout(600);
  await saveShot(page, 'food-library-tips');
  await detail.getByRole('link', { name: 'Storage tips for dairy and eggs' }).click();
  const category = page.getByTestId('FoodCategoryItemDetail');
  // The button reads "Hide details" only while the section is open, so the link must have led to
  // tips already unfolded.
  await category.getByRole('button', { name: 'Hide details: Storage tips' }).waitFor();
  await category.getByText('• Dairy keeps best at the back of the fridge, not in the door.').waitFor();
  await page.waitForTimeout(700);
  await saveShot(page, 'food-library-category-tips');
  assertPicturesFromPeers(pictures);
  assert.deepEqual(errors, []);
});

test('signed out: the same roads in the library tab', async () => {
  const { page, errors, pictures } = await openPage(false);
  await page.goto(road.app.webUrl);
  await page.getByTestId('GetStarted').waitFor({ timeout: 30000 });
  // The signed-out tabs fade in: a press that lands before they take presses is pressed again.
  for (let attempt = 1; ; attempt += 1) {
    // Up to three presses, each given ten seconds. A timeout on the first two is swallowed and the
    // third is thrown; a click that itself fails is outside the try and ends the test at once.
    // Signed out, this tab has another id than signed in, though both lead to FoodLibrary.
    await page.getByTestId('FoodIndexStack-tab').click();
    try {
      await page.getByTestId('FoodLibrary').waitFor({ timeout: 10000 });
      break;
    } catch (error) {
      if (attempt >= 3) throw error;
    }
  }
  await searchRoad(page, 'food-library-signed-out');
  await categoryRoad(page, 'food-library-signed-out');
  assertPicturesFromPeers(pictures);
  assert.deepEqual(errors, []);
});
