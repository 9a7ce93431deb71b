/*
 * Takes the home tab's cycle card through its states: scheduled, starting, running, canceling,
 * refused and offline. Tests either change the demo bin through the cloud object and watch the
 * card follow, or act on the card and look for the resulting request among those the peers
 * recorded. signedInHome sets up each test, and its before hook runs ahead of the first page load.
 * Request checks note the length of the request list before the click, so that older requests
 * cannot satisfy them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { deviceCloudOf } from '../peers/cloud';
import { DEMO_BINS } from '../peers/demo';
import { wallClockInZone, zonedWallClockToInstant } from '../src/device/zonedTime';
import { cycleRequested, roadFile, saveShot, signInWithControls, until } from './roads';

const road = roadFile();

const [KITCHEN] = Object.keys(DEMO_BINS) as [string];
const KITCHEN_ZONE = 'America/Chicago';
const START = 'Start Rid & Evizu';

/** That clock time of the bin's present day, as an instant. */
function todayInKitchenAt(hour: number, minute: number): Date {
  // The calendar day is read in the bin's zone, not the machine's. At 03:00 UTC on the 2nd it is
  // still the 1st in Chicago, so a UTC day would give an instant one day late.
  const day = wallClockInZone(Date.now(), KITCHEN_ZONE);
  return zonedWallClockToInstant(day.year, day.month, day.day, hour, minute, KITCHEN_ZONE);
}

/** The demo household back as it was, signed in on a fresh page at the home tab. */
async function signedInHome(options: { timezoneId?: string; before?: (page: Page) => Promise<void> } = {}) {
  const cloud = deviceCloudOf(road.app.peers);
  // The reset has to come first, because it puts the demo bin back and would undo a zone set
  // before it.
  cloud.reset();
  // The peers put the demo bin in the machine's zone; these roads place it in Chicago.
  cloud.bin(KITCHEN).setFields({ timeZone: KITCHEN_ZONE });
  const opened = await road.openPage({ timezoneId: options.timezoneId });
  // At this point the page exists but has loaded nothing, so a clock installed here is in force
  // from the app's first script, and bin state set here is there before the sign-in.
  await options.before?.(opened.page);
  await opened.page.goto(road.app.webUrl);
  await signInWithControls(opened.page);
  return { ...opened, cloud };
}

test('a start later that day reads its clock time in the bin’s zone', async () => {
  // The phone is where the bin is, at noon of the bin's day.
  const { page, errors, cloud } = await signedInHome({
    timezoneId: KITCHEN_ZONE,
    // Starting the page's clock at noon keeps 9:30pm ahead on the same day, whatever the real time
    // of the run.
    before: (fresh) => fresh.clock.install({ time: todayInKitchenAt(12, 0) }),
  });
  await page.getByText('Rid & Evizu cycle', { exact: true }).waitFor();

  // 77400 seconds is 21 × 3600 + 30 × 60, or 21:30, the same clock time that nextDgoCycleStartTime
  // gives as an instant.
  cloud.bin(KITCHEN).setFields({
    dayOfTheWeekScheduleSelected: false,
    scheduledHipStartTime: { desired: 77400, reported: 77400 },
    nextDgoCycleStartTime: todayInKitchenAt(21, 30).toISOString(),
  });
  await page.getByText('Scheduled for 9:30pm', { exact: true }).waitFor();
  await saveShot(page, 'cycle-card-scheduled');
  assert.deepEqual(errors, []);
});

