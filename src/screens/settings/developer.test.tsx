/*
 * Renders developer settings screens through renderApp, presses their controls and checks what
 * ends up on screen, in AsyncStorage and in the store. The rules that turn a record into rows and
 * mask credentials are tested first as plain functions, since several screens draw their data
 * through them. Fake timers hold back delayed work, so a test acts, awaits settle and then reads
 * the result. The hooks rebuild the clients, empty the storage and undo the spies between tests,
 * which lets a test state exactly which keys are absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PromiseStatus } from '@/core/asyncThunk';
import { ConfigService } from '@/core/config/ConfigService';
import type { Config } from '@/core/config/schema';
import { MASK } from '@/core/maskCredentials';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { REAL_IO_TIMERS } from '@/testing/deviceServiceTestSupport';
import { renderApp } from '@/testing/renderApp';
import { signedInState } from '@/testing/signedInFixtures';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { makeTestServices } from '@/testing/testStore';
import { ApplyEnvConfig } from './ApplyEnvConfig';
import { CurrentConfig } from './CurrentConfig';
import { CurrentUser } from './CurrentUser';
import { FeatureFlags } from './FeatureFlags';
import { OobeStatusMap } from './OobeStatusMap';
import {
  CREDENTIAL_PATHS,
  maskSettingRows,
  PARSE_ERROR,
  renderObjectAsSettingListItems,
} from './rules/settingRows';
import { NO_ENV_CONFIGS, SwitchEnvs } from './SwitchEnvs';
import { ViewAsyncStorage } from './ViewAsyncStorage';

let clients: TestClients;
beforeAll(() => setModuleRegistry(stubModuleRegistry));
beforeEach(async () => {
  // The timers named in REAL_IO_TIMERS keep running for real, so work that waits on them can
  // finish while the faked ones stand still until settle.
  jest.useFakeTimers({ doNotFake: [...REAL_IO_TIMERS] });
  clients = makeTestClients();
  // Storage outlives a single test, and later cases expect null for keys that were not written, so
  // the clearing has to finish before the test starts.
  await AsyncStorage.clear();
});
// Restoring the mocks matters for withConfig: it copies whatever getInstance returns, so a spy
// left in place would carry one test's configuration into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Runs the timers due now but not those they schedule in turn, so a repeating timer cannot keep it
 * going forever. The async form lets promises resolve along the way, and act applies the resulting
 * state updates before the test reads the screen.
 */
const settle = () => act(async () => jest.runOnlyPendingTimersAsync());

/** The rows as [title, detail text] pairs: a row's detail is the text drawn right after its title. */
function shownRows(paths: readonly string[]): [string, string | null][] {
  // Matching the type as the string 'Text' picks the host nodes and skips the components around
  // them, so a text is not counted twice. Children given in pieces are joined into one string.
  const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map((node) =>
    [node.props.children].flat().join(''),
  );
  return paths.map((path) => {
    const at = texts.indexOf(path);
    // A missing title throws with its path, so a row that was not drawn cannot pass for a row
    // without detail.
    if (at < 0) throw new Error(`no row ${path}`);
    const next = texts[at + 1];
    // JSON text cannot begin with a dot, so a following text that does is the next row's title.
    // The texts '.a', '.b', '1' give ['.a', null] and ['.b', '1'].
    return [path, next === undefined || next.startsWith('.') ? null : next];
  });
}

