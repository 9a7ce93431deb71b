/*
 * Draws the guide home document as a heading and one horizontal slider per section. The document
 * is read from the content store, each section's links are turned into slide items, and the
 * section's style picks the card that shows them. Pressing a card passes its address to the
 * `GuidesArticleWebView` route. A section with an unknown style is left out by the slider and
 * reported as a warning by the screen, so both rely on `knownCardStyle`.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import type { ArticleGuides, GuideSection } from '@/content/schemas/guideScreen';
import { copyText } from '@/copy/copyText';
import { type NavigatorLike, navigateTo } from '@/navigation/navigationUtils';
import { GuideCard } from '@/ui/components/GuideCard';
import { ThemedView } from '@/ui/components/ThemedView';
import { type ContentStore, useContentDocument, useCrashReporter } from '@/ui/contexts/ServicesContext';
import { ScrollViewWrapper } from '@/ui/frames/ScrollViewWrapper';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Subtitle } from '@/ui/typography';
import { ArticleCard } from './parts/ArticleCard';
import { LabeledSlider } from './parts/LabeledSlider';
import { knownCardStyle, slideItemOf, UNKNOWN_CARD_STYLE_WARNING } from './rules/sliderRules';

const s = utilityStyles.style;
const HEADING = s('px-content-x pt-4 pb-2');
const SECTION = s('mt-6');
const CONTENT = s('pb-10');
/**
 * The card's share of the window width: a window 400 wide gives cards of 344, leaving room for the
 * edge of the next one.
 */
const SLIDER_SIZE = 0.86;

// A content store not started yet reads as no document: the page shows its heading alone.
const readGuideHome = (store: ContentStore): ArticleGuides | undefined => {
  try {
    return store.getArticleGuideBySlug('guide-home-screen');
  } catch {
    return undefined;
  }
};

function GuideSlider({
  section,
  openArticle,
}: {
  section: GuideSection;
  openArticle: (url: string) => void;
}) {
  const items = section.selectedGuidesContent.map(slideItemOf);
  const style = knownCardStyle(section.sectionCardStyle);
  // Leaves out the title as well as the cards, so no empty slider stands in for the section.
  if (style === null) return null;
  return (
    <View style={SECTION}>
      <LabeledSlider
        title={section.title}
        size={SLIDER_SIZE}
        slideItems={items.map((item) => {
          // The two card kinds name their press handler differently, so one closure serves both.
          // Neither gets a width here: `LabeledSlider` clones each element and adds the width and
          // the first and last flags.
          const open = () => openArticle(item.url);
          return style === 'articleCard' ? (
            <ArticleCard
              key={item._id}
              _id={item._id}
              title={item.title}
              imageSrc={item.imageSrc}
              onPressNavigate={open}
            />
          ) : (
            <GuideCard
              key={item._id}
              _id={item._id}
              title={item.title}
              imageSrc={item.imageSrc}
              onPress={open}
            />
          );
        })}
      />
    </View>
  );
}

/** The help articles of the guide document, one slider per section. */
export function GuidesHome({ navigation }: { navigation: NavigatorLike }) {
  const document = useContentDocument(readGuideHome);
  const reporter = useCrashReporter();
  // With no document the list is empty, which leaves the heading without sliders and gives nothing
  // to report.
  const sections = document?.guideSection ?? [];
  // The declared type admits only the known styles, so the value is widened to `unknown` before it
  // is tested. A section styled "carousel" ends up in this list.
  const unknownStyles = sections
    .map((section) => section.sectionCardStyle as unknown)
    .filter((style) => knownCardStyle(style) === null);
  // Content is validated against the two styles; a section that slips through is reported, not drawn.
  useEffect(() => {
    for (const style of unknownStyles)
      reporter.captureWarning(`${UNKNOWN_CARD_STYLE_WARNING}${String(style)}`, {});
  });
  // Keeps the same function between renders until `navigation` changes.
  const openArticle = useCallback(
    (url: string) => navigateTo(navigation, 'GuidesArticleWebView', { url }),
    [navigation],
  );
  return (
    <ThemedView theme="Default" grow safeArea statusBar testID="GuidesHome">
      <Subtitle theme="Default" accessibilityRole="header" style={HEADING}>
        {copyText.guides.GuidesHome.headerTitle}
      </Subtitle>
      <ScrollViewWrapper style={CONTENT}>
        {sections.map((section) => (
          <GuideSlider key={section._key} section={section} openArticle={openArticle} />
        ))}
      </ScrollViewWrapper>
    </ThemedView>
  );
}
