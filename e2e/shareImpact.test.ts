import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { holdPageClock, type OpenedPage, roadFile, saveShot, signInWithControls } from './roads';

const road = roadFile();

const TITLE = 'Your impact with Kelpo';
const SHARE = 'Share your impact';

/** Signed in as the demo household with the impact tab on, on a page clock the road can hold. */
async function signedIn(): Promise<OpenedPage> {
  const opened = await road.openPage();
  await opened.page.addInitScript(
    (patch) => {
      if (!window.sessionStorage.getItem('e2e-patched')) {
        window.localStorage.setItem('FEATURE_FLAG_MENU_CONFIG_PATCH', patch);
        window.sessionStorage.setItem('e2e-patched', '1');
      }
    },
    JSON.stringify({ featureFlags: { inAppImpact: true } }),
  );
  await opened.page.clock.install();
  await opened.page.goto(road.app.webUrl);
  await signInWithControls(opened.page);
  return opened;
}

interface AnalyticsCall {
  event?: string;
  properties?: Record<string, unknown>;
}

const analyticsCalls = async (page: Page) =>
  (await page.evaluate(() => window.__KELPO_TEST_CONTROLS__?.analyticsCalls())) as AnalyticsCall[];

/** The picture the sheet offers: its address and its drawn size. */
const sheetPicture = (page: Page) =>
  page.getByTestId('ShareSheet:picture').evaluate(async (element) => {
    const image = element.querySelector('img');
    const src = image?.getAttribute('src') ?? '';
    const probe = new Image();
    probe.src = src;
    await probe.decode();
    return { src: src.slice(0, 22), width: probe.naturalWidth, height: probe.naturalHeight };
  });

test('the impact card offers its picture by itself after 1.5 s; cancelling reports the dismissal and frees the button', async () => {
  const { page, errors } = await signedIn();
  await page.getByTestId('InAppImpactMain-tab').click();
  // The impact page's own button, found by its accessibility label (its text comes from the content document).
  await page.getByRole('button', { name: 'Share your environmental impact' }).click();
  await page.getByText(TITLE).waitFor();
  await holdPageClock(page);

  // The card shows the demo household's pounds and its referral address with the share code.
  const card = page.getByTestId('ShareableImpactCard');
  await card.getByText('106', { exact: true }).waitFor();
  await card.getByText('ROBIN-SHARE').waitFor();
  const share = page.getByRole('button', { name: SHARE });
  assert.equal(await share.getAttribute('aria-disabled'), 'true');
  await saveShot(page, 'share-impact-card');

  await page.clock.runFor(1400);
  assert.equal(await page.getByTestId('ShareSheet').count(), 0);
  await page.clock.runFor(200);
  await page.clock.resume();
  // The browser has no file share here, so our own sheet offers the captured picture.
  await page.getByTestId('ShareSheet').waitFor({ timeout: 15000 });
  const picture = await sheetPicture(page);
  assert.equal(picture.src, 'data:image/png;base64,');
  assert.ok(Math.abs(picture.width / picture.height - 9 / 16) < 0.02, JSON.stringify(picture));
  assert.equal(await share.getAttribute('aria-disabled'), 'true');
  await saveShot(page, 'share-impact-sheet');

  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByTestId('ShareSheet').waitFor({ state: 'detached' });
  await page.waitForFunction(
    (name) => document.querySelector(`[aria-label="${name}"]`)?.getAttribute('aria-disabled') !== 'true',
    SHARE,
  );
  const calls = await analyticsCalls(page);
  assert.equal(calls.filter((call) => call.event === 'Dismissed Native Sharesheet').length, 1);
  const labels = calls.filter((call) => call.event === 'ButtonPress').map((call) => call.properties?.label);
  assert.ok(!labels.some((label) => String(label).startsWith('impact-share-')), JSON.stringify(labels));
  await saveShot(page, 'share-impact-dismissed');

  // A press offers it again; saving it reports the way it went out.
  await share.click();
  await page.getByTestId('ShareSheet').waitFor({ timeout: 15000 });
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save image', exact: true }).click();
  assert.equal((await download).suggestedFilename(), 'kelpo-impact.png');
  await page.getByTestId('ShareSheet').waitFor({ state: 'detached' });
  const after = (await analyticsCalls(page))
    .filter((call) => call.event === 'ButtonPress')
    .map((call) => call.properties?.label);
  assert.deepEqual(after.slice(-3), ['Share', 'Save image', 'impact-share-saved']);
  assert.deepEqual(errors, []);
});
