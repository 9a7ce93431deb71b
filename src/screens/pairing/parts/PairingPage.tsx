import type { ReactNode } from 'react';
import { View } from 'react-native';
import { FastImageAsset } from '@/ui/components/FastImageAsset';
import { ThemedView } from '@/ui/components/ThemedView';
import { ScrollViewWrapper } from '@/ui/frames/ScrollViewWrapper';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { FancyBodyCopy, Subtitle } from '@/ui/typography';

const s = utilityStyles.style;
const PAGE = s('justify-between pb-8 pt-content-with-header-top-sm');
const SCROLL = s('px-content-x');
const HEADING = s('mb-5');
const PICTURE = s('rounded-slider overflow-hidden');
const BODY = s('mt-4');
const BUTTONS = s('px-content-x gap-2.5');
const BOTTOM_EDGE = ['bottom'] as const;

export interface PairingPageProps {
  heading: string;
  image?: { localFileName: string; aspectRatio: number };
  body?: string;
  /** Drawn in the scrolling area under the body, or in its place (an error's support sentence). */
  footer?: ReactNode;
  /** The buttons below the scrolling area. */
  children?: ReactNode;
}

/** One step of the pairing stack: heading, picture and text that scroll, and buttons below. */
export function PairingPage({ heading, image, body, footer, children }: PairingPageProps) {
  return (
    <ThemedView theme="Default" statusBar grow safeArea safeAreaEdges={BOTTOM_EDGE} style={PAGE}>
      <ScrollViewWrapper fadingHeight="secondary-button-bottom" style={SCROLL}>
        <Subtitle responsive theme="Default" accessibilityRole="header" style={HEADING}>
          {heading}
        </Subtitle>
        {image ? (
          <FastImageAsset
            assetName={image.localFileName}
            aspectRatio={image.aspectRatio}
            containerStyle={PICTURE}
          />
        ) : null}
        {body !== undefined ? (
          <FancyBodyCopy theme="Default" style={BODY}>
            {body}
          </FancyBodyCopy>
        ) : null}
        {footer}
      </ScrollViewWrapper>
      {children ? <View style={BUTTONS}>{children}</View> : null}
    </ThemedView>
  );
}
