import { type Attributes, type ComponentType, type ReactElement, useCallback, useEffect, useState } from 'react';
import { LoadingRing } from '@/ui/components/LoadingRing';
import { ThemedView } from '@/ui/components/ThemedView';
import { useCrashReporter } from '@/ui/contexts';
import { FailedScreen } from './ScreenErrorBoundary';

export const LAZY_SCREEN_LOAD_ERROR = 'lazy_screen_load_error';

/** The props of the component that `Name` names in `Module`; a component that takes none, any. */
type ExportedProps<Module, Name extends keyof Module> = Module[Name] extends ComponentType<infer Props>
  ? unknown extends Props
    ? object
    : Props
  : never;

/** A screen whose code arrives in its own chunk the first time it is drawn. */
export type LazyScreen<Props> = ((props: Props) => ReactElement) & {
  displayName: string;
  /** Starts fetching the chunk ahead of the first draw; settles once it is in (or failed). */
  preload(): Promise<void>;
};

/**
 * A screen (or a whole navigator) for a route, loaded with `import()` when the route is first
 * drawn, so that its code stays out of the script the first screen waits for. Until the chunk is
 * in, the route shows the kit's loading ring; when it cannot be loaded, the error screen, whose
 * button fetches it again. Give the module's named export:
 *
 *   const Referrals = lazyScreen(() => import('@/screens/referrals/ReferralScreen'), 'ReferralScreen');
 *
 * The `import()` must be written out at the call: the bundler splits at the literal path.
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  exportName: Name,
): LazyScreen<ExportedProps<Module, Name>> {
  type Props = ExportedProps<Module, Name>;
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;

  const fetchScreen = (): Promise<ComponentType<Props>> => {
    pending ??= load().then(
      (module) => {
        const screen = module[exportName];
        if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
          throw new Error(`The loaded module has no screen named ${exportName}`);
        }
        loaded = screen as ComponentType<Props>;
        return loaded;
      },
      (error: unknown) => {
        // A chunk that failed (offline, a new deploy) is fetched afresh on the next try.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: Props): ReactElement {
    const crashReporter = useCrashReporter();
    const [screen, setScreen] = useState<{ Screen?: ComponentType<Props>; failed: boolean }>(() => ({
      Screen: loaded,
      failed: false,
    }));
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) {
        setScreen({ Screen: loaded, failed: false });
        return;
      }
      let live = true;
      fetchScreen().then(
        (Screen) => {
          if (live) setScreen({ Screen, failed: false });
        },
        (error: unknown) => {
          crashReporter.captureException(error, LAZY_SCREEN_LOAD_ERROR, { screen: exportName });
          if (live) setScreen({ failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [attempt, crashReporter]);

    const retry = useCallback(() => {
      setScreen({ failed: false });
      setAttempt((count) => count + 1);
    }, []);

    const { Screen } = screen;
    if (Screen) return <Screen {...(props as Props & Attributes)} />;
    if (screen.failed) return <FailedScreen onRefresh={retry} />;
    return (
      <ThemedView theme="Default" grow testID="lazy-screen-loading">
        <LoadingRing color="green-3" />
      </ThemedView>
    );
  }
  Lazy.displayName = `Lazy(${exportName})`;

  return Object.assign(Lazy, {
    preload: () =>
      fetchScreen().then(
        () => undefined,
        () => undefined,
      ),
  });
}