describe('rows of a record', () => {
  it('flattens leaves in order with dotted paths and leaves out empty records', () => {
    // Array items take their index as the last part of the path, so the null in d becomes '.d.1'.
    // The empty record e has no leaf and so no row.
    expect(renderObjectAsSettingListItems({ a: 1, b: { c: 'x' }, d: [true, null], e: {} }, '')).toEqual([
      { path: '.a', value: '1' },
      { path: '.b.c', value: '"x"' },
      { path: '.d.0', value: 'true' },
      { path: '.d.1', value: 'null' },
    ]);
    // A bare value is its own leaf and keeps the prefix as its path. Undefined has no JSON text,
    // so its row carries a path without a value.
    expect(renderObjectAsSettingListItems('plain', '')).toEqual([{ path: '', value: '"plain"' }]);
    expect(renderObjectAsSettingListItems(undefined, '.gone')).toEqual([{ path: '.gone' }]);
  });

  it('reports a node it cannot write and draws the others', () => {
    const report = jest.fn();
    // JSON.stringify throws a TypeError on a BigInt. The error is caught per leaf: the row keeps
    // its place with PARSE_ERROR as its value, and the reporter gets the node and its path.
    const rows = renderObjectAsSettingListItems({ ok: 1, big: BigInt(2) }, '', report);
    expect(rows).toEqual([
      { path: '.ok', value: '1' },
      { path: '.big', value: PARSE_ERROR },
    ]);
    expect(report).toHaveBeenCalledWith(expect.any(TypeError), { node: BigInt(2), path: '.big' });
  });

  it('masks every fixed credential and any leaf named like one, but not an empty value', () => {
    const rows = [
      ...[...CREDENTIAL_PATHS].map((path) => ({ path, value: '"abc"' })),
      { path: '.api.clientSecret', value: '"s3"' },
      { path: '.kelpoWebSessionToken', value: 'null' },
      { path: '.api.origin', value: '"http://x"' },
    ];
    // The masked rows keep their order, so values are compared by position. The token's 'null'
    // stays readable, which tells a tester that none is held.
    expect(maskSettingRows(rows).map((row) => row.value)).toEqual([
      ...[...CREDENTIAL_PATHS].map(() => MASK),
      MASK,
      'null',
      '"http://x"',
    ]);
  });
});

/**
 * Replaces top-level entries without merging into them, so a caller that changes one nested field
 * must spread the current record itself, as the sentry case does. Call it before renderApp, so the
 * screen's first render already meets the changed configuration.
 */
function withConfig(extra: Partial<Record<string, unknown>>): Config {
  const config = { ...ConfigService.getInstance(), ...extra } as Config;
  jest.spyOn(ConfigService, 'getInstance').mockReturnValue(config);
  return config;
}

describe('configuration screens', () => {
  it('shows the configuration without its default record or any credential value', () => {
    const config = withConfig({
      default: { hidden: 'zzz' },
      sentry: { ...ConfigService.getInstance().sentry, dsn: 'https://dsn-secret' },
      madeUp: { serviceKey: 'made-up-key-value' },
    });
    renderApp({ navigator: [{ name: 'CurrentConfig', component: CurrentConfig }], clients });
    expect(screen.queryByText('.default.hidden')).toBeNull();
    expect(screen.queryByText(/dsn-secret|made-up-key-value/)).toBeNull();
    expect(shownRows(['.sentry.dsn', '.madeUp.serviceKey'])).toEqual([
      ['.sentry.dsn', MASK],
      ['.madeUp.serviceKey', MASK],
    ]);
    expect(config).toBeDefined();
  });

  it('lists an unknown flag without toggling it, and applies the whole record untouched', async () => {
    const flags = ConfigService.getInstance().featureFlags;
    withConfig({ featureFlags: { ...flags, notAFlag: false } });
    const app = renderApp({
      navigator: [{ name: 'FeatureFlags', component: FeatureFlags }],
      state: signedInState(),
      clients,
    });
    const unknown = screen.getByLabelText('FeatureFlagToggle-notAFlag');
    // The switch takes its value from the flag record, so firing the event alone does not move it.
    // The element is queried again afterwards to read the props of the latest render.
    fireEvent(unknown, 'valueChange', true);
    expect(screen.getByLabelText('FeatureFlagToggle-notAFlag').props.value).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Apply feature flags & reload app' }));
    await settle();
    // A key that was not written becomes the text 'null', which parses to null and fails the
    // comparison below instead of breaking the parse.
    const stored = JSON.parse((await AsyncStorage.getItem('FEATURE_FLAG_MENU_CONFIG_PATCH')) ?? 'null');
    expect(stored).toEqual({ featureFlags: { ...flags, notAFlag: false } });
    expect(app.store.getState().settings.applyFeatureFlagMenuConfigPatch.status).toBe(
      PromiseStatus.Fulfilled,
    );
  });

  it.each([
    [
      'titles by id, env or "unknown" and leaves out invalid entries',
      [{ id: 'one' }, { env: 'staging' }, {}, { featureFlags: 'not a record' }],
      ['one', 'staging', 'unknown'],
    ],
    ['says when none is left', [{ featureFlags: 'not a record' }], [NO_ENV_CONFIGS]],
  ])('the environment list %s', async (_case, answer, shown) => {
    const services = makeTestServices();
    // The answer has to be in place before renderApp, because the screen's request goes through
    // this client. Of the four entries in the first case the one with a non-record featureFlags is
    // dropped, while {} is kept and titled 'unknown'.
    jest.spyOn(services.userService.httpClient, 'sendRequest').mockResolvedValue(answer);
    renderApp({
      navigator: [{ name: 'SwitchEnvs', component: SwitchEnvs as never }],
      state: signedInState(),
      services,
      clients,
    });
    await settle();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    if (shown.length === 3) expect(screen.queryAllByRole('menuitem')).toHaveLength(3);
  });

  it('applies nothing for a key into no list, and says so', async () => {
    const app = renderApp({
      navigator: [
        {
          name: 'ApplyEnvConfig',
          component: ApplyEnvConfig as never,
          initialParams: { title: 'staging', configKey: 3 },
        },
      ],
      state: signedInState(),
      clients,
    });
    // The title comes from the route parameters, so it is shown even though no list was fetched
    // and key 3 finds no configuration.
    expect(screen.getByText('staging')).toBeTruthy();
    expect(screen.getByText('Something went wrong, please try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Apply config & reload app' }));
    await settle();
    expect(await AsyncStorage.getItem('ENV_SWITCH_CONFIG_PATCH')).toBeNull();
    // Idle shows that the press did not even start the action, which a missing storage key alone
    // would not prove.
    expect(app.store.getState().settings.applyEnvSwitchConfigPatch.status).toBe(PromiseStatus.Idle);
  });
});

