import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setModuleRegistry, stubModuleRegistry } from '../core/moduleRegistry';
import { useAppFonts } from '../ui/assets/fonts';

// Until the phone clients are wired in, the app's logic runs against do-nothing modules.
setModuleRegistry(stubModuleRegistry);

/**
 * The kit page of the test build, opened with "?kit" in the address. The condition is fixed when
 * the bundle is made, so any other build drops this branch and the page's module with it.
 */
const KitRoot: ComponentType | null =
  process.env.EXPO_PUBLIC_APP_ENV === 'test' ? require('./KitRoot').KitRoot : null;

const wantsKit = (): boolean =>
  typeof window !== 'undefined' && new URLSearchParams(window.location?.search ?? '').has('kit');

export function App() {
  // The families are named only once they are registered: a phone refuses an unknown family.
  const [fontsLoaded] = useAppFonts();
  if (KitRoot && wantsKit()) return fontsLoaded ? <KitRoot /> : null;
  return (
    <View style={styles.screen} testID="first-screen">
      <Text accessibilityRole="header" style={[styles.title, fontsLoaded && styles.titleFont]}>
        Kelpo
      </Text>
      <Text style={styles.body}>Turn food scraps into food grounds.</Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F8F4EB',
    padding: 24,
  },
  title: { fontSize: 32, fontWeight: '700', color: '#1F3A2E' },
  titleFont: { fontFamily: 'CatalogueLLTT-Bold', fontWeight: 'normal' },
  body: { marginTop: 12, fontSize: 16, color: '#1F3A2E' },
});
