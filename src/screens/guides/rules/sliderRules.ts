import type { SectionCardStyle } from '@/content/schemas/guideScreen';
import type { GuideLink } from '@/content/schemas/shared';

/** A slider card's width in pixels: the window's width times the card's share of it. */
export function sliderCardWidth(windowWidth: number, size: number): number {
  return windowWidth * size;
}

/** What one card of a section draws of its guide link. */
export interface SlideItem {
  _id: string;
  title: string;
  imageSrc?: string;
  url: string;
}

export function slideItemOf(link: Pick<GuideLink, '_id' | 'title' | 'url' | 'image'>): SlideItem {
  const imageSrc = link.image?.url;
  return {
    _id: link._id,
    title: link.title,
    url: link.url,
    ...(typeof imageSrc === 'string' ? { imageSrc } : {}),
  };
}

export const CARD_STYLES: readonly SectionCardStyle[] = ['articleCard', 'guideCard'];

/** The card style a section draws with, or null for a style this app does not draw. */
export function knownCardStyle(style: unknown): SectionCardStyle | null {
  return CARD_STYLES.find((known) => known === style) ?? null;
}

export const UNKNOWN_CARD_STYLE_WARNING = 'article_guide_unknown_card_style_type: ';
