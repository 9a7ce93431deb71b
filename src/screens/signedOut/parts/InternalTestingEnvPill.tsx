import { View } from 'react-native';
import { useAppDispatch } from '@/app/store/hooks';
import { appTexts } from '@/copy/appTexts';
import { ConfigService } from '@/core/config/ConfigService';
import { EnvSwitchConfigPatchStorage } from '@/core/storage/storageKeys';
import { showAlert } from '@/platform/alert';
import { resetEnvSwitchConfigPatch } from '@/state/settings';
import { Pressable } from '@/ui/components/Pressable';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { Small } from '@/ui/typography';

const alertCopy = appTexts.testEnvironmentPill;

const PILL = lazyStyle(() => utilityStyles.style('rounded-full bg-orange-4 px-3 py-1'));

export interface EnvPillConfig {
  patches: readonly string[] | undefined;
  env: string | undefined;
  id: string | undefined;
}

/**
 * The text of the environment pill, or null when it hides: in production with no environment
 * switch applied. Otherwise the environment, else the configuration's id, else "testing".
 */
export function envPillText({ patches, env, id }: EnvPillConfig): string | null {
  const switched = patches?.includes(EnvSwitchConfigPatchStorage.name) ?? false;
  if (!switched && env === 'production') return null;
  return env || id || 'testing';
}

/** Beside the sign-in title: which back end the app talks to, and a way back to the default one. */
export function InternalTestingEnvPill() {
  const dispatch = useAppDispatch();
  const text = envPillText({ patches: ConfigService.patches, env: ConfigService.env, id: ConfigService.id });
  if (text === null) return null;
  const onPress = () =>
    showAlert(alertCopy.alertTitle, alertCopy.alertMessage, [
      { text: alertCopy.cancel, style: 'cancel' },
      { text: alertCopy.ok, onPress: () => void dispatch(resetEnvSwitchConfigPatch()) },
    ]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      testID="InternalTestingEnvPill"
    >
      <View style={PILL()}>
        <Small color="orange-2">{text}</Small>
      </View>
    </Pressable>
  );
}
