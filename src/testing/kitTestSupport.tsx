import { render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ClientsProvider, type OutsideClients } from '@/ui/contexts/ServicesContext';
import { ThemeContext } from '@/ui/contexts/ThemeContext';
import { DEFAULT_THEME_CONTEXT } from '@/ui/themes';
import { makeTestClients } from './testClients';

/** A phone-sized window with a notch and a home bar, so that safe-area edges show in the layout. */
export const TEST_SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * What the app root gives every view of the kit: the safe area, the theme pair and the outside
 * clients (recording ones unless given; no store needed).
 */
export function KitTestProviders({ children, clients }: { children?: ReactNode; clients?: OutsideClients }) {
  const [fallback] = useState(() => (clients ? null : makeTestClients()));
  return (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <ClientsProvider clients={clients ?? (fallback as OutsideClients)}>
        <ThemeContext.Provider value={DEFAULT_THEME_CONTEXT}>{children}</ThemeContext.Provider>
      </ClientsProvider>
    </SafeAreaProvider>
  );
}

export function renderWithKit(ui: ReactElement, { clients }: { clients?: OutsideClients } = {}) {
  const given = clients ?? makeTestClients();
  return render(ui, {
    wrapper: ({ children }: { children?: ReactNode }) => (
      <KitTestProviders clients={given}>{children}</KitTestProviders>
    ),
  });
}
