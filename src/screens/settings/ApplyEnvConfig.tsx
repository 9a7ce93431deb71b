/*
 * Takes a configKey from the route, looks up the matching entry in the store's list of environment
 * configurations, and lists its contents. Pressing the link dispatches that entry to be stored as
 * the patch. The outcome comes back through the status in the settings state, which also blocks a
 * second press while a save is pending.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { PromiseStatus } from '@/core/asyncThunk';
import type { SettingsStackParamList } from '@/navigation/routes';
import { applyEnvSwitchConfigPatch } from '@/state/settings/configPatchActions';
import { Link } from '@/ui/components/Link';
import { ErrorMessage } from '@/ui/forms/ErrorMessage';
import { SettingsScreenContainer } from '@/ui/frames/SettingsScreenContainer';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { Subheading } from '@/ui/typography';
import { CONFIG_LINK, CONFIG_LINK_BLOCK } from './parts/configLink';
import { JsonSettingListView } from './parts/JsonSettingListView';
import { envConfigAt } from './rules/envConfigRules';

const screenCopy = copyText.settings.developer.applyEnvConfig;
const SUBTITLE = lazyStyle(() => utilityStyles.style('mb-4'));

type Props = NativeStackScreenProps<SettingsStackParamList, 'ApplyEnvConfig'>;

/** One offered environment, credentials masked, to store as the switch for the next start. */
export function ApplyEnvConfig({ route }: Props) {
  const dispatch = useAppDispatch();
  // The route carries a key, not the configuration itself, so the entry is looked up in the store.
  // Both the params and the match may be absent, and config is then undefined.
  const config = useAppSelector((state) =>
    envConfigAt(state.settings.envSwitchConfigs, route.params?.configKey),
  );
  const status = useAppSelector((state) => state.settings.applyEnvSwitchConfigPatch.status);

  const apply = () => {
    // An unknown key (the list is lost on a reload) applies nothing; the error line says so.
    if (status === PromiseStatus.Pending || config === undefined) return;
    // The promise is dropped because the result is read from status above; a rejected save brings
    // up the error line.
    void dispatch(applyEnvSwitchConfigPatch(config));
  };
  // Two cases share one message: a save that was rejected, and a key with no entry. In the second
  // the message shows at once, before any press, and no settings are listed.
  const failed = status === PromiseStatus.Rejected || config === undefined;

  return (
    <SettingsScreenContainer title={screenCopy.title}>
      <Subheading theme="Default" style={SUBTITLE()}>
        {route.params?.title ?? ''}
      </Subheading>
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
        {failed ? <ErrorMessage message={copyText.generic.errorMessage} color="brown-3" /> : null}
      </View>
      {config === undefined ? null : <JsonSettingListView object={config} />}
    </SettingsScreenContainer>
  );
}
