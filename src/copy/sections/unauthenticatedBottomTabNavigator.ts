import { outsideLinks as links } from '@/core/config/outsideLinks';

export const unauthenticatedBottomTabNavigator = {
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
} as const;
