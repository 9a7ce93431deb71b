import { createContext, type ReactNode, useContext, useMemo, useSyncExternalStore } from 'react';
import type { DocumentStoreServiceImpl } from '@/content/DocumentStoreService';
import type { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import type { CrashReporter } from '@/core/errorReporting';
import type { FeatureFlagReader } from '@/core/featureFlags/FeatureFlag';
import type { Flag } from '@/core/featureFlags/flags';

/**
 * The outside clients that screens and the kit reach while they draw or act: made once at
 * start-up into the services record, and handed down here so that a test can give recording ones.
 */
export interface OutsideClients {
  analytics: AnalyticsTracker;
  crashReporter: CrashReporter;
  featureFlags: FeatureFlagReader;
  contentStore: ContentStore;
}

/** What readers need of the content store: its getters and word of each change. */
export type ContentStore = Pick<
  DocumentStoreServiceImpl,
  | 'subscribe'
  | 'getVersion'
  | 'getAppCopy'
  | 'getInAppNotificationById'
  | 'getFoodProductById'
  | 'getAllFoodProducts'
  | 'searchFoodProducts'
  | 'getAllFoodCategories'
  | 'getFoodCategoryById'
  | 'getFoodProductsInCategory'
  | 'checkForFoodProductsUpdates'
  | 'checkForFoodCategoriesUpdates'
  | 'getArticleGuideBySlug'
  | 'getFoodGroundsGuides'
  | 'getLocalServiceGuidesBySlug'
>;

const ClientsContext = createContext<OutsideClients | null>(null);

export function ClientsProvider({ clients, children }: { clients: OutsideClients; children?: ReactNode }) {
  return <ClientsContext.Provider value={clients}>{children}</ClientsContext.Provider>;
}

/** The services record's outside clients; a tree without the provider is a wiring fault. */
export function useClients(): OutsideClients {
  const clients = useContext(ClientsContext);
  if (clients === null) {
    throw new Error(
      'useClients needs a ClientsProvider above it (the app root and the test helpers mount one)',
    );
  }
  return clients;
}

export function useAnalytics(): AnalyticsTracker {
  return useClients().analytics;
}

export function useCrashReporter(): CrashReporter {
  return useClients().crashReporter;
}

/**
 * Asked at each render, and the reader draws again when the flags change: a session start or a
 * sign-in hands out new flags while the screens that read them stay mounted.
 */
export function useFeatureFlag(flag: Flag): boolean {
  const { featureFlags } = useClients();
  useSyncExternalStore(featureFlags.subscribe, featureFlags.getVersion, featureFlags.getVersion);
  return featureFlags.isEnabled(flag);
}

/**
 * What `read` answers from the content store, read again whenever a store's documents change (so
 * that a refreshed document re-renders its readers) or `read` itself changes: a reader that keeps
 * `read` stable reads once per change. Should a store not be started yet, `read` catches and gives
 * its stand-in.
 */
export function useContentDocument<T>(read: (store: ContentStore) => T): T {
  const { contentStore } = useClients();
  const version = useSyncExternalStore(
    contentStore.subscribe,
    contentStore.getVersion,
    contentStore.getVersion,
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: the version stands for the documents that read reaches through the store
  return useMemo(() => read(contentStore), [read, contentStore, version]);
}
