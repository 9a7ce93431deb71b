// Phones: the system draws the alerts, so the root has nothing to mount.
export function AlertHost(): null {
  return null;
}
