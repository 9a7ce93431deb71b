import type { ProvisioningEventListener, ProvisioningEventSubscription, ProvisioningEvents } from './types';

interface EventSource {
  addListener(event: ProvisioningEvents, listener: ProvisioningEventListener): ProvisioningEventSubscription;
  removeAllListeners(event: ProvisioningEvents): void;
}

/**
 * Waits for the next emission of `event`. Every other listener of the event is dropped first:
 * the pairing steps rely on a newer waiter taking over from an older one, whose promise then
 * never settles.
 */
export function onceFrom(source: EventSource, event: ProvisioningEvents): Promise<unknown> {
  source.removeAllListeners(event);
  return new Promise((resolve) => {
    const subscription = source.addListener(event, (payload) => {
      subscription.remove();
      resolve(payload);
    });
  });
}

/** A small emitter with the listener surface of the native module. */
export class ProvisioningEventHub implements EventSource {
  private readonly listeners = new Map<ProvisioningEvents, Set<ProvisioningEventListener>>();

  addListener(event: ProvisioningEvents, listener: ProvisioningEventListener): ProvisioningEventSubscription {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    // Wrapped so that the same function added twice is two listeners, each removable on its own.
    const entry: ProvisioningEventListener = (payload) => listener(payload);
    set.add(entry);
    return { remove: () => set.delete(entry) };
  }

  removeAllListeners(event: ProvisioningEvents): void {
    this.listeners.delete(event);
  }

  emit(event: ProvisioningEvents, payload?: unknown): void {
    const set = this.listeners.get(event);
    if (!set) return;
    for (const listener of [...set]) listener(payload);
  }

  listenerCount(event: ProvisioningEvents): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}
