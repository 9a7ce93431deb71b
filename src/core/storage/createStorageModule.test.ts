/*
 * Checks the storage modules against the AsyncStorage the tests run with, using both real modules
 * of the app and one made on the spot. Tests write raw text or persist a value, then compare three
 * things: what comes back, what stays stored, and what reached the crash reporter. The reporter is
 * a mock put into the module registry, and both it and the storage are emptied before each test,
 * so reports and keys never carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { zDeviceInfo } from '@/device/deviceInfo';
import { AppUiStatusStorage, FoodGroundsGuidesFilterStorage } from '@/state/appUi/storage';
import { StoredDeviceId, StoredDeviceInfo } from '@/state/device/storage';
import { PickupsStorage } from '@/state/pickups/storage';
import { DidAckNotificationInfoStorage, OOBEStatusStorage } from '@/state/provisioning/storage';
import { fullDeviceInfoMessage } from '@/testing/deviceInfoFixtures';
import { setReportingSettingsForTests } from '../errorReporting';
import { setModuleRegistry, stubModuleRegistry } from '../moduleRegistry';
import { z } from '../schema';
import { createStorageModule } from './createStorageModule';

/**
 * Only captureException is replaced by a mock; the other reporter functions remain the do-nothing
 * stubs.
 */
const sentry = { ...stubModuleRegistry.Sentry, captureException: jest.fn() };
beforeAll(() => {
  setModuleRegistry({ ...stubModuleRegistry, Sentry: sentry });
  setReportingSettingsForTests({ warnings: false });
});
beforeEach(async () => {
  sentry.captureException.mockClear();
  await AsyncStorage.clear();
});

/**
 * Flattens each captured call into one object, the event tag beside the extra fields, so that a
 * test can compare a whole report at once.
 */
const reports = () =>
  sentry.captureException.mock.calls.map(([, context]) => ({ tag: context.tags.event, ...context.extra }));

const pickup = {
  canCancel: true,
  canReschedule: false,
  item: 'food-grounds',
  pickupId: 'p1',
  pickupWindow: { startAt: '2027-01-04T14:00:00Z', endAt: '2027-01-04T18:00:00Z' },
};

describe('get', () => {
  // Columns: case name, module, raw stored text, value get() must return, and whether a report is
  // expected. A null result alone does not tell the cases apart: the empty text counts as absent
  // and is not reported, while the text 'null' parses as JSON but fails the boolean schema and is.
  it.each<[string, { get(): Promise<unknown>; name: string }, string, unknown, boolean]>([
    ['"false" as a boolean', DidAckNotificationInfoStorage, 'false', false, false],
    ['"null" as a boolean', DidAckNotificationInfoStorage, 'null', null, true],
    ['the empty text', AppUiStatusStorage, '', null, false],
    ['text that is not JSON', AppUiStatusStorage, '{tooltip', null, true],
    [
      'a list of pickups with one bad item',
      PickupsStorage,
      JSON.stringify([pickup, { ...pickup, item: 'sofa' }]),
      null,
      true,
    ],
    ['a list of good pickups', PickupsStorage, JSON.stringify([pickup]), [pickup], false],
    [
      'a map with only the two required steps',
      OOBEStatusStorage,
      '{"setup":1,"pairing":0}',
      { setup: 1, pairing: 0 },
      false,
    ],
    ['a map with a step outside 0..2', OOBEStatusStorage, '{"setup":3,"pairing":0}', null, true],
  ])('reads %s', async (_name, module, text, expected, reported) => {
    // Written straight to AsyncStorage, since persist would refuse the malformed texts before they
    // were stored.
    await AsyncStorage.setItem(module.name, text);
    expect(await module.get()).toEqual(expected);
    expect(reports()).toEqual(
      reported ? [expect.objectContaining({ tag: 'async_storage_error', storageKey: module.name })] : [],
    );
    // Unusable data stays stored for a later look.
    if (reported) expect(await AsyncStorage.getItem(module.name)).toBe(text);
  });

  // Two reads give two reports because get() keeps no memory of an earlier failure and leaves the
  // bad text in place.
  it('reports unusable data on every read', async () => {
    await AsyncStorage.setItem('APP_UI_STATUS', 'nope');
    await AppUiStatusStorage.get();
    await AppUiStatusStorage.get();
    expect(reports()).toHaveLength(2);
    // The report of a failed read names the key and the schema but carries no stored text, unlike
    // that of a refused write.
    expect(reports()[0]).toEqual({
      tag: 'async_storage_error',
      storageKey: 'APP_UI_STATUS',
      validator: 'zAppUiStatus',
    });
  });

  it('reads nothing from a key that was never written', async () => {
    expect(await StoredDeviceId.get()).toBeNull();
    expect(reports()).toEqual([]);
  });
});