describe('inspection screens', () => {
  it.each([
    [
      'Set pre-1.6 OOBE Status Map',
      '{"setup":1,"pairing":1}',
      [
        ['.setup', '"completed"'],
        ['.pairing', '"completed"'],
      ],
    ],
    [
      'Reset OOBE Status Map',
      '{"tarvoVersion":1,"unboxing":2,"setup":2,"pairing":2,"preferences":2,"setDgo":2,"lidLock":2}',
      [
        ['.tarvoVersion', '1'],
        ['.lidLock', '"notStarted"'],
      ],
    ],
  ])('%s writes its map whole and shows it by status name', async (label, stored, rows) => {
    renderApp({ navigator: [{ name: 'OOBEStatusMap', component: OobeStatusMap }], clients });
    fireEvent.press(screen.getByRole('menuitem', { name: `Navigate to ${label} settings` }));
    await settle();
    // The stored text is compared as a string, so the order of the keys counts too. Status 1 is
    // shown as "completed" and 2 as "notStarted", while tarvoVersion is not a status and stays the
    // number 1.
    expect(await AsyncStorage.getItem('OOBE_STATUS_MAP')).toBe(stored);
    expect(shownRows(rows.map(([path]) => path as string))).toEqual(rows);
    if (label.startsWith('Set pre')) expect(screen.queryByText('.unboxing')).toBeNull();
  });

  it('reads the nine keys once, absent ones null and a stored boolean as quoted text', async () => {
    // Written before rendering because the screen reads storage once, on mounting; a later write
    // would not appear.
    await AsyncStorage.setItem('DID_ACK_NOTIFICATION_INFO', 'true');
    const multiGet = jest.spyOn(AsyncStorage, 'multiGet');
    renderApp({ navigator: [{ name: 'ViewAsyncStorage', component: ViewAsyncStorage }], clients });
    expect(screen.getByText('Device Info is null')).toBeTruthy();
    await settle();
    // Start-up reads its own keys too; the screen's read is the one of nine.
    const reads = multiGet.mock.calls.filter(([asked]) => asked.includes('FOOD_GROUNDS_GUIDE_FILTERS'));
    expect(reads).toHaveLength(1);
    const keys = reads[0]?.[0] ?? [];
    expect(keys).toHaveLength(9);
    // The stored text true is written as JSON once more and gains quotes, while an absent key
    // gives a bare null. That difference tells a stored text from a missing one.
    expect(shownRows(keys.map((key) => `.${key}`))).toEqual(
      keys.map((key) => [`.${key}`, key === 'DID_ACK_NOTIFICATION_INFO' ? '"true"' : 'null']),
    );
  });

  it('masks the web session token only when one is held', () => {
    const base = signedInState();
    renderApp({
      navigator: [{ name: 'CurrentUser', component: CurrentUser }],
      state: { ...base, user: { ...base.user, kelpoWebSessionToken: 'sess-123' } },
      clients,
    });
    expect(screen.queryByText(/sess-123/)).toBeNull();
    expect(shownRows(['.kelpoWebSessionToken'])).toEqual([['.kelpoWebSessionToken', MASK]]);
    // A nested device row is still drawn with its full path, so hiding the token does not cost the
    // rest of the user record.
    expect(screen.getByText('.currentUser.devices.bin-1.nickname')).toBeTruthy();
  });
});
