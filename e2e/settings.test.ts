/*
 * Walks the settings screens in a real browser against local peers that stand in for the cloud and
 * the bins. A test signs in, moves through the menu by accessible names, changes the bin's state
 * or scripts an answer on the peer side, and then waits for the page to follow. The peers' request
 * log shows what the app really sent, and `since` marks limit it to the step under test. Each test
 * ends by requiring that the page's collected `errors` are empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { deviceCloudOf } from '../peers/cloud';
import { DEMO_BINS, DEMO_USER } from '../peers/demo';
import { holdPageClock, roadFile, saveShot, signInWithControls, until } from './roads';

/**
 * The peers are shared by the tests of this file and outlive a page, so removed bins, scripted
 * answers and changed firmware must be reset between roads.
 */
const road = roadFile((app) => {
  app.peers.reset();
  deviceCloudOf(app.peers).reset();
});

/**
 * Relies on the key order of DEMO_BINS: the first id must be the bin the app calls Kitchen, since
 * the banner texts below contain that name.
 */
const [KITCHEN, GARAGE] = Object.keys(DEMO_BINS) as [string, string];
const OFFLINE =
  'Kitchen is offline. You won’t be able to make changes to your bin until it reconnects to WiFi.';
const UPDATE = 'Kitchen is getting an update. Check back in a few minutes to change your device settings.';
const CONNECTING = 'Connecting to Kitchen. This should only take a few moments.';

/**
 * The exact match compares the whole accessible name, so a row is found only by its full title.
 */
const row = (page: Page, title: string) =>
  page.getByRole('menuitem', { name: `Navigate to ${title} settings`, exact: true });
/**
 * Several back buttons can be in the document at once, and Playwright refuses to click an
 * ambiguous locator. The last one in document order is taken.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Go back' }).last();

/**
 * Returns the page together with its `errors` list, which keeps filling while the test runs and is
 * therefore checked at the end.
 */
async function signedIn() {
  const opened = await road.openPage();
  await opened.page.goto(road.app.webUrl);
  await signInWithControls(opened.page);
  return opened;
}

/**
 * Starts from a screen that shows the Settings button, and returns only once the menu heading is
 * up, so callers can press rows straight away.
 */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('heading', { name: 'Menu' }).waitFor();
}

async function openDevice(page: Page) {
  await openMenu(page);
  await row(page, 'Device').click();
  await page.getByRole('heading', { name: 'Device settings' }).waitFor();
}

test('the device menu opens each of its rows', async () => {
  const { page, errors } = await signedIn();
  await openDevice(page);
  // The lid lock summary has several wordings depending on the bin's setting, and any of them
  // proves that the bin's data has arrived. `first()` avoids a strict-mode failure when more than
  // one element matches.
  await page
    .getByText('Always unlocked')
    .or(page.getByText(/^Always locked|^Locked when/))
    .first()
    .waitFor();
  await saveShot(page, 'settings-device');
  for (const [title, shows] of [
    ['Bucket weight', 'heading=Bucket weight'],
    ['Charcoal filter', 'heading=Charcoal filter'],
    ['Rid & Evizu', 'heading=Rid & Evizu'],
    ['Lid lock', 'heading=Lid lock'],
    ['Name', 'heading=Bestow a name upon your Kelpo kitchen bin'],
    ['Technical info', 'heading=Technical info'],
  ] as const) {
    await row(page, title).click();
    // The prefix "heading=" is 8 characters long, so `slice(8)` turns "heading=Lid lock" into "Lid
    // lock". A value without the prefix would be looked up as a test id.
    const screen = shows.startsWith('heading=')
      ? page.getByRole('heading', { name: shows.slice(8), exact: true })
      : page.getByTestId(shows);
    await screen.waitFor();
    if (title === 'Technical info') {
      await page.getByText(KITCHEN).waitFor();
      await saveShot(page, 'settings-technical-info');
    }
    // The next row exists on the device menu, so the loop must be back there before it goes round
    // again.
    await back(page).click();
    await page.getByRole('heading', { name: 'Device settings' }).waitFor();
  }
  assert.deepEqual(errors, []);
});