describe('persist', () => {
  it('writes fields the schema does not name and drops them on the next read', async () => {
    // The cast gets the extra field past the type check. It survives in storage because persist
    // writes the value it was given, not the parsed copy.
    await AppUiStatusStorage.persist({ homeScreenReferralsTooltip: false, extra: 1 } as never);
    expect(JSON.parse((await AsyncStorage.getItem('APP_UI_STATUS')) as string)).toEqual({
      homeScreenReferralsTooltip: false,
      extra: 1,
    });
    expect(await AppUiStatusStorage.get()).toEqual({ homeScreenReferralsTooltip: false });
  });

  it('refuses an invalid value, reports it and clears the older value', async () => {
    const filters = { gardenOrYard: true, backyardChickens: false, localService: false, kelpoPickups: true };
    // A valid value has to be stored first; otherwise the null found below would not show that the
    // refused write cleared the key.
    await FoodGroundsGuidesFilterStorage.persist(filters);

    // Three of the four filters are missing, so the schema refuses the value and persist removes
    // the key instead of writing.
    await FoodGroundsGuidesFilterStorage.persist({ gardenOrYard: true } as never);

    expect(await AsyncStorage.getItem('FOOD_GROUNDS_GUIDE_FILTERS')).toBeNull();
    expect(reports()).toEqual([
      {
        tag: 'async_storage_error',
        storageKey: 'FOOD_GROUNDS_GUIDE_FILTERS',
        validator: 'zGuideFilters',
        value: '{"gardenOrYard":true}',
      },
    ]);
  });

  it('masks credentials in the report of a refused value', async () => {
    // The number 7 where the schema wants a string forces the refusal that produces a report. The
    // password at the top and the authToken one level down show that masking reaches nested
    // objects, while user stays readable.
    const module = createStorageModule('LOGIN', z.object({ user: z.string() }).check(z.describe('zLogin')));
    await module.persist({ user: 7, password: 'hunter2', nested: { authToken: 'jwt' } } as never);
    const [{ value }] = reports();
    expect(value).not.toContain('hunter2');
    expect(value).not.toContain('jwt');
    expect(JSON.parse(value)).toEqual({ user: 7, password: '********', nested: { authToken: '********' } });
  });

  // Guards against a schema whose own output it would change or refuse when parsed again after the
  // trip through JSON.
  it('a validated device-info record reads back as the same record', async () => {
    const record = zDeviceInfo.parse(fullDeviceInfoMessage);
    await StoredDeviceInfo.persist(record);
    expect(await StoredDeviceInfo.get()).toEqual(record);
  });

  it('passes failures of the storage itself to the caller', async () => {
    // Rejects a single call only, so later tests get the normal setItem back. The value must pass
    // its schema, or persist would never reach setItem.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(StoredDeviceId.persist('d1')).rejects.toThrow('disk full');
  });

  it('remove of a missing key is no error', async () => {
    await expect(StoredDeviceId.remove()).resolves.toBeUndefined();
  });
});
