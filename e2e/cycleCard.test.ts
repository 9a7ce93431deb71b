import assert from 'node:assert/strict';
import { test } from 'node:test';
import { deviceCloudOf } from '../peers/cloud';
import { DEMO_BINS } from '../peers/demo';
import { cycleRequested, roadFile, saveShot, signInWithControls, until } from './roads';

const road = roadFile();

const [KITCHEN] = Object.keys(DEMO_BINS) as [string];

test('an empty bucket asks before a start; the confirm starts the cycle and the sheet goes home', async () => {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  cloud.bin(KITCHEN).setBucketMass(0);
  const { page, errors } = await road.openPage();
  await page.goto(road.app.webUrl);
  await signInWithControls(page);

  await page.getByText('Rid & Evizu cycle', { exact: true }).waitFor();
  await saveShot(page, 'cycle-card-home');
  await page.getByRole('button', { name: 'Start Rid & Evizu' }).click();
  const confirm = page.getByRole('button', { name: 'Start cycle' });
  await confirm.waitFor();
  await page.getByRole('button', { name: 'Nevermind' }).waitFor();
  await saveShot(page, 'cycle-card-low-bucket-mass');

  const since = road.app.peers.requests.length;
  await confirm.click();
  await until(() => cycleRequested(road.app, KITCHEN, since, 'DryGrind'), 'the start request');
  await confirm.waitFor({ state: 'detached' });
  await page.getByTestId('HomeMain').waitFor();
  await saveShot(page, 'cycle-card-started');
  assert.deepEqual(errors, []);
});

test('a tap on the card opens the cycle detail and the card hides under it', async () => {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  const { page, errors } = await road.openPage();
  await page.goto(road.app.webUrl);
  await signInWithControls(page);

  const title = page.getByText('Rid & Evizu cycle', { exact: true });
  await title.click();
  await page.getByRole('heading', { name: 'Next Rid & Evizu cycle' }).waitFor();
  await title.waitFor({ state: 'hidden' });
  await saveShot(page, 'cycle-card-detail');
  assert.deepEqual(errors, []);
});

test('a running cycle shows its time left; Cancel turns the card to canceling', async () => {
  const cloud = deviceCloudOf(road.app.peers);
  cloud.reset();
  const { page, errors } = await road.openPage();
  await page.goto(road.app.webUrl);
  await signInWithControls(page);
  await page.getByText('Rid & Evizu cycle', { exact: true }).waitFor();

  const started = await fetch(`${road.app.peers.url}/__control/cloud/bins/${KITCHEN}/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ startCycle: true }),
  });
  assert.equal(started.ok, true);
  const cancel = page.getByTestId('cancelCycle');
  await cancel.waitFor();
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