test('the settings header turns into the offline, update and connecting banners', async () => {
  const cloud = deviceCloudOf(road.app.peers);
  const { page, errors } = await signedIn();
  await openDevice(page);
  // The state changes while the page is open and nothing is reloaded, so the banner can only come
  // from the live update.
  cloud.bin(KITCHEN).setOnline(false);
  await page.getByText(OFFLINE).filter({ visible: true }).waitFor();
  await saveShot(page, 'settings-offline');
  // The bin has to be online again before the update begins, otherwise the offline state would
  // still be in force while the update banner is awaited.
  cloud.bin(KITCHEN).setOnline(true);
  cloud.bin(KITCHEN).setFirmware({ otaStatus: 'InProgress' });
  await page.getByText(UPDATE).filter({ visible: true }).waitFor();
  await saveShot(page, 'settings-update');
  cloud.bin(KITCHEN).setFirmware({ otaStatus: 'Finished' });
  // With the visibility filter, "detached" means that no visible element matches any more; a
  // hidden copy elsewhere in the document does not hold up the wait.
  await page.getByText(UPDATE).filter({ visible: true }).waitFor({ state: 'detached' });
  // The first page is finished with before the silent connection is set up. Its `errors` list
  // stays readable after closing.
  await page.close();

  // Must be set before the second page opens, because it concerns what happens on connecting. The
  // page then stays in its connecting state long enough for the banner to be seen.
  cloud.streams.silentOnConnect.add(KITCHEN);
  const silent = await road.openPage();
  await silent.page.goto(road.app.webUrl);
  await signInWithControls(silent.page);
  await openMenu(silent.page);
  await silent.page.getByText(CONNECTING).filter({ visible: true }).waitFor();
  await saveShot(silent.page, 'settings-connecting');
  assert.deepEqual(errors, []);
  assert.deepEqual(silent.errors, []);
});

test('removing the selected bin revokes it, selects the other and leads through the reset guide', async () => {
  const { page, errors } = await signedIn();
  await openDevice(page);
  // The length of the log is its position now, so `slice(since)` later leaves just the requests
  // made by the removal.
  const since = road.app.peers.requests.length;
  await page.getByTestId('deviceSettingsRemoveBinButton').click();
  await page.getByText('Are you sure you want to remove this bin?').waitFor();
  await saveShot(page, 'settings-remove-confirm');
  await page.getByTestId('removeBinConfirmationYesRemoveBin').click();
  await page.getByText('Done! Do you also want to Factory Reset?').waitFor();
  // The filter accepts a revoke of any bin, so a count of 1 also proves that the other bin was not
  // revoked. The path check then tells which one it was.
  const revokes = road.app.peers.requests
    .slice(since)
    .filter((request) => request.method === 'POST' && request.path.includes('/device_claim/revoke/'));
  assert.equal(revokes.length, 1);
  assert.ok(revokes[0]?.path.endsWith(`/device_claim/revoke/${KITCHEN}`), revokes[0]?.path);
  // Reads the selected bin from the app's own live record inside the browser. If the test controls
  // are absent the result is null, which fails the comparison rather than passing unnoticed.
  assert.equal(
    await page.evaluate(() => window.__KELPO_TEST_CONTROLS__?.liveRecord().deviceId ?? null),
    GARAGE,
  );
  await saveShot(page, 'settings-remove-done');

  await page.getByRole('button', { name: 'Continue to factory reset' }).click();
  await page.getByText('Unplug your bin').waitFor();
  await saveShot(page, 'settings-reset1');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByText('Press and hold the lid button while doing the following steps:').waitFor();
  await saveShot(page, 'settings-reset2');
  await page.getByRole('button', { name: /blue pulsing light/ }).click();
  await page.getByText('Success! Your bin has been reset.').waitFor();
  await saveShot(page, 'settings-reset3');
  // The adapter is switched off before pairing starts, so that the flow stops at the Bluetooth
  // screen once the permission has been dealt with.
  await page.evaluate(() => window.__KELPO_TEST_CONTROLS__?.setBluetoothAdapter(false));
  await page.getByRole('button', { name: 'Pair your bin' }).click();
  // The permission is asked for first, as on a phone that has not granted it yet.
  await page.getByRole('button', { name: 'Got it' }).click();
  await page.getByRole('heading', { name: 'Turn on Bluetooth' }).waitFor();
  await saveShot(page, 'settings-reset-pair-bluetooth-off');
  assert.deepEqual(errors, []);
});

