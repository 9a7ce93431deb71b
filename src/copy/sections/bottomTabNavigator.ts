import { deepFreeze } from '../deepFreeze';

export const bottomTabNavigator = deepFreeze({
  Pickup: {
    title: 'Grounds',
  },
  FoodLibrary: {
    title: 'Library',
  },
  Impact: {
    title: 'Impact',
    tooltip: {
      text: 'See your impact here!',
    },
  },
  Home: {
    title: 'Home',
  },
} as const);
