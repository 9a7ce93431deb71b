import { deepFreeze } from '../deepFreeze';

export const editAddress = deepFreeze({
  editButton: {
    accessibilityLabel: 'Edit address',
  },
  aptInput: {
    title: 'Apt, suite or unit',
    fieldAccessibilityLabel: 'Apartment, suite or unit number',
  },
  specialInstructionsInput: {
    title: 'Special instructions',
    fieldAccessibilityLabel: 'Special instructions for your postal worker',
  },
} as const);
