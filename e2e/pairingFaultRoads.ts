// The pairing run's faults after the bin is connected, each at its step and over the pairing
// versions where that step applies: each ends on its error screen with its way on. One road file
// per theme runs its part of the table, so that each file stays well inside the runner's limit.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { type PairingBinOptions, SimulatedPairingBin } from '../peers/bins/pairingBin';
import { PairingVersion } from '../peers/bins/pairingWire';
import { deviceCloudOf } from '../peers/cloud';
import { PEER_PREFIXES } from '../peers/services';
import { assertPasswordKept, pairingRoads } from './pairingRoads';
import { type OpenedPage, type RoadFile, roadFile, saveShot } from './roads';

type Version = keyof typeof PairingVersion;
type Ending = 'NoNetworkFound' | 'ServerConnectionError' | 'CommitFail';

const HEADINGS: Record<Ending, string> = {
  NoNetworkFound: 'No WiFi networks found.',
  ServerConnectionError: 'Couldn’t connect to Kelpo servers.',
  CommitFail: 'Oops! The connection timed out.',
};

const PASSWORD = 'correct horse';
const cloudPath = (rest: string) => `${PEER_PREFIXES.cloud}/v1${rest}`;
const deviceIdOf = (bin: SimulatedPairingBin) => `KELPO-${bin.serial}`;

export type FaultTheme = 'wifi' | 'claim' | 'commit';

interface Fault {
  theme: FaultTheme;
  what: string;
  versions: Version[];
  ending: Ending;
  options?: Partial<PairingBinOptions>;
  /** Sets the fault up once the bin is on the air. */
  arrange?: (bin: SimulatedPairingBin, road: RoadFile) => void;
  /** The bin's own wait that the page clock runs through, in ms of the page's time. */
  pageWait?: number;
}

const FAULTS: Fault[] = [
  {
    theme: 'wifi',
    what: 'the Wi-Fi scan fails',
    versions: ['TypeV2', 'TypeV4'],
    ending: 'NoNetworkFound',
    arrange: (bin) => bin.injectFault('wifiScan', 'writeFailed'),
  },
  {
    theme: 'wifi',
    what: 'the Wi-Fi scan finds nothing',
    versions: ['TypeInvalid', 'TypeV6'],
    ending: 'NoNetworkFound',
    options: { networks: [] },
  },
  {
    theme: 'wifi',
    what: 'the network has no internet',
    versions: ['TypeV3'],
    ending: 'ServerConnectionError',
    arrange: (bin) => bin.setNetworkFault('noInternet'),
    // The cloud poll's 99 s and a little.
    pageWait: 100_000,
  },
  {
    theme: 'wifi',
    what: 'the network does not reach the cloud',
    versions: ['TypeV2', 'TypeV5'],
    ending: 'ServerConnectionError',
    arrange: (bin) => bin.setNetworkFault('noCloud'),
  },
  {
    theme: 'claim',
    what: 'the claim token does not reach the bin',
    versions: ['TypeV2', 'TypeV4'],
    ending: 'CommitFail',
    arrange: (bin) => bin.injectFault('setDeviceClaimToken', 'writeFailed'),
  },
  {
    theme: 'claim',
    what: 'the claim poll finds the claim expired',
    versions: ['TypeInvalid', 'TypeV5'],
    ending: 'CommitFail',
    arrange: (bin, road) => {
      bin.onClaimToken = (token) => {
        const claim = deviceCloudOf(road.app.peers).claims.get(token);
        if (claim) claim.expiresAt = new Date(Date.now() - 1000).toISOString();
        return true;
      };
    },
  },
  {
    theme: 'commit',
    what: 'the BLE commit fails',
    versions: ['TypeV2', 'TypeInvalid'],
    ending: 'CommitFail',
    arrange: (bin) => bin.injectFault('commitPairing', 'writeFailed'),
  },
  {
    theme: 'commit',
    what: 'the cloud commit fails',
    versions: ['TypeV3', 'TypeV6'],
    ending: 'CommitFail',
    arrange: (bin, road) =>
      road.app.peers.script({
        method: 'POST',
        path: cloudPath(`/device_claim/commit_pairing/${deviceIdOf(bin)}`),
        status: 500,
        body: { message: 'down' },
      }),
  },
  {
    theme: 'claim',
    what: 'the bin is another household’s',
    versions: ['TypeV2', 'TypeV4'],
    ending: 'CommitFail',
    arrange: (bin, road) =>
      deviceCloudOf(road.app.peers).addBin({ deviceId: deviceIdOf(bin), nickname: 'Theirs' }, 'someone-else'),
  },
];

