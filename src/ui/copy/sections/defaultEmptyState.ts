/**
 * Exports a constant string of two hyphens, with no logic.
 */
export const defaultEmptyState = '--';
