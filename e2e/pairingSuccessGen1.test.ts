/*
 * Pairs a simulated first-generation bin from the setup hub, once for each entry of
 * PAIRING_VERSIONS, and expects the run to reach the success screen with no page errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SimulatedPairingBin } from '../peers/bins/pairingBin';
import { PairingVersion } from '../peers/bins/pairingWire';
import { roadFile, saveShot } from './roads';
import { heading, newcomerAtHub, oneBin, PAIRING_VERSIONS, pairFromHub } from './setupRoads';

const road = roadFile();

for (const version of PAIRING_VERSIONS) {
  test(`a ${version} bin of generation 1 ends on "Your bin is paired!"`, async () => {
    oneBin(road, new SimulatedPairingBin({ pairingVersion: PairingVersion[version], generation: 1 }), {
      retareSuggested: true,
      lidOpenState: false,
    });
    const { page, errors } = await newcomerAtHub(road);
    await pairFromHub(page);
    // A first-generation bin has no bucket steps: the commit leads straight to the end.
    await heading(page, 'Your bin is paired!').waitFor({ timeout: 60000 });
    // The heading is the same for both generations, so the picture is what tells this ending from
    // that of a generation 2 bin.
    await page.getByTestId('FastImageAsset-bin-with-chickens.png').waitFor();
    await saveShot(page, `pairing-success-${version}-t1`);
    assert.deepEqual(errors, []);
  });
}
