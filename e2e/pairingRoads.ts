// What the pairing road files share: fresh peers with the bins a road needs, the newcomer at the
// setup hub, the pairing screens by heading, the "Pairing" events and the check that no Wi-Fi
// password got out of the pairing slice.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { type BleBridge, bleBridgeOf } from '../peers/bins/bleBridge';
import type { SimulatedPairingBin } from '../peers/bins/pairingBin';
import { deviceCloudOf } from '../peers/cloud';
import { NEWCOMER_USER } from '../peers/demo';
import { type OpenedPage, type RoadFile, signInWithControls } from './roads';

export interface PairingRoads {
  /** Fresh peers: the newcomer without bins, and the given bins (the two demo bins unless told) on the air. */
  freshPeers(bins?: SimulatedPairingBin[]): BleBridge;
  /**
   * Signs the newcomer in and opens the setup hub from the home tab's set-up card, after setting
   * the phone up as `phone` says (before the app loads, with `beforeLoad`: a page clock).
   */
  newcomerAtHub(options?: {
    beforeLoad?: (page: Page) => Promise<unknown>;
    phone?: (page: Page) => Promise<unknown>;
  }): Promise<OpenedPage>;
  /** How many of the named BLE steps the bins on the air have taken so far. */
  binSteps(entry: string): number;
}

export function pairingRoads(road: RoadFile): PairingRoads {
  const bridge = () => bleBridgeOf(road.app.peers);
  return {
    freshPeers(bins) {
      deviceCloudOf(road.app.peers).reset();
      const fresh = bridge();
      fresh.reset();
      if (bins) {
        for (const bin of fresh.bins) fresh.radio.removeBin(bin);
        const cloud = deviceCloudOf(road.app.peers);
        for (const bin of bins) {
          cloud.attachPairingBin(bin);
          fresh.radio.addBin(bin);
        }
        fresh.bins = bins;
      }
      return fresh;
    },
    async newcomerAtHub({ beforeLoad, phone } = {}) {
      const opened = await road.openPage();
      await beforeLoad?.(opened.page);
      await opened.page.goto(road.app.webUrl);
      await signInWithControls(opened.page, NEWCOMER_USER);
      await phone?.(opened.page);
      await opened.page.getByRole('button', { name: 'Set up your bin' }).click();
      await opened.page.getByRole('heading', { name: 'Get started here' }).waitFor();
      return opened;
    },
    binSteps(entry) {
      return bridge().radio.log.filter((record) => record.entry === entry).length;
    },
  };
}

/**
 * A pairing screen by its heading; the screens of the later steps are still stand-ins, which show
 * their route's name.
 */
export function pairingScreen(page: Page, route: string, heading: string): Locator {
  return page.getByRole('heading', { name: heading }).or(page.getByTestId(`${route}-placeholder`));
}

export const CHOOSE_NETWORK = ['ChooseNetwork', 'Choose a WiFi network'] as const;
export const NO_DEVICE_FOUND = [
  'NoDeviceFound',
  'We can’t find your bin. Is there a blue pulsing light?',
] as const;
export const CONNECTION_LOST = ['DeviceConnectionLost', 'Oops, where’d your bin go?'] as const;

/** The first bucket step, where a successful pairing run ends (which one depends on the bin's record). */
export const bucketStep = (page: Page): Locator =>
  page
    .getByRole('heading', { name: 'Take out the bucket' })
    .or(page.getByRole('heading', { name: 'Remove the bumpers from the bucket' }));

/** The "Pairing" events the analytics stand-in was sent, by screen name. */
export async function pairingEvents(page: Page): Promise<string[]> {
  const calls = (await page.evaluate(() => window.__KELPO_TEST_CONTROLS__?.analyticsCalls() ?? [])) as {
    type: string;
    event?: string;
    properties?: { screenName?: string };
  }[];
  return calls.flatMap((call) =>
    call.type === 'track' && call.event === 'Pairing' ? [String(call.properties?.screenName)] : [],
  );
}

/** The password is in the pairing slice only: not in a route param, the address, a console line or an event. */
export async function assertPasswordKept(opened: OpenedPage, password: string): Promise<void> {
  const { page, consoleLines } = opened;
  const encoded = encodeURIComponent(password);
  assert.equal(page.url().includes(password) || page.url().includes(encoded), false, 'in the address');
  const routes = JSON.stringify(
    await page.evaluate(() => window.__KELPO_TEST_CONTROLS__?.navigationState() ?? null),
  );
  assert.notEqual(routes, 'null', 'the navigation state is readable');
  assert.equal(routes.includes(password), false, 'in a route param');
  assert.equal(
    consoleLines.some((line) => line.includes(password)),
    false,
    'in a console line',
  );
  const calls = JSON.stringify(
    await page.evaluate(() => window.__KELPO_TEST_CONTROLS__?.analyticsCalls() ?? []),
  );
  assert.equal(calls.includes(password), false, 'in an analytics event');
}
