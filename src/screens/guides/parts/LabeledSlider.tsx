import { Children, cloneElement, isValidElement, type ReactElement } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { Subheading } from '@/ui/typography';
import { sliderCardWidth } from '../rules/sliderRules';

/** What the slider adds to each of its cards. */
export interface SlideProps {
  width?: number;
  isFirstItem?: boolean;
  isLastItem?: boolean;
}

export interface LabeledSliderProps {
  title: string;
  /** The card width as a share of the window width. */
  size: number;
  slideItems: readonly ReactElement<SlideProps>[];
}

const TITLE = lazyStyle(() => utilityStyles.style('mb-3 px-content-x'));

/** A titled horizontal row of cards that comes to rest on a whole card. */
export function LabeledSlider({ title, size, slideItems }: LabeledSliderProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = sliderCardWidth(windowWidth, size);
  const last = slideItems.length - 1;
  return (
    <>
      <Subheading theme="Default" style={TITLE()}>
        {title}
      </Subheading>
      <ScrollView
        horizontal
        snapToInterval={width}
        decelerationRate="normal"
        bounces
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        testID="LabeledSlider"
      >
        {Children.map(slideItems, (item, index) =>
          isValidElement(item)
            ? cloneElement(item, { width, isFirstItem: index === 0, isLastItem: index === last })
            : null,
        )}
      </ScrollView>
    </>
  );
}
