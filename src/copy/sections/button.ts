export const button = {
  errorMessage: 'Something went wrong. Try again.',
  loading: {
    label: 'Loading…',
  },
} as const;
