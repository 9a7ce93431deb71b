/*
 * Holds the two fixed strings shown after an order succeeds.
 */
import { deepFreeze } from '../deepFreeze';

export const orderSuccess = deepFreeze({
  description: 'You’ll get a confirmation email when your order ships.',
  shippingTitle: 'Shipping address',
} as const);