test('a removal answered 500 keeps the bin and the page, red for 1000 ms', async () => {
  const { page, errors } = await signedIn();
  await openDevice(page);
  // Takes the cloud's path prefix from a request the app has already made: "/x/session_init" would
  // give "/x". This works only after signing in, when such a request is in the log.
  const init = road.app.peers.requests.find((request) => request.path.endsWith('/session_init'));
  const prefix = init?.path.replace(/\/session_init$/, '') ?? '';
  // The answer has to be in place before the confirmation is pressed, or the removal would
  // succeed.
  road.app.peers.script({
    method: 'POST',
    path: `${prefix}/device_claim/revoke/${KITCHEN}`,
    status: 500,
    body: {},
  });
  await page.getByTestId('deviceSettingsRemoveBinButton').click();
  const yes = page.getByTestId('removeBinConfirmationYesRemoveBin');
  // The background is on the button's first child, not on the button element. Comparing it with
  // the colour read beforehand avoids fixing a colour value in the test.
  const colour = () =>
    yes.evaluate((button) => getComputedStyle(button.firstElementChild as Element).backgroundColor);
  const normal = await colour();
  // From here the page's time moves only through `runFor`. Held before the click, it keeps the
  // 1000 ms timer from running out while the test waits and takes its picture.
  await holdPageClock(page);
  await yes.click();
  // The request being logged does not mean that the page has handled the answer, so the colour
  // change is awaited separately.
  await until(
    () => road.app.peers.requests.some((request) => request.path.endsWith(`/device_claim/revoke/${KITCHEN}`)),
    'the revoke request',
  );
  // The function runs in the browser and cannot see variables of the test, so the test id and the
  // normal colour are passed in as arguments.
  await page.waitForFunction(
    ([id, before]) => {
      const body = document.querySelector(`[data-testid="${id}"]`)?.firstElementChild;
      return body !== null && body !== undefined && getComputedStyle(body).backgroundColor !== before;
    },
    ['removeBinConfirmationYesRemoveBin', normal] as const,
  );
  await saveShot(page, 'settings-remove-failed');
  // Checks both sides of the limit: at 999 ms the button is still red, and 1 ms more makes 1000
  // and starts the change back.
  await page.clock.runFor(999);
  assert.notEqual(await colour(), normal);
  await page.clock.runFor(1);
  // The timer has fired, but the new style may reach the document slightly later, hence a wait
  // instead of an immediate comparison.
  await page.waitForFunction(
    ([id, before]) => {
      const body = document.querySelector(`[data-testid="${id}"]`)?.firstElementChild;
      return body !== null && body !== undefined && getComputedStyle(body).backgroundColor === before;
    },
    ['removeBinConfirmationYesRemoveBin', normal] as const,
  );
  // The question is still there and the success text never came, so the refused removal left the
  // user on the same page.
  assert.equal(await page.getByText('Are you sure you want to remove this bin?').count(), 1);
  assert.equal(await page.getByText('Done! Do you also want to Factory Reset?').count(), 0);
  await back(page).click();
  await page.getByRole('heading', { name: 'Device settings' }).waitFor();
  assert.deepEqual(errors, []);
});

test('the bucket weight shows the scale in pounds, and dashes while the scale has no reading', async () => {
  const cloud = deviceCloudOf(road.app.peers);
  const { page, errors } = await signedIn();
  await openDevice(page);
  // 1.5 in the bucket is shown as the range 3–4 lbs, which fits a mass in kilograms: 1.5 × 2.2046
  // is about 3.3 lb.
  cloud
    .bin(KITCHEN)
    .setFields({ massInBucket: 1.5, unprocessedMass: 0, bucketMissing: false, retareSuggested: false });
  await row(page, 'Bucket weight').click();
  await page.getByText('3–4 lbs').waitFor();
  await page.getByText('14–15 lbs').waitFor();
  // Without the exact match, "0" would also be found inside longer texts.
  await page.getByText('0', { exact: true }).waitFor();
  await saveShot(page, 'settings-bucket-weight');
  // Null means no reading and differs from a mass of 0, which is shown as a figure.
  cloud.bin(KITCHEN).setFields({ massInBucket: null });
  await page.getByText('Oh! The scale needs to be reset. Please open and close the lid.').waitFor();
  // The exact match counts lone dashes and leaves out those inside ranges such as "3–4 lbs". Three
  // are expected, one for each of the figures awaited above.
  assert.equal(await page.getByText('–', { exact: true }).count(), 3);
  await saveShot(page, 'settings-bucket-weight-no-reading');
  assert.deepEqual(errors, []);
});

