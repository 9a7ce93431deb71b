import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { type AppHarness, startApp } from './harness';

let app: AppHarness;

before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the app opens on its first screen', async () => {
  const page = await app.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(app.webUrl);
  await page.getByTestId('first-screen').waitFor({ timeout: 30000 });
  assert.equal(await page.getByRole('heading').first().textContent(), 'Kelpo');
  // One export serves any peers: the page learnt this file's own from the server.
  const settings = await page.evaluate(() => (window as { __KELPO_SETTINGS__?: unknown }).__KELPO_SETTINGS__);
  assert.deepEqual(settings, { peersUrl: app.peers.url });
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: 'e2e/artifacts/first-screen.png' });
  assert.deepEqual(errors, []);
});