/** From the hub through the secured home network to the fault's error screen. */
async function pairUntilFault(road: RoadFile, fault: Fault, version: Version): Promise<OpenedPage> {
  const { freshPeers, newcomerAtHub } = pairingRoads(road);
  const bin = new SimulatedPairingBin({
    pairingVersion: PairingVersion[version],
    generation: 2,
    ...fault.options,
  });
  freshPeers([bin]);
  fault.arrange?.(bin, road);
  const opened = await newcomerAtHub({
    beforeLoad: fault.pageWait ? (page) => page.clock.install() : undefined,
  });
  const { page } = opened;
  await page.getByRole('button', { name: 'Start pairing' }).click();
  if (fault.ending !== 'NoNetworkFound') {
    await page.getByRole('button', { name: 'Connect to WiFi HomeNetwork' }).click({ timeout: 30000 });
    const field = page.getByPlaceholder('Password');
    await field.click();
    await field.fill(PASSWORD);
    await page.getByRole('button', { name: 'Continue' }).click();
  }
  if (fault.pageWait) {
    await page.getByRole('heading', { name: 'Connecting to Kelpo…' }).waitFor({ timeout: 30000 });
    await saveShot(page, 'pairing-fault-connecting-to-kelpo');
    await page.clock.runFor(fault.pageWait);
  }
  await page.getByRole('heading', { name: HEADINGS[fault.ending] }).waitFor({ timeout: 60000 });
  return opened;
}

/** The ways on that each error screen offers, by its buttons' accessibility labels. */
async function buttonsOf(page: Page): Promise<string[]> {
  const names = [
    'Try again',
    'Navigate to a troubleshooting guide',
    'Show me how to factory reset',
    'Navigate to contact support',
  ];
  const shown: string[] = [];
  for (const name of names) {
    if (await page.getByRole('button', { name, exact: true }).isVisible()) shown.push(name);
  }
  return shown;
}

const WAYS_ON: Record<Ending, string[]> = {
  NoNetworkFound: ['Try again', 'Navigate to a troubleshooting guide'],
  ServerConnectionError: ['Try again'],
  CommitFail: ['Show me how to factory reset', 'Navigate to contact support'],
};

/** The heading of the factory-reset guide's second step, whichever the bin's firmware. */
const RESET_STEP_HEADING = 'Press and hold the lid button while doing the following steps:';

/** The roads of one theme of the table, in a road file of their own. */
export function faultRoads(theme: FaultTheme): void {
  const road = roadFile();
  for (const fault of FAULTS.filter((candidate) => candidate.theme === theme)) {
    for (const version of fault.versions) faultRoad(road, fault, version);
  }
}

function faultRoad(road: RoadFile, fault: Fault, version: Version): void {
  test(`${version}: when ${fault.what}, the run ends on "${HEADINGS[fault.ending]}"`, async () => {
    const opened = await pairUntilFault(road, fault, version);
    const { page, errors } = opened;
    assert.deepEqual(await buttonsOf(page), WAYS_ON[fault.ending]);
    await saveShot(page, `pairing-fault-${version}-${fault.what.replace(/\W+/g, '-')}`);
    if (fault.ending === 'CommitFail') {
      await page.getByRole('button', { name: 'Show me how to factory reset' }).click();
      // The guide opens at its second step, whose button is the blue light's.
      const guide = page.getByRole('heading', { name: RESET_STEP_HEADING });
      await guide.waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: /see a blue pulsing light/ }).waitFor();
      // The run was dropped: nothing brings a pairing screen back over the guide.
      await page.waitForTimeout(1500);
      assert.equal(await guide.isVisible(), true);
      assert.equal(await page.getByRole('heading', { name: HEADINGS.CommitFail }).isVisible(), false);
      await saveShot(page, `pairing-fault-${version}-factory-reset-guide`);
    }
    if (fault.ending !== 'NoNetworkFound') await assertPasswordKept(opened, PASSWORD);
    assert.deepEqual(errors, []);
  });
}
