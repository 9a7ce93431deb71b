/*
 * Checks that DeviceCloud seeds the first demo bin in the machine's zone, or in the demoTimeZone
 * it was given, while the second bin keeps its own fixed zone.
 */
import { DEMO_BINS } from '../demo';
import { DeviceCloud, machineTimeZone } from './deviceCloud';

const [KITCHEN, GARAGE] = Object.keys(DEMO_BINS) as [string, string];

describe('the demo household’s zones', () => {
  it('puts the demo bin in the zone of the machine the peers run on, and keeps the second bin elsewhere', () => {
    const cloud = new DeviceCloud();
    expect(cloud.bin(KITCHEN).snapshot().timeZone).toBe(machineTimeZone());
    expect(machineTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(cloud.bin(GARAGE).snapshot().timeZone).toBe('America/Los_Angeles');
  });

  it('takes another zone when a test asks for one, also after a reset', () => {
    const cloud = new DeviceCloud({ demoTimeZone: 'Asia/Tokyo' });
    // reset seeds again from the options kept since construction, so Asia/Tokyo must survive it.
    cloud.reset();
    expect(cloud.bin(KITCHEN).snapshot().timeZone).toBe('Asia/Tokyo');
  });
});
