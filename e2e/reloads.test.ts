/*
 * Checks that a browser reload keeps a signed-in person where they were. The first test opens each
 * path in SCREENS directly, reloads it and compares the screen and the address with what the row
 * expects, gathering failures so that one bad screen does not hide the rest. The second reaches
 * screens by presses and a search instead, which tests that the app writes its own navigation into
 * the address bar. Both find screens by what they show and read the address through pathOf.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { type OpenedPage, roadFile, saveShot, signInWithControls } from './roads';

const road = roadFile((app) => app.peers.reset());

async function signedIn(): Promise<OpenedPage> {
  const opened = await road.openPage();
  await opened.page.goto(road.app.webUrl);
  await signInWithControls(opened.page);
  return opened;
}

/**
 * The path with its query, without host or hash, so that expectations hold on whatever address the
 * app is served from.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/**
 * What a person sees of a screen: its heading, or a piece only it draws. A screen still drawn by
 * its stand-in carries the route's name with "-placeholder"; its own screen, the name alone.
 */
type Shows = { heading: string } | { testId: string } | { screen: string };
/**
 * Takes the first match in each case, because a locator that matches several elements makes
 * waitFor throw.
 */
const shown = (page: Page, shows: Shows) => {
  // Without exact, 'Rid & Evizu' would also match 'Rid & Evizu history' and 'Next Rid & Evizu
  // cycle', and the wrong screen could pass.
  if ('heading' in shows) return page.getByRole('heading', { name: shows.heading, exact: true }).first();
  if ('testId' in shows) return page.getByTestId(shows.testId).first();
  // Anchored at both ends, so a longer test id that merely contains the route's name does not
  // count.
  return page.getByTestId(new RegExp(`^${shows.screen}(-placeholder)?$`)).first();
};

/**
 * The screens the roads reach, by the path the address bar holds on them; the last rows are
 * screens that a reload cannot resume, which come back at their nearest parent.
 */
const SCREENS: [what: string, path: string, shows: Shows, reopens?: string][] = [
  ['home', '/home', { testId: 'HomeMain' }],
  ['impact', '/impact', { testId: 'InAppImpactMain' }],
  ['history', '/bin-history', { heading: 'Rid & Evizu history' }],
  ['the menu', '/settings-main', { heading: 'Menu' }],
  ['device settings', '/device-settings', { heading: 'Device settings' }],
  ['account', '/account', { heading: 'Account' }],
  ['support', '/support', { heading: 'Support' }],
  ['bucket weight', '/bucket-weight', { heading: 'Bucket weight' }],
  ['cycle frequency', '/dry-and-grind', { heading: 'Rid & Evizu' }],
  ['technical info', '/technical-info', { heading: 'Technical info' }],
  ['app settings', '/app-settings', { heading: 'App settings' }],
  ['legal', '/legal', { heading: 'Legal' }],
  ['lid lock', '/lid-lock', { heading: 'Lid lock' }],
  ['the bin’s name', '/bin-name', { heading: 'Bestow a name upon your Kelpo kitchen bin' }],
  ['the reset guide', '/reset-guide', { heading: 'Unplug your bin' }],
  ['the developer screens', '/developer', { heading: 'Developer' }],
  ['pickups', '/food-grounds', { testId: 'PickupsMain' }],
  ['sent boxes', '/food-grounds/sent-boxes', { heading: 'Sent boxes' }],
  ['more boxes', '/order-boxes', { heading: 'Need more boxes?' }],
  ['the food library', '/food-library', { testId: 'FoodLibrary' }],
  ['the setup hub', '/setup', { heading: 'Get started here' }],
  ['a setup step', '/setup/steps/2', { testId: 'SetupScreen' }],
  ['an unboxing step', '/setup/unboxing/3', { testId: 'SetupScreen' }],
  ['the start of pairing', '/pairing', { heading: 'Ready to pair' }],
  ['the cycle detail', '/cycle', { heading: 'Next Rid & Evizu cycle' }],
  ['the shared picture', '/shareable-impact', { testId: 'ShareableInAppImpact' }],
  ['referrals', '/referrals', { heading: 'Referrals' }],
  ['a pairing step', '/pairing/ChooseNetwork', { heading: 'Ready to pair' }, '/pairing'],
  ['a step of the scale reset', '/RetareNavigator/CloseTheLid', { testId: 'HomeMain' }, '/home'],
];

