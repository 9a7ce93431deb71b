import { deepFreeze } from '../deepFreeze';

export const addressSearch = deepFreeze({
  addressSearchInput: {
    placeholder: 'Search for your address',
  },
  addressSearchSuggestionButton: {
    accessibilityLabel: 'Use this address',
  },
  notSupportedErrorText: 'Sorry, we don’t deliver to that address yet.',
} as const);
