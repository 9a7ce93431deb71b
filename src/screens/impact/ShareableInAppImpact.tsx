import { useNavigation } from '@react-navigation/native';
import { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';
import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/types';
import { copyText } from '@/copy/copyText';
import type { SignedInScreenProps } from '@/navigation/routes';
import { isUserDidNotShare, shareImage } from '@/platform/share';
import { selectReferral } from '@/state/featureData/selectors';
import { AspectBox, aspectFillStyle } from '@/ui/components/AspectBox';
import { Button } from '@/ui/components/Button';
import { ImageAsset } from '@/ui/components/ImageAsset';
import { ThemedView } from '@/ui/components/ThemedView';
import { useRootNavigationState } from '@/ui/contexts/RootNavigationContext';
import { useAnalytics, useCrashReporter } from '@/ui/contexts/ServicesContext';
import { ScrollViewWrapper } from '@/ui/frames/ScrollViewWrapper';
import { useDisableBackAction } from '@/ui/frames/useDisableBackAction';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { SmallLabel, Title } from '@/ui/typography';

/** How long the screen shows before the share sheet opens by itself. */
export const SHARE_START_MS = 1500;
export const SHARE_IMPACT_ERROR = 'share_impact_error';
export const SHARE_RESULT_LABEL = 'impact-share-';
/** Windows taller than this get the larger referral line. */
export const TALL_WINDOW_HEIGHT = 900;

const CARD_ASPECT = 9 / 16;

/**
 * The capture (a whole page renderer on the web) comes in a chunk of its own, fetched as the
 * screen opens, well before the first picture is taken.
 */
const loadCapture = () => import('react-native-view-shot');
const COPY = copyText.share.shareableImpact;

const s = utilityStyles.style;
const SCREEN = s('flex-1');
const CONTENT = s('px-content-x pt-4 pb-6');
const CARD = s('w-full rounded-card border-[0.5] border-stone-1 overflow-hidden');
const LBS_LINE = s('absolute inset-x-0 top-[26%]');
const CODE_LINE = s('absolute inset-x-0 bottom-[2%]');
const SHARE_BUTTON = s('mt-6');
const BOTTOM_EDGE = ['bottom'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The whole pounds diverted since the start, or nothing without an impact record. */
export const selectImpactLbs = (state: RootState): number | undefined => {
  const data = state.featureData.featureData;
  const impact = isRecord(data) ? data.impact : undefined;
  const lbs = isRecord(impact) ? impact.foodWasteDivertedLbs : undefined;
  return typeof lbs === 'number' && Number.isFinite(lbs) ? lbs : undefined;
};

/** The share code of the first referral offer, or nothing without one. */
export const selectShareCode = (state: RootState): string | undefined => {
  const code: unknown = selectReferral(state)?.referralCodes?.share;
  return typeof code === 'string' && code !== '' ? code : undefined;
};

export interface ShareableImpactCardProps {
  lbs: number | undefined;
  shareCode: string | undefined;
  windowHeight: number;
}

/**
 * The picture that is shared: the artwork with the pounds and, when there is one, the referral
 * address. It is an image for others to see, so its type keeps its size whatever the phone's text
 * setting.
 */
export const ShareableImpactCard = forwardRef<View, ShareableImpactCardProps>(function ShareableImpactCard(
  { lbs, shareCode, windowHeight },
  ref,
) {
  const codeSize = windowHeight > TALL_WINDOW_HEIGHT ? 14 : 12;
  return (
    // Phones capture only a view that keeps its own native layer.
    <View ref={ref} collapsable={false} style={CARD} testID="ShareableImpactCard">
      <AspectBox aspectRatio={CARD_ASPECT}>
        <ImageAsset assetName="shareable-impact-lbs-of-food-waste.png" style={aspectFillStyle} />
        <View style={LBS_LINE}>
          <Title size={72} color="green-3" align="center" allowFontScaling={false}>
            {lbs ?? ''}
          </Title>
        </View>
        {shareCode !== undefined ? (
          <View style={CODE_LINE}>
            <SmallLabel
              size={codeSize}
              weight="semibold"
              color="white"
              align="center"
              allowFontScaling={false}
              testID="ShareableImpactCard:referral"
            >
              {COPY.shareableImage.referralLinkBase}
              <SmallLabel size={codeSize} weight="semibold" color="green-4" allowFontScaling={false}>
                {shareCode}
              </SmallLabel>
            </SmallLabel>
          </View>
        ) : null}
      </AspectBox>
    </View>
  );
});

/**
 * The household's impact as a picture for the share sheet, offered once by itself shortly after the
 * screen opens and again on each press. Whatever goes wrong is reported and never reaches the user.
 */
export function ShareableInAppImpact() {
  useDisableBackAction();
  const navigation = useNavigation<SignedInScreenProps<'ShareableInAppImpact'>['navigation']>();
  const lbs = useAppSelector(selectImpactLbs);
  const shareCode = useAppSelector(selectShareCode);
  const navigationState = useRootNavigationState();
  const analytics = useAnalytics();
  const reporter = useCrashReporter();
  const { height } = useWindowDimensions();
  const [disabled, setDisabled] = useState(true);
  const card = useRef<View>(null);
  // A second press while the picture is still being captured would open a second sheet over the first.
  const running = useRef(false);

  const handleShareButton = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const { captureRef } = await loadCapture();
      const url = await captureRef(card, {
        format: 'png',
        result: Platform.OS === 'web' ? 'data-uri' : 'tmpfile',
      });
      setDisabled(true);
      const { message } = await shareImage(url);
      setDisabled(false);
      analytics.sendButtonPress(`${SHARE_RESULT_LABEL}${message ?? ''}`, navigationState);
    } catch (error) {
      if (isUserDidNotShare(error)) analytics.sendSharesheetDismissal();
      else reporter.captureException(error, SHARE_IMPACT_ERROR);
      setDisabled(false);
    } finally {
      running.current = false;
    }
  }, [navigationState, analytics, reporter]);

  // The timer set on mount runs the routine as it stands when it fires. A closed screen stays
  // mounted while it slides away, so leaving it (its blur) already stops the timer.
  useEffect(() => {
    // A capture that cannot be fetched now is fetched again, and reported, at the press.
    loadCapture().catch(() => undefined);
  }, []);
  const latestRoutine = useRef(handleShareButton);
  latestRoutine.current = handleShareButton;
  useEffect(() => {
    const timer = setTimeout(() => void latestRoutine.current(), SHARE_START_MS);
    const removeBlur = navigation.addListener('blur', () => clearTimeout(timer));
    return () => {
      clearTimeout(timer);
      removeBlur();
    };
  }, [navigation]);

  const onPress = useCallback(() => void handleShareButton(), [handleShareButton]);

  return (
    <ThemedView safeArea safeAreaEdges={BOTTOM_EDGE} style={SCREEN} testID="ShareableInAppImpact">
      <ScrollViewWrapper style={CONTENT}>
        <ShareableImpactCard ref={card} lbs={lbs} shareCode={shareCode} windowHeight={height} />
        <Button
          copy={COPY.shareButton}
          buttonColor="green-3"
          fullWidth
          disabled={disabled}
          style={SHARE_BUTTON}
          onPress={onPress}
        />
      </ScrollViewWrapper>
    </ThemedView>
  );
}
