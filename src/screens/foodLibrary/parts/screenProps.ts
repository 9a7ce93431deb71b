import type { StackNavigationOptions } from '@react-navigation/stack';
import type { NavigatorLike } from '@/navigation/navigationUtils';
import type { FoodLibStackParamList } from '@/navigation/routes';

/**
 * The library's screens are routes of two shells (the signed-out library stack, and the
 * signed-in tabs and root stack), so they take what every one of those navigators hands them.
 */
export interface FoodScreenProps<Name extends keyof FoodLibStackParamList> {
  route: undefined extends FoodLibStackParamList[Name]
    ? { readonly params?: FoodLibStackParamList[Name] }
    : { readonly params: FoodLibStackParamList[Name] };
  navigation: object;
}

/** What the food detail asks of the stack it is a card of. */
export interface FoodDetailNavigation extends NavigatorLike {
  setOptions(options: Partial<StackNavigationOptions>): void;
  goBack(): void;
  canGoBack(): boolean;
  push(name: 'FoodIndexItemDetail', params: FoodLibStackParamList['FoodIndexItemDetail']): void;
}

/** What the library's rows and tiles ask of any navigator: to open a route of the library. */
export interface FoodNavigation {
  navigate(name: string, params?: object): void;
}
