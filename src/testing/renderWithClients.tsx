import { type RenderOptions, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { ClientsProvider, type OutsideClients } from '@/ui/contexts/ServicesContext';
import { makeTestClients } from './testClients';

export interface RenderWithClientsOptions extends RenderOptions {
  /** Recording clients unless a test hands its own, to read what they were asked. */
  clients?: OutsideClients;
}

/** Renders a view with the outside clients the app root provides (inside any wrapper given). */
export function renderWithClients(
  ui: ReactElement,
  { clients, wrapper, ...options }: RenderWithClientsOptions = {},
) {
  const given = clients ?? makeTestClients();
  const Inner: ComponentType<{ children: ReactNode }> = wrapper ?? (({ children }) => children);
  return render(ui, {
    ...options,
    wrapper: ({ children }: { children: ReactNode }) => (
      <ClientsProvider clients={given}>
        <Inner>{children}</Inner>
      </ClientsProvider>
    ),
  });
}
