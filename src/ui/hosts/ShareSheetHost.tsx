import { useSyncExternalStore } from 'react';
import { currentShareSheet, subscribeToShareSheet } from '@/platform/share/shareSheetQueue';
import { useDialogs } from './useDialogs';

/** Draws our share sheet over everything else while one is open; mounted once at the app's root. */
export function ShareSheetHost() {
  const sheet = useSyncExternalStore(subscribeToShareSheet, currentShareSheet, currentShareSheet);
  const dialogs = useDialogs(sheet !== null);
  return sheet && dialogs ? <dialogs.ShareSheet key={sheet.id} sheet={sheet} /> : null;
}
