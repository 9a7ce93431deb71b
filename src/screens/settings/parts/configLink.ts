/*
 * Lazily built styles: centred text, and a centred block with bottom margin.
 */
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';

export const CONFIG_LINK = lazyStyle(() => utilityStyles.style('text-center'));
export const CONFIG_LINK_BLOCK = lazyStyle(() => utilityStyles.style('items-center mb-4'));
