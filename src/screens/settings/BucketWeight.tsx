/*
 * Turns the selected bin's record into three weight figures and an optional instruction. The link
 * to the help article is read from the content store and passed with five fields of the record to
 * getBucketMassSummary, which decides all the wording. The components here do no arithmetic; they
 * lay out the strings they are given.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { Flag } from '@/core/featureFlags';
import { useSelectedValidDeviceInfo } from '@/state/device/hooks';
import { useSelectedMultiBin } from '@/state/user/multiBin';
import { RichText } from '@/ui/components/RichText';
import { SelectedBinAvatarName } from '@/ui/components/SelectedBinAvatarName';
import { SettingListItem } from '@/ui/components/SettingListItem';
import { type ContentStore, useContentDocument, useFeatureFlag } from '@/ui/contexts/ServicesContext';
import { SettingsScreenContainer } from '@/ui/frames/SettingsScreenContainer';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Detail, Subheading } from '@/ui/typography';
import { bucketWeightInstruction, getBucketMassSummary } from './rules/bucketMass';

const COPY = copyText.settings.bucketWeight;
const CHILD_SPACING = lazyStyle(() => utilityStyles.style('mt-5'));
const INSTRUCTION = lazyStyle(() => utilityStyles.style('mt-6'));
const LABEL = lazyStyle(() => utilityStyles.style('mt-1'));
const FIGURE = lazyStyle(() => utilityStyles.style('flex-1'));

/** One figure of the scale: its value above its label, neither pressable. */
export function BucketWeightRow({ value, label }: { value: string; label: string }) {
  return (
    <SettingListItem withArrow={false}>
      <View style={FIGURE()}>
        <Subheading theme="Default">{value}</Subheading>
        <Detail color="brown-3" style={LABEL()} selectable>
          {label}
        </Detail>
      </View>
    </SettingListItem>
  );
}

/** The help article on resetting the scale, as the content names it. */
function useResetScaleInstruction(): string {
  // The empty dependency list keeps this the same function between renders, so useContentDocument
  // is not handed a new reader each time.
  const read = useCallback((store: ContentStore) => {
    try {
      const document = store.getInAppNotificationById('guideResetScale');
      // The address comes from the first link of the document. If the document, its links or the
      // reference is absent, the chain ends in undefined instead of throwing.
      return document?.inAppNotificationLinkRefs?.[0]?.inAppNotificationLinkReference?.url;
    } catch {
      // A read that throws counts the same as an article that is not there, so the weights still
      // show and bucketWeightInstruction gets undefined.
      return undefined;
    }
  }, []);
  return bucketWeightInstruction(useContentDocument(read));
}

/** What the selected bin's scale reads, in pounds, with a pointer to resetting the scale. */
export function BucketWeight() {
  const info = useSelectedValidDeviceInfo();
  const selectedBin = useSelectedMultiBin(useFeatureFlag(Flag.MultiBin));
  const instruction = useResetScaleInstruction();
  // With no valid record the empty object makes all five fields undefined. The summary is still
  // built from them, so getBucketMassSummary has to accept undefined for every one.
  const { bucketMissing, massInBucket, unprocessedMass, retareSuggested, online } = info ?? {};
  // The dependencies are the single fields rather than info, so a fresh record with the same
  // readings does not build the summary again. A further field used in the summary must be added
  // to both lists.
  const summary = useMemo(
    () =>
      getBucketMassSummary(
        bucketMissing,
        massInBucket,
        unprocessedMass,
        retareSuggested,
        online,
        instruction,
      ),
    [bucketMissing, massInBucket, unprocessedMass, retareSuggested, online, instruction],
  );
  // The summary picks the text size: 'subHeading' gives Subheading, anything else BodyCopy. The
  // capital letter matters, since JSX would treat a lower-case name as a built-in element.
  const Instruction = summary.instructionTextSize === 'subHeading' ? Subheading : BodyCopy;
  return (
    <SettingsScreenContainer title={COPY.title} childContainerStyle={CHILD_SPACING()}>
      <SelectedBinAvatarName bin={selectedBin} />
      <BucketWeightRow value={summary.newKitchenScraps} label={COPY.newKitchenScraps} />
      <BucketWeightRow value={summary.totalInBucket} label={COPY.totalInBucket} />
      <BucketWeightRow value={summary.totalIncludingBucket} label={COPY.totalWeightIncludingBucket} />
      {summary.instructionText ? (
        <Instruction theme="Default" style={INSTRUCTION()}>
          <RichText>{summary.instructionText}</RichText>
        </Instruction>
      ) : null}
    </SettingsScreenContainer>
  );
}
