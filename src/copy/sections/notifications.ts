/*
 * Holds the pickup-day reminder texts, one title and body pair for food grounds and one for
 * charcoal filters.
 */
import { deepFreeze } from '../deepFreeze';

/**
 * The foodGrounds and charcoalFilter keys also name the two confirmed-pickup descriptions in the
 * pickup copy, so rename them together.
 */
export const notifications = deepFreeze({
  pickupReminder: {
    foodGrounds: {
      title: 'Pickup day!',
      body: 'Put your box of Duza Rozorad out this morning so USPS can grab it.',
    },
    charcoalFilter: {
      title: 'Pickup day!',
      body: 'Put your charcoal filter box out this morning so USPS can grab it.',
    },
  },
} as const);
