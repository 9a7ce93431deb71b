/*
 * Shows one switch per feature flag and lets the flags be edited as a draft held in component
 * state. The draft starts as a copy of the running configuration's flags, while the rows are drawn
 * from the configuration's own keys. Pressing the apply link dispatches the draft as one patch,
 * and the pending status of that action in the store blocks a second press until it settles.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { PromiseStatus } from '@/core/asyncThunk';
import { ConfigService } from '@/core/config/ConfigService';
import { logJsonConfig } from '@/core/config/logJsonConfig';
import { isValidFlag } from '@/core/featureFlags/flags';
import { applyFeatureFlagMenuConfigPatch } from '@/state/settings/configPatchActions';
import { Link } from '@/ui/components/Link';
import { Switch } from '@/ui/components/Switch';
import { SettingsScreenContainer } from '@/ui/frames/SettingsScreenContainer';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { ThickBodyCopy } from '@/ui/typography';
import { CONFIG_LINK, CONFIG_LINK_BLOCK } from './parts/configLink';

const screenCopy = copyText.settings.developer.featureFlags;
const ROW = lazyStyle(() =>
  utilityStyles.style('flex-row items-center justify-between py-3 border-b border-stone-3'),
);
// Flag names run long; the name wraps so the switch keeps its place at the row's end.
const NAME = lazyStyle(() => utilityStyles.style('flex-shrink-1 mr-3'));

/**
 * The flags of the configuration in use, to switch and store as a patch for the next start. Only
 * known flags change: a key the app does not read would be stored for nothing.
 */
export function FeatureFlags() {
  const dispatch = useAppDispatch();
  const applying = useAppSelector(
    (state) => state.settings.applyFeatureFlagMenuConfigPatch.status === PromiseStatus.Pending,
  );
  // The spread copies the flags, so switching one leaves the object held by ConfigService as it
  // was. The initializer function runs for the first render only; later renders keep the edits.
  const [flags, setFlags] = useState<Record<string, boolean>>(() => ({
    ...ConfigService.getInstance().featureFlags,
  }));

  const toggle = (key: string, value: boolean) => {
    // A rejected key is logged and the draft stays unchanged, so its switch keeps showing the old
    // value.
    if (!isValidFlag(key)) {
      logJsonConfig(`FeatureFlagMenu: found invalid flag ${key}, skipping...`);
      return;
    }
    logJsonConfig(`FeatureFlagMenu: setting flag ${key} to ${value}`);
    // The updater form builds on the latest draft, so two quick toggles both survive.
    setFlags((current) => ({ ...current, [key]: value }));
  };

  const apply = () => {
    if (applying) return;
    // The whole draft goes out, including flags that were not touched, not just the differences.
    void dispatch(applyFeatureFlagMenuConfigPatch({ featureFlags: flags }));
  };

  return (
    <SettingsScreenContainer title={screenCopy.title}>
      <View style={CONFIG_LINK_BLOCK()}>
        <Link
          color="error-red"
          size={16}
          style={CONFIG_LINK()}
          accessibilityLabel={screenCopy.applyButton.accessibilityLabel}
          accessibilityHint={screenCopy.applyButton.accessibilityHint}
          onPress={apply}
        >
          {screenCopy.applyButton.label}
        </Link>
      </View>
      {Object.keys(ConfigService.getInstance().featureFlags).map((key) => (
        <View key={key} style={ROW()}>
          <ThickBodyCopy theme="Default" style={NAME()}>
            {key}
          </ThickBodyCopy>
          <Switch
            value={flags[key] ?? false}
            onValueChange={(value) => toggle(key, value)}
            accessibilityLabel={`FeatureFlagToggle-${key}`}
            accessibilityHint={`toggle feature flag ${key}`}
          />
        </View>
      ))}
    </SettingsScreenContainer>
  );
}
