/*
 * Leads the user from a list of reasons to matching tips. The home page reports the chosen reason
 * to analytics, then opens either the single smell page or step 1, which leads on through steps 2
 * and 3. The pages of tips share StepPage for their layout, and the numbered steps take their copy
 * from useStepEntry, by step, device version and Sorbex state. Both paths end at Support, and step
 * 3 may also offer a filter order.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { type NavigatorLike, navigateTo } from '@/navigation/navigationUtils';
import { selectDeviceIsSorbex, selectTarvoVersion } from '@/state/device/selectors';
import { selectHasActiveEssentials } from '@/state/user';
import { Button } from '@/ui/components/Button';
import { useAnalytics } from '@/ui/contexts/ServicesContext';
import { RadioButtonGroup } from '@/ui/forms/RadioButtonGroup';
import { SettingsScreenContainer } from '@/ui/frames/SettingsScreenContainer';
import { SetupScreen } from '@/ui/frames/SetupScreen';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy } from '@/ui/typography';
import { useLastCharcoalOrderTooRecent } from './parts/useLastCharcoalOrderTooRecent';
import { type StepEntryName, stepThreeOffersOrder, troubleshootingEntry } from './rules/charcoalRules';

const s = utilityStyles.style;
const OPTIONS = s('mt-6');
const BUTTON = s('mt-8 mb-6');

const homeCopy = copyText.settings.charcoalTroubleshootingHome;
const steps = copyText.settings.charcoalFilter.troubleshootingSteps;
/**
 * Picked by position: reordering the options in the copy would send another reason to the single
 * smell page.
 */
const SMELL_REASON = homeCopy.options[2];

/** The reasons for a smelly bin; the one chosen decides the tips that follow. */
export function CharcoalTroubleshootingHome() {
  const navigation = useNavigation<NavigatorLike>();
  const analytics = useAnalytics();
  // Kept while the page stays in the stack, so the steps' close button comes back to the choice.
  const [reason, setReason] = useState<string | undefined>(undefined);
  const onPress = () => {
    // The button is disabled without a choice; this check also narrows the reason to a string for
    // the call below.
    if (reason === undefined) return;
    // Sent at each press, so coming back and pressing again reports once more, even for the same
    // reason.
    analytics.sendCharcoalFilterTroubleshootingReason(reason);
    navigateTo(
      navigation,
      reason === SMELL_REASON
        ? 'CharcoalFilterTroubleshootingSmellSingleton'
        : 'CharcoalFilterTroubleshootingStep1',
    );
  };
  return (
    <SettingsScreenContainer title={homeCopy.title}>
      <BodyCopy>{homeCopy.description}</BodyCopy>
      <View style={OPTIONS}>
        <RadioButtonGroup options={homeCopy.options} onOptionChange={setReason} />
      </View>
      <Button
        copy={homeCopy.troubleshootButton}
        buttonColor="green-3"
        fullWidth
        disabled={reason === undefined}
        style={BUTTON}
        onPress={onPress}
      />
    </SettingsScreenContainer>
  );
}

/**
 * The entries differ in their optional fields, so StepPage tests with 'in' before it reads a
 * button, picture or video.
 */
type StepEntry = (typeof steps)[StepEntryName] | (typeof steps)['smellSingleton'];

function StepPage({
  entry,
  onLower,
  onUpper,
}: {
  entry: StepEntry;
  onLower: () => void;
  onUpper?: () => void;
}) {
  // Needs both the button's copy in the entry and a handler from the caller. When step 3 offers no
  // order it passes no handler, so the upper button is left out even if the entry has copy for it.
  const upper = 'upperButton' in entry && onUpper ? { copy: entry.upperButton, onPress: onUpper } : undefined;
  return (
    <SetupScreen
      heading={entry.heading}
      body={entry.body}
      imageAssetName={'imageAssetName' in entry ? entry.imageAssetName : undefined}
      imageAspectRatio={'imageAspectRatio' in entry ? entry.imageAspectRatio : undefined}
      videoAssetName={'videoAssetName' in entry ? entry.videoAssetName : undefined}
      videoAspectRatio={'videoAspectRatio' in entry ? entry.videoAspectRatio : undefined}
      upperButton={upper}
      lowerButton={{ copy: entry.lowerButton, onPress: onLower }}
    />
  );
}

/**
 * Reads the store through hooks, so it must be called unconditionally while rendering; the calls
 * inside the JSX props below meet that, as they run at every render.
 */
function useStepEntry(step: 1 | 2 | 3): StepEntry {
  const generation = useAppSelector(selectTarvoVersion);
  const isSorbex = useAppSelector(selectDeviceIsSorbex);
  return steps[troubleshootingEntry(step, generation, isSorbex)];
}

export function CharcoalTroubleshootingStep1() {
  const navigation = useNavigation<NavigatorLike>();
  return (
    <StepPage
      entry={useStepEntry(1)}
      onLower={() => navigateTo(navigation, 'CharcoalFilterTroubleshootingStep2')}
    />
  );
}

export function CharcoalTroubleshootingStep2() {
  const navigation = useNavigation<NavigatorLike>();
  return (
    <StepPage
      entry={useStepEntry(2)}
      onLower={() => navigateTo(navigation, 'CharcoalFilterTroubleshootingStep3')}
    />
  );
}

export function CharcoalTroubleshootingStep3() {
  const navigation = useNavigation<NavigatorLike>();
  const generation = useAppSelector(selectTarvoVersion);
  const hasActiveEssentials = useAppSelector(selectHasActiveEssentials);
  const tooRecent = useLastCharcoalOrderTooRecent();
  // Decides only whether StepPage gets an order handler; the lower button leads to Support either
  // way.
  const offersOrder = stepThreeOffersOrder(generation, hasActiveEssentials, tooRecent);
  return (
    <StepPage
      entry={useStepEntry(3)}
      onUpper={offersOrder ? () => navigateTo(navigation, 'ConfirmCharcoalShippingAddress') : undefined}
      onLower={() => navigateTo(navigation, 'Support')}
    />
  );
}

export function CharcoalFilterTroubleshootingSmellSingleton() {
  const navigation = useNavigation<NavigatorLike>();
  // The entry is fixed, whatever the device, so this page needs no useStepEntry.
  return <StepPage entry={steps.smellSingleton} onLower={() => navigateTo(navigation, 'Support')} />;
}
