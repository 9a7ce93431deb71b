/**
 * Links of the rich-text markup built around addresses that come from the build settings. A build
 * without the address keeps the label as plain words, so the sentence still reads instead of
 * showing brackets that lead nowhere.
 */

/** A link that opens in the app's own web view. */
export function inAppLink(label: string, address: string): string {
  return address === '' ? label : `[${label}](${address})`;
}

/** A link that opens in the system browser. */
export function browserLink(label: string, address: string): string {
  return address === '' ? label : `[${label}]-(${address})`;
}
