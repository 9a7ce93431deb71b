/*
 * Runs claim calls against the fixture's cloud and searches what was logged and reported for the
 * claim's id. The captured lines and the reporter are turned into JSON text first, so an id nested
 * at any depth would be found. Both tests sign in first and work on the one log array that the
 * fixture fills.
 */
import { installPeerFixture } from '@/testing/peerFixture';
import { SimulatedPairingBin } from '../../../peers/bins/pairingBin';

const fixture = installPeerFixture({ logs: ['logHttp'], store: false });
const lines = fixture.logLines;

async function signedInDeviceService() {
  await fixture.signIn();
  return fixture.services.deviceService;
}

test('a claim id, which the bin receives as its claim token, never reaches the HTTP log or a report', async () => {
  const { reporter } = fixture;
  const service = await signedInDeviceService();
  service.setSessionMetadata('2.15.0', 1, 'test', 'S');

  const claim = await service.createDeviceClaim();
  await service.getDeviceClaim(claim.id);
  await service.deleteDeviceClaim(claim.id);
  await expect(service.getDeviceClaim(claim.id)).rejects.toThrow();

  const logged = JSON.stringify(lines);
  const reported = JSON.stringify(reporter);
  // Proves that the failed lookup of the deleted claim was reported; on an empty report the next
  // check would pass without testing anything.
  expect(reported).toContain('api_request_error');
  expect(reported).not.toContain(claim.id);
  expect(lines.length).toBeGreaterThanOrEqual(6);
  expect(logged).toContain('GET /device_claim/********');
  expect(logged).not.toContain(claim.id);
});

test('the nickname answer after pairing names the claim, whose id stays out of the HTTP log', async () => {
  const service = await signedInDeviceService();
  const pairingBin = new SimulatedPairingBin({ pairingVersion: 3 });
  const deviceId = fixture.cloud.attachPairingBin(pairingBin);
  try {
    const claim = await service.createDeviceClaim();
    expect(await pairingBin.onClaimToken?.(claim.id)).toBe(true);
    // Emptied in place, because the fixture holds the same array; the checks below then see only
    // lines logged from here on.
    lines.length = 0;
    expect(await service.setDeviceNickname(deviceId, 'Bin 3')).toMatchObject({ id: claim.id, deviceId });
    expect(JSON.stringify(lines)).toContain(`PUT /device_claim/${deviceId}`);
    expect(JSON.stringify(lines)).not.toContain(claim.id);
  } finally {
    pairingBin.dispose();
  }
});
