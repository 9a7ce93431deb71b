import { type ComponentType, lazy, Suspense } from 'react';
import { AppState } from 'react-native';
import { IS_DEV, IS_TEST } from '@/core/config/ConfigService';
import { crashReporter } from '@/platform/crashReporter';
import { useAppFonts } from '@/ui/assets/fonts';
import { hideSplashScreen, prepareProcess } from './processSetup';
import { createAppStartup, RootComponent } from './RootComponent';

const { navigationInstrumentation } = prepareProcess();

/** The process's one start-up: it runs once, however often the root is mounted. */
const startup = createAppStartup({ navigationInstrumentation, hideSplashScreen });

/**
 * The kit page of the test build, opened with "?kit" in the address. The condition is fixed when
 * the bundle is made, so any other build drops this branch and the page's module with it; in the
 * test build the page comes in a chunk of its own, so the app's first screen never waits for it.
 */
const KitRoot: ComponentType | null =
  process.env.EXPO_PUBLIC_APP_ENV === 'test'
    ? lazy(() => import('./KitRoot').then((module) => ({ default: module.KitRoot })))
    : null;

const wantsKit = (): boolean =>
  typeof window !== 'undefined' && new URLSearchParams(window.location?.search ?? '').has('kit');

// The kit page runs no start-up; the app's starts as the script loads (see `beginEarly`).
if (!(KitRoot && wantsKit())) startup.beginEarly(AppState.currentState);

export function App() {
  // The families are named only once they are registered: a phone refuses an unknown family.
  const [fontsLoaded] = useAppFonts();
  if (KitRoot && wantsKit()) {
    return fontsLoaded ? (
      <Suspense fallback={null}>
        <KitRoot />
      </Suspense>
    ) : null;
  }
  return <RootComponent startup={startup} />;
}

/** The root the platform registers: outside development and test builds, the crash reporter's wrap. */
export const AppRoot: ComponentType = IS_DEV || IS_TEST ? App : crashReporter.wrap(App);
