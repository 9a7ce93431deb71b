/*
 * Checks the status pills the home shows for a locked and for a hot bin, and the sheets they open.
 * Each test resets the device cloud and sets the bin's fields first, then opens and signs in to a
 * page, so the home's first drawing already has that state. From there it presses a pill, reads
 * its sheet and follows the sheet's button.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { deviceCloudOf } from '../peers/cloud';
import { DEMO_BINS } from '../peers/demo';
import { roadFile, saveShot, signInWithControls } from './roads';

const road = roadFile();

/**
 * The first key of the demo bins; the cast tells the type checker that there is one.
 */
const [KITCHEN] = Object.keys(DEMO_BINS) as [string];

test('a locked bin shows its lock pill, whose sheet explains the lock and leads to the lid-lock settings', async () => {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  cloud.bin(KITCHEN).setFields({
    lidLockState: true,
    lidLockSetting: { desired: 'AlwaysLocked', reported: 'AlwaysLocked' },
  });
  const { page, errors } = await road.openPage();
  await page.goto(road.app.webUrl);
  await signInWithControls(page);

  // The accessible name is the full sentence, while the drawn text checked below is just "Locked".
  const pill = page.getByRole('button', { name: 'Your bin’s lid is locked' });
  await pill.waitFor();
  assert.equal(await pill.textContent(), 'Locked');
  assert.equal(await page.getByTestId('lockPillBinHot').count(), 0);
  await saveShot(page, 'lock-pill-home');

  await pill.click();
  await page.getByRole('heading', { name: 'Always locked' }).waitFor();
  await page.getByText('(short press, long press).').waitFor();
  await saveShot(page, 'lock-pill-sheet');

  await page.getByRole('button', { name: 'Lid lock settings' }).click();
  await page.getByRole('heading', { name: 'Lid lock' }).waitFor();
  // The bin was set to lock always: that row is the chosen one.
  await page.getByRole('radio', { name: 'Select option: Always locked', checked: true }).waitFor();
  await saveShot(page, 'lock-pill-settings');
  assert.deepEqual(errors, []);
});

test('a hot bin shows its heat pill first, whose sheet draws the heat symbol in its text', async () => {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  // Hot and locked at once, so that the order of the two pills can be checked.
  cloud.bin(KITCHEN).setFields({ heatWarningStatus: true, lidLockState: true, tarvoVersion: 2 });
  const { page, errors } = await road.openPage();
  await page.goto(road.app.webUrl);
  await signInWithControls(page);

  // Both pills' accessible names begin this way, so one locator gathers them in page order.
  // allTextContents does not wait, hence the wait for the heat pill before it.
  const pills = page.getByRole('button', { name: /^Your bin/ });
  await page.getByTestId('lockPillBinHot').waitFor();
  assert.deepEqual(await pills.allTextContents(), ['Hot', 'Locked']);
  await page.getByTestId('lockPillBinHot').click();
  await page.getByRole('heading', { name: 'Your bin is hot' }).waitFor();
  await page.getByText(/^The heat icon \(/).waitFor();
  await saveShot(page, 'heat-pill-sheet');

  await page.getByRole('button', { name: 'Got it' }).click();
  // "Got it" must take the sheet away and leave the home in place.
  await page.getByRole('heading', { name: 'Your bin is hot' }).waitFor({ state: 'detached' });
  await page.getByTestId('HomeMain').waitFor();
  assert.deepEqual(errors, []);
});
