/*
 * Pairs a simulated second-generation bin, once for each entry of PAIRING_VERSIONS, and walks
 * through the bucket steps that lie between the pairing and the success screen. A step's heading
 * is awaited before Next is pressed, so a skipped or reordered screen fails the run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SimulatedPairingBin } from '../peers/bins/pairingBin';
import { PairingVersion } from '../peers/bins/pairingWire';
import { roadFile } from './roads';
import {
  closeTheLid,
  heading,
  newcomerAtHub,
  next,
  oneBin,
  PAIRING_VERSIONS,
  pairFromHub,
} from './setupRoads';

const road = roadFile();

for (const version of PAIRING_VERSIONS) {
  test(`a ${version} bin of generation 2 ends on "Your bin is paired!"`, async () => {
    oneBin(road, new SimulatedPairingBin({ pairingVersion: PairingVersion[version], generation: 2 }), {
      retareSuggested: true,
      lidOpenState: false,
    });
    const { page, errors } = await newcomerAtHub(road);
    await pairFromHub(page);
    // The pairing itself is still running here, hence 60 s; the headings awaited below follow a
    // press and keep the default limit.
    await heading(page, 'Take out the bucket').waitFor({ timeout: 60000 });
    await next(page).click();
    await closeTheLid(page);
    for (const step of ['Remove the bumpers from the bucket', 'Make sure the bucket is in. Close the lid']) {
      await heading(page, step).waitFor();
      await next(page).click();
    }
    await heading(page, 'Your bin is paired!').waitFor();
    await page.getByTestId('FastImageAsset-t2-success-screen.png').waitFor();
    assert.deepEqual(errors, []);
  });
}
