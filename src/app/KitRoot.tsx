import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ConfigService } from '@/core/config/ConfigService';
import { KitPage } from '@/kit/KitPage';
import { ClientsProvider } from '@/ui/contexts/ServicesContext';
import { AlertHost } from '@/ui/hosts/AlertHost';
import { ShareSheetHost } from '@/ui/hosts/ShareSheetHost';
import { ThemeContextProvider } from './StatusThemeProvider';
import { type AppServices, createAppServices } from './services';
import { type AppStore, createStore } from './store/createStore';

/** The kit page with what its pieces read: a store (for the status theme) and the theme context. */
export function KitRoot() {
  const [app, setApp] = useState<{ store: AppStore; services: AppServices } | null>(null);
  useEffect(() => {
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
    <Provider store={app.store}>
      <ClientsProvider clients={app.services}>
        <SafeAreaProvider>
          <ThemeContextProvider>
            <KitPage />
            <AlertHost />
            <ShareSheetHost />
          </ThemeContextProvider>
        </SafeAreaProvider>
      </ClientsProvider>
    </Provider>
  );
}
