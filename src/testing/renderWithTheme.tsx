import { type RenderOptions, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { ThemeContext } from '@/ui/contexts/ThemeContext';
import { DEFAULT_THEME_CONTEXT } from '@/ui/themes';

function DefaultThemes({ children }: { children?: ReactNode }) {
  return <ThemeContext.Provider value={DEFAULT_THEME_CONTEXT}>{children}</ThemeContext.Provider>;
}

/** Renders a kit view inside the default theme pair, without the store that the app's provider reads. */
export function renderWithTheme(ui: ReactElement, options: Omit<RenderOptions, 'wrapper'> = {}) {
  return render(ui, { ...options, wrapper: DefaultThemes });
}
