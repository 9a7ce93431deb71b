import { View } from 'react-native';
import { useAppDispatch } from '@/app/store/hooks';
import { ConfigService } from '@/core/config/ConfigService';
import { EnvSwitchConfigPatchStorage } from '@/core/storage/storageKeys';
import { showAlert } from '@/platform/alert';
import { resetEnvSwitchConfigPatch } from '@/state/settings';
import { Pressable } from '@/ui/components/Pressable';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Small } from '@/ui/typography';

// The alert's words are a tester's, not a customer's, and stay as they are.
const ALERT_TITLE = 'Restore default environment settings?';
const ALERT_MESSAGE = 'This will clear the config patch from the environment switch';

const PILL = utilityStyles.style('rounded-full bg-orange-4 px-3 py-1');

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
    showAlert(ALERT_TITLE, ALERT_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void dispatch(resetEnvSwitchConfigPatch()) },
    ]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      testID="InternalTestingEnvPill"
    >
      <View style={PILL}>
        <Small color="orange-2">{text}</Small>
      </View>
    </Pressable>
  );
}
