/*
 * Shows a sheet that explains either the impact figures or the bin's energy use, and offers a
 * survey from it. The route's optional type picks the variant, and that variant together with the
 * pickup, bin selection, vacation and multi-bin state decides the texts and the survey link.
 * Pressing the feedback button hands the link and the user's id to pressSurvey, which also closes
 * the sheet; the second button and a dismissal go straight to the same goBack.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAppSelector } from '@/app/store/hooks';
import type { CrashReporter } from '@/core/errorReporting';
import { Flag } from '@/core/featureFlags/flags';
import type { SignedInScreenProps } from '@/navigation/routes';
import { selectDeviceInfo, selectVacationModeSelection } from '@/state/device/selectors';
import { useIsMultiBin } from '@/state/user/multiBin';
import { selectHasActivePickups } from '@/state/user/selectors';
import { RichText } from '@/ui/components/RichText';
import { ButtonSheet } from '@/ui/components/TwoButtonBlock';
import { useCrashReporter, useFeatureFlag } from '@/ui/contexts/ServicesContext';
import { openUrl } from '@/ui/text/outsideLinks';
import { SHEET_LINE_HEIGHT } from './parts/sheetText';
import { useImpactAppCopy } from './rules/impactAppCopy';
import { impactInfoTexts, impactInfoVariant, surveyAddress } from './rules/impactInfoRules';

export type ImpactInfoModalParams = { type?: string } | undefined;

export interface PressSurveyOptions {
  surveyLink: string;
  userId: string | null | undefined;
  goBack: () => void;
  open?: (url: string) => Promise<boolean>;
  reporter: Pick<CrashReporter, 'captureException'>;
}

/**
 * Opens the survey with the user's id and then closes the sheet, in every case: a build without a
 * survey page, an address the system refuses and a failed hand-over all still close it.
 */
export async function pressSurvey({
  surveyLink,
  userId,
  goBack,
  open = openUrl,
  reporter,
}: PressSurveyOptions) {
  try {
    // An empty link skips the opening and falls through to the closing step, so the sheet goes
    // away at once. Otherwise the await keeps the sheet up until the opening has settled.
    if (surveyLink !== '') await open(surveyAddress(surveyLink, userId));
  } catch (error) {
    // The error is reported here and not thrown again, which lets the press handler drop the
    // returned promise.
    reporter.captureException(error, 'open_survey_error');
  } finally {
    goBack();
  }
}

/**
 * Reduced to a boolean, so a change in the device's other fields does not by itself redraw the
 * sheet.
 */
const selectHasSelectedBin = (state: Parameters<typeof selectDeviceInfo>[0]): boolean =>
  selectDeviceInfo(state).type !== 'NoSelectedDevice';
const selectVacationMode = (state: Parameters<typeof selectDeviceInfo>[0]) =>
  selectVacationModeSelection(state).value;

/** How the impact figures are worked out, or what the bin's energy use means, with a survey. */
export function ImpactInfoModal() {
  const navigation = useNavigation<SignedInScreenProps<'ImpactInfoModal'>['navigation']>();
  const route = useRoute<SignedInScreenProps<'ImpactInfoModal'>['route']>();
  const variant = impactInfoVariant(route.params?.type);
  const userId = useAppSelector((state) => state.user.currentUser?.id);
  const hasActivePickups = useAppSelector(selectHasActivePickups);
  const hasSelectedBin = useAppSelector(selectHasSelectedBin);
  const vacationMode = useAppSelector(selectVacationMode);
  const isMultiBin = useIsMultiBin(useFeatureFlag(Flag.MultiBin));
  const reporter = useCrashReporter();
  const impactAppCopy = useImpactAppCopy();

  const texts = impactInfoTexts(variant, impactAppCopy, {
    hasActivePickups,
    hasSelectedBin,
    vacationMode,
    isMultiBin,
  });
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Taken out of texts so that the press handler depends on a string, compared by value, and not
  // on the identity of the whole texts object.
  const { surveyLink } = texts;
  const onFeedback = useCallback(() => {
    void pressSurvey({ surveyLink, userId, goBack, reporter });
  }, [surveyLink, userId, goBack, reporter]);

  return (
    <ButtonSheet
      title={texts.title}
      body={<RichText>{texts.description}</RichText>}
      bodyLineHeight={SHEET_LINE_HEIGHT}
      onDismiss={goBack}
      first={{ copy: texts.feedbackButton, onPress: onFeedback }}
      second={{ copy: texts.goBackButton, onPress: goBack }}
    />
  );
}
