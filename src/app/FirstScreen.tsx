import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { useAppFonts } from '../ui/assets/fonts';

/** The screen the app opens on until the navigation shell's screens take its place. */
export function FirstScreen() {
  // The families are named only once they are registered: a phone refuses an unknown family.
  const [fontsLoaded] = useAppFonts();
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
