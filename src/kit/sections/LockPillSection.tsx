/** The home tab's heat and lock pills under both status themes, and the texts of their sheet. */
import { View } from 'react-native';
import type { LidLockSetting } from '@/device/deviceInfo';
import { getBody } from '@/screens/home/LidLockDetails';
import { LockPill } from '@/screens/home/parts/LockPill';
import { getTitle, type PillType } from '@/screens/home/rules/lidLockTexts';
import { HeatIcon } from '@/ui/components/HeatIcon';
import { ThemedView } from '@/ui/components/ThemedView';
import { ThemeContext } from '@/ui/contexts/ThemeContext';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { DEFAULT_THEME_CONTEXT, Themes } from '@/ui/themes';
import { BodyCopy, Detail, Heading, Subheading } from '@/ui/typography';

const s = utilityStyles.style;
const ignorePress = () => undefined;

/**
 * The cases whose sheet texts are printed below the pills. A hot pill has no lock mode, hence the
 * null. The three values together form the React key, for example `locked-AlwaysLocked-2`, so a
 * row may not be repeated.
 */
const SHEETS: readonly { pill: PillType; mode: LidLockSetting | null; generation: number }[] = [
  { pill: 'hot', mode: null, generation: 2 },
  { pill: 'hot', mode: null, generation: 1 },
  { pill: 'locked', mode: 'AlwaysLocked', generation: 2 },
  { pill: 'locked', mode: 'LockedWhenRunning', generation: 1 },
  { pill: 'locked', mode: 'AlwaysUnlocked', generation: 2 },
];

/**
 * Shows the heat warning in both pills, with the lock state on under the default theme and off
 * under the error theme. The error case needs two settings: the ThemedView for the box, and a
 * context value whose `statusTheme` is Error while the other fields keep their defaults. The loop
 * at the end then prints title and body for each case; the generation goes to `getBody` alone, so
 * the two hot rows share a title and can differ only in the body.
 */
export function LockPillSection() {
  return (
    <ThemedView theme="Default" style={s('px-5 py-6 border-b border-stone-3')}>
      <Subheading style={s('mb-2')} accessibilityRole="header">
        Lock pills
      </Subheading>
      <Detail>Default status theme</Detail>
      <View style={s('my-2')}>
        <LockPill heatWarningStatus lidLockState onPressLock={ignorePress} />
      </View>
      <ThemedView theme="Error" style={s('my-2 p-2')}>
        <Detail>Error status theme</Detail>
        <ThemeContext.Provider value={{ ...DEFAULT_THEME_CONTEXT, statusTheme: Themes.Error }}>
          <View style={s('mt-2')}>
            <LockPill heatWarningStatus lidLockState={false} onPressLock={ignorePress} />
          </View>
        </ThemeContext.Provider>
      </ThemedView>
      <BodyCopy style={s('mt-3')}>
        Heat icon, first generation <HeatIcon /> and second <HeatIcon tarvoVersion={2} /> in a line.
      </BodyCopy>
      {SHEETS.map(({ pill, mode, generation }) => (
        <View key={`${pill}-${mode}-${generation}`} style={s('mt-4')}>
          <Detail>{`${pill}, ${mode ?? 'no mode'}, generation ${generation}`}</Detail>
          <Heading>{getTitle(pill, mode)}</Heading>
          <BodyCopy lineHeight={19.2}>{getBody(pill, mode, generation)}</BodyCopy>
        </View>
      ))}
    </ThemedView>
  );
}
