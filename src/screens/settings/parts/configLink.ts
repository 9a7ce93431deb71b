import { utilityStyles } from '@/ui/styling/utilityStyles';

export const CONFIG_LINK = utilityStyles.style('text-center');
export const CONFIG_LINK_BLOCK = utilityStyles.style('items-center mb-4');