test('an empty bucket asks before a start; the confirm starts the cycle and the sheet goes home', async () => {
  const { page, errors, cloud } = await signedInHome({
    // Emptied in the hook because signedInHome resets the cloud itself; a mass set before that
    // call would be lost.
    before: async () => deviceCloudOf(road.app.peers).bin(KITCHEN).setBucketMass(0),
  });

  await page.getByText('Rid & Evizu cycle', { exact: true }).waitFor();
  await saveShot(page, 'cycle-card-home');
  await page.getByRole('button', { name: START }).click();
  const confirm = page.getByRole('button', { name: 'Start cycle' });
  await confirm.waitFor();
  await page.getByRole('button', { name: 'Nevermind' }).waitFor();
  await saveShot(page, 'cycle-card-low-bucket-mass');

  // The bin takes its time to act on the request, so the card shows the start under way (long
  // enough that a loaded machine still sees it before the bin acts).
  cloud.setTiming({ ackMs: 6000 });
  // Marked before the confirm, so only a request sent from here on can count as the start.
  const since = road.app.peers.requests.length;
  await confirm.click();
  await until(() => cycleRequested(road.app, KITCHEN, since, 'DryGrind'), 'the start request');
  await confirm.waitFor({ state: 'detached' });
  await page.getByTestId('HomeMain').waitFor();
  // One selector asks for the name and the disabled state together, so both must hold on the same
  // control.
  await page.locator(`[aria-label="${START}"][aria-disabled="true"]`).waitFor();
  await saveShot(page, 'cycle-card-starting');

  // The exact match matters: the idle card's "Rid & Evizu cycle" contains this text and would
  // otherwise match before the bin has acted.
  await page.getByText('Rid & Evizu', { exact: true }).waitFor();
  await page
    .getByText(/ left$/)
    .first()
    .waitFor();
  await saveShot(page, 'cycle-card-started');
  assert.deepEqual(errors, []);
});

test('a tap on the card opens the cycle detail and the card hides under it', async () => {
  const { page, errors } = await signedInHome();

  const title = page.getByText('Rid & Evizu cycle', { exact: true });
  const heading = page.getByRole('heading', { name: 'Next Rid & Evizu cycle' });
  await title.click();
  await heading.waitFor();
  // Hidden rather than detached, since the title may stay in the DOM beneath the detail; either
  // case satisfies this wait.
  await title.waitFor({ state: 'hidden' });
  await saveShot(page, 'cycle-card-detail');
  assert.deepEqual(errors, []);
});

test('an upward drag on the card opens the cycle detail; a downward one does not', async () => {
  const { page, errors } = await signedInHome();

  const title = page.getByText('Rid & Evizu cycle', { exact: true });
  const heading = page.getByRole('heading', { name: 'Next Rid & Evizu cycle' });
  await title.waitFor();
  const box = await title.boundingBox();
  assert.ok(box, 'the card is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  /** A drag with the mouse from the card's middle, 80 px up (-1) or down (1). */
  const drag = async (direction: -1 | 1) => {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Eight moves of 10 px give the page a run of intermediate positions, as a hand would, instead
    // of one jump. Upward they go from y - 10 to y - 80.
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, y + direction * step * 10);
    await page.mouse.up();
  };
  // The downward drag goes first because it should leave the home in place, so the measured x and
  // y still point at the card for the upward one.
  await drag(1);
  // count() answers at once, so without this pause the check would pass before a wrongly opened
  // detail had time to appear.
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal(await heading.count(), 0);
  await drag(-1);
  await heading.waitFor();
  assert.deepEqual(errors, []);
});

