/*
 * Checks the bin map first as a pure function, then through the hooks on a test store. The pure
 * tests flatten the map into arrays, so that the order of its entries is compared along with names
 * and colours. The hook tests add the flag and the memoised result, which must survive a rerender
 * and change when a bin is added.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import type { UserDevices } from '@/services/user/records';
import { makeTestStore } from '@/testing/testStore';
import { makeBinMap, useGetMultiBins, useIsMultiBin } from './multiBin';
import { addDeviceToCurrentUser, setCurrentUser } from './slice';

/**
 * The position in the list becomes the id, so `KELPO-2` in an expectation is the third nickname
 * passed in.
 */
const devicesOf = (nicknames: (string | null | undefined)[]): UserDevices =>
  Object.fromEntries(nicknames.map((nickname, i) => [`KELPO-${i}`, { id: `KELPO-${i}`, nickname }]));

const named = (devices: UserDevices) =>
  [...makeBinMap(devices).values()].map(({ id, nickname, color }) => [id, nickname, color]);

describe('makeBinMap', () => {
  it('numbers the unnamed bins in account order, then sorts by name and colours by place', () => {
    // Numbering runs first: null becomes Bin 1 and '' becomes Bin 2. Sorting then gives Attic, Bin
    // 1, Bin 2, Kitchen, and the colours are dealt out along that order.
    expect(named(devicesOf(['Kitchen', null, 'Attic', '']))).toEqual([
      ['KELPO-2', 'Attic', 'grey-4'],
      ['KELPO-1', 'Bin 1', 'blue-1'],
      ['KELPO-3', 'Bin 2', 'orange-3'],
      ['KELPO-0', 'Kitchen', 'yellow-2'],
    ]);
  });

  it('starts the palette again at the eleventh bin and keeps equal names in account order', () => {
    // Two equal names plus Za to Zi make eleven. The last one sits at position 10, and 10 % 10 is
    // 0, so it gets the first colour again.
    const eleven = devicesOf(['Same', 'Same', ...'abcdefghi'.split('').map((letter) => `Z${letter}`)]);
    const bins = named(eleven);
    expect(bins.slice(0, 2)).toEqual([
      ['KELPO-0', 'Same', 'grey-4'],
      ['KELPO-1', 'Same', 'blue-1'],
    ]);
    expect(bins.map(([, , color]) => color).slice(9)).toEqual(['stone-3', 'grey-4']);
  });

  it('compares names by locale, not by code unit', () => {
    // By code unit the order would be Zoo, attic, école, since capitals come before small letters
    // and é after both.
    expect(named(devicesOf(['Zoo', 'école', 'attic'])).map(([, nickname]) => nickname)).toEqual([
      'attic',
      'école',
      'Zoo',
    ]);
  });

  it('keeps the order of ids that look like numbers', () => {
    // The object itself lists '1' before '2', as integer-like keys are walked in ascending order.
    // Sorting by name puts A, id '2', first, and only a `Map` can keep that.
    const devices: UserDevices = { '2': { id: '2', nickname: 'A' }, '1': { id: '1', nickname: 'B' } };
    expect([...makeBinMap(devices).keys()]).toEqual(['2', '1']);
  });

  it('is empty without bins', () => {
    expect(makeBinMap(undefined).size).toBe(0);
    expect(makeBinMap({}).size).toBe(0);
  });
});

describe('the hooks', () => {
  let flagOn = true;
  beforeAll(() => setModuleRegistry(stubModuleRegistry));
  beforeEach(() => {
    flagOn = true;
  });
  afterEach(() => jest.restoreAllMocks());

  function setUp(devices?: UserDevices) {
    const store = makeTestStore();
    if (devices) {
      store.dispatch(setCurrentUser({ id: 'u1', email: 'a@b.c', devices, _isFullUser: false }));
    }
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // `flagOn` is read when the hook renders, so a test must set it before calling `setUp`.
    const hook = renderHook(() => ({ isMultiBin: useIsMultiBin(flagOn), bins: useGetMultiBins() }), {
      wrapper,
    });
    return { store, hook };
  }

  it.each([
    ['no user', true, false, undefined],
    ['one bin', true, false, devicesOf(['A'])],
    ['two bins', true, true, devicesOf(['A', 'B'])],
    ['two bins', false, false, devicesOf(['A', 'B'])],
  ])('with %s and the flag on: %s, useIsMultiBin is %s', (_case, flag, expected, devices) => {
    flagOn = flag;
    expect(setUp(devices).hook.result.current.isMultiBin).toBe(expected);
  });

  it('gives the same map until the account’s bins change', () => {
    const { store, hook } = setUp(devicesOf(['A', 'B']));
    const first = hook.result.current.bins;
    hook.rerender({});
    // Compares identity, not content: a rerender with unchanged bins must not build a new map.
    expect(hook.result.current.bins).toBe(first);
    act(() => {
      store.dispatch(addDeviceToCurrentUser({ deviceId: 'KELPO-9' }));
    });
    // The added bin has no nickname. A and B do not use up numbers, so it becomes Bin 1 although
    // it is the third bin.
    expect([...hook.result.current.bins.values()].map((bin) => bin.nickname)).toEqual(['A', 'B', 'Bin 1']);
  });
});
