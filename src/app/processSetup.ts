import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';
import { ConfigService, IS_DEV, IS_TEST } from '@/core/config/ConfigService';
import { setModuleRegistry } from '@/core/moduleRegistry';
import { segmentModule } from '@/platform/analytics';
import { crashReporter, type NavigationInstrumentation } from '@/platform/crashReporter';
import { startCrashReporter } from './crashReporterStart';

export interface ProcessSetup {
  navigationInstrumentation: NavigationInstrumentation;
  crashReporterStarted: boolean;
}

/**
 * What must exist before anything draws: the platform modules the logic reaches by name and the
 * crash reporter, both over the built-in configuration (patches are loaded only at start-up).
 */
export function prepareProcess(): ProcessSetup {
  const config = ConfigService.getInstance();
  setModuleRegistry({
    Platform: { OS: Platform.OS, Version: Platform.Version },
    Segment: segmentModule,
    Sentry: crashReporter.module,
  });
  const navigationInstrumentation = crashReporter.createNavigationInstrumentation();
  const crashReporterStarted = startCrashReporter(crashReporter, config, navigationInstrumentation, {
    isDevOrTest: IS_DEV || IS_TEST,
  });
  // The splash screen stays up until the first session start has settled.
  SplashScreen.preventAutoHideAsync().catch(() => {});
  return { navigationInstrumentation, crashReporterStarted };
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => {});
}
