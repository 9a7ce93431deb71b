/*
 * Draws one card from the pounds its caller hands in, with wording that depends on how many bins
 * the household has. The multi-bin check picks between two sets of texts: several bins get their
 * count written into the heading, while a single bin gets a plain heading with its nickname
 * underneath. Nothing is fetched or stored here, and the only way out of the card is the optional
 * info button, which opens a modal through safeNavigate.
 */
import { Text, View } from 'react-native';
import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/types';
import { copyText } from '@/copy/copyText';
import { Flag } from '@/core/featureFlags/flags';
import { type NavigatorLike, safeNavigate } from '@/navigation/navigationUtils';
import { useGetDeviceNickname } from '@/state/user/hooks';
import { useIsMultiBin } from '@/state/user/multiBin';
import { IconButton } from '@/ui/components/IconButton';
import { ImageAsset } from '@/ui/components/ImageAsset';
import { useFeatureFlag } from '@/ui/contexts/ServicesContext';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Subheading, TextStyle } from '@/ui/typography';
import { fillFirst } from '../../rules/impactText';

export interface FoodWasteDivertedProps {
  /**
   * Drawn as 0 when left out. The number is printed as it comes, so any rounding has to happen in
   * the caller: 251 shows "251" and 12.5 would show "12.5".
   */
  lbsOfFoodWaste?: number;
  navigation: NavigatorLike;
  /** Shows the info button on how the figure is worked out. */
  shareButton?: boolean;
}

const s = utilityStyles.style;
const copy = copyText.impact.foodWasteDiverted;
/**
 * Needs brackets because the key starts with a digit. This one set of texts serves whatever figure
 * is passed, 0 included.
 */
const tenAndMore = copy['10AndMore'];
const infoCopy = copyText.impact.infoButton;
const CARD = s('rounded-card border border-stone-3 bg-stone-5 overflow-hidden pb-6');
const BODY = s('px-6 pt-4 items-center');
const NICKNAME = s('bg-green-4 px-2 mt-1 rounded-text');
const FIGURE = s('mt-2');
const BOTTOM_ROW = s('flex-row items-center justify-center');

/**
 * Counts the keys of the device map, and gives 0 when no user or no map is there. Returning a
 * number rather than the map means a renamed bin leaves the selected value equal.
 */
const selectBinCount = (state: RootState) => Object.keys(state.user.currentUser?.devices ?? {}).length;

/** The household's total pounds kept out of landfills. */
export function FoodWasteDiverted({
  lbsOfFoodWaste = 0,
  navigation,
  shareButton = false,
}: FoodWasteDivertedProps) {
  const isMultiBin = useIsMultiBin(useFeatureFlag(Flag.MultiBin));
  const binCount = useAppSelector(selectBinCount);
  // Read for several bins too, although only the single-bin heading shows it, because hooks must
  // run in the same order on every render. A null nickname falls back to the default name below.
  const nickname = useGetDeviceNickname();
  return (
    <View style={CARD}>
      <ImageAsset
        assetName={copy.imageSource.localFileName}
        aspectRatio={copy.imageSource.aspectRatio}
        containerStyle={s('w-full')}
      />
      <View style={BODY}>
        {isMultiBin ? (
          <Subheading align="center">
            {fillFirst(tenAndMore.multiBin.headerMain, '{{numberOfBins}}', String(binCount))}
          </Subheading>
        ) : (
          <>
            <Subheading align="center">{tenAndMore.singleBin.headerMain}</Subheading>
            <View style={NICKNAME}>
              <Subheading align="center">{nickname ?? copy.defaultNickName}</Subheading>
            </View>
          </>
        )}
        <BodyCopy align="center" style={s('mt-2')}>
          {isMultiBin ? tenAndMore.multiBin.headerTop : tenAndMore.singleBin.headerTop}
        </BodyCopy>
        <Text style={FIGURE}>
          <TextStyle size={72} weight="bold">
            {String(lbsOfFoodWaste)}
          </TextStyle>
          <TextStyle size={48}> {copy.pounds}</TextStyle>
        </Text>
        <View style={BOTTOM_ROW}>
          <BodyCopy align="center">{tenAndMore.headerBottom}</BodyCopy>
          {shareButton ? (
            <IconButton
              icon="Info"
              theme="Default"
              style={s('ml-2')}
              hitSlop={20}
              accessibilityLabel={infoCopy.foodWasteAccessibilityLabel}
              accessibilityHint={infoCopy.accessibilityHint}
              onPress={() => safeNavigate(navigation, 'ImpactInfoModal', { type: 'CalculatingImpact' })}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}
