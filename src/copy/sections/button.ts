import { deepFreeze } from '../deepFreeze';

export const button = deepFreeze({
  errorMessage: 'Something went wrong. Try again.',
  loading: {
    label: 'Loading…',
  },
} as const);
