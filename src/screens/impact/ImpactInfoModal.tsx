import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAppSelector } from '@/app/store/hooks';
import { captureException } from '@/core/errorReporting';
import { selectDeviceInfo, selectVacationModeSelection } from '@/state/device/selectors';
import { useIsMultiBin } from '@/state/user/multiBin';
import { selectHasActivePickups } from '@/state/user/selectors';
import { RichText } from '@/ui/components/RichText';
import { ButtonSheet } from '@/ui/components/TwoButtonBlock';
import { openUrl } from '@/ui/text/outsideLinks';
import { getImpactAppCopy } from './impactAppCopy';
import { impactInfoTexts, impactInfoVariant, surveyAddress } from './impactInfoRules';
import { SHEET_LINE_HEIGHT } from './sheetText';

export type ImpactInfoModalParams = { type?: string } | undefined;

export interface PressSurveyOptions {
  surveyLink: string;
  userId: string | null | undefined;
  goBack: () => void;
  open?: (url: string) => Promise<boolean>;
}

/**
 * Opens the survey with the user's id and then closes the sheet, in every case: a build without a
 * survey page, an address the system refuses and a failed hand-over all still close it.
 */
export async function pressSurvey({ surveyLink, userId, goBack, open = openUrl }: PressSurveyOptions) {
  try {
    if (surveyLink !== '') await open(surveyAddress(surveyLink, userId));
  } catch (error) {
    captureException(error, 'open_survey_error');
  } finally {
    goBack();
  }
}

const selectHasSelectedBin = (state: Parameters<typeof selectDeviceInfo>[0]): boolean =>
  selectDeviceInfo(state).type !== 'NoSelectedDevice';
const selectVacationMode = (state: Parameters<typeof selectDeviceInfo>[0]) =>
  selectVacationModeSelection(state).value;

/** How the impact figures are worked out, or what the bin's energy use means, with a survey. */
export function ImpactInfoModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const variant = impactInfoVariant((route.params as { type?: unknown } | undefined)?.type);
  const userId = useAppSelector((state) => state.user.currentUser?.id);
  const hasActivePickups = useAppSelector(selectHasActivePickups);
  const hasSelectedBin = useAppSelector(selectHasSelectedBin);
  const vacationMode = useAppSelector(selectVacationMode);
  const isMultiBin = useIsMultiBin();

  const texts = impactInfoTexts(variant, getImpactAppCopy(), {
    hasActivePickups,
    hasSelectedBin,
    vacationMode,
    isMultiBin,
  });
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { surveyLink } = texts;
  const onFeedback = useCallback(() => {
    void pressSurvey({ surveyLink, userId, goBack });
  }, [surveyLink, userId, goBack]);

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
