import type { AlertButton } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

// The phones' alerts keep this text when no button is given, and the copy has no generic one.
const DEFAULT_BUTTONS: readonly AlertButton[] = Object.freeze([{ text: 'OK' }]);

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly QueuedAlert[]) {
  queue = next;
  for (const listener of [...listeners]) listener();
}

/** Queues an alert; one shows at a time, and later ones wait until those before them close. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const own = buttons && buttons.length > 0 ? Object.freeze([...buttons]) : DEFAULT_BUTTONS;
  publish([...queue, { id: nextId++, title, message, buttons: own }]);
}

/** The alert on show, or null. The same object while it shows, so a host re-renders only on change. */
export function currentAlert(): QueuedAlert | null {
  return queue[0] ?? null;
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Closes the alert `id` with one of its buttons, then runs that button's handler. A second press
 * that lands before the dialog is gone finds another alert (or none) on show and does nothing, so
 * a handler runs once. The handler runs after the close, so an alert it shows waits its turn.
 */
export function answerAlert(id: number, button: AlertButton | undefined): void {
  if (queue[0]?.id !== id) return;
  publish(queue.slice(1));
  button?.onPress?.();
}

/** The button that the back button and Escape stand for, when the alert has one. */
export function cancelButtonOf(alert: QueuedAlert): AlertButton | undefined {
  return alert.buttons.find((button) => button.style === 'cancel');
}

/** Drops every alert without running a handler, so that one test's alerts never reach the next. */
export function clearAlerts(): void {
  publish([]);
}
