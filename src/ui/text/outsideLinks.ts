import { Linking } from 'react-native';

/**
 * Hands the URL to the system. Web addresses are taken as openable without asking, since every
 * phone has a browser; other schemes (mail, the app's own deep links, other apps) depend on what
 * the system answers. Resolves to whether the URL was handed over; a failed open is not waited
 * for and is ignored.
 */
export async function openUrl(url: string): Promise<boolean> {
  const openable = url.startsWith('http://') || url.startsWith('https://') || (await Linking.canOpenURL(url));
  if (openable) {
    Linking.openURL(url).catch(() => undefined);
  }
  return openable;
}

export interface EmailDraft {
  email: string;
  subject: string;
  body: string;
}

export function mailUrl({ email, subject, body }: EmailDraft): string {
  return `mailto:${encodeURIComponent(email)}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** Opens a pre-filled e-mail; rejects when no application takes mail addresses. */
export async function composeEmail(draft: EmailDraft): Promise<void> {
  await Linking.openURL(mailUrl(draft));
}

/** Whether the system can open a pre-filled e-mail; opens nothing. */
export async function canOpenEmail(draft: EmailDraft): Promise<boolean> {
  return Linking.canOpenURL(mailUrl(draft));
}