test('a running cycle shows its time left; Cancel turns the card to canceling', async () => {
  const { page, errors } = await signedInHome();
  await page.getByText('Rid & Evizu cycle', { exact: true }).waitFor();

  // The cycle is started at the bin's side through the peers' control address, not with the app's
  // button, so the card has to learn of it from the cloud.
  const started = await fetch(`${road.app.peers.url}/__control/cloud/bins/${KITCHEN}/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ startCycle: true }),
  });
  assert.equal(started.ok, true);
  const cancel = page.getByTestId('cancelCycle');
  await cancel.waitFor();
  // More than one text may end in " left", and waiting on several matches is an error in
  // Playwright, hence the first.
  await page
    .getByText(/ left$/)
    .first()
    .waitFor();
  await saveShot(page, 'cycle-card-running');

  const since = road.app.peers.requests.length;
  await cancel.click();
  await page.getByText('Canceling', { exact: true }).waitFor();
  // The cancelling row's control only shows that the cancel is under way.
  assert.equal(await page.getByRole('button', { name: 'Cancel quick mix cycle' }).isDisabled(), true);
  await until(() => cycleRequested(road.app, KITCHEN, since, 'Idle'), 'the cancel request');
  await saveShot(page, 'cycle-card-canceling');
  assert.deepEqual(errors, []);
});

test('a start the cloud refuses shows the generic error, and the start works again', async () => {
  const { page, errors, cloud } = await signedInHome();
  await page.getByText('Rid & Evizu cycle', { exact: true }).waitFor();
  // A light bucket would bring up the confirm sheet. With this mass the press on start leads
  // straight to the request.
  cloud.bin(KITCHEN).setFields({ massInBucket: 1.2 });
  // The cloud answers the bin's settings with a server error, once.
  let refused = 0;
  // The answer is given in the browser, so the refused request never reaches the peers. The
  // counter then shows that the app asked exactly once by the time the error was on screen,
  // without a retry of its own.
  await page.route(/\/device_settings\//, async (route) => {
    refused += 1;
    await route.fulfill({ status: 503, contentType: 'application/json', body: '{"errors":[]}' });
  });
  const start = page.getByRole('button', { name: START });
  await start.click();
  const failed = page.getByText('Something went wrong. Please try again.');
  await failed.waitFor();
  assert.equal(refused, 1);
  // From here settings requests reach the peers again, which the second start needs.
  await page.unroute(/\/device_settings\//);
  await saveShot(page, 'cycle-start-refused');
  await page.getByRole('button', { name: 'OK' }).click();
  await failed.waitFor({ state: 'detached' });

  const since = road.app.peers.requests.length;
  await start.click();
  await until(
    () => cycleRequested(road.app, KITCHEN, since, 'DryGrind'),
    'the second start to reach the cloud',
  );
  assert.deepEqual(errors, []);
});

test('the whole cycle walk: one started and followed to its end with the lid opened and closed mid-run, another cancelled, the bin offline and back', async () => {
  const { page, errors, cloud } = await signedInHome();
  // A 12 second cycle ends well inside the 30 second wait below, and the short acknowledgement
  // keeps each start and cancel quick.
  cloud.setTiming({ cycleMs: 12000, ackMs: 300 });
  await page.getByText('Rid & Evizu cycle', { exact: true }).waitFor();

  const startFromCard = async () => {
    await page.getByRole('button', { name: START }).click();
    // A light bucket asks first; the demo bin's is usually full enough not to.
    const confirm = page.getByRole('button', { name: 'Start cycle' });
    if (await confirm.isVisible()) await confirm.click();
    // Returning only once the cancel control is there means callers can rely on the card already
    // showing the cycle under way.
    await page.getByTestId('cancelCycle').waitFor();
  };

  await startFromCard();
  await page
    .getByText(/ left$/)
    .first()
    .waitFor();
  cloud.bin(KITCHEN).setLidOpen(true);
  await until(() => cloud.bin(KITCHEN).snapshot().lidOpenState === true, 'the lid open');
  // The wait above only proves that the cloud has the lid open; this gives the page time to hear
  // of it before the picture.
  await page.waitForTimeout(500);
  await saveShot(page, 'walk-cycle-lid-open');
  cloud.bin(KITCHEN).setLidOpen(false);
  // Followed to its end: the card offers a start again.
  await page.getByTestId('cancelCycle').waitFor({ state: 'detached', timeout: 30000 });
  await page.getByRole('button', { name: START }).waitFor();
  // Checks the bin's own report as well, so a card that merely offers a start again is not enough.
  assert.equal(cloud.bin(KITCHEN).reportedCycle, 'Idle');
  await saveShot(page, 'walk-cycle-ended');

  await startFromCard();
  // Taken after the second start has shown on the card, so that only what follows the cancel is
  // searched.
  const since = road.app.peers.requests.length;
  await page.getByTestId('cancelCycle').click();
  await until(() => cycleRequested(road.app, KITCHEN, since, 'Idle'), 'the cancel request');
  await page.getByRole('button', { name: START }).waitFor({ timeout: 15000 });

  cloud.bin(KITCHEN).setOnline(false);
  await page.getByText('Kitchen is offline', { exact: false }).first().waitFor({ timeout: 15000 });
  await saveShot(page, 'walk-cycle-bin-offline');
  cloud.bin(KITCHEN).setOnline(true);
  await page
    .getByText('Kitchen is offline', { exact: false })
    .first()
    .waitFor({ state: 'hidden', timeout: 15000 });
  await page.getByRole('button', { name: START }).waitFor();
  await saveShot(page, 'walk-cycle-bin-back');
  assert.deepEqual(errors, []);
});
