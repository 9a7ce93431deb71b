import { deepFreeze } from '../deepFreeze';

/**
 * The preferences header's title, which the home's notification header draws before setup has
 * ever opened. The setup section takes it from here, so the rest of its texts load with setup.
 */
export const setupFirstScreen = deepFreeze({
  preferences: {
    navigationHeaderTitle: 'Set your preferences',
  },
} as const);
