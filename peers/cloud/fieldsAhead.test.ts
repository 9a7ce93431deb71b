/*
 * Attaches a pairing bin to a fresh cloud, sets fields ahead for its id and claims it, then
 * repeats the claim after a reset to see that those fields are gone.
 */
import { SimulatedPairingBin } from '../bins/pairingBin';
import { NEWCOMER_USER } from '../demo';
import { DeviceCloud } from './deviceCloud';

test('fields set ahead for a bin still to be claimed are in its first record, and a reset forgets them', () => {
  const cloud = new DeviceCloud();
  const pairingBin = new SimulatedPairingBin({ pairingVersion: 4 });
  try {
    const deviceId = cloud.attachPairingBin(pairingBin);
    cloud.setFieldsAhead(deviceId, { retareSuggested: true, lidOpenState: false });
    expect(cloud.takeClaimToken(cloud.createClaim(NEWCOMER_USER.id).id, deviceId)).toBe(true);
    expect(cloud.bin(deviceId).snapshot()).toMatchObject({
      deviceId,
      retareSuggested: true,
      lidOpenState: false,
    });

    cloud.reset();
    cloud.attachPairingBin(pairingBin);
    // The reset also cleared the claims and the bin, so a new claim builds a new first record.
    expect(cloud.takeClaimToken(cloud.createClaim(NEWCOMER_USER.id).id, deviceId)).toBe(true);
    expect(cloud.bin(deviceId).snapshot()).toMatchObject({ retareSuggested: false });
  } finally {
    pairingBin.dispose();
    cloud.reset();
  }
});
