/**
 * The home tab in the browser under a flood of records: the exported web build against the peers
 * in headless Chromium, signed in, while the device cloud sends the bin's stream `rate` records a
 * second for `seconds`, each with another bucket mass and the last one with the lid locked.
 * Measures the page's frame rate over the flood and the time from sending the last record to the
 * lock pill it brings being drawn. Prints nothing; gives the figures.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { deviceCloudOf } from '../../peers/cloud';
import { DEMO_BINS, DEMO_USER } from '../../peers/demo';

export interface FloodFigures {
  records: number;
  seconds: number;
  framesPerSecond: number;
  lastRecordDrawnMs: number;
}

const TICK_MS = 10;

export async function measureHomeFlood(rate = 1000, seconds = 5): Promise<FloodFigures> {
  if (!existsSync(resolve(__dirname, '../../dist/index.html'))) {
    throw new Error('no web build in dist: run `npm run export:web` first');
  }
  const { startApp } = await import('../../e2e/harness');
  const app = await startApp();
  try {
    const [bin] = Object.keys(DEMO_BINS) as [string];
    const cloud = deviceCloudOf(app.peers);
    cloud.reset();
    const page = await app.newPage();
    await page.goto(app.webUrl);
    await page.getByTestId('GetStarted').waitFor({ timeout: 30000 });
    await page.evaluate(
      `window.__KELPO_TEST_CONTROLS__.signIn(${JSON.stringify(DEMO_USER.email)}, ${JSON.stringify(DEMO_USER.password)})`,
    );
    await page.getByTestId('HomeMain').waitFor();
    await page.waitForTimeout(1000);

    const base = cloud.bin(bin).snapshot() as Record<string, unknown>;
    const total = rate * seconds;
    const texts = Array.from({ length: total }, (_, index) =>
      JSON.stringify({
        ...base,
        massInBucket: 1 + (index % 100) / 100,
        lidLockState: index === total - 1,
      }),
    );

    // As text: the bench's loader names functions with a helper that the page does not have.
    await page.evaluate(`(() => {
      const counter = { frames: 0, running: true };
      window.__floodFrames = counter;
      const tick = () => {
        counter.frames += 1;
        if (counter.running) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    const started = Date.now();
    let sent = 0;
    await new Promise<void>((done) => {
      const timer = setInterval(() => {
        // Catches up on a late tick, so that the rate holds over the whole flood.
        const due = Math.min(total, Math.floor(((Date.now() - started) / 1000) * rate) + 1);
        while (sent < due) cloud.streams.send(bin, texts[sent++] as string);
        if (sent >= total) {
          clearInterval(timer);
          done();
        }
      }, TICK_MS);
    });
    const lastSentAt = Date.now();
    const floodMs = lastSentAt - started;
    const frames = (await page.evaluate(
      '(() => { window.__floodFrames.running = false; return window.__floodFrames.frames; })()',
    )) as number;
    await page.getByRole('button', { name: 'Your bin’s lid is locked' }).waitFor({ timeout: 60000 });
    const lastRecordDrawnMs = Date.now() - lastSentAt;
    return {
      records: total,
      seconds: floodMs / 1000,
      framesPerSecond: (frames * 1000) / floodMs,
      lastRecordDrawnMs,
    };
  } finally {
    await app.close();
  }
}
