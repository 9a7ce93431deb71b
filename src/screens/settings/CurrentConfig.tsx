/*
 * Lists the running configuration from ConfigService and offers a link that dispatches the reset
 * of the stored environment switch. The listing is taken when the screen opens, while the reset
 * reports back through the settings state, where a rejection shows an error line under the link.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { PromiseStatus } from '@/core/asyncThunk';
import { ConfigService } from '@/core/config/ConfigService';
import { resetEnvSwitchConfigPatch } from '@/state/settings/configPatchActions';
import { Link } from '@/ui/components/Link';
import { ErrorMessage } from '@/ui/forms/ErrorMessage';
import { SettingsScreenContainer } from '@/ui/frames/SettingsScreenContainer';
import { dropKey } from '@/ui/text/utilities';
import { CONFIG_LINK, CONFIG_LINK_BLOCK } from './parts/configLink';
import { JsonSettingListView } from './parts/JsonSettingListView';

const screenCopy = copyText.settings.developer.currentConfig;

/** The configuration in use, credentials masked, with the way back to the built-in environment. */
export function CurrentConfig() {
  const dispatch = useAppDispatch();
  // The selector returns a boolean, so the screen renders again when failure begins or ends, not
  // on every status change. A pending reset shows nothing.
  const resetFailed = useAppSelector((state) => state.settings.resetConfig.status === PromiseStatus.Rejected);
  // The empty dependency list means the instance is read once per opening. The 'default' entry is
  // left out of the listing.
  const config = useMemo(() => dropKey(ConfigService.getInstance() as object, 'default'), []);
  return (
    <SettingsScreenContainer title={screenCopy.title}>
      <View style={CONFIG_LINK_BLOCK()}>
        {/* No guard: each press removes the switch again and signs out, which is harmless. */}
        <Link
          color="error-red"
          size={16}
          style={CONFIG_LINK()}
          accessibilityLabel={screenCopy.resetButton.accessibilityLabel}
          accessibilityHint={screenCopy.resetButton.accessibilityHint}
          onPress={() => void dispatch(resetEnvSwitchConfigPatch())}
        >
          {screenCopy.resetButton.label}
        </Link>
        {resetFailed ? <ErrorMessage message={copyText.generic.errorMessage} color="brown-3" /> : null}
      </View>
      <JsonSettingListView object={config} />
    </SettingsScreenContainer>
  );
}
