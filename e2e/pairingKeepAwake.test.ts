/*
 * Checks that the pairing screens hold the screen wake lock for as long as their stack is open,
 * including while the preferences lie over it. A recorder replaces the browser's wake lock before
 * the app loads and logs requests and releases in the page; the test walks the demo bin through
 * its remaining setup steps and compares that log at three points. The log is compared whole, so a
 * second request or an early release fails the test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { deviceCloudOf } from '../peers/cloud';
import { DEMO_BINS } from '../peers/demo';
import { roadFile, saveShot, signInWithControls } from './roads';
import { finishPreferences } from './setupRoads';

const road = roadFile();

const [KITCHEN] = Object.keys(DEMO_BINS) as [string];
const RETARE = 'Finish setting up your bin';

/** Stands in for the browser's screen wake lock and notes each request and release. */
function recordWakeLock(): void {
  // This function is sent into the page as source, so it can use nothing from the module around
  // it. The log hangs on `window`, where `wakeLockLog` reads it back.
  const log: string[] = [];
  (window as unknown as { wakeLockLog: string[] }).wakeLockLog = log;
  const wakeLock = {
    async request(type: string) {
      log.push(`request ${type}`);
      const sentinel = {
        type,
        released: false,
        onrelease: null,
        async release() {
          sentinel.released = true;
          log.push('release');
        },
      };
      return sentinel;
    },
  };
  // `navigator.wakeLock` is a read-only accessor, so plain assignment would not replace it;
  // defining an own property on `navigator` shadows it.
  Object.defineProperty(navigator, 'wakeLock', { value: wakeLock, configurable: true });
}

const wakeLockLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { wakeLockLog: string[] }).wakeLockLog.slice());

/**
 * Polls for the exact log up to 50 times, 100 ms apart, so about 5 s. The closing assertion then
 * fails with the difference between the two lists.
 */
async function until(page: Page, expected: string[]): Promise<void> {
  for (let tries = 0; tries < 50; tries += 1) {
    if (JSON.stringify(await wakeLockLog(page)) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(await wakeLockLog(page), expected);
}

test('the pairing stack takes the screen wake lock as it opens and lets go of it as it closes', async () => {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  cloud.bin(KITCHEN).setFields({ retareSuggested: true, tarvoVersion: 2 });
  const { page, errors } = await road.openPage();
  // Registered before the first navigation, so the recorder is in place before the app's scripts
  // run.
  await page.addInitScript(recordWakeLock);
  await page.goto(road.app.webUrl);
  await signInWithControls(page);
  // The first press opens the stack of notifications; the second, scoped to the expanded stack,
  // starts the setup.
  await page.getByRole('button', { name: RETARE, exact: true }).first().click();
  await page
    .getByTestId('inAppNotificationStackExpanded')
    .getByRole('button', { name: RETARE, exact: true })
    .click();
  const heading = (name: string) => page.getByRole('heading', { name, exact: true });
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await heading('Take out the bucket').waitFor();
  await until(page, ['request screen']);
  await saveShot(page, 'pairing-keep-awake-open');

  await next.click();
  // The demo bin reports its lid closed: Continue opens 5 s on.
  await heading('Close the lid').waitFor();
  await next.click({ timeout: 15000 });
  for (const step of ['Remove the bumpers from the bucket', 'Make sure the bucket is in. Close the lid']) {
    await heading(step).waitFor();
    await next.click();
  }
  await heading('Your bin is paired!').waitFor();
  await next.click();
  // The preferences open over the pairing stack, which keeps the screen on beneath them.
  await page.getByText('Allow Kelpo to send you push notifications').waitFor();
  // A pause is needed because `until` would return at once on a matching log. Waiting first gives
  // a wrongly timed release the chance to show up.
  await page.waitForTimeout(500);
  assert.deepEqual(await wakeLockLog(page), ['request screen']);
  await saveShot(page, 'pairing-keep-awake-preferences');
  // The preferences lead home at their end, closing the stacks beneath.
  await finishPreferences(page);
  await page.getByText('Allow Kelpo to send you push notifications').waitFor({ state: 'detached' });
  await until(page, ['request screen', 'release']);
  // The home cards fade in again after the return.
  await page.waitForTimeout(1300);
  await saveShot(page, 'pairing-keep-awake-closed');
  assert.deepEqual(errors, []);
});
