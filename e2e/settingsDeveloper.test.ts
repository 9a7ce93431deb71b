/*
 * Covers renaming a bin and the developer tools, walking from the home screen by the same rows a
 * user presses. `openSettings` signs in and hands over to `walkTo`, which looks up the row titles
 * in `ROWS_TO`. The rename tests compare the field on screen with the bodies in the peers' request
 * log, while the developer tests read the page text, its address and the browser's storage. Flags
 * or scripted answers must be set before the step that reads them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { deviceCloudOf } from '../peers/cloud';
import { DEMO_BINS } from '../peers/demo';
import { PEER_PREFIXES } from '../peers/prefixes';
import { FLAG_DEFAULT_VALUES, Flag } from '../src/core/featureFlags/flags';
import { roadFile, saveShot, signInWithControls, until } from './roads';

// Each road starts from the demo household's own names and the cloud's default flags.
const road = roadFile((app) => {
  deviceCloudOf(app.peers).reset();
  app.peers.reset();
});

const [KITCHEN] = Object.keys(DEMO_BINS) as [string];
const FIELD = 'Device name input';
const TOOLTIP = 'You already have a bin with that name. Try another!';

const row = (page: Page, label: string) =>
  page.getByRole('menuitem', { name: `Navigate to ${label} settings`, exact: true });

/** Signed in, on a settings screen opened the way its menu row opens it. */
async function openSettings(screen: keyof typeof ROWS_TO, { restart = false } = {}) {
  const opened = await road.openPage();
  const { page } = opened;
  await page.goto(road.app.webUrl);
  await signInWithControls(page);
  if (restart) {
    // The cloud's flags are read when a session starts.
    await page.reload();
    await page.getByTestId('HomeMain').waitFor({ timeout: 30000 });
  }
  await walkTo(page, screen);
  return opened;
}

/** The rows a user presses from the home to reach each settings screen these roads open. */
const ROWS_TO: Record<'NameDevice' | 'Developer' | 'FeatureFlags', string[]> = {
  NameDevice: ['Device', 'Name'],
  Developer: ['Developer'],
  FeatureFlags: ['Developer', 'Feature flags'],
};

/**
 * Must start on a screen with the Settings button. The rows are pressed in list order, so
 * "FeatureFlags" presses Developer first and then Feature flags, which exists only on the
 * Developer screen.
 */
async function walkTo(page: Page, screen: keyof typeof ROWS_TO) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('heading', { name: 'Menu' }).waitFor();
  for (const title of ROWS_TO[screen]) await row(page, title).click();
}

const nameField = (page: Page) => page.getByRole('textbox', { name: FIELD });
/**
 * Gives the bodies of the Kitchen bin's renames in the order sent. With the default of 0 it reads
 * the whole log, so a count of 1 also depends on no earlier rename being left there.
 */
const nicknamesSent = (since = 0) =>
  road.app.peers.requests
    .slice(since)
    .filter((request) => request.method === 'PUT' && request.path.endsWith(`/device_claim/${KITCHEN}`))
    .map((request) => request.body);

test('naming the bin: punctuation dropped, the name sent and shown again', async () => {
  const { page, errors } = await openSettings('NameDevice');
  const field = nameField(page);
  await field.waitFor();
  assert.equal(await field.inputValue(), 'Kitchen');
  await field.fill('');
  // The counter shows the characters left: 20 for an empty field, and 14 after the 6 letters of
  // "Pantry". The dropped apostrophe and full stop do not use any up.
  await page.getByText('20', { exact: true }).waitFor();
  // Typed key by key so that the filter meets each character as it would from a keyboard,
  // including the apostrophe in the middle of the word.
  await field.pressSequentially("Pan'try.");
  assert.equal(await field.inputValue(), 'Pantry');
  await page.getByText('14', { exact: true }).waitFor();
  await saveShot(page, 'settings-name-typed');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await until(() => nicknamesSent().length === 1, 'the rename');
  assert.deepEqual(nicknamesSent(), [{ nickname: 'Pantry' }]);
  // A successful save leaves the screen. Opening it again creates a new field, so the name found
  // there comes from the app's data and not from the text left behind by typing.
  await field.waitFor({ state: 'detached' });
  await row(page, 'Name').click();
  await nameField(page).waitFor();
  assert.equal(await nameField(page).inputValue(), 'Pantry');
  assert.deepEqual(errors, []);
});

