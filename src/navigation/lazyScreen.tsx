import {
  type Attributes,
  type ComponentType,
  type ReactElement,
  useCallback,
  useEffect,
  useState,
} from 'react';
import { LoadingRing } from '@/ui/components/LoadingRing';
import { ThemedView } from '@/ui/components/ThemedView';
import { useCrashReporter } from '@/ui/contexts';
import { FailedScreen } from './ScreenErrorBoundary';

export const LAZY_SCREEN_LOAD_ERROR = 'lazy_screen_load_error';

/** The props of the component that `Name` names in `Module`; a component that takes none, any. */
type ExportedProps<Module, Name extends keyof Module> =
  Module[Name] extends ComponentType<infer Props> ? (unknown extends Props ? object : Props) : never;

/** A screen whose code arrives in its own chunk the first time it is drawn. */
export type LazyScreen<Props> = ((props: Props) => ReactElement) & {
  displayName: string;
  /** Starts fetching the chunk ahead of the first draw; settles once it is in (or failed). */
  preload(): Promise<void>;
};

/** One screen's chunk: what has arrived of it, and the way to fetch it. */
interface Chunk<Props> {
  name: string;
  loaded(): ComponentType<Props> | undefined;
  fetch(): Promise<ComponentType<Props>>;
}

/** Draws the chunk's screen once it is in; a retry draws a fresh one of these. */
function ChunkLoader<Props>({
  chunk,
  props,
  onRetry,
}: {
  chunk: Chunk<Props>;
  props: Props;
  onRetry: () => void;
}) {
  const crashReporter = useCrashReporter();
  const [state, setState] = useState<{ Screen?: ComponentType<Props>; failed: boolean }>(() => ({
    Screen: chunk.loaded(),
    failed: false,
  }));

  useEffect(() => {
    if (chunk.loaded()) return;
    let live = true;
    chunk.fetch().then(
      (Screen) => {
        if (live) setState({ Screen, failed: false });
      },
      (error: unknown) => {
        crashReporter.captureException(error, LAZY_SCREEN_LOAD_ERROR, { screen: chunk.name });
        if (live) setState({ failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [chunk, crashReporter]);

  const { Screen } = state;
  if (Screen) return <Screen {...(props as Props & Attributes)} />;
  if (state.failed) return <FailedScreen onRefresh={onRetry} />;
  return (
    <ThemedView theme="Default" grow testID="lazy-screen-loading">
      <LoadingRing color="green-3" />
    </ThemedView>
  );
}

function LazyChunk<Props>({ chunk, props }: { chunk: Chunk<Props>; props: Props }) {
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return <ChunkLoader key={attempt} chunk={chunk} props={props} onRetry={retry} />;
}

/**
 * A screen (or a whole navigator) for a route, loaded with `import()` when the route is first
 * drawn, so that its code stays out of the script the first screen waits for. Until the chunk is
 * in, the route shows the kit's loading ring; when it cannot be loaded, the error screen, whose
 * button fetches it again. Give the module's named export:
 *
 *   const Referrals = lazyScreen(() => import('@/screens/referrals/ReferralScreen'), 'ReferralScreen');
 *
 * The path in `import()` must be a literal: the bundler splits there, and nowhere else.
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  exportName: Name,
): LazyScreen<ExportedProps<Module, Name>> {
  type Props = ExportedProps<Module, Name>;
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;

  const chunk: Chunk<Props> = {
    name: exportName,
    loaded: () => loaded,
    fetch: () => {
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
    },
  };

  // biome-ignore lint/correctness/noComponentHookFactories: made once per route, when its navigator's module loads.
  const Lazy = (props: Props): ReactElement => <LazyChunk chunk={chunk} props={props} />;
  Lazy.displayName = `Lazy(${exportName})`;

  return Object.assign(Lazy, {
    preload: () =>
      chunk.fetch().then(
        () => undefined,
        () => undefined,
      ),
  });
}