test('a reload on each screen shows that screen again, or its nearest parent, still signed in', async () => {
  const { page, errors } = await signedIn();
  const failures: string[] = [];
  // A row without a fourth entry must come back at its own path; '/pairing/ChooseNetwork' names
  // '/pairing' instead.
  for (const [what, path, shows, reopens = path] of SCREENS) {
    await page.goto(`${road.app.webUrl}${path}`);
    // Outside the try on purpose of the check: a screen that does not open even before the reload
    // says nothing about reloading, so it ends the test at once.
    await shown(page, shows).waitFor({ timeout: 15000 });
    await page.reload();
    try {
      await shown(page, shows).waitFor({ timeout: 15000 });
    } catch {
      failures.push(`${what} (${path}): after the reload the page shows ${JSON.stringify(pathOf(page))}`);
      // Each run of non-word characters becomes one hyphen to suit a file name: 'the bin’s name'
      // gives 'the-bin-s-name'.
      await saveShot(page, `reload-failed-${what.replaceAll(/\W+/g, '-')}`);
      // The address and sign-in checks would only repeat this failure, so the loop moves on to the
      // next row, which starts with a fresh goto.
      continue;
    }
    // Needed besides the screen check: the pairing step shows 'Ready to pair' both before and
    // after the reload, and only the address tells whether it settled on '/pairing'.
    if (pathOf(page) !== reopens) failures.push(`${what}: the address reads ${pathOf(page)}, not ${reopens}`);
    // 'GetStarted' stands for the signed-out state here. The count is read without waiting, after
    // the expected screen is known to be up.
    if ((await page.getByTestId('GetStarted').count()) > 0)
      failures.push(`${what}: signed out by the reload`);
  }
  await saveShot(page, 'reload-last');
  // Compared with an empty list, so the assertion's message prints every failure gathered above.
  assert.deepEqual(failures, []);
  assert.deepEqual(errors, []);
});

test('the address bar follows the app: a screen opened by presses reopens after a reload', async () => {
  const { page, errors } = await signedIn();
  // A settings row, two levels down from home.
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Navigate to Device settings', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Navigate to Bucket weight settings', exact: true }).click();
  await page.getByRole('heading', { name: 'Bucket weight' }).waitFor();
  // Checked before the reload, since the address is what the reload has to go by.
  assert.equal(pathOf(page), '/bucket-weight');
  await page.reload();
  await page.getByRole('heading', { name: 'Bucket weight' }).waitFor({ timeout: 15000 });
  await saveShot(page, 'reload-settings-row');
  // Its back control still leads somewhere: up through the menu to home.
  await page.getByRole('button', { name: 'Go back' }).last().click();
  // The way in led through Device settings, but after the reload one step back is expected to
  // reach the menu, and the next one home.
  await page.getByRole('heading', { name: 'Menu' }).waitFor();
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await page.getByTestId('HomeMain').waitFor();

  // A food's detail, opened from a search, keeps its food.
  await page.goto(`${road.app.webUrl}/food-library`);
  const search = page.getByLabel('Food library search input');
  // Typed key by key, as a person would, rather than set in one go.
  await search.pressSequentially('banana');
  await page.getByTestId('Navigate Bananas').click({ timeout: 15000 });
  const detail = page.getByTestId('FoodIndexItemDetail').last();
  await detail.getByText('Peels and all: good to add to your bin.').waitFor();
  // The food's ids are not known beforehand, so the path is kept from the page and must be the
  // same after the reload, query included.
  const detailPath = pathOf(page);
  // Asks for two non-empty parts after '/food/', so a path such as '/food/a' fails; a query may
  // follow.
  assert.match(detailPath, /^\/food\/[^/]+\/[^/?]+/);
  await page.reload();
  await page
    .getByTestId('FoodIndexItemDetail')
    .last()
    .getByText('Peels and all: good to add to your bin.')
    .waitFor({ timeout: 15000 });
  assert.equal(pathOf(page), detailPath);
  await saveShot(page, 'reload-food-detail');
  assert.deepEqual(errors, []);
});
