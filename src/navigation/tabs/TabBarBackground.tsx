import { LinearGradient } from 'expo-linear-gradient';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { TAB_BAR_HEIGHT } from './tabBarRules';

const GRADIENT = [
  utilityStyles.color('stone-4-fade-0.8') ?? 'transparent',
  utilityStyles.color('stone-4-fade-1') ?? 'transparent',
] as const;
const FILL = lazyStyle(() => utilityStyles.style('absolute inset-0', { height: TAB_BAR_HEIGHT }));

/** The bar's fill on every tab but home, where the home colour shows through instead. */
export function TabBarBackground() {
  return <LinearGradient testID="TabBarBackground" colors={GRADIENT} style={FILL()} pointerEvents="none" />;
}
