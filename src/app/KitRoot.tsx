import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ConfigService } from '@/core/config/ConfigService';
import { KitPage } from '@/kit/KitPage';
import { AlertHost } from '@/ui/hosts/AlertHost';
import { ShareSheetHost } from '@/ui/hosts/ShareSheetHost';
import { ThemeContextProvider } from './StatusThemeProvider';
import { createAppServices } from './services';
import { type AppStore, createStore } from './store/createStore';

/** The kit page with what its pieces read: a store (for the status theme) and the theme context. */
export function KitRoot() {
  const [store, setStore] = useState<AppStore | null>(null);
  useEffect(() => {
    let live = true;
    void ConfigService.init().then(() => {
      if (live) setStore(createStore(createAppServices()));
    });
    return () => {
      live = false;
    };
  }, []);
  if (!store) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <ThemeContextProvider>
          <KitPage />
          <AlertHost />
          <ShareSheetHost />
        </ThemeContextProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
