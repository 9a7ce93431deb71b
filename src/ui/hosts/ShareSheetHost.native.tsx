// Phones: the system draws the sheet, so the root has nothing to mount.
export function ShareSheetHost(): null {
  return null;
}