test('a refused rename keeps the text and says why under the field', async () => {
  const { page, errors } = await openSettings('NameDevice');
  const field = nameField(page);
  await field.waitFor();
  // Scripted before Save is pressed; the path names this bin, so the refusal applies to its
  // rename.
  road.app.peers.script({
    method: 'PUT',
    path: `${PEER_PREFIXES.cloud}/v1/device_claim/${KITCHEN}`,
    status: 500,
    body: { message: 'The cloud is down' },
  });
  await field.fill('Pantry');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('alert').waitFor();
  assert.equal(await field.inputValue(), 'Pantry');
  await saveShot(page, 'settings-name-refused');
  assert.deepEqual(errors, []);
});

test('with several bins, another bin’s name shows the tooltip and turns Save off', async () => {
  // The later keys win over the spread defaults, so only these two flags differ. They are set
  // before the page opens, and `restart` then begins a new session that reads them.
  deviceCloudOf(road.app.peers).session.featureFlags = {
    ...FLAG_DEFAULT_VALUES,
    [Flag.EppoFeatureFlags]: false,
    [Flag.MultiBin]: true,
  };
  const { page, errors } = await openSettings('NameDevice', { restart: true });
  const field = nameField(page);
  await field.waitFor();
  // The spaces around the name show that the comparison ignores them: " Garage " still counts as
  // the other bin's "Garage".
  await field.fill(' Garage ');
  await page.getByText(TOOLTIP).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Save', exact: true }).isDisabled(), true);
  await saveShot(page, 'settings-name-duplicate');
  assert.deepEqual(errors, []);
});

/**
 * Values that must not appear anywhere in the page's text when the configuration is listed.
 */
const MADE_UP_CREDENTIALS = [
  'test-site',
  'test-cdp-key',
  'test-braze-ios-key',
  'test-braze-android-key',
  'test-password',
];

test('developer tools: the configuration masked, the permission alert, the environments by key', async () => {
  const { page, errors } = await openSettings('Developer');
  await row(page, 'Current config').click();
  // Waits for a known row of the listing first, because an empty page would pass the check for
  // absent values too.
  await page.getByText('.api.origin', { exact: true }).waitFor();
  // `textContent` includes text hidden by styles, so a value that is merely invisible is found as
  // well.
  const shown = await page.evaluate(() => document.body.textContent ?? '');
  for (const secret of MADE_UP_CREDENTIALS) assert.ok(!shown.includes(secret), `${secret} is not shown`);
  // Proves that masked values are listed, rather than the entries having been left out altogether.
  assert.ok(shown.includes('********'));
  await saveShot(page, 'settings-developer-config');

  await page.goBack();
  await row(page, 'Check notification permissions').click();
  const alert = page.getByRole('alert');
  await alert.getByText('PushNotificationManager.checkPermissions()').waitFor();
  await alert.getByText('false', { exact: true }).waitFor();
  await saveShot(page, 'settings-developer-alert');
  await alert.getByRole('button').first().click();

  await row(page, 'Switch environments').click();
  await row(page, 'local-peers').waitFor();
  await row(page, 'staging').click();
  await page.getByText('Environment config', { exact: true }).waitFor();
  await page.getByText('.api.origin', { exact: true }).waitFor();
  // Decoded first, since "https:" would appear in the address as "https%3A" and slip past a plain
  // search. The environment is thus selected by its key, without its origin ending up in the URL.
  const address = decodeURIComponent(page.url());
  assert.ok(!address.includes('kelpo.invalid') && !address.includes('https:'), address);
  await saveShot(page, 'settings-developer-env');
  assert.deepEqual(errors, []);
});

test('the flag menu stores the whole record as a patch and asks for a restart', async () => {
  const { page, errors } = await openSettings('FeatureFlags');
  const toggle = page.getByRole('switch', { name: `FeatureFlagToggle-${Flag.MultiBin}` });
  await toggle.waitFor();
  await toggle.click();
  await saveShot(page, 'settings-developer-flags');
  await page.getByRole('button', { name: 'Apply feature flags & reload app' }).click();
  await page.getByText('Please restart the app').waitFor();
  const stored = await page.evaluate(() => localStorage.getItem('FEATURE_FLAG_MENU_CONFIG_PATCH'));
  // If nothing was stored this parses to null, and reading `featureFlags` from it throws, which
  // fails the test.
  const patch = JSON.parse(stored ?? 'null') as { featureFlags: Record<string, boolean> };
  // One press gives true, so the switch must have started from off.
  assert.equal(patch.featureFlags[Flag.MultiBin], true);
  assert.ok(Object.keys(patch.featureFlags).length > 1, 'every flag, not the changed one alone');
  await saveShot(page, 'settings-developer-restart');
  assert.deepEqual(errors, []);
});
