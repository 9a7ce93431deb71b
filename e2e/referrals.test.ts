import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { TEST_OUTSIDE_LINK_SETTINGS } from '../src/core/config/outsideLinks';
import { holdPageClock, type OpenedPage, roadFile, saveShot, signInWithControls } from './roads';

declare global {
  interface Window {
    __copiedTexts?: string[];
  }
}

const road = roadFile(() => setReferrals(undefined));

const HOST = TEST_OUTSIDE_LINK_SETTINGS.referralHost;
const COPY_CODE = 'ROBIN50';
const ERROR_TEXT = 'Oops, we’re having trouble showing your referrals. Please try again in a little while.';

/** What the cloud's feature data says of referrals from now on; undefined for the demo offer. */
async function setReferrals(referrals: unknown): Promise<void> {
  const response = await fetch(`${road.app.peers.url}/__control/cloud/referrals`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(referrals === undefined ? {} : { referrals }),
  });
  assert.equal(response.status, 200);
}

interface Opened extends OpenedPage {
  copied(): Promise<string[]>;
}

/**
 * A fresh page signed in as the demo household, on a page clock that runs until a test holds
 * it, with every clipboard write kept for the test to read.
 */
async function signedIn(): Promise<Opened> {
  const opened = await road.openPage();
  const { page } = opened;
  // As text: the test runner's transform would name the functions with a helper the page lacks.
  await page.addInitScript({
    content: `
      window.__copiedTexts = [];
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: async (text) => { window.__copiedTexts.push(text); } },
      });
    `,
  });
  await page.clock.install();
  await page.goto(road.app.webUrl);
  await signInWithControls(page);
  return { ...opened, copied: () => page.evaluate(() => window.__copiedTexts ?? []) };
}

const shot = (page: Page, name: string) => saveShot(page, name, { fullPage: true });

// The highlighted link above the button carries the button's name too; the button comes last.
const copyButton = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).last();

async function holdClock(page: Page): Promise<void> {
  await holdPageClock(page);
}

test('from the settings menu, the copied link carries the settings term and the label reverts after 3 s', async () => {
  const { page, errors, copied } = await signedIn();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Navigate to Referrals settings', exact: true }).click();
  await page.getByText('Give $50, get $50').waitFor();
  await page.getByText(`${HOST.replace('https://', '')}${COPY_CODE}`).waitFor();
  await page.getByRole('img', { name: 'Or have a friend scan this code to get their discount.' }).waitFor();
  await page.getByText('Terms apply').waitFor();
  await shot(page, 'referrals-ready');

  await holdClock(page);
  await copyButton(page, 'Copy referral link').click();
  await page.getByText('Link copied!').waitFor();
  assert.deepEqual(await copied(), [
    `${HOST}${COPY_CODE}?utm_source=kelpo&utm_medium=app&utm_term=settings&utm_content=copy`,
  ]);
  await shot(page, 'referrals-copied');
  await page.clock.runFor(2900);
  assert.equal(await page.getByText('Link copied!').count(), 1);
  await page.clock.runFor(200);
  await page.getByText('Link copied!').waitFor({ state: 'detached' });
  await copyButton(page, 'Copy referral link').waitFor();
  assert.deepEqual(errors, []);
});

test('opened by its page path, the link carries the deep-link term; the terms open the legal page', async () => {
  const { page, errors, copied } = await signedIn();
  await page.goto(`${road.app.webUrl}/referrals`);
  await page.getByText('Give $50, get $50').waitFor({ timeout: 30000 });
  await copyButton(page, 'Copy referral link').click();
  await page.getByText('Link copied!').waitFor();
  assert.deepEqual(await copied(), [
    `${HOST}${COPY_CODE}?utm_source=kelpo&utm_medium=app&utm_term=deep_link_or_push&utm_content=copy`,
  ]);
  await page.getByRole('link', { name: 'Referral program terms' }).click();
  await page.locator('iframe').waitFor();
  assert.match((await page.locator('iframe').getAttribute('src')) ?? '', /\/referral-terms$/);
  // The local run's peers serve the maker's site, so the legal page is a page, not a broken one.
  await page.frameLocator('iframe').getByRole('heading', { name: 'Referral programme terms' }).waitFor();
  await shot(page, 'referrals-terms');
  assert.deepEqual(errors, []);
});

test('without a referral list the error screen shows, and Refresh brings the offer once there is one', async () => {
  await setReferrals(null);
  const { page, errors } = await signedIn();
  await page.goto(`${road.app.webUrl}/referrals`);
  await page.getByText(ERROR_TEXT).waitFor({ timeout: 30000 });
  await shot(page, 'referrals-error');

  await setReferrals(undefined);
  await page.getByRole('button', { name: 'Refresh page' }).click();
  await page.getByText('Give $50, get $50').waitFor();
  assert.equal(await page.getByText(ERROR_TEXT).count(), 0);
  assert.deepEqual(errors, []);
});
