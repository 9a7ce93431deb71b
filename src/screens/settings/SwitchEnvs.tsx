import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import type { SettingsStackParamList } from '@/navigation/routes';
import { fetchEnvSwitchConfigs } from '@/state/settings/developerActions';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { SettingListItem } from '@/ui/components/SettingListItem';
import { ErrorMessage } from '@/ui/forms/ErrorMessage';
import { SettingsScreenContainer } from '@/ui/frames/SettingsScreenContainer';
import { envConfigTitle } from './rules/envConfigRules';

const screenCopy = copyText.settings.developer.switchEnvs;
export const NO_ENV_CONFIGS = 'No valid environment configs available';

/** The environments a tester may switch to, as the account API offers them now. */
export function SwitchEnvs({ navigation }: NativeStackScreenProps<SettingsStackParamList, 'SwitchEnvs'>) {
  const dispatch = useAppDispatch();
  const configs = useAppSelector((state) => state.settings.envSwitchConfigs);
  // A list from an earlier visit is not shown: it may be out of date.
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    let live = true;
    void dispatch(fetchEnvSwitchConfigs()).then((result) => {
      // A failed request is reported by the client; the screen keeps waiting, as there is nothing to offer.
      if (live && fetchEnvSwitchConfigs.fulfilled.match(result)) setAnswered(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  let content: ReactNode;
  if (!answered || configs === null) content = <LoadingSpinner />;
  else if (configs.length === 0) content = <ErrorMessage message={NO_ENV_CONFIGS} color="brown-2" />;
  else {
    content = configs.map((config, index) => {
      const title = envConfigTitle(config);
      return (
        <SettingListItem
          // biome-ignore lint/suspicious/noArrayIndexKey: the entries have no identity of their own, and the list is fixed once shown
          key={index}
          title={title}
          onPress={() => navigation.navigate('ApplyEnvConfig', { title, configKey: index })}
        />
      );
    });
  }
  return <SettingsScreenContainer title={screenCopy.title}>{content}</SettingsScreenContainer>;
}
