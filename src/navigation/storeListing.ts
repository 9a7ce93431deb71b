import { Platform } from 'react-native';
import { ConfigService } from '@/core/config/ConfigService';
import { outsideLinks } from '@/core/config/outsideLinks';
import { isWebAddress } from '@/core/links';
import { openUrl } from '@/ui/text/outsideLinks';

export function storeNameFor(os: string): string {
  return os === 'ios' ? 'App Store' : 'Google Play Store';
}

/** The phone's app store, named in copy that tells the user where to update. */
export const storeName: string = storeNameFor(Platform.OS);

interface StoreListing {
  android: string;
  ios: string;
}

/** Web addresses, or the stores' own schemes; a patched configuration can name nothing else. */
function isStoreAddress(address: string): boolean {
  return isWebAddress(address) || /^(itms-apps|market):\/\/\S+$/.test(address);
}

/** The page to open for this platform; empty when there is none (the test configuration has none). */
export function storeListingAddress(
  os: string,
  listing: StoreListing | undefined,
  makerSite: string,
): string {
  let address: string;
  if (os === 'android') address = listing?.android ?? '';
  else if (os === 'ios') address = listing?.ios ?? '';
  else address = makerSite;
  return isStoreAddress(address) ? address : '';
}

/** Opens the app's page in the phone's store (the maker's site elsewhere); an address that cannot open is ignored. */
export async function openStoreListing(): Promise<void> {
  const address = storeListingAddress(Platform.OS, ConfigService.storeListing, outsideLinks.makerSite);
  if (address === '') return;
  await openUrl(address).catch(() => undefined);
}
