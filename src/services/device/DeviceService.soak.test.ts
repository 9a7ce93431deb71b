/**
 * The device cloud drops the bin's stream 50 times, in every way it can and at random moments,
 * while the bin keeps changing. Bounded: 50 drops, each wait bounded by event-loop turns, and the
 * clock is fake, so the run takes as long as the I/O does.
 */

import { zDeviceInfo } from '@/device/deviceInfo';
import { startDeviceEventStream } from '@/state/device/eventStream';
import { setSelectedDevice } from '@/state/device/selectedDevice';
import { settle, until } from '@/testing/deviceServiceTestSupport';
import { installPeerFixture } from '@/testing/peerFixture';

const BIN = 'KELPO-0002031';
const DROPS = 50;
const SEED = Number(process.env.KELPO_SOAK_SEED ?? 20260101);

/** A small seeded generator, so that a failing run can be repeated. */
function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const fixture = installPeerFixture({ fakeTimers: true });

test(`the stream survives ${DROPS} drops with one connection and the latest record (seed ${SEED})`, async () => {
  const { cloud, store } = fixture;
  const random = mulberry32(SEED);
  await fixture.signIn();
  const service = fixture.services.deviceService;
  const bin = cloud.bin(BIN);
  const stats = () => cloud.streams.statsFor(BIN);
  const stored = () => store.getState().device.deviceInfo[BIN] as { massInBucket?: unknown } | undefined;
  const clientOpen = () => service.deviceSocket?.websocket?.readyState === 1;

  store.dispatch(setSelectedDevice(BIN));
  await store.dispatch(startDeviceEventStream(BIN));

  let mass = 0.5;
  const kinds: Record<string, number> = {};
  try {
    for (let drop = 0; drop < DROPS; drop += 1) {
      await until(() => stats().open === 1, `connection ${drop + 1}`);
      if (random() < 0.7) await until(clientOpen, `the client side of connection ${drop + 1}`);
      if (random() < 0.5) {
        mass = Math.round((mass + 0.1) * 100) / 100;
        bin.setBucketMass(mass);
      }
      // Anywhere in the first stretch of the connection, the stall window included.
      await jest.advanceTimersByTimeAsync(Math.floor(random() * 12_000));

      let reopenAfter = 1000;
      if (stats().open === 1) {
        const kind = Math.floor(random() * 4);
        kinds[kind] = (kinds[kind] ?? 0) + 1;
        if (kind === 0) cloud.streams.drop(BIN);
        else if (kind === 1) cloud.streams.close(BIN, 1000);
        else if (kind === 2) cloud.streams.close(BIN, 4000, 'server restarting');
        else {
          reopenAfter = 1000 + Math.floor(random() * 3000);
          cloud.streams.close(BIN, 4000, JSON.stringify({ info: { message: 'rebalancing', reopenAfter } }));
        }
      }
      // Either the drop or the client's own stall close: the service must notice and wait.
      await until(() => service.deviceSocket === null, `the client to see drop ${drop + 1}`);
      await until(() => stats().open === 0, `the cloud to see drop ${drop + 1}`);
      expect(stats().maxConcurrent).toBeLessThanOrEqual(1);
      await jest.advanceTimersByTimeAsync(reopenAfter);
    }

    await until(() => stats().open === 1 && clientOpen(), 'the last connection');
    mass = Math.round((mass + 0.37) * 100) / 100;
    bin.setBucketMass(mass);
    await until(() => stored()?.massInBucket === mass, 'the latest record');
    await settle();

    expect(stats()).toMatchObject({ open: 1, maxConcurrent: 1 });
    expect(stats().opened).toBeGreaterThanOrEqual(DROPS + 1);
    expect(stored()).toEqual(zDeviceInfo.parse(bin.snapshot()));
    expect(Object.keys(kinds).length).toBeGreaterThan(1);
  } finally {
    service.stopDeviceSocket();
    await settle(50);
  }
}, 120_000);
