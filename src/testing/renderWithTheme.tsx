import { type RenderOptions, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { ClientsProvider, type OutsideClients } from '@/ui/contexts/ServicesContext';
import { ThemeContext } from '@/ui/contexts/ThemeContext';
import { DEFAULT_THEME_CONTEXT } from '@/ui/themes';
import { makeTestClients } from './testClients';

export interface RenderWithThemeOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The outside clients the view reaches; recording ones unless a test hands its own. */
  clients?: OutsideClients;
}

/** Renders a kit view inside the default theme pair, without the store that the app's provider reads. */
export function renderWithTheme(ui: ReactElement, { clients, ...options }: RenderWithThemeOptions = {}) {
  const given = clients ?? makeTestClients();
  return render(ui, {
    ...options,
    wrapper: ({ children }: { children?: ReactNode }) => (
      <ClientsProvider clients={given}>
        <ThemeContext.Provider value={DEFAULT_THEME_CONTEXT}>{children}</ThemeContext.Provider>
      </ClientsProvider>
    ),
  });
}
