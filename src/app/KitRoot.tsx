/*
 * Draws the kit page once the configuration is ready, because the services, and the store built on
 * them, are made only after that.
 */
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ConfigService } from '@/core/config/ConfigService';
import { KitPage } from '@/kit/KitPage';
import { AppProviders } from './AppProviders';
import { type AppServices, createAppServices } from './services';
import { type AppStore, createStore } from './store/createStore';

/** The kit page in the app's own provider tree, without a navigation container. */
export function KitRoot() {
  // Store and services share one state value, so the providers get both together or nothing is
  // drawn.
  const [app, setApp] = useState<{ store: AppStore; services: AppServices } | null>(null);
  useEffect(() => {
    // Initialisation can finish after an unmount; the cleanup clears this flag, and then no
    // services are made.
    let live = true;
    void ConfigService.init().then(() => {
      if (!live) return;
      const services = createAppServices();
      setApp({ store: createStore(services), services });
    });
    return () => {
      live = false;
    };
  }, []);
  if (!app) return null;
  return (
    <SafeAreaProvider>
      <AppProviders store={app.store} services={app.services}>
        <KitPage />
      </AppProviders>
    </SafeAreaProvider>
  );
}
