import { Linking, Platform } from 'react-native';
import { ConfigService } from '../core/config/ConfigService';
import { outsideLinks } from '../core/config/outsideLinks';

export const storeName: string = Platform.OS === 'ios' ? 'App Store' : 'Google Play Store';

/** Where the store opener sends a phone of this platform; empty when the build supplies none. */
export function storeListingAddress(os: typeof Platform.OS = Platform.OS): string {
  if (os === 'android') return ConfigService.storeListing.android;
  if (os === 'ios') return ConfigService.storeListing.ios;
  return outsideLinks.makerSite;
}

/** The app's page in the phone's store; an address that is missing or cannot be opened changes nothing. */
export async function openStoreListing(): Promise<void> {
  const address = storeListingAddress();
  if (address === '') return;
  await Linking.openURL(address).catch(() => undefined);
}
