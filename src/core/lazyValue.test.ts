import { lazyValue } from './lazyValue';

function handleOver(failures = 0) {
  let left = failures;
  const made: object[] = [];
  const load = jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error('Loading module failed');
    }
    const pieces = { native: {}, queue: {}, bluetoothManager: {} };
    made.push(pieces);
    return pieces;
  });
  return { ble: lazyValue(load), load, made };
}

describe('a lazy value', () => {
  it('is made once, on the first call, however many calls wait for them', async () => {
    const { ble, load, made } = handleOver();
    expect(load).not.toHaveBeenCalled();
    expect(ble.loaded()).toBeUndefined();

    const [first, second] = await Promise.all([ble.get(), ble.get()]);
    expect(first).toBe(second);
    expect(await ble.get()).toBe(first);
    expect(ble.loaded()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
    expect(made).toHaveLength(1);
  });

  it('hands a failed fetch to the caller and fetch again on the next call', async () => {
    const { ble, load } = handleOver(1);
    await expect(ble.get()).rejects.toThrow('Loading module failed');
    expect(ble.loaded()).toBeUndefined();
    const pieces = await ble.get();
    expect(ble.loaded()).toBe(pieces);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
