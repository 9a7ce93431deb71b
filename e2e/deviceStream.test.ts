import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { deviceCloudOf } from '../peers/cloud';
import { DEMO_TOKEN, DEMO_USER } from '../peers/demo';
import { type AppHarness, bundleForPage, serveTestPage, startApp } from './harness';
import type { DeviceStreamView } from './pages/deviceStreamPage';

const BIN = 'KELPO-0002031';
const NEIGHBOURS_BIN = 'KELPO-0009901';
const UNKNOWN_BIN = 'KELPO-0009999';
/** The demo token with its signature spoilt: it decodes, but the cloud did not sign it. */
const BAD_TOKEN = `${DEMO_TOKEN.slice(0, -4)}${DEMO_TOKEN.endsWith('AAAA') ? 'BBBB' : 'AAAA'}`;
/** Page time for ten attempts with their growing waits, and then some. */
const LONG_WAIT_MS = 10 * 60_000;
const STEP_MS = 5000;

let app: AppHarness;
let testPage: { url: string; server: Server };

before(async () => {
  app = await startApp();
  testPage = await serveTestPage(await bundleForPage('e2e/pages/deviceStreamPage.ts'), {
    peersUrl: app.peers.url,
  });
});
after(async () => {
  // A set-up that failed half-way leaves no page server to wait for.
  if (testPage) await new Promise((resolve) => testPage.server.close(resolve));
  await app?.close();
});

const view = (page: Page) => page.evaluate(() => window.deviceStreamPage.view());

/** Polls in real time (the page's clock is held) until the condition holds; bounded. */
async function until(read: () => Promise<boolean> | boolean, what: string): Promise<void> {
  for (let i = 0; i < 500; i += 1) {
    if (await read()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Gave up waiting for ${what}`);
}

/**
 * Moves the page's clock on in steps, each after the handshake in flight (real I/O) has ended,
 * so that every wait the stream schedules gets its turn; stops early once `done` holds.
 */
async function runClock(page: Page, totalMs: number, done: (state: DeviceStreamView) => boolean) {
  for (let elapsed = 0; elapsed < totalMs; elapsed += STEP_MS) {
    await until(async () => (await view(page)).handshakeOver, 'the handshake to end');
    if (done(await view(page))) return;
    await page.clock.runFor(STEP_MS);
  }
}

const REFUSALS = [
  ['a token the cloud did not sign', BAD_TOKEN, BIN, 401],
  ['an unknown bin', DEMO_TOKEN, UNKNOWN_BIN, 404],
  ['another household’s bin', DEMO_TOKEN, NEIGHBOURS_BIN, 403],
] as const;

for (const [name, token, deviceId, status] of REFUSALS) {
  test(`in a browser, a stream refused for ${name} ends after ten handshakes`, async () => {
    const cloud = deviceCloudOf(app.peers);
    cloud.reset();
    cloud.addBin({ deviceId: NEIGHBOURS_BIN }, 'user-0000neighbour');
    const handshakes = () => cloud.streams.statsFor(deviceId).refused[status] ?? 0;

    const page = await app.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.clock.install();
    await page.goto(testPage.url);
    await page.evaluate((start) => window.deviceStreamPage.start(start), {
      peersUrl: app.peers.url,
      token,
      deviceId,
      userId: DEMO_USER.id,
      email: DEMO_USER.email,
    });
    await until(() => handshakes() === 1, 'the first handshake');

    // Stops as soon as the stream ends, or as soon as it has gone past its ten attempts.
    await runClock(page, LONG_WAIT_MS, (state) => state.warnings.length > 0 || handshakes() > 10);
    const ended = await view(page);
    assert.equal(handshakes(), 10);
    assert.deepEqual(ended.warnings, ['device_socket_error_event: errorOpenRetriesExceeded']);
    assert.deepEqual(ended.deviceInfoIds, []);
    assert.equal(ended.hasSocket, false);
    // The browser cannot tell a refusal from an unreachable cloud: the bin stays selected.
    assert.equal(ended.selectedDeviceId, deviceId);

    await page.clock.runFor(LONG_WAIT_MS);
    await new Promise((resolve) => setTimeout(resolve, 200));
    assert.equal(handshakes(), 10);

    mkdirSync('e2e/artifacts', { recursive: true });
    await page.screenshot({ path: `e2e/artifacts/refused-stream-${status}.png` });
    assert.deepEqual(errors, []);
    await page.close();
  });
}
