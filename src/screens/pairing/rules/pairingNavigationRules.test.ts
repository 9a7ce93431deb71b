/*
 * Checks choosePairingStep as a pure function, with no store, clock or rendered screen. Each case
 * lays a small slice over the initial provisioning state through input(), runs the rules once and
 * compares the outcome. The first group covers which rule wins and which screen it asks for, the
 * second the branches after the commit, where the timer and the scale-reset flag come in, and the
 * last the gate that silences the rules when no pairing is in progress.
 */
import { type AsyncThunkResponse, PromiseStatus } from '@/core/asyncThunk';
import {
  BluetoothState,
  initialProvisioningState,
  OOBEStatus,
  type ProvisioningState,
} from '@/state/provisioning';
import { choosePairingStep, type PairingRuleInput } from './pairingNavigationRules';

const { Pending, Fulfilled, Rejected } = PromiseStatus;
/**
 * Leaves the value key out when no value is given, which the rules can tell apart: a rejected
 * device scan with no value ends at rule 10, while record(Rejected, 'SCAN_FAILED') fails the null
 * check there and falls to 17.
 */
const record = (status: PromiseStatus, value?: unknown): AsyncThunkResponse =>
  value === undefined ? { status } : { status, value };
/**
 * A finished device scan with one target per name. The rules read just the length: targets()
 * counts 0 and gives 18a, targets('a', 'b') counts 2 and gives 18b, and targets('a') passes both.
 */
const targets = (...names: string[]) =>
  record(Fulfilled, { connectionTargets: names.map((name) => ({ name })) });
/**
 * The rules look at how many access points there are and not at their fields, so the cast to never
 * is enough to put this object in the typed list.
 */
const network = { ssid: 'Home', rssi: -40, security: 'wpa2' } as never;

/**
 * Lets a row set tarvoVersion and pairing at the top level, although the state keeps both inside
 * oobeStatusMap; input() moves them there.
 */
type Slice = Partial<ProvisioningState> & { tarvoVersion?: 1 | 2; pairing?: OOBEStatus };

/**
 * Builds a full rule input from what a case wants to differ. The defaults are a pairing in
 * progress, Bluetooth on, no word on the scale reset and no timer, so an empty slice gets past
 * rule 1 and matches nothing.
 */
function input(
  slice: Slice = {},
  more: Partial<Omit<PairingRuleInput, 'provisioning'>> = {},
): PairingRuleInput {
  // Takes the two oobeStatusMap fields out so that rest holds provisioning keys alone. Since rest
  // is spread last, a row's own bluetoothState replaces the PoweredOn default.
  const { tarvoVersion, pairing = OOBEStatus.inProgress, ...rest } = slice;
  return {
    provisioning: {
      ...initialProvisioningState,
      bluetoothState: BluetoothState.PoweredOn,
      oobeStatusMap: { ...initialProvisioningState.oobeStatusMap, pairing, tarvoVersion },
      ...rest,
    },
    retareSuggested: undefined,
    retareNavigated: false,
    timerPending: false,
    ...more,
  };
}

/**
 * sendCommitPairing alone opens the rule 4 branches. The other records matter when 4f lets the
 * later rules run: the fulfilled cloud poll keeps rule 7 from matching, and together with the
 * fulfilled claim token it leads to rule 8.
 */
const committed: Slice = {
  connectToNetwork: record(Fulfilled),
  pollCloudConnection: record(Fulfilled),
  sendDeviceClaimToken: record(Fulfilled),
  sendCommitPairing: record(Fulfilled),
};

