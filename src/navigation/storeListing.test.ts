/*
 * Checks which address the store listing opens on each platform and what the store is called. The
 * address table feeds a pure function, so no platform has to be faked; the last test runs the real
 * opening path and watches Linking.
 */
import { Linking } from 'react-native';
import { ConfigService } from '@/core/config/ConfigService';
import { installRecordingReporter } from '@/testing/recordingReporter';
import { openStoreListing, storeListingAddress, storeName, storeNameFor } from './storeListing';

const listing = { android: 'market://details?id=app.kelpo', ios: 'https://apps.example/kelpo' };
const SITE = 'https://www.kelpo.example';

it.each<[string, typeof listing | undefined, string]>([
  ['android', listing, listing.android],
  ['ios', listing, listing.ios],
  ['web', listing, SITE],
  ['ios', { android: '', ios: '' }, ''],
  ['ios', undefined, ''],
  ['android', { android: 'javascript:alert(1)', ios: '' }, ''],
])('on %s with %j opens %j', (os, given, expected) => {
  // On web the listing is passed over for the site. A missing listing and an address with a
  // refused scheme both come back as the empty string.
  expect(storeListingAddress(os, given, SITE)).toBe(expected);
});

it('names the store of the platform', () => {
  expect([storeNameFor('ios'), storeNameFor('android'), storeNameFor('web')]).toEqual([
    'App Store',
    'Google Play Store',
    'Google Play Store',
  ]);
  // storeName is fixed from Platform.OS at import, which is ios here.
  expect(storeName).toBe('App Store');
});

it('opens nothing with the test configuration', async () => {
  installRecordingReporter();
  // mockClear drops calls counted earlier, so the assertion covers this test alone.
  const openURL = jest.spyOn(Linking, 'openURL').mockClear();
  await ConfigService.init();
  await openStoreListing();
  expect(openURL).not.toHaveBeenCalled();
});
