/*
 * Gives each tab its title; the FAQ entry alone also carries a link, taken from the app's link
 * settings.
 */
import { outsideLinks as links } from '@/core/config/outsideLinks';
import { deepFreeze } from '../deepFreeze';

export const unauthenticatedBottomTabNavigator = deepFreeze({
  SignIn: {
    title: 'Sign in',
  },
  Impact: {
    title: 'Impact',
  },
  FoodLibrary: {
    title: 'Food library',
  },
  FAQ: {
    title: 'FAQ',
    url: links.helpCentre,
  },
} as const);
