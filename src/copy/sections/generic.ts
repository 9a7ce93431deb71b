import { deepFreeze } from '../deepFreeze';

export const generic = deepFreeze({
  illustration: {
    accessibilityLabel: 'illustration',
    accessibilityHint: '',
  },
  closeButton: {
    accessibilityLabel: 'Close',
    accessibilityHint: '',
  },
  backButton: {
    accessibilityLabel: 'Go back',
    accessibilityHint: '',
  },
  radioButton: {
    accessibilityLabel: 'Select option',
    accessibilityHint: 'Already selected',
  },
  navigateToLink: {
    accessibilityLabel: 'Navigate',
    accessibilityHint: '',
  },
  callSupportButton: {
    accessibilityLabel: 'Call support',
    accessibilityHint: '',
  },
  accordionToggleButton: {
    open: {
      accessibilityLabel: 'Show details',
      accessibilityHint: '',
    },
    close: {
      accessibilityLabel: 'Hide details',
      accessibilityHint: '',
    },
  },
  carousel: {
    dots: {
      accessibilityLabel: 'Slide carousel',
      accessibilityHint: 'Show carousel number ',
    },
  },
  emptyMessage: 'No data yet.',
  errorMessage: 'Something went wrong, please try again.',
  loadingMessage: 'Loading…',
  ssidFallback: 'your Wi-Fi network',
  clockTimePicker: {
    accessibilityLabel: 'Clock Time Picker',
    accessibilityHint: '',
  },
  tooltip: {
    accessibilityLabel: 'Dismiss tooltip',
    accessibilityHint: '',
  },
} as const);
