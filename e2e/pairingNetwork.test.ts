// Roads through the network choice of the pairing flow: a network typed by hand, and a typed name
// that is too long for a bin.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { SimulatedPairingBin } from '../peers/bins/pairingBin';
import { PairingVersion } from '../peers/bins/pairingWire';
import { assertPasswordKept, bucketStep, pairingEvents, pairingRoads } from './pairingRoads';
import { roadFile, saveShot } from './roads';

const road = roadFile();
const { freshPeers, newcomerAtHub } = pairingRoads(road);

const PASSWORD = 'correct horse';

/** A lone bin whose network joins are noted by name (never by password). */
function binNotingJoins(): { bin: SimulatedPairingBin; joined: string[] } {
  const bin = new SimulatedPairingBin({ pairingVersion: PairingVersion.TypeV4, generation: 2 });
  const joined: string[] = [];
  const join = bin.wifiConnect.bind(bin);
  bin.wifiConnect = (ssid, password) => {
    joined.push(ssid);
    return join(ssid, password);
  };
  freshPeers([bin]);
  return { bin, joined };
}

/** From the hub to the hand-typed network form, through the list's "Find another network". */
async function atManualNetwork() {
  const opened = await newcomerAtHub();
  const { page } = opened;
  await page.getByRole('button', { name: 'Start pairing' }).click();
  await page.getByRole('button', { name: 'Connect to WiFi HomeNetwork' }).waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Find another network' }).click();
  await page.getByRole('heading', { name: 'Enter WiFi info' }).waitFor();
  return opened;
}

async function typeNetwork(page: Page, ssid: string, password: string) {
  const name = page.getByPlaceholder('WiFi network');
  await name.click();
  await name.fill(ssid);
  const field = page.getByPlaceholder('Password');
  await field.click();
  await field.fill(password);
}

test('"Find another network" takes a typed network, which the bin joins', async () => {
  const { joined } = binNotingJoins();
  const opened = await atManualNetwork();
  const { page, errors } = opened;
  await typeNetwork(page, 'HomeNetwork', PASSWORD);
  await saveShot(page, 'pairing-manual-network');
  await page.getByRole('button', { name: 'Continue' }).click();
  await bucketStep(page).waitFor({ timeout: 60000 });
  assert.deepEqual(joined, ['HomeNetwork']);
  const shown = await pairingEvents(page);
  for (const screen of ['ManualNetwork', 'ConnectingToNetwork', 'ConnectingToServers', 'FinishingUp']) {
    assert.ok(shown.includes(screen), `${screen} in ${shown.join(', ')}`);
  }
  await assertPasswordKept(opened, PASSWORD);
  await saveShot(page, 'pairing-manual-network-paired');
  assert.deepEqual(errors, []);
});

test('a typed name of 33 characters is refused: the message shows, Continue is off, nothing is sent, the text stays', async () => {
  const { joined } = binNotingJoins();
  const opened = await atManualNetwork();
  const { page, errors } = opened;
  const tooLong = 'N'.repeat(33);
  // Leaving the name for the password field checks it: the form refuses it before any submit.
  await typeNetwork(page, tooLong, PASSWORD);
  await page.getByText('Must be up to 32 characters long.').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Continue' }).isDisabled(), true);
  await page.getByPlaceholder('Password').press('Enter');
  assert.equal(await page.getByPlaceholder('WiFi network').inputValue(), tooLong);
  assert.equal(await page.getByRole('heading', { name: 'Enter WiFi info' }).isVisible(), true);
  // Time for a connection that should not start to show itself.
  await page.waitForTimeout(1500);
  assert.deepEqual(joined, []);
  assert.equal((await pairingEvents(page)).includes('ConnectingToNetwork'), false);
  await assertPasswordKept(opened, PASSWORD);
  await saveShot(page, 'pairing-manual-network-too-long');
  assert.deepEqual(errors, []);
});
