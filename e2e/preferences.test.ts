/*
 * Takes a newly paired generation 2 bin through the preference screens: notifications, start time,
 * lid lock and name, ending at home. Each choice is checked where it leaves the app, in the
 * requests the peers logged for this bin, and at the end in the setup map the page stored. The
 * screens depend on one another, so the whole path is a single test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SimulatedPairingBin } from '../peers/bins/pairingBin';
import { PairingVersion } from '../peers/bins/pairingWire';
import { roadFile, saveShot, settingsSent, until } from './roads';
import { closeTheLid, heading, newcomerAtHub, next, oneBin, pairFromHub, storedSetupMap } from './setupRoads';

const road = roadFile();
const COMPLETED = 1;

test('after pairing, the four preferences in turn, each marked, then home', async () => {
  const deviceId = oneBin(
    road,
    new SimulatedPairingBin({ pairingVersion: PairingVersion.TypeV6, generation: 2 }),
    { retareSuggested: true, lidOpenState: false },
  );
  const { page, errors } = await newcomerAtHub(road);
  await pairFromHub(page);
  await heading(page, 'Take out the bucket').waitFor({ timeout: 60000 });
  await next(page).click();
  await closeTheLid(page);
  for (const step of ['Remove the bumpers from the bucket', 'Make sure the bucket is in. Close the lid']) {
    await heading(page, step).waitFor();
    await next(page).click();
  }
  await heading(page, 'Your bin is paired!').waitFor();
  await next(page).click();

  await page.getByText('Allow Kelpo to send you push notifications').waitFor();
  await page.getByText('Set your preferences', { exact: true }).waitFor();
  await saveShot(page, 'preferences-notifications');
  await page.getByRole('button', { name: 'Allow or deny push notifications for Kelpo' }).click();

  await heading(page, 'Set your Rid & Evizu schedule').waitFor();
  await saveShot(page, 'preferences-start-time');
  // Taken once for both settings below: the start time and the lid lock are each looked for in
  // what was sent from here on.
  const since = road.app.peers.requests.length;
  await page.getByRole('button', { name: 'Set daily Rid & Evizu start time' }).click();
  // 21:00 is 21 × 3600 = 75600 seconds. The request may still be on its way after the press, so
  // the log is polled; searching the JSON text keeps the check independent of where the value
  // sits.
  await until(
    () => JSON.stringify(settingsSent(road.app, deviceId, since)).includes('75600'),
    'the start time 21:00 sent as seconds',
  );

  await heading(page, 'Choose your lid lock').waitFor();
  await saveShot(page, 'preferences-lid-lock');
  await page.getByRole('button', { name: 'Continue to the next screen' }).click();
  // "Always unlocked" is the step's first choice here, so the sheet asks first.
  await page.getByRole('button', { name: 'Set lid lock bin setting to be always unlocked' }).click();
  await until(
    () => JSON.stringify(settingsSent(road.app, deviceId, since)).includes('AlwaysUnlocked'),
    'the lid lock sent',
  );

  const field = page.getByRole('textbox', { name: 'Device name input' });
  await field.waitFor();
  await saveShot(page, 'preferences-name');
  await field.fill('Pantry');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByTestId('HomeMain').waitFor();
  // Searches the whole log, so the comparison below also fails if the name was sent twice or sent
  // before "Done".
  const named = road.app.peers.requests.filter(
    (request) => request.method === 'PUT' && request.path.endsWith(`/device_claim/${deviceId}`),
  );
  assert.deepEqual(
    named.map((request) => request.body),
    [{ nickname: 'Pantry' }],
  );
  // Only the three marks this flow is about are compared; other entries of the map may hold
  // anything.
  const stored = await storedSetupMap(page);
  assert.deepEqual(
    { setDgo: stored.setDgo, lidLock: stored.lidLock, preferences: stored.preferences },
    { setDgo: COMPLETED, lidLock: COMPLETED, preferences: COMPLETED },
  );
  await saveShot(page, 'preferences-home');
  assert.deepEqual(errors, []);
});
