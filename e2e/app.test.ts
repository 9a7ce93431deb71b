/*
 * Drives the web app in a browser page and checks both what is drawn and what the peers logged.
 * One harness serves the whole run, so its request log keeps growing across steps. The test's
 * steps depend on their order: signed-out start, offline, then online again.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { type AppHarness, startApp } from './harness';

let app: AppHarness;

/**
 * Polls the peers' log, which no page locator can watch; a condition that already holds returns at
 * once.
 */
async function waitFor(condition: () => boolean, limitMs = 10000): Promise<void> {
  const deadline = Date.now() + limitMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

before(async () => {
  app = await startApp();
});
after(async () => {
  // When startApp rejects, app is still unset, and the optional call avoids a second error here.
  await app?.close();
});

test('the app starts against the peers on the signed-out set, and shows the network error while offline', async () => {
  const page = await app.newPage();
  const errors: string[] = [];
  // Gathered from before the first load, so the final check also covers going offline and
  // reconnecting.
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(app.webUrl);
  await page.getByTestId('GetStarted').waitFor({ timeout: 30000 });
  // The start-up asked the peers for a session before the first screen was drawn.
  assert.ok(app.peers.requests.some((request) => request.path.endsWith('/session_init')));
  // One export serves any peers: the page learnt this file's own from the server.
  const settings = await page.evaluate(() => (window as { __KELPO_SETTINGS__?: unknown }).__KELPO_SETTINGS__);
  assert.deepEqual(settings, { peersUrl: app.peers.url });
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: 'e2e/artifacts/signed-out.png' });

  await page.context().setOffline(true);
  await page.getByText('Network connection error').waitFor({ timeout: 10000 });
  await page.screenshot({ path: 'e2e/artifacts/connection-error.png' });
  // Counted while still offline: with 1 logged here, the wait below needs at least 2.
  const sessionsBefore = app.peers.requests.filter((request) =>
    request.path.endsWith('/session_init'),
  ).length;
  await page.context().setOffline(false);
  await page.getByTestId('GetStarted').waitFor({ timeout: 10000 });
  // Back online, the app starts one new session.
  await waitFor(
    () =>
      app.peers.requests.filter((request) => request.path.endsWith('/session_init')).length > sessionsBefore,
  );
  assert.deepEqual(errors, []);
});
