// Phones: the system share sheet. The library reads its native module as it loads, so only this
// file imports it.
import Share from 'react-native-share';
import type { ShareResult } from './types';

export * from './types';

/** Offers the PNG at the URL in the system share sheet; closing the sheet rejects "User did not share". */
export async function shareImage(url: string): Promise<ShareResult> {
  const result = await Share.open({ url, type: 'image/png', failOnCancel: true });
  return { message: result.message };
}
