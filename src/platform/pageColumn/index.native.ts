// A phone's window is the app's page: nothing to narrow.

/** The widest phone the screens are drawn for. */
export const PAGE_COLUMN_WIDTH = 430;

export function installPageColumn(): void {}
