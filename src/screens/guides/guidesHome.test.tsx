/*
 * Renders the guides screen inside a test navigator, with the content store's guide lookup
 * replaced by a document built for each case. `link` and `doc` make that document, and
 * `renderGuides` installs it, mounts the app and returns the clients so that a case can read the
 * recorded warnings. A second route prints its own name and parameters, which turns navigation
 * into text that can be looked up.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, Text } from 'react-native';
import type { ArticleGuides } from '@/content/schemas/guideScreen';
import type { GuideLink } from '@/content/schemas/shared';
import { copyText } from '@/copy/copyText';
import { installRecordingReporter } from '@/testing/recordingReporter';
import { renderApp } from '@/testing/renderApp';
import { makeTestClients } from '@/testing/testClients';
import { GuidesHome } from './GuidesHome';

const guideCopy = copyText.guides.GuidesHome;

/**
 * Without an image the field is null, so `slideItemOf` leaves `imageSrc` out and the card is drawn
 * without a picture.
 */
function link(id: string, withImage = true): GuideLink {
  return {
    _id: id,
    _type: 'externalWebUrl',
    title: `Guide ${id}`,
    url: `https://help.example.test/${id}`,
    slug: id,
    targetArticle: null,
    image: withImage
      ? {
          _id: `img-${id}`,
          _type: 'sanity.imageAsset',
          metadata: { dimensions: { width: 100, height: 100, aspectRatio: 1 } },
          mimeType: 'image/png',
          path: 'x',
          url: `https://cdn.example.test/${id}.png`,
        }
      : null,
  } as GuideLink;
}

/**
 * `style` is a plain string cast to a valid one, which lets a case pass a style the schema type
 * forbids, such as "carousel". Section keys come from the position, so they stay distinct within a
 * document.
 */
function doc(sections: { style: string; title: string; links: GuideLink[] }[]): ArticleGuides {
  return {
    _type: 'guideScreen',
    _id: 'home',
    slug: 'guide-home-screen',
    guideSection: sections.map((section, index) => ({
      _type: 'guideSectionSliderComponent',
      _key: `k${index}`,
      sectionCardStyle: section.style as 'guideCard',
      title: section.title,
      selectedGuidesContent: section.links,
    })),
  };
}

/**
 * Stands in for the article page and shows which route was opened with which parameters, or null
 * when there are none.
 */
function Landing() {
  const route = useRoute();
  return <Text>{`landed ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function renderGuides(document: ArticleGuides | undefined) {
  const clients = makeTestClients();
  // The lookup has to be replaced before rendering, since the screen reads its document while it
  // renders.
  jest.spyOn(clients.contentStore, 'getArticleGuideBySlug').mockReturnValue(document);
  renderApp({
    clients,
    navigator: [
      { name: 'Guides', component: GuidesHome as ComponentType },
      { name: 'GuidesArticleWebView', component: Landing },
    ],
  });
  return clients;
}

beforeEach(() => {
  installRecordingReporter();
});

describe('guides home', () => {
  it('sizes slider cards from the window and snaps at a whole card', () => {
    // Fixes the window at 400 wide, so the expected card width and snap distance are both 400 ×
    // 0.86 = 344.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    renderGuides(doc([{ style: 'articleCard', title: 'Articles', links: [link('a'), link('b')] }]));
    expect(screen.getByTestId('LabeledSlider')).toHaveProp('snapToInterval', 344);
    const cards = screen.getAllByRole('button', {
      name: guideCopy.articleCard.navigateToArticleButton.accessibilityLabel,
    });
    expect(cards).toHaveLength(2);
    // The screen sets no width on its cards, so this also shows that the slider handed it down.
    expect(cards[0]).toHaveStyle({ width: 344 });
    // Puts the real window size back for the cases that follow.
    jest.restoreAllMocks();
  });

  it('without a document shows only the heading', () => {
    renderGuides(undefined);
    expect(screen.getByRole('header', { name: guideCopy.headerTitle })).toBeOnTheScreen();
    expect(screen.queryByTestId('LabeledSlider')).toBeNull();
  });

  it('draws each section with its own card kind, reports an unknown style and keeps the rest', () => {
    const clients = renderGuides(
      doc([
        { style: 'articleCard', title: 'Read first', links: [link('a', false)] },
        { style: 'carousel', title: 'Unknown', links: [link('u')] },
        { style: 'guideCard', title: 'Maintenance', links: [link('g')] },
      ]),
    );
    expect(screen.getByText('Read first')).toBeOnTheScreen();
    expect(screen.getByText('Maintenance')).toBeOnTheScreen();
    // Both the section title and its card must be absent, while the sections before and after it
    // are still drawn.
    expect(screen.queryByText('Unknown')).toBeNull();
    expect(screen.queryByText('Guide u')).toBeNull();
    // The message is the fixed warning prefix followed by the style as found in the document.
    expect(clients.crashReporter.warnings).toContainEqual({
      message: 'article_guide_unknown_card_style_type: carousel',
      extra: {},
    });
  });

  it('opens a card’s article in the web view', async () => {
    renderGuides(doc([{ style: 'guideCard', title: 'Maintenance', links: [link('g')] }]));
    // The async `act` lets the state updates started by the press settle before the landing text
    // is searched for.
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: guideCopy.guideCard.navigateToGuideButton.accessibilityLabel }),
      );
    });
    expect(
      await screen.findByText('landed GuidesArticleWebView {"url":"https://help.example.test/g"}'),
    ).toBeOnTheScreen();
  });
});