// The "over" rows meet two rules at once to pin their order. In "3 over 7" the joined network with
// an idle cloud poll would give ConnectingToServers, but the dropped link is tested earlier and
// wins.
describe('the pairing rules, first match wins', () => {
  it.each<[string, Slice, string, string | undefined]>([
    // rule, slice, expected rule, expected screen
    [
      '2a: Bluetooth dropped before the bin was connected',
      { fatalError: 'bluetooth_disabled', connectToDevice: record(Pending) },
      '2a',
      'NoDeviceFound',
    ],
    [
      '2b: Bluetooth dropped once connected',
      { fatalError: 'bluetooth_disabled', connectToDevice: record(Fulfilled) },
      '2b',
      'DeviceConnectionLost',
    ],
    [
      '2 does not apply when Bluetooth was off before the scan',
      {
        fatalError: 'bluetooth_disabled',
        bluetoothDisabledBeforeScanning: true,
        beginPairing: record(Fulfilled),
        bluetoothState: BluetoothState.PoweredOff,
      },
      '20',
      'EnableBluetooth',
    ],
    [
      '3: the link dropped',
      { connectToDevice: record(Rejected, 'DEVICE_DISCONNECTED') },
      '3',
      'DeviceConnectionLost',
    ],
    [
      '3 over 5',
      { connectToDevice: record(Rejected, 'DEVICE_DISCONNECTED'), pollCloudConnection: record(Rejected) },
      '3',
      'DeviceConnectionLost',
    ],
    [
      '3 over 6',
      { connectToDevice: record(Rejected, 'DEVICE_DISCONNECTED'), sendCommitPairing: record(Rejected) },
      '3',
      'DeviceConnectionLost',
    ],
    [
      '3 over 7',
      { connectToDevice: record(Rejected, 'DEVICE_DISCONNECTED'), connectToNetwork: record(Fulfilled) },
      '3',
      'DeviceConnectionLost',
    ],
    [
      '3 over 8',
      { connectToDevice: record(Rejected, 'DEVICE_DISCONNECTED'), pollCloudConnection: record(Fulfilled) },
      '3',
      'DeviceConnectionLost',
    ],
    [
      '3 over 9',
      { connectToDevice: record(Rejected, 'DEVICE_DISCONNECTED'), connectToNetwork: record(Rejected) },
      '3',
      'DeviceConnectionLost',
    ],
    [
      'another connect failure is not 3',
      { connectToDevice: record(Rejected, 'TIMEOUT'), scanForDevices: targets('a') },
      '16',
      'NoDeviceFound',
    ],
    [
      '5: the bin never reached the servers',
      { connectToNetwork: record(Fulfilled), pollCloudConnection: record(Rejected) },
      '5',
      'ServerConnectionError',
    ],
    ...(
      [
        'createDeviceClaim',
        'sendDeviceClaimToken',
        'pollDeviceClaim',
        'sendCommitPairing',
        'sendCloudCommitPairing',
        'pollPairingDone',
      ] as const
    ).map((step): [string, Slice, string, string] => [
      `6: ${step} failed`,
      { pollCloudConnection: record(Fulfilled), [step]: record(Rejected) },
      '6',
      'CommitFail',
    ]),
    [
      '7: joined, servers not yet',
      { connectToNetwork: record(Fulfilled), pollCloudConnection: record(Pending) },
      '7',
      'ConnectingToServers',
    ],
    ['7 with the poll still idle', { connectToNetwork: record(Fulfilled) }, '7', 'ConnectingToServers'],
    [
      '8: claiming',
      { connectToNetwork: record(Fulfilled), pollCloudConnection: record(Fulfilled) },
      '8',
      'FinishingUp',
    ],
    [
      '8: the cloud commit under way',
      { pollCloudConnection: record(Fulfilled), sendCloudCommitPairing: record(Pending) },
      '8',
      'FinishingUp',
    ],
    ['10: the scan failed without a reason', { scanForDevices: record(Rejected) }, '10', 'NoDeviceFound'],
    [
      '10 against 17: a scan failed with a reason',
      { scanForDevices: record(Rejected, 'SCAN_FAILED') },
      '17',
      'NoDeviceFound',
    ],
    [
      'neither 10 nor 17 when Bluetooth was off before the scan',
      { scanForDevices: record(Rejected), bluetoothDisabledBeforeScanning: true },
      'none',
      undefined,
    ],
    ['11: joining', { connectToNetwork: record(Pending) }, '11', 'ConnectingToNetwork'],
    [
      '11: an open network chosen',
      { wifiAccessPoint: { ssid: 'Cafe', isPasswordRequired: false } },
      '11',
      'ConnectingToNetwork',
    ],
    [
      '11: a typed network without isPasswordRequired',
      { wifiAccessPoint: { ssid: 'Typed' } },
      '11',
      'ConnectingToNetwork',
    ],
    [
      '12: a protected network without password',
      { wifiAccessPoint: { ssid: 'Home', isPasswordRequired: true } },
      '12',
      'EnterWifiPassword',
    ],
    [
      '12: an empty password is none',
      { wifiAccessPoint: { ssid: 'Home', isPasswordRequired: true, password: '' } },
      '12',
      'EnterWifiPassword',
    ],
    [
      'a protected network with its password waits for the join',
      { wifiAccessPoint: { ssid: 'Home', isPasswordRequired: true, password: 'pw' } },
      'none',
      undefined,
    ],
    [
      '13: networks found',
      { scanForNetworks: record(Fulfilled), wifiScanResults: { accessPoints: [network] } },
      '13',
      'ChooseNetwork',
    ],
    ['14: the network scan failed', { scanForNetworks: record(Rejected) }, '14', 'NoNetworkFound'],
    [
      '14: no networks',
      { scanForNetworks: record(Fulfilled), wifiScanResults: { accessPoints: [] } },
      '14',
      'NoNetworkFound',
    ],
    ['15: networks being scanned', { scanForNetworks: record(Pending) }, '15', 'ChooseNetwork'],
    [
      '15: connecting to the bin',
      { connectToDevice: record(Pending), scanForDevices: targets('a', 'b') },
      '15',
      'ChooseNetwork',
    ],
    ['15: connected without a scan (a retry)', { connectToDevice: record(Fulfilled) }, '15', 'ChooseNetwork'],
    [
      '16: the chosen bin refused',
      { connectToDevice: record(Rejected), scanForDevices: targets('a') },
      '16',
      'NoDeviceFound',
    ],
    ['18a: no bins', { scanForDevices: targets() }, '18a', 'NoDeviceFound'],
    [
      '18a: a reply without a target list',
      { scanForDevices: record(Fulfilled, { other: 1 }) },
      '18a',
      'NoDeviceFound',
    ],
    ['18b: two bins', { scanForDevices: targets('a', 'b') }, '18b', 'ChooseDevice'],
    [
      '18 goes on with one bin',
      { scanForDevices: targets('a'), beginPairing: record(Fulfilled) },
      '20',
      undefined,
    ],
    ['19: scanning', { scanForDevices: record(Pending) }, '19', 'ScanForDevices'],
    ['19: a retry', { retryPairing: record(Pending) }, '19', 'ScanForDevices'],
    [
      '19 needs Bluetooth on',
      { scanForDevices: record(Pending), bluetoothState: BluetoothState.PoweredOff },
      'none',
      undefined,
    ],
    [
      '20: permission unknown',
      { beginPairing: record(Fulfilled), bluetoothState: BluetoothState.Unknown },
      '20',
      'GrantBluetoothPermissions',
    ],
    [
      '20: permission denied',
      { beginPairing: record(Fulfilled), bluetoothState: BluetoothState.Denied },
      '20',
      'GrantBluetoothPermissions',
    ],
    [
      '20: Bluetooth off',
      { beginPairing: record(Fulfilled), bluetoothState: BluetoothState.PoweredOff },
      '20',
      'EnableBluetooth',
    ],
    ['20: Bluetooth on moves nothing', { beginPairing: record(Fulfilled) }, '20', undefined],
    ['nothing started', {}, 'none', undefined],
  ])('%s', (_name, slice, rule, screen) => {
    const outcome = choosePairingStep(input(slice));
    // The rule is compared along with the screen because several rules share one: NoDeviceFound
    // comes from 2a, 10, 16, 17 and 18a, so the screen alone would not show which of them matched.
    expect([outcome.rule, outcome.request?.screen]).toEqual([rule, screen]);
    // Starting the timer belongs to 4f, which needs a fulfilled sendCommitPairing or
    // pollPairingDone; no row above has either.
    expect(outcome.startTimer).toBeUndefined();
  });

  it('reports 2b and 3 with their texts and extras, and nothing else', () => {
    // With the bin connected, the fatal error takes branch 2b, the one that carries a report.
    expect(
      choosePairingStep(input({ fatalError: 'bluetooth_disabled', connectToDevice: record(Fulfilled) }))
        .report,
    ).toEqual({
      message: 'bluetooth_connection_disabled',
      extra: { status: 'Connect to device Fulfilled', value: 'Bluetooth Disabled' },
    });
    expect(
      choosePairingStep(input({ connectToDevice: record(Rejected, 'DEVICE_DISCONNECTED') })).report,
    ).toEqual({
      message: 'bluetooth_connection_lost',
      extra: { status: 'Promise Rejected', value: 'DEVICE_DISCONNECTED' },
    });
    // The same fatal error with connectToDevice not fulfilled ends at 2a, which shows a screen but
    // reports nothing.
    expect(choosePairingStep(input({ fatalError: 'bluetooth_disabled' })).report).toBeUndefined();
  });

  it('9 hands on the chosen network by name only, never its password', () => {
    const outcome = choosePairingStep(
      input({
        connectToNetwork: record(Rejected),
        wifiAccessPoint: { ssid: 'Home', isPasswordRequired: true, password: 'secret' },
      }),
    );
    // The comparison is exact, so isPasswordRequired or password carried along in the params would
    // fail it too.
    expect(outcome.request).toEqual({
      screen: 'WifiConnectionError',
      params: { wifiAccessPoint: { ssid: 'Home' } },
    });
    // Serialising the whole outcome also covers the report and any other field, not just the
    // params.
    expect(JSON.stringify(outcome)).not.toContain('secret');
    // A failed join with no chosen network still asks for the error screen, with wifiAccessPoint
    // undefined.
    expect(choosePairingStep(input({ connectToNetwork: record(Rejected) })).request).toEqual({
      screen: 'WifiConnectionError',
      params: { wifiAccessPoint: undefined },
    });
  });
});

