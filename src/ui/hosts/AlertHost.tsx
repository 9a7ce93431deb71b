import { useSyncExternalStore } from 'react';
import { currentAlert, subscribeToAlerts } from '@/platform/alert/alertQueue';
import { useDialogs } from './useDialogs';

/** Draws the alert on show over everything else; mounted once at the app's root. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);
  const dialogs = useDialogs(alert !== null);
  // Keyed by the alert, so each one starts with its own back-button listener.
  return alert && dialogs ? <dialogs.AlertDialog key={alert.id} alert={alert} /> : null;
}
