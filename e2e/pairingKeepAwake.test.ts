import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { deviceCloudOf } from '../peers/cloud';
import { DEMO_BINS } from '../peers/demo';
import { roadFile, saveShot, signInWithControls } from './roads';

const road = roadFile();

const [KITCHEN] = Object.keys(DEMO_BINS) as [string];
const RETARE = 'Finish setting up your bin';

/** Stands in for the browser's screen wake lock and notes each request and release. */
function recordWakeLock(): void {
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
  Object.defineProperty(navigator, 'wakeLock', { value: wakeLock, configurable: true });
}

const wakeLockLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { wakeLockLog: string[] }).wakeLockLog.slice());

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
  await page.addInitScript(recordWakeLock);
  await page.goto(road.app.webUrl);
  await signInWithControls(page);
  await page.getByRole('button', { name: RETARE, exact: true }).first().click();
  await page
    .getByTestId('inAppNotificationStackExpanded')
    .getByRole('button', { name: RETARE, exact: true })
    .click();
  await page.getByTestId('TakeOutTheBucket-placeholder').waitFor();
  await until(page, ['request screen']);
  await saveShot(page, 'pairing-keep-awake-open');

  for (const [step, next] of [
    ['TakeOutTheBucket', 'CloseTheLid'],
    ['CloseTheLid', 'RemoveBumpers'],
    ['RemoveBumpers', 'PutTheBucketInTheBin'],
    ['PutTheBucketInTheBin', 'Success'],
    ['Success', 'HomeMain'],
  ] as const) {
    await page.getByTestId(`${step}-placeholder`).getByRole('button', { name: next, exact: true }).click();
  }
  await page.getByTestId('Success-placeholder').waitFor({ state: 'detached' });
  await until(page, ['request screen', 'release']);
  // The home cards fade in again after the return.
  await page.waitForTimeout(1300);
  await saveShot(page, 'pairing-keep-awake-closed');
  assert.deepEqual(errors, []);
});
