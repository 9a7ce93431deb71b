import { deepFreeze } from '../deepFreeze';

export const connectionError = deepFreeze({
  title: 'Network connection error',
  text: 'There is an issue with the network connection. Please check your settings and try again.',
  button: {
    label: 'Open WiFi settings',
    accessibilityLabel: 'Open WiFi settings',
    accessibilityHint: 'Opens your phone’s WiFi settings',
  },
} as const);
