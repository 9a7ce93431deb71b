// The README's way in: `npm start` prints where the app is and how to sign in, and a newcomer who
// follows only what it printed reaches the live home.
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import { test } from 'node:test';
import { roadFile, saveShot } from './roads';

const road = roadFile();

interface Started {
  child: ChildProcess;
  output: () => string;
}

/** Starts the script on free ports, serving the export the test run already made. */
function startScript(): Started {
  let output = '';
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.ts'], {
    env: { ...process.env, KELPO_WEB_PORT: '0', KELPO_PEERS_PORT: '0', KELPO_REUSE_EXPORT: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (chunk) => {
    output += String(chunk);
  });
  child.stderr?.on('data', (chunk) => {
    output += String(chunk);
  });
  return { child, output: () => output };
}

async function printed(started: Started, pattern: RegExp): Promise<RegExpMatchArray> {
  const deadline = Date.now() + 30000;
  for (;;) {
    const found = started.output().match(pattern);
    if (found) return found;
    if (started.child.exitCode !== null || Date.now() > deadline) {
      throw new Error(`the start script never printed ${pattern}:\n${started.output()}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function stop(started: Started): Promise<void> {
  if (started.child.exitCode !== null) return;
  const ended = new Promise((resolve) => started.child.once('exit', resolve));
  started.child.kill('SIGTERM');
  await ended;
}

test('npm start prints the address and the demo sign-in, and typing them in lands on the live home', async () => {
  const started = startScript();
  try {
    const [, address] = await printed(started, /Kelpo is running: open (http:\/\/127\.0\.0\.1:\d+)/);
    const [, email, password] = await printed(started, /demo sign-in: (\S+) \/ (\S+)/);
    const { page, errors } = await road.openPage();
    await page.goto(address);
    await page.getByText('Welcome to Kelpo.').waitFor({ timeout: 30000 });
    await page.getByTestId('GetStarted').getByRole('button', { name: 'Sign in' }).click();
    await page.getByRole('heading', { name: 'Sign in' }).waitFor();
    await page.getByPlaceholder('Email').fill(email);
    await page.getByPlaceholder('Password').fill(password);
    await page.getByRole('button', { name: 'Sign in', exact: true }).last().click();
    await page.getByTestId('HomeMain').waitFor();
    // Live: the bin's record arrived over its stream and the home draws it.
    await page.getByText('Kitchen', { exact: false }).first().waitFor({ timeout: 15000 });
    const deadline = Date.now() + 10000;
    const live = () => page.evaluate(() => window.__KELPO_TEST_CONTROLS__?.liveRecord().type ?? null);
    while ((await live()) !== 'DeviceInfo' && Date.now() < deadline) await page.waitForTimeout(100);
    assert.equal(await live(), 'DeviceInfo');
    await saveShot(page, 'start-live-home');
    // What the script logged after its banner (the peers' requests) keeps no password typed.
    const afterBanner = started.output().split(`${email} / ${password}`)[1] ?? '';
    assert.ok(!afterBanner.includes(password), afterBanner);
    assert.deepEqual(errors, []);
  } finally {
    await stop(started);
  }
});
