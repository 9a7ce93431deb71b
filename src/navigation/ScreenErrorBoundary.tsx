import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import {
  type NavigationState,
  type ParamListBase,
  type PartialState,
  useIsFocused,
} from '@react-navigation/native';
import { Component, type ComponentType, type ReactElement, type ReactNode, useContext } from 'react';
import { View } from 'react-native';
import type { CrashReporter } from '@/core/errorReporting';
import { ScreenFocusProvider, useCrashReporter } from '@/ui/contexts';
import { ErrorScreen } from '@/ui/frames/ErrorScreen';
import { utilityStyles } from '@/ui/styling/utilityStyles';

export const SCREEN_RENDER_ERROR = 'screen_render_error';

/** The words for what failed, in the error screen's sentence. */
const FAILED_SCREEN = 'page';

export interface ScreenErrorBoundaryProps {
  /** The route that was drawing, for the report; read when the error is caught. */
  routeName: () => string;
  /** Leaves the failed screen for the app's first one. */
  onHome: () => void;
  children?: ReactNode;
}

/**
 * Catches what a screen throws while drawing, reports it once with the route to the services
 * record's crash reporter, and draws the kit's error screen in its place, so that the rest of the
 * app stays usable.
 */
export function ScreenErrorBoundary(props: ScreenErrorBoundaryProps) {
  return <CatchingBoundary {...props} reporter={useCrashReporter()} />;
}

class CatchingBoundary extends Component<
  ScreenErrorBoundaryProps & { reporter: CrashReporter },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.reporter.captureException(error, SCREEN_RENDER_ERROR, { route: this.props.routeName() });
  }

  private readonly goHome = () => {
    this.props.onHome();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <FailedScreen onRefresh={this.goHome} />;
  }
}

/** The error screen, clear of a tab bar that floats over the screens of its tabs. */
export function FailedScreen({ onRefresh }: { onRefresh: () => void }) {
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  return (
    <View style={[utilityStyles.style('flex-1'), { paddingBottom: tabBarHeight }]}>
      <ErrorScreen screen={FAILED_SCREEN} onRefresh={onRefresh} />
    </View>
  );
}

/** The part of a navigation object that finding the way home needs. */
export interface HomeNavigation {
  getParent?(): HomeNavigation | undefined;
  getState(): { routes: readonly { name: string }[] } | undefined;
  reset(state: PartialState<NavigationState<ParamListBase>>): void;
}

/**
 * Resets the outermost navigator to its first route, whose own navigators open on their first
 * routes in turn: the signed-in app's home tab, or the signed-out shell's first page.
 */
export function goHome(navigation: HomeNavigation | undefined): void {
  let top = navigation;
  for (let parent = top?.getParent?.(); parent; parent = parent.getParent?.()) top = parent;
  const first = top?.getState()?.routes[0];
  if (top && first) top.reset({ index: 0, routes: [{ name: first.name }] });
}

/** Test builds wrap each screen in a switch that the browser tests can flip to make it throw. */
const TestScreenThrow: ComponentType<{ routeName: string; children: ReactNode }> | null =
  process.env.EXPO_PUBLIC_APP_ENV === 'test' ? require('./testScreenThrow').TestScreenThrow : null;

/**
 * Hands the kit its screen's own focus: a stack keeps the screens below the top one drawn, and
 * those must leave the system bar to the focused one.
 */
function OwnScreenFocus({ children }: { children: ReactNode }) {
  return <ScreenFocusProvider focused={useIsFocused()}>{children}</ScreenFocusProvider>;
}

/** Every navigator's `screenLayout`: each screen with its own focus, inside its own error boundary. */
export function screenErrorLayout({
  children,
  route,
  navigation,
}: {
  children: ReactElement;
  route: { name: string };
  navigation: unknown;
}): ReactElement {
  return (
    <OwnScreenFocus>
      <ScreenErrorBoundary routeName={() => route.name} onHome={() => goHome(navigation as HomeNavigation)}>
        {TestScreenThrow ? <TestScreenThrow routeName={route.name}>{children}</TestScreenThrow> : children}
      </ScreenErrorBoundary>
    </OwnScreenFocus>
  );
}
