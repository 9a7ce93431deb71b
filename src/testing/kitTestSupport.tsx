import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeContext } from '@/ui/contexts/ThemeContext';
import { DEFAULT_THEME_CONTEXT } from '@/ui/themes';

/** A phone-sized window with a notch and a home bar, so that safe-area edges show in the layout. */
export const TEST_SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** What the app root gives every view of the kit: the safe area and the theme pair (no store needed). */
export function KitTestProviders({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <ThemeContext.Provider value={DEFAULT_THEME_CONTEXT}>{children}</ThemeContext.Provider>
    </SafeAreaProvider>
  );
}

export function renderWithKit(ui: ReactElement) {
  return render(ui, { wrapper: KitTestProviders });
}
