/*
 * Renders storage tips, stored as portable text blocks, in a green box. The COMPONENTS map sends
 * each block style, bullet and link mark to a small typography component, and a link's address is
 * checked before it reaches the system opener. Below the text, a link to the food's category
 * appears when the caller supplies everything it needs.
 */
import { PortableText, type PortableTextComponents } from '@portabletext/react-native';
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { PortableTextBlock } from '@/content/schemas/shared';
import { copyText } from '@/copy/copyText';
import { mayOpenOutside } from '@/core/links';
import { type NavigatorLike, navigateTo } from '@/navigation/navigationUtils';
import { useCrashReporter } from '@/ui/contexts';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { openUrl } from '@/ui/text/outsideLinks';
import { FancyBodyCopy, Label, Small, ThickBodyCopy } from '@/ui/typography';
import type { FoodNavigation } from './screenProps';

export const STORAGE_TIPS_LINK_REFUSED = 'storage_tips_link_refused';

const s = utilityStyles.style;
const BOX = s('bg-green-6');
const UNDERLINED = s('underline');
const CATEGORY_LINK = s('mt-2');
/**
 * Written into the text itself, so a wrapped line starts under the bullet and not under the first
 * word.
 */
const BULLET = '• ';

type Children = { children?: ReactNode };

export function ListItem({ children }: Children) {
  return (
    <FancyBodyCopy color="green-1">
      {BULLET}
      {children}
    </FancyBodyCopy>
  );
}

export function TitleH6({ children }: Children) {
  return <Small color="green-1">{children}</Small>;
}

export function TitleH5({ children }: Children) {
  return <Label color="green-1">{children}</Label>;
}

export function NormalBody({ children }: Children) {
  return <FancyBodyCopy color="green-1">{children}</FancyBodyCopy>;
}

/**
 * With no onPress the text keeps its underline and link role but does nothing when pressed.
 */
export function TitleH5Link({ onPress, children }: Children & { onPress?: () => void }) {
  return (
    <Label color="green-1" style={UNDERLINED} accessibilityRole="link" onPress={onPress}>
      {children}
    </Label>
  );
}

/** The link mark: its address goes to the system opener when the shared link rule lets it. */
function LinkMark({ value, children }: Children & { value?: { href?: string } }) {
  const reporter = useCrashReporter();
  const href = value?.href;
  // A mark with a missing or empty address gets no handler at all, so the check below runs only on
  // real text.
  const onPress =
    href === undefined || href === ''
      ? undefined
      : () => {
          // The check is made at press time. A refused address leaves a warning with the crash
          // reporter and opens nothing.
          if (!mayOpenOutside(href)) {
            reporter.captureWarning(STORAGE_TIPS_LINK_REFUSED, { url: href });
            return;
          }
          // Swallows a rejected open, so a failure stays silent and does not surface as an
          // unhandled rejection.
          openUrl(href).catch(() => undefined);
        };
  return <TitleH5Link onPress={onPress}>{children}</TitleH5Link>;
}

/**
 * Defined once at module level so the component types keep their identity between renders; new
 * functions on each render would make React remount the text. The keys are the style, list and
 * mark names used in the content.
 */
const COMPONENTS: PortableTextComponents = {
  block: {
    normal: NormalBody,
    h5: TitleH5,
    h6: TitleH6,
  },
  listItem: { bullet: ListItem },
  marks: { link: LinkMark },
};

export interface StorageTipsProps {
  storageTips: readonly PortableTextBlock[];
  customStyle?: StyleProp<ViewStyle>;
  /**
   * The category link needs this id, a non-empty label and navigation together; if one is absent,
   * only the tips are drawn.
   */
  foodCategoryId?: string;
  foodCategoryLabel?: string;
  navigation?: FoodNavigation;
}

/** How to keep a food fresh, in the library's green box; with a category, a link to its own tips. */
export function StorageTips({
  storageTips,
  customStyle,
  foodCategoryId,
  foodCategoryLabel,
  navigation,
}: StorageTipsProps) {
  // Serves as both the visible text and the accessibility label. The category is lowercased to
  // read as part of the phrase, so "Fruit" ends it as "fruit".
  const label = `${copyText.foodLibrary.foodIndexItemDetail.storageTips.label} ${foodCategoryLabel?.toLowerCase() ?? ''}`;
  return (
    <View style={[BOX, customStyle]} testID="StorageTips">
      <PortableText value={storageTips as PortableTextBlock[]} components={COMPONENTS} />
      {navigation && foodCategoryLabel && foodCategoryId ? (
        <View style={CATEGORY_LINK}>
          <ThickBodyCopy
            color="green-1"
            style={UNDERLINED}
            accessibilityRole="link"
            accessibilityLabel={label}
            onPress={() =>
              navigateTo(navigation as unknown as NavigatorLike, 'FoodCategoryItemDetail', {
                foodCategoryId,
                shouldOpenStorageTipsAutomatically: true,
              })
            }
          >
            {label}
          </ThickBodyCopy>
        </View>
      ) : null}
    </View>
  );
}