// These rows pin the order inside rule 4: generation 1 first, then the already-navigated flag,
// then the suggestion, then the timer. The 4a row would be 4d by its suggestion, and the 4b row
// would be 4c by its false. Null and undefined suggestions both count as no answer yet. A name
// such as "4f 8" means that 4f started the timer and rule 8 then picked the screen.
describe('the end of a successful pairing', () => {
  it.each<[string, Slice, Partial<PairingRuleInput>, object]>([
    [
      '4a: a first-generation bin, even with a reset suggested',
      { ...committed, tarvoVersion: 1 },
      { retareSuggested: true, timerPending: true },
      { rule: '4a', clearTimer: true, request: { screen: 'Success' } },
    ],
    [
      '4b: already sent to the reset steps',
      committed,
      { retareNavigated: true, retareSuggested: false },
      { rule: '4b' },
    ],
    [
      '4c: no reset needed',
      committed,
      { retareSuggested: false },
      { rule: '4c', clearTimer: true, request: { screen: 'RemoveBumpers' } },
    ],
    [
      '4d: a reset needed',
      committed,
      { retareSuggested: true },
      { rule: '4d', clearTimer: true, retareNavigated: true, request: { screen: 'TakeOutTheBucket' } },
    ],
    ['4e: waiting on the timer', committed, { timerPending: true }, { rule: '4e' }],
    [
      '4e also for the done poll',
      { pollPairingDone: record(Fulfilled) },
      { timerPending: true, retareSuggested: null },
      { rule: '4e' },
    ],
    [
      '4f: the timer starts and the rules go on',
      committed,
      {},
      { rule: '4f 8', startTimer: true, request: { screen: 'FinishingUp' } },
    ],
    [
      '4f with an unset generation',
      { ...committed, tarvoVersion: undefined },
      { retareSuggested: null },
      { rule: '4f 8', startTimer: true },
    ],
  ])('%s', (_name, slice, more, expected) => {
    // Matches a subset: fields a row leaves out are not checked, as with the request in the last
    // row.
    expect(choosePairingStep(input(slice, more))).toMatchObject(expected);
  });
});

describe('outside a pairing', () => {
  // With a pairing in progress, each of these slices would match a rule past the first, such as 3
  // for the dropped link or 18b for the two bins, so silence here can come from rule 1 alone.
  const states: Slice[] = [
    committed,
    { connectToDevice: record(Rejected, 'DEVICE_DISCONNECTED') },
    { fatalError: 'bluetooth_disabled', connectToDevice: record(Fulfilled) },
    { beginPairing: record(Fulfilled), bluetoothState: BluetoothState.PoweredOff },
    { scanForDevices: targets('a', 'b') },
  ];
  it.each([OOBEStatus.notStarted, OOBEStatus.completed])(
    'pairing %s never navigates nor reports',
    (pairing) => {
      for (const slice of states) {
        // Both flags go in as true, as an earlier run could leave them, to show that rule 1 resets
        // them. A retareNavigated that stayed true would end the next pairing at 4b, which asks
        // for no screen.
        const outcome = choosePairingStep(
          input({ ...slice, pairing }, { retareNavigated: true, timerPending: true }),
        );
        // Compares the whole outcome, so a request, a report or a timer start would fail the case.
        expect(outcome).toEqual({ rule: '1', retareNavigated: false, clearTimer: true });
      }
    },
  );
});
