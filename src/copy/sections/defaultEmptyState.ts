export const defaultEmptyState = '--';
