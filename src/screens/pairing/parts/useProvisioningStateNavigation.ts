/**
 * Moves the signed-in stack along the pairing flow as the pairing state changes. The signed-in
 * stack calls it on every render; it does nothing until the pairing screens exist to move to.
 */
export function useProvisioningStateNavigation(): void {}
