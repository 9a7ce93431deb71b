import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { HeaderShownContext } from '@react-navigation/elements';
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { type ComponentType, type ReactElement, useCallback, useContext } from 'react';
import { ScrollView, View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { Button } from '@/ui/components/Button';
import { IconButton } from '@/ui/components/IconButton';
import { ThemedView } from '@/ui/components/ThemedView';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Detail, Subtitle } from '@/ui/typography';
import { type NavigatorLike, navigateTo } from './navigationUtils';
import type { RouteRequest } from './routes';
import { screenErrorLayout } from './ScreenErrorBoundary';

/** A way on from a stand-in screen: a route named as the screen's owner names it. */
export type PlaceholderLink = RouteRequest;

const SCREEN = utilityStyles.style('px-content-x pt-4');
const SCREEN_BOTTOM = 32;
const TOP_ROW = utilityStyles.style('flex-row items-center gap-2');
const PARAMS = utilityStyles.style('mt-3');
const LINK = utilityStyles.style('mt-3');
const TOP_EDGES = ['top', 'bottom'] as const;

/** The parameters as text; a callback shows as such rather than vanishing from the printout. */
export function describeParams(params: unknown): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params, (_key, value: unknown) =>
      typeof value === 'function' ? '[function]' : value,
    );
  } catch {
    return '[unprintable]';
  }
}

function linkLabel(link: PlaceholderLink): string {
  const screen = link.params && 'screen' in link.params ? ` › ${String(link.params.screen)}` : '';
  return `${link.route}${screen}`;
}

function PlaceholderLinkButton({ link, navigation }: { link: PlaceholderLink; navigation: NavigatorLike }) {
  const onPress = useCallback(() => navigateTo(navigation, link.route, link.params), [navigation, link]);
  const label = linkLabel(link);
  return (
    <Button
      label={label}
      accessibilityLabel={label}
      variant="outline"
      compact
      style={LINK}
      onPress={onPress}
    />
  );
}

export interface PlaceholderOptions {
  /** The header row the screen's owner puts at its top, drawn above the stand-in. */
  Header?: ComponentType<{ navigation: NavigatorLike }>;
  /** Pieces of the screen already drawn, shown at the top of the stand-in's content. */
  Top?: ComponentType;
}

interface PlaceholderScreenProps extends PlaceholderOptions {
  links: readonly PlaceholderLink[];
}

/**
 * What a route shows until its own screen is drawn: the route's name and parameters, a way back
 * and the routes its screen will lead to, so that every road through the app can be walked.
 */
function PlaceholderScreen({ links, Header, Top }: PlaceholderScreenProps) {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = describeParams(route.params);
  const backCopy = copyText.generic.backButton;
  // A route with a header of its own already has its way back there.
  const headerShown = useContext(HeaderShownContext);
  // On a tab the bar lies over the page: the last of the content can scroll clear of it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // A tab is not a page to go back from: only a page pushed on a stack, or the first page of a
  // stack pushed on another, draws the arrow.
  const own = navigation.getState();
  const showBack =
    !headerShown &&
    own?.type === 'stack' &&
    (own.routes.length > 1 || navigation.getParent()?.getState()?.type === 'stack') &&
    navigation.canGoBack();
  return (
    <ThemedView theme="Default" grow safeArea safeAreaEdges={TOP_EDGES} testID={`${route.name}-placeholder`}>
      {Header ? <Header navigation={navigation} /> : null}
      <ScrollView contentContainerStyle={[SCREEN, { paddingBottom: tabBarHeight + SCREEN_BOTTOM }]}>
        {Top ? <Top /> : null}
        <View style={TOP_ROW}>
          {showBack ? (
            <IconButton
              icon="ArrowLeft"
              theme="Default"
              copy={backCopy}
              onPress={() => navigation.goBack()}
            />
          ) : null}
          <Subtitle accessibilityRole="header">{route.name}</Subtitle>
        </View>
        {params !== '' ? (
          <Detail style={PARAMS} testID={`${route.name}-params`}>
            {params}
          </Detail>
        ) : null}
        {links.map((link) => (
          <PlaceholderLinkButton key={linkLabel(link)} link={link} navigation={navigation} />
        ))}
      </ScrollView>
    </ThemedView>
  );
}

/** A stand-in screen component for a route whose screen is drawn by a later part of the app. */
export function placeholderScreen(
  displayName: string,
  links: readonly PlaceholderLink[] = [],
  options: PlaceholderOptions = {},
): () => ReactElement {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route, when its module loads.
  const Screen = () => <PlaceholderScreen links={links} Header={options.Header} Top={options.Top} />;
  Screen.displayName = displayName;
  return Screen;
}

/** One route of a stand-in stack over `List`, typed by its own name so its screen gets its props. */
export type PlaceholderStackRoute<
  List extends ParamListBase,
  Name extends Extract<keyof List, string> = Extract<keyof List, string>,
> = {
  [Route in Name]: PlaceholderOptions & {
    name: Route;
    links?: readonly PlaceholderLink[];
    options?: StackNavigationOptions;
    /** A screen already drawn, mounted in place of the stand-in. */
    component?: ComponentType<StackScreenProps<List, Route>>;
  };
}[Name];

/**
 * A stand-in for a flow's own stack: every inner route that links and other screens name exists,
 * the first one opens first, each shows as a placeholder.
 */
export function placeholderStack<List extends ParamListBase>(
  displayName: string,
  routes: readonly PlaceholderStackRoute<List>[],
  screenOptions: StackNavigationOptions = { headerShown: false },
): () => ReactElement {
  const Stack = createStackNavigator<List>();
  const screenOf = <Name extends Extract<keyof List, string>>(route: PlaceholderStackRoute<List, Name>) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={
        route.component ??
        placeholderScreen(route.name, route.links, { Header: route.Header, Top: route.Top })
      }
      options={route.options}
    />
  );
  // Made once, so a render of the navigator never makes the stand-in components again.
  const screens = routes.map(screenOf);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per flow, when its module loads.
  const Navigator = () => (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName={routes[0]?.name}
      screenOptions={screenOptions}
    >
      {screens}
    </Stack.Navigator>
  );
  Navigator.displayName = displayName;
  return Navigator;
}
