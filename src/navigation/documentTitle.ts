import type { NavigationState, PartialState } from '@react-navigation/native';
import { authentication } from '@/copy/sections/authentication';
import { bottomTabNavigator } from '@/copy/sections/bottomTabNavigator';
import { unauthenticatedBottomTabNavigator } from '@/copy/sections/unauthenticatedBottomTabNavigator';

/** The name a browser tab shows before any screen, and after a screen's own title. */
export const APP_NAME = 'Kelpo';

const tabs = bottomTabNavigator;
const signedOutTabs = unauthenticatedBottomTabNavigator;
const auth = authentication;

/**
 * The titles a browser tab shows for the routes on the way to the focused screen; the deepest
 * route listed wins, so a screen without a title of its own takes its tab's. `null` is a page that
 * is the app itself (the welcome page), shown by the app's name alone.
 */
const ROUTE_TITLES: Readonly<Record<string, string | null>> = {
  GetStarted: null,
  SignInStack: signedOutTabs.SignIn.title,
  SignInScreenNavigator: auth.signIn.title,
  ForgotPasswordScreenNavigator: auth.forgotPassword.title,
  CheckEmailScreenNavigator: auth.checkEmail.title,
  SampleInAppImpactMain: signedOutTabs.Impact.title,
  FoodGrounds: tabs.Pickup.title,
  FoodIndexStack: signedOutTabs.FoodLibrary.title,
  HomeMain: tabs.Home.title,
  InAppImpactMain: tabs.Impact.title,
  PickupStack: tabs.Pickup.title,
  FoodLibrary: tabs.FoodLibrary.title,
  FoodCategoryItemDetail: tabs.FoodLibrary.title,
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The title of the focused screen, from the routes leading to it; undefined when none has one. */
export function screenTitle(state: AnyState | undefined): string | null | undefined {
  let title: string | null | undefined;
  let current: AnyState | undefined = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    if (Object.hasOwn(ROUTE_TITLES, route.name)) title = ROUTE_TITLES[route.name];
    current = route.state as AnyState | undefined;
  }
  return title;
}

/** What the browser tab reads: the screen's title and the app's name, or the app's name alone. */
export function documentTitle(state: AnyState | undefined): string {
  const title = screenTitle(state);
  return title ? `${title} · ${APP_NAME}` : APP_NAME;
}
