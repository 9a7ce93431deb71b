/*
 * Lays out a tutorial page: a scrolling part with heading, optional picture, optional video and
 * rich text, over one or two buttons that stay put. The window size and the video's ratio go
 * through a pure height function, and the result becomes the player's style, so a resized or
 * rotated window gives a new height on the next render. The caller's button props are spread last
 * and so override the page's defaults.
 */
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Button, type ButtonProps } from '../components/Button';
import { FastImageAsset } from '../components/FastImageAsset';
import { RichText } from '../components/RichText';
import { ThemedView } from '../components/ThemedView';
import { VideoPlayer } from '../components/VideoPlayer';
import { pixelClass, utilityStyles } from '../styling/utilityStyles';
import { FancyBodyCopy, Subtitle } from '../typography';
import { ScrollViewWrapper } from './ScrollViewWrapper';

export interface SetupScreenProps {
  heading: string;
  body: string;
  /**
   * Independent of the video: a page given both names draws the picture first and the video under
   * it.
   */
  imageAssetName?: string;
  /** Width divided by height. */
  imageAspectRatio?: number;
  /**
   * Only undefined leaves the video out; an empty string still counts as a name.
   */
  videoAssetName?: string;
  /** Height divided by width, unlike the image's. */
  videoAspectRatio?: number;
  /**
   * Its own style replaces the default bottom margin as a whole rather than merging with it, so a
   * caller that passes a style must include the gap it wants. Its presence also turns the lower
   * button into an outline.
   */
  upperButton?: ButtonProps;
  /**
   * A variant given here wins over the outline chosen when there is an upper button.
   */
  lowerButton: ButtonProps;
}

/**
 * Taken off the window width before the ratio is applied. It is a plain number, not read from the
 * px-content-x class, so a change to that padding has to be repeated here.
 */
const CONTENT_X_BOTH_SIDES = 48;
const TALL_LIMIT_DIVISOR = 2.3;
const SHORT_WINDOW_DIVISOR = 3.5;

/**
 * The tutorial video's height: as wide as the content, unless that would take too much of a short
 * window, which then gets a smaller fixed share of its height (a smaller share than the limit, so
 * the text under the video keeps room).
 */
export function setupVideoHeight(
  window: { width: number; height: number },
  videoAspectRatio: number,
): number {
  // The ratio is height over width, so it multiplies: 390 wide at 1.34 gives 1.34 × 342 = 458.28.
  // An image-style ratio passed here would give the wrong shape.
  const natural = videoAspectRatio * (window.width - CONTENT_X_BOTH_SIDES);
  // The height drops at the limit instead of being capped there: in a window 844 high a natural
  // 366 stays 366, while 367 is over 366.96 and becomes 241.14. A natural height equal to the
  // limit is kept.
  return window.height / TALL_LIMIT_DIVISOR < natural ? window.height / SHORT_WINDOW_DIVISOR : natural;
}

/** One page of the step-by-step setup, troubleshooting and scale-reset tutorials. */
export function SetupScreen({
  heading,
  body,
  imageAssetName,
  imageAspectRatio = 1.338,
  videoAssetName,
  videoAspectRatio = 1,
  upperButton,
  lowerButton,
}: SetupScreenProps) {
  const { width, height } = useWindowDimensions();
  const videoHeight = useMemo(
    () => setupVideoHeight({ width, height }, videoAspectRatio),
    [width, height, videoAspectRatio],
  );
  // Memoised so the player gets the same source object on every render with the same name, not a
  // new one each time the page renders.
  const videoSource = useMemo(
    () => (videoAssetName !== undefined ? { localFileName: videoAssetName } : undefined),
    [videoAssetName],
  );
  const videoStyle = useMemo(() => utilityStyles.style(pixelClass('h', videoHeight)), [videoHeight]);

  return (
    <ThemedView
      testID="SetupScreen"
      theme="Default"
      statusBar
      grow
      safeArea
      safeAreaEdges={['bottom']}
      style={utilityStyles.style('justify-between pb-8 pt-content-with-header-top-sm')}
    >
      <ScrollViewWrapper
        fadingHeight="secondary-button-bottom"
        showsVerticalScrollIndicator
        style={utilityStyles.style('px-content-x')}
      >
        <View style={utilityStyles.style('flex-grow')}>
          <Subtitle responsive theme="Default" accessibilityRole="header" style={utilityStyles.style('mb-5')}>
            {heading}
          </Subtitle>
          <View style={utilityStyles.style('flex-1')}>
            {imageAssetName !== undefined ? (
              <FastImageAsset
                assetName={imageAssetName}
                aspectRatio={imageAspectRatio}
                containerStyle={utilityStyles.style('rounded-slider overflow-hidden')}
              />
            ) : null}
            {videoSource !== undefined ? (
              <View
                testID="SetupScreen-video"
                style={utilityStyles.style('w-full rounded-slider overflow-hidden bg-stone-3')}
              >
                <VideoPlayer src={videoSource} resizeMode="contain" style={videoStyle} />
              </View>
            ) : null}
            <FancyBodyCopy style={utilityStyles.style('mt-4')}>
              <RichText>{body}</RichText>
            </FancyBodyCopy>
          </View>
        </View>
      </ScrollViewWrapper>
      <View style={utilityStyles.style('px-content-x')}>
        {upperButton !== undefined ? <Button style={utilityStyles.style('mb-2.5')} {...upperButton} /> : null}
        <Button variant={upperButton !== undefined ? 'outline' : undefined} {...lowerButton} />
      </View>
    </ThemedView>
  );
}
