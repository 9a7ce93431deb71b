import { useEffect, useRef, useState } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { ImpactBlock } from '@/content/schemas/appCopy';
import { appCopySnapshot } from '@/content/snapshots/appCopy';
import { copyText } from '@/copy/copyText';
import { setAppUiStatusFields } from '@/state/appUi';
import { nativeDriverAvailable } from '@/ui/components/animationDriver';
import { ImageAsset } from '@/ui/components/ImageAsset';
import { type ContentStore, useContentDocument } from '@/ui/contexts/ServicesContext';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Subheading, TextStyle } from '@/ui/typography';

export type CommunityLbsDiverted = ImpactBlock['cumulativeCommunityLbsDiverted'];

const FADE_MS = 300;

/**
 * The community figure of the app-copy document, read afresh at each render. Before the content
 * service has started (the kit page, some tests) the built-in document stands in.
 */
export function readCommunityLbsDiverted(content: Pick<ContentStore, 'getAppCopy'>): CommunityLbsDiverted {
  try {
    const figure = content.getAppCopy()?.impact.cumulativeCommunityLbsDiverted;
    if (figure) return figure;
  } catch {
    // Not started yet: the built-in document below.
  }
  return appCopySnapshot.impact.cumulativeCommunityLbsDiverted;
}

export interface CommunityImpactProps {
  /** The block is wholly on screen. */
  isInFocus: boolean;
  /** The signed-out sample: the figure is shown as it stands and nothing is stored. */
  isSample: boolean;
}

const s = utilityStyles.style;
const copy = copyText.impact.communityImpact;
const BLOCK = s('rounded-card overflow-hidden py-10 px-6 items-center justify-between');
const BACKGROUND = s('absolute inset-0 w-full h-full');
const FIGURE = s('text-center');

/**
 * The community's pounds kept out of landfill. The first time the block is wholly seen after the
 * figure grew, it counts up from one below; the number seen is stored so it happens once.
 */
export function CommunityImpact({ isInFocus, isSample }: CommunityImpactProps) {
  const dispatch = useAppDispatch();
  const { height: windowHeight } = useWindowDimensions();
  const hasSeen = useAppSelector((state) => state.appUi.AppUiStatus.hasSeenCommunityLbsNumber);
  const { number, asOfDate } = useContentDocument(readCommunityLbsDiverted);
  const opacity = useRef(new Animated.Value(1)).current;
  const [hasAnimated, setHasAnimated] = useState(false);
  // Set while the count-up runs and after it: the figure no longer follows the stored number then.
  const [animatedFigure, setAnimatedFigure] = useState<number | null>(null);

  // Until it has counted up, the figure follows the stored number, which may be read from storage
  // only after the block first draws.
  const restingFigure = hasSeen === number || isSample ? number : number - 1;
  const figure = animatedFigure ?? restingFigure;
  const figureRef = useRef(figure);
  figureRef.current = figure;

  useEffect(() => {
    if (!isInFocus || isSample || hasAnimated || hasSeen === number) return;
    const target = number;
    setHasAnimated(true);
    setAnimatedFigure(figureRef.current);
    const driver = nativeDriverAvailable();
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: driver }).start(() => {
      setAnimatedFigure(target);
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: driver }).start();
    });
    void dispatch(setAppUiStatusFields({ hasSeenCommunityLbsNumber: target }));
  }, [isInFocus, isSample, hasAnimated, hasSeen, number, opacity, dispatch]);

  return (
    <View style={[BLOCK, { height: windowHeight * 0.7 }]} testID="impact-community">
      {/* Covering rather than stretching keeps the circle round where the block is wider than a phone's. */}
      <ImageAsset assetName="community-impact.png" style={BACKGROUND} resizeMode="cover" />
      <Subheading align="center" color="green-1">
        {copy.headerTop}
      </Subheading>
      <TextStyle
        size={140}
        weight="semibold"
        color="green-1"
        animatable
        style={[FIGURE, { opacity }]}
        testID="impact-community-figure"
      >
        {`${figure}M`}
      </TextStyle>
      <Subheading align="center" color="green-1">
        {copy.headerBottom}
      </Subheading>
      <BodyCopy align="center" color="green-1">
        {asOfDate}
      </BodyCopy>
    </View>
  );
}