test('support, legal and app settings open with their rows, and sign out returns to the welcome page', async () => {
  const { page, errors } = await signedIn();
  await openMenu(page);
  await saveShot(page, 'settings-menu');
  await row(page, 'Contact Support').click();
  await row(page, 'FAQ').waitFor();
  await row(page, 'Email').waitFor();
  await saveShot(page, 'settings-support');
  await back(page).click();
  await row(page, 'Legal').click();
  for (const title of ['Terms of Service', 'Privacy Policy', 'Membership Warranty', 'Trademark Notices']) {
    await row(page, title).waitFor();
  }
  await saveShot(page, 'settings-legal');
  await row(page, 'Privacy Policy').click();
  await page.locator('iframe').waitFor();
  // Checks the address given to the frame, not the content loaded into it. A missing attribute
  // becomes an empty string and fails the match.
  assert.match((await page.locator('iframe').getAttribute('src')) ?? '', /\/privacy-policy$/);
  // Leaves the document for the list of legal rows; the following step goes from there to the
  // menu.
  await page.getByRole('button', { name: 'Go back' }).first().click();
  await back(page).click();
  await row(page, 'App Settings').click();
  await page.getByText('App Version', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByText('Push Notifications', { exact: true }).filter({ visible: true }).first().waitFor();
  await saveShot(page, 'settings-app');
  await back(page).click();
  await row(page, 'Account').click();
  await page.getByRole('button', { name: 'Sign out', exact: true }).click();
  await page.getByTestId('GetStarted').waitFor();

  // In again through the form, then the network drops and returns: the live home comes back.
  await page.getByTestId('GetStarted').getByRole('button', { name: 'Sign in' }).click();
  await page.getByPlaceholder('Email').fill(DEMO_USER.email);
  await page.getByPlaceholder('Password').fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).last().click();
  await page.getByTestId('HomeMain').waitFor();
  await page.getByText('Rid & Evizu cycle', { exact: true }).waitFor({ timeout: 15000 });
  // One stream: the first session's closed when it signed out.
  const cloud = deviceCloudOf(road.app.peers);
  // Polls until the count settles at one, since the old session's stream may take a moment to
  // close.
  await until(() => cloud.streams.statsFor(KITCHEN).open === 1, 'one stream after signing in again');
  await page.context().setOffline(true);
  await page.getByText('Network connection error').waitFor({ timeout: 10000 });
  await saveShot(page, 'settings-walk-offline');
  await page.context().setOffline(false);
  await until(() => cloud.streams.statsFor(KITCHEN).open === 1, 'the stream open again');
  await page.getByText('Rid & Evizu cycle', { exact: true }).waitFor({ timeout: 15000 });
  await saveShot(page, 'settings-walk-back-online');
  // The peak, unlike the current count, would also reveal a short overlap of two streams during
  // the sign-out or the reconnect.
  assert.equal(cloud.streams.statsFor(KITCHEN).maxConcurrent, 1);
  assert.deepEqual(errors, []);
});

/** A fresh page signed in with a stored feature-flag patch, as the flag menu leaves one. */
async function signedInWithFlags(flags: Record<string, boolean>) {
  // The init script must be registered before `goto`: it then runs ahead of the page's own
  // scripts, so the app finds the patch in storage on its first read.
  const opened = await road.openPage();
  await opened.page.addInitScript(
    (patch) => window.localStorage.setItem('FEATURE_FLAG_MENU_CONFIG_PATCH', patch),
    JSON.stringify({ featureFlags: flags }),
  );
  await opened.page.goto(road.app.webUrl);
  await signInWithControls(opened.page);
  return opened;
}

/**
 * Changes the membership on the peer side through its control route. Fields left out are dropped
 * by `JSON.stringify`, and the status check stops the test here if the change was not accepted.
 */
async function setMembership(membership: { labels?: string[]; pickupsStatus?: string }) {
  const answer = await fetch(`${road.app.peers.url}/__control/pickup/membership`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(membership),
  });
  assert.equal(answer.status, 200);
}

test('the cycle frequency hides for a member with pickups, unless a field tester, who also files bugs', async () => {
  // Both sessions turn the same flag on, so the missing row cannot be put down to the flag.
  const member = await signedInWithFlags({ vacationModeSelection: true });
  await openDevice(member.page);
  await row(member.page, 'Rid & Evizu').click();
  await row(member.page, 'Schedule').waitFor();
  await row(member.page, 'History').waitFor();
  // `count()` does not wait, so the neighbouring rows are awaited first; otherwise a screen not
  // yet drawn would also give 0.
  assert.equal(await row(member.page, 'Cycle Frequency').count(), 0);
  await member.page.close();

  // Done before the second sign-in, so that the new session reads the label from the start.
  await setMembership({ labels: ['USER_FIELDTRIAL'] });
  const tester = await signedInWithFlags({ vacationModeSelection: true });
  await openDevice(tester.page);
  await row(tester.page, 'Rid & Evizu').click();
  await row(tester.page, 'Cycle Frequency').waitFor();
  await saveShot(tester.page, 'settings-dry-and-grind');
  await row(tester.page, 'Cycle Frequency').click();
  await tester.page.getByRole('heading', { name: 'Cycle Frequency' }).waitFor();
  // Three steps back: from Cycle Frequency to Rid & Evizu, then to the device settings, then to
  // the menu that holds Contact Support.
  await back(tester.page).click();
  await back(tester.page).click();
  await back(tester.page).click();
  await row(tester.page, 'Contact Support').click();
  await row(tester.page, 'File a bug').waitFor();
  assert.equal(await row(tester.page, 'Email').count(), 0);
  await saveShot(tester.page, 'settings-support-field-trial');
  assert.deepEqual(member.errors, []);
  assert.deepEqual(tester.errors, []);
});
