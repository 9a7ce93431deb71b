/*
 * Draws the account page and keeps its actions in a separate block handed to the screen container.
 * The multi-bin flag governs both the add button and the list of bins, so with the flag off
 * neither appears, even if bins exist. Adding a bin either stops at the limit or clears the
 * provisioning state and opens the setup flow. Signing out just dispatches, and the change of user
 * state does the rest.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useAppDispatch } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { Flag } from '@/core/featureFlags';
import { navigateTo } from '@/navigation/navigationUtils';
import type { SettingsStackParamList } from '@/navigation/routes';
import { reset } from '@/state/provisioning/plainActions';
import { useCurrentUserEmail } from '@/state/user/hooks';
import { logOutUser } from '@/state/user/logOutUser';
import { BIN_LIMIT, useGetMultiBins } from '@/state/user/multiBin';
import { Button } from '@/ui/components/Button';
import { SettingListItem } from '@/ui/components/SettingListItem';
import { useFeatureFlag } from '@/ui/contexts/ServicesContext';
import { SettingsScreenContainer } from '@/ui/frames/SettingsScreenContainer';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { Detail, ThickBodyCopy } from '@/ui/typography';

const COPY = copyText.settings.account;
const BINS = lazyStyle(() => utilityStyles.style('mt-6'));
const BIN_NAME = lazyStyle(() => utilityStyles.style('mt-2'));
const ADD_BUTTON = lazyStyle(() => utilityStyles.style('mb-2.5'));

/** The account page: the account site, the household's bins, adding a bin and signing out. */
export function Account({ navigation }: NativeStackScreenProps<SettingsStackParamList, 'Account'>) {
  const dispatch = useAppDispatch();
  const email = useCurrentUserEmail();
  const multiBin = useFeatureFlag(Flag.MultiBin);
  const bins = useGetMultiBins();

  const addNewBin = () => {
    // The limit is checked before anything is dispatched, so a member who has reached it sees the
    // modal and the provisioning state stays untouched. One bin below `BIN_LIMIT` still goes on to
    // the setup.
    if (bins.size >= BIN_LIMIT) {
      navigateTo(navigation, 'BinLimitModal');
      return;
    }
    // The reset comes before the navigation, so the setup screens open on cleared state rather
    // than on what an earlier run left behind.
    dispatch(reset());
    navigateTo(navigation, 'TableOfContentsT2');
  };

  const buttons = (
    <View>
      {multiBin ? (
        <Button copy={COPY.addNewBinButton} fullWidth style={ADD_BUTTON()} onPress={addNewBin} />
      ) : null}
      {/* The signed-in screens give way as soon as the user is cleared; nothing to navigate here. */}
      <Button
        copy={COPY.signOutButton}
        variant="outline"
        fullWidth
        onPress={() => void dispatch(logOutUser())}
      />
    </View>
  );

  return (
    <SettingsScreenContainer title={COPY.title} buttonChild={buttons}>
      <SettingListItem
        title={COPY.email.title}
        text={email}
        actionIcon="WebView"
        onPress={() => navigateTo(navigation, 'AccountWebView', { path: 'overview' })}
      />
      {multiBin && bins.size > 0 ? (
        <View style={BINS()}>
          <ThickBodyCopy theme="Default">{COPY.listOfBins.title}</ThickBodyCopy>
          {[...bins.values()].map((bin) => (
            <Detail key={bin.id} color="brown-3" style={BIN_NAME()}>
              {bin.nickname}
            </Detail>
          ))}
        </View>
      ) : null}
    </SettingsScreenContainer>
  );
}
